/*
 * Pins the font size arithmetic with real names, from the plain fit to both limits.
 */
import { fittedType, fontSizeToFit } from './fitFontSize';

describe('a font size at which no word breaks', () => {
  // Średniozaawansowany has 19 letters: 150 / (19 * 0.6) is 13.2, rounded down to 13. At width 40
  // the same sum gives 3, so the floor of 10 applies.
  it.each([
    ['a short name keeps its size', 'Full Body - Starter', 150, 22, 22],
    ['the longest word decides', 'Całe ciało - Średniozaawansowany', 150, 22, 13],
    ['a hyphenated word may break after its hyphen', 'Ganzkörper-Burner', 90, 22, 13],
    ['never below the smallest size', 'Średniozaawansowany', 40, 22, 10],
    ['an empty name keeps its size', '', 100, 14, 14],
  ])('%s', (_, text, width, largest, expected) => {
    expect(fontSizeToFit(text, width, largest)).toBe(expected);
  });

  // 26 * 13 / 22 is 15.4, rounded to 15.
  it('scales the line height with the size', () => {
    expect(fittedType('Średniozaawansowany', 150, { fontSize: 22, lineHeight: 26 })).toEqual({
      fontSize: 13,
      lineHeight: 15,
    });
    expect(fittedType('Start', 150, { fontSize: 22 })).toEqual({ fontSize: 22 });
  });
});
