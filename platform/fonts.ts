import { loadAsync } from 'expo-font';

import { Icon } from '../components/Icon';
import { deviceLanguageCode } from '../content/languages';
import { appFonts } from './appFonts';

/**
 * Asks for the faces before the rest of the app's code runs, so that on the web they download
 * while it does; the root's `useFonts` then waits on the same loads instead of starting them.
 */
export function startLoadingFonts(): void {
  // The icon font in the same call: on the web each font adds a rule to one style sheet, and a
  // rule added later makes the browser read the sheet anew and fetch the faces again.
  // The language is the device's, as the translations will take it once they are set up.
  loadAsync({ ...appFonts(deviceLanguageCode()), ...Icon.font }).catch(() => undefined);
}
