/*
 * Checks the log entries written for finished, ended and rest-day sessions. A finished entry takes
 * its seconds and calories from the difference between the stored totals before and after, while
 * an ended one is built from the earlier record alone.
 */
import { defaultStoredState, type StoredState } from '../state/storedState';
import { makeProgram, makeWorkout } from '../testing/fixtures';
import { restDayEntry } from '../state/history';
import { endedEntry, finishedEntry } from './sessionLog';

/**
 * Month 0 is January and the time is local, so the pattern below leaves the UTC offset open.
 */
const at = new Date(2027, 0, 2, 7, 5);
const config = { level: 2, restSeconds: 45 };
/**
 * Totals start above zero so that a gain differs from a total: 1360 - 100 gives 1260 seconds, 150
 * - 30 gives 120 calories.
 */
const before: StoredState = {
  ...defaultStoredState(),
  programs: [{ id: 4, day: 5 }],
  secondsSpent: 100,
  caloriesBurnt: 30,
};
const workout = { workout: makeWorkout({ id: 3 }) };
const program = { program: makeProgram({ id: 4, days: 28 }) };
/**
 * Program 9 has no progress entry in the record, so its log entry carries no day.
 */
const lost = { program: makeProgram({ id: 9, days: 28 }) };

describe('log entries', () => {
  it.each([
    ['a workout', workout, { kind: 'workout', id: 3 }],
    ['a program day, with the day trained', program, { kind: 'program', id: 4, day: 5 }],
    ['a program without progress', lost, { kind: 'program', id: 9 }],
  ])('of %s hold what the totals gained', (_, subject, names) => {
    const after = { ...before, secondsSpent: 1360, caloriesBurnt: 150 };
    expect(finishedEntry(subject, config, before, after, at)).toEqual({
      at: expect.stringMatching(/^2027-01-02T07:05:00[+-]\d\d:\d\d$/),
      ...names,
      level: 2,
      rest: 45,
      seconds: 1260,
      calories: 120,
    });
  });

  it('of an ended session or a rest day add nothing', () => {
    expect(endedEntry(program, config, before, at)).toMatchObject({
      kind: 'program',
      day: 5,
      seconds: 0,
      calories: 0,
      ended: true,
    });
    expect(restDayEntry(4, 7, at)).toMatchObject({ kind: 'rest', id: 4, day: 7, seconds: 0 });
  });
});
