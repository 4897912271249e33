import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';
import { loadAsync } from 'expo-font';

import { Icon } from '../components/Icon';

/** The text faces, under the family names the styles use. */
export const APP_FONTS = {
  'Heebo-Black': Heebo_900Black,
  'Heebo-Bold': Heebo_700Bold,
  'Heebo-Regular': Heebo_400Regular,
};

/**
 * Asks for the faces before the rest of the app's code runs, so that on the web they download
 * while it does; the root's `useFonts` then waits on the same loads instead of starting them.
 */
export function startLoadingFonts(): void {
  // The icon font in the same call: on the web each font adds a rule to one style sheet, and a
  // rule added later makes the browser read the sheet anew and fetch the faces again.
  loadAsync({ ...APP_FONTS, ...Icon.font }).catch(() => undefined);
}
