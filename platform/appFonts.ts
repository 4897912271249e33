import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import type { FontSource } from 'expo-font';

import { styleConstants } from '../components/styleConstants';

/** Languages written in letters that Heebo does not have. */
const CYRILLIC_LANGUAGES: readonly string[] = ['RU'];

/**
 * The font files behind the app's three family names. Heebo has no Cyrillic, and a phone's
 * own stand-in differs by platform and loses the heavy weight; Heebo's Latin letters are
 * Roboto's, so a Cyrillic language takes Roboto under the same names, one face per line.
 */
export function appFonts(language: string): Record<string, FontSource> {
  const cyrillic = CYRILLIC_LANGUAGES.includes(language);
  return {
    [styleConstants.fontFamilyExtrabold]: cyrillic ? Roboto_900Black : Heebo_900Black,
    [styleConstants.fontFamilySemibold]: cyrillic ? Roboto_700Bold : Heebo_700Bold,
    [styleConstants.fontFamilyLight]: cyrillic ? Roboto_400Regular : Heebo_400Regular,
  };
}
