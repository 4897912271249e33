import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Asset } from 'expo-asset';

import { styleConstants } from '../components/styleConstants';

// Heebo has Latin and Hebrew letters only; its Latin is Roboto's. Each Heebo family gets a
// second face for Cyrillic from Roboto at the family's own weight, so a Russian line is one
// typeface with its heavy titles. The unicode range means a browser fetches these files only
// for a page that shows such letters.
const RANGES = 'U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F';

const FAMILIES: [family: string, source: number][] = [
  [styleConstants.fontFamilyExtrabold, Roboto_900Black],
  [styleConstants.fontFamilySemibold, Roboto_700Bold],
  [styleConstants.fontFamilyLight, Roboto_400Regular],
];

export function fontFallbackCss(): string {
  return FAMILIES.map(([family, source]) => {
    const { uri } = Asset.fromModule(source);
    return `@font-face { font-family: "${family}"; src: url("${uri}") format("truetype"); font-display: swap; unicode-range: ${RANGES}; }`;
  }).join('\n');
}

export function addFontFallback(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-font-fallback', '');
  style.textContent = fontFallbackCss();
  document.head.appendChild(style);
}
