/*
 * Pins the difficulty rules with worked numbers, one table row per rule and base value, and then
 * checks that two of them agree: the seconds recorded for a session and the minutes shown for it.
 */
import {
  getExerciseReps,
  getExerciseTime,
  getWorkoutCalories,
  getWorkoutSeconds,
  getWorkoutTime,
  round5,
} from './scaling';

type Rule = (level: number | undefined, base: number) => number;

// Levels 0..3, then a level outside the range and none at all.
const cases: [string, Rule, number, number[]][] = [
  ['time 25 s', getExerciseTime, 25, [25, 40, 50, 75, 25, 25]],
  ['time 35 s', getExerciseTime, 35, [35, 55, 70, 105, 35, 35]],
  ['time 45 s', getExerciseTime, 45, [45, 70, 90, 135, 45, 45]],
  ['time 55 s', getExerciseTime, 55, [55, 85, 110, 165, 55, 55]],
  ['time 37 s (not a multiple of 5)', getExerciseTime, 37, [37, 60, 75, 115, 37, 37]],
  ['10 repetitions', getExerciseReps, 10, [10, 12, 14, 16, 18, 18]],
  ['55 kcal', getWorkoutCalories, 55, [55, 82, 110, 165, 55, 55]],
  ['65 kcal', getWorkoutCalories, 65, [65, 97, 130, 195, 65, 65]],
  ['1 kcal', getWorkoutCalories, 1, [1, 1, 2, 3, 1, 1]],
  ['workout of 540 s', getWorkoutTime, 540, [9, 11, 13, 18, 9, 9]],
  ['workout of 588 s', getWorkoutTime, 588, [9, 12, 14, 19, 9, 9]],
  ['workout of 59 s', getWorkoutTime, 59, [0, 1, 1, 1, 0, 0]],
  ['workout of 1 s', getWorkoutTime, 1, [0, 0, 0, 0, 0, 0]],
  ['recorded seconds of 540 s', getWorkoutSeconds, 540, [540, 675, 810, 1080, 540, 540]],
  ['recorded seconds of 601 s', getWorkoutSeconds, 601, [601, 751, 902, 1202, 601, 601]],
];

describe('difficulty scaling', () => {
  it.each(cases)('%s', (_, rule, base, expected) => {
    // Level 7 and undefined take each rule's default branch. That returns the base value for times
    // and calories, but base plus 8 for repetitions, so 10 gives 18.
    expect([0, 1, 2, 3, 7, undefined].map((level) => rule(level, base))).toEqual(expected);
  });

  it('records, in whole minutes, the minutes it shows at every level', () => {
    const differ: string[] = [];
    for (const level of [0, 1, 2, 3]) {
      for (let seconds = 1; seconds <= 3600; seconds += 1) {
        // Recorded seconds are rounded, while shown minutes are floored from the unrounded
        // product, so rounding must never carry over a minute edge. At level 1, 47 s gives 58.75,
        // recorded as 59: both sides read 0 minutes.
        const recorded = Math.floor(getWorkoutSeconds(level, seconds) / 60);
        if (recorded !== getWorkoutTime(level, seconds)) differ.push(`${level}/${seconds}`);
      }
    }
    expect(differ).toEqual([]);
  });

  // 55.5 and 111 are 37 s times 1.5 and times 3, the products behind the 37 s row above.
  it.each([
    [0, 0],
    [1, 5],
    [5, 5],
    [55.5, 60],
    [111, 115],
  ])('round5(%d) is %d', (x, expected) => {
    expect(round5(x)).toBe(expected);
  });
});
