import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';
import type { FontSource } from 'expo-font';

import { styleConstants } from '../components/styleConstants';

// The web keeps Heebo: its Cyrillic letters come from Roboto faces that the browser fetches
// only for a page that shows them (fontFallback.web.ts).
export function appFonts(_language: string): Record<string, FontSource> {
  return {
    [styleConstants.fontFamilyExtrabold]: Heebo_900Black,
    [styleConstants.fontFamilySemibold]: Heebo_700Bold,
    [styleConstants.fontFamilyLight]: Heebo_400Regular,
  };
}
