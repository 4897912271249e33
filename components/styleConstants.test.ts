/*
 * Measures pairs of text and ground colours and fails when one falls below its least contrast. The
 * ratio comes from the relative luminance of both colours. The last test checks the formula
 * against known results, since the table alone would not notice a formula that gives too high a
 * ratio.
 */
import { colors } from './styleConstants';

/** WCAG 2 contrast ratio of two "#rrggbb" colours. */
function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets are where the red, green and blue digits start after the hash. A short form such
    // as #fff leaves nothing to read at 5 and ends in NaN.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps black from dividing by zero: white on black is 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

const TEXT = 4.5;
// Large text, and the icons that carry meaning (the back arrow, the completed rest day's mug).
const LARGE = 3;

describe('text colours against what they stand on', () => {
  it.each([
    ['card figures, links, inactive tabs, "seconds"', colors.secondaryText, colors.white, TEXT],
    ['unselected difficulty and trimester', colors.secondaryText, colors.lightestGrey, TEXT],
    ['search placeholder, completed day', colors.secondaryText, colors.lighterGrey, TEXT],
    ['titles and labels', colors.mediumGrey, colors.white, TEXT],
    ['back arrow on its disc', colors.mediumGrey, colors.lightGrey, LARGE],
    ['button titles', colors.white, colors.secondary, TEXT],
    ['statistics band', colors.white, colors.tertiary, TEXT],
    ['session titles', colors.primary, colors.white, TEXT],
    ['rest view texts', colors.mediumGrey, colors.restTint, TEXT],
    ['paused label', colors.white, colors.secondary, TEXT],
    ['running text', colors.black, colors.white, TEXT],
  ])('%s', (_where, text, ground, least) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(least);
  });

  it('measures as WCAG does', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21);
    // At 2.51 this grey on white would miss even the lower limit of 3.
    expect(contrastRatio(colors.grey, colors.white)).toBeCloseTo(2.51, 2);
  });
});
