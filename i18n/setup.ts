import { deviceLanguageCode } from '../content/languages';
import { setLanguage } from './index';

/** Runs once when the app's code loads: the device's country, read at this moment, picks the language. */
export function setupTranslations(): void {
  setLanguage(deviceLanguageCode());
}
