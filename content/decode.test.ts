/*
 * Checks the decoding of stored names and the line break in tile names.
 */
import { decodeDisplayText, decodeTileName } from './decode';

describe('display text decoding', () => {
  // Doubled backslashes here are single ones in the stored text; the invalid bodies must come back
  // unchanged.
  it.each([
    ['Full Body', 'Full Body'],
    ['Bo\\u00eb \\"Pro\\"', 'Boë "Pro"'],
    ['Line\\nbreak', 'Line\nbreak'],
    ['bare " quote', 'bare " quote'],
    ['lone \\ backslash', 'lone \\ backslash'],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(decodeDisplayText(stored)).toBe(shown);
  });

  it.each([
    ['Full Body - Starter', 'Full Body -\nStarter'],
    ['A - B - C', 'A -\nB - C'],
    ['Core', 'Core'],
  ])('tile name of %j', (stored, shown) => {
    expect(decodeTileName(stored)).toBe(shown);
  });
});
