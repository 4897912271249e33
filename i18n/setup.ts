import { loadExerciseTexts } from '../content/exerciseTexts';
import { deviceLanguageCode } from '../content/languages';
import { getLanguage, setLanguage } from './index';

/**
 * Runs once when the app's code loads: the device's country, read at this moment, picks the
 * language. Its exercise texts start loading at once, while the stored record is read.
 */
export function setupTranslations(): void {
  setLanguage(deviceLanguageCode());
  void loadExerciseTexts(getLanguage());
}
