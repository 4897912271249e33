/*
 * Checks that the larger of the wanted space and the bar plus inset wins: 80 against 50 + 34 gives
 * 84, while 120 stays 120.
 */
import { bottomSpace } from './bottomSpace';

describe('the space a tab screen leaves below its content', () => {
  it.each([
    ['Profile on a phone without an inset', 80, 0, 80],
    ['Profile above a 34-point home indicator', 80, 34, 84],
    ['the Programs list above a 34-point home indicator', 40, 34, 84],
    ['the Workouts list, which asks for none', 0, 0, 50],
    ['Home, which asks for more than the bar covers', 120, 34, 120],
  ])('%s', (_, wanted, inset, expected) => {
    expect(bottomSpace(wanted, inset)).toBe(expected);
  });
});
