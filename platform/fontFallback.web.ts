import { styleConstants } from '../components/styleConstants';

// Heebo has Latin and Hebrew letters only. A browser falls back to its default serif font
// for the rest (Russian texts), so each Heebo family gets a second face for Cyrillic and
// Greek that points at the sans-serif fonts a desktop or phone browser usually has. The face
// keeps the family's own (normal) weight and takes a bold local font where Heebo is bold.
const RANGES = 'U+0370-03FF, U+0400-052F, U+1C80-1C8F, U+2DE0-2DFF, U+A640-A69F';
const LOCAL_SANS = [
  'Roboto',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Segoe UI',
  'Noto Sans',
  'DejaVu Sans',
  'Liberation Sans',
];

const FAMILIES: [family: string, weight: number][] = [
  [styleConstants.fontFamilyExtrabold, 900],
  [styleConstants.fontFamilySemibold, 700],
  [styleConstants.fontFamilyLight, 400],
];

export function fontFallbackCss(): string {
  return FAMILIES.map(([family, weight]) => {
    const bold = weight >= 700 ? ' Bold' : '';
    const sources = LOCAL_SANS.map((name) => `local("${name}${bold}"), local("${name}")`);
    return `@font-face { font-family: "${family}"; src: ${sources.join(', ')}; unicode-range: ${RANGES}; }`;
  }).join('\n');
}

export function addFontFallback(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-font-fallback', '');
  style.textContent = fontFallbackCss();
  document.head.appendChild(style);
}
