import type { FontSource } from 'expo-font';

import { styleConstants } from '../components/styleConstants';

// The web keeps Heebo, cut down to the Latin letters and signs the texts use (npm run fonts), so
// the three faces the first paint waits for are small; Cyrillic letters come from Roboto faces
// that the browser fetches only for a page that shows them (fontFallback.web.ts).
export function appFonts(_language: string): Record<string, FontSource> {
  return {
    [styleConstants.fontFamilyExtrabold]: require('../assets/fonts/Heebo-Black.woff2'),
    [styleConstants.fontFamilySemibold]: require('../assets/fonts/Heebo-Bold.woff2'),
    [styleConstants.fontFamilyLight]: require('../assets/fonts/Heebo-Regular.woff2'),
  };
}
