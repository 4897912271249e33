/*
 * Checks how a program's days are laid out and how the stored record changes when a day is started
 * or a rest day is completed. Records go in as plain values and the returned ones are compared, at
 * times by identity, because getting the same object back means that nothing changed. The stored
 * day is the one due now: days before it count as completed and later ones as upcoming, and the
 * expected percentages follow from that.
 */
import { readHistory } from '../state/history';
import { type StoredState, defaultStoredState } from '../state/storedState';
import type { ProgramDay } from '../content/types';
import {
  buildDaySlots,
  dayState,
  isRestDay,
  progressPercent,
  splitArrayIntoChunksOfLen,
  withDayStarted,
  withRestDayCompleted,
  withRestDayLogged,
} from './programProgress';

const program = { id: 4, days: 28 };

/**
 * Starts from the default record; `extra` is spread last, so it can add fields or override the
 * others.
 */
const record = (programs: StoredState['programs'], extra: object = {}): StoredState => ({
  ...defaultStoredState(),
  programs,
  ...extra,
});

/**
 * A `rest` other than 0 makes the day a rest day. The program id can be changed to build records
 * that belong to another program.
 */
const programDay = (day: number, rest: number, programId = program.id): ProgramDay => ({
  program_id: programId,
  day,
  rest,
  calories: 10,
  seconds: 600,
});

describe('splitArrayIntoChunksOfLen', () => {
  // Each row holds a list length and the expected chunk sizes. An empty list gives no chunks at
  // all, and 30 leaves a short last chunk of 2.
  it.each([
    [0, []],
    [5, [5]],
    [7, [7]],
    [28, [7, 7, 7, 7]],
    [30, [7, 7, 7, 7, 2]],
  ])('splits %i elements into chunks of %j', (length, sizes) => {
    const list = Array.from({ length }, (_, index) => index);
    const chunks = splitArrayIntoChunksOfLen(list, 7);
    expect(chunks.map((chunk) => chunk.length)).toEqual(sizes);
    // Joining the chunks again must give the original list, so no element is lost, repeated or
    // moved.
    expect(chunks.flat()).toEqual(list);
  });
});

describe('buildDaySlots', () => {
  it('gives every day its first own record, and none to a day without one', () => {
    const first = programDay(2, 1);
    // Day 1 is listed first for program 9, which must be passed over, and day 2 has two records
    // for program 4, of which the earlier one wins. Day 3 has none.
    const slots = buildDaySlots({ id: 4, days: 3 }, [
      programDay(1, 0, 9),
      first,
      programDay(2, 0),
      programDay(1, 0),
    ]);
    expect(slots.map((slot) => slot.day)).toEqual([1, 2, 3]);
    expect(slots[0].programDay?.program_id).toBe(4);
    // Compared by identity, since the second record for day 2 differs only in its `rest` value.
    expect(slots[1].programDay).toBe(first);
    expect(slots[2].programDay).toBeUndefined();
  });
});

describe('isRestDay', () => {
  it.each([
    ['a day without a record', undefined, false],
    ['a training day', programDay(1, 0), false],
    ['a rest day', programDay(1, 1), true],
  ])('%s is a rest day: %s', (_, day, expected) => {
    expect(isRestDay(day)).toBe(expected);
  });
});

describe('progressPercent', () => {
  // Only the days before the given one count: day 20 of 28 is 19 * 100 / 28 = 67.9, so 68. Even
  // the last day stays below 100, at 96. A program of 0 days gives 0 instead of dividing by zero.
  it.each([
    [1, 28, 0],
    [2, 28, 4],
    [3, 28, 7],
    [8, 28, 25],
    [20, 28, 68],
    [28, 28, 96],
    // exact halves round up
    [2, 8, 13],
    [2, 200, 1],
    [1, 0, 0],
  ])('day %i of %i is %i%%', (day, days, expected) => {
    expect(progressPercent(day, days)).toBe(expected);
  });
});

describe('starting a day', () => {
  // Shows the state of several days at once for a given stored day.
  const states = (progressDay: number, days: number[]) =>
    days.map((day) => dayState(day, progressDay));

  it('creates the entry at the tapped day, or day 1, after the existing entries', () => {
    // The existing entry belongs to another program, so program 4 has none yet and one must be
    // appended.
    const before = record([{ id: 2, day: 5 }]);
    expect(withDayStarted(before, program, 5).programs).toEqual([
      { id: 2, day: 5 },
      { id: 4, day: 5 },
    ]);
    expect(withDayStarted(before, program).programs).toEqual([
      { id: 2, day: 5 },
      { id: 4, day: 1 },
    ]);
  });

  it('sets an earlier tapped day back: the days from it on are no longer completed', () => {
    const after = withDayStarted(record([{ id: 4, day: 10 }]), program, 3);
    const day = after.programs[0].day;
    expect(day).toBe(3);
    expect(states(day, [2, 3, 4, 9, 10])).toEqual([
      'completed',
      'active',
      'upcoming',
      'upcoming',
      'upcoming',
    ]);
    // Two days of 28 are done: 200 / 28 = 7.1, rounded to 7.
    expect(progressPercent(day, program.days)).toBe(7);
  });

  it('skips ahead to a later tapped day: the skipped days count as completed', () => {
    const after = withDayStarted(record([{ id: 4, day: 10 }]), program, 20);
    const day = after.programs[0].day;
    expect(states(day, [10, 19, 20, 21])).toEqual(['completed', 'completed', 'active', 'upcoming']);
    expect(progressPercent(day, program.days)).toBe(68);
  });

  it('leaves an existing entry at its day for the start button, yet gives a new record to write', () => {
    const before = record([{ id: 4, day: 10 }], { rest: 45, custom: 'kept' });
    const after = withDayStarted(before, program);
    // The contents are equal but the object must be a new one, and a field unknown to the program
    // logic must survive the copy.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });
});

describe('completing a rest day', () => {
  // Each row holds a title, the programs before and the programs expected after. With no entry,
  // day 1 is taken as due, so the new entry starts at day 2; from day 28 of 28 the entry goes back
  // to 1.
  it.each([
    ['moves the entry on by one', [{ id: 4, day: 3 }], [{ id: 4, day: 4 }]],
    [
      'leaves the other programs as they are',
      [
        { id: 1, day: 7 },
        { id: 4, day: 6 },
        { id: 2, day: 9 },
      ],
      [
        { id: 1, day: 7 },
        { id: 4, day: 7 },
        { id: 2, day: 9 },
      ],
    ],
    [
      'creates the entry past day 1 when day 1 is a rest day',
      [{ id: 2, day: 9 }],
      [
        { id: 2, day: 9 },
        { id: 4, day: 2 },
      ],
    ],
    [
      'finishes the program on its last day, back at day 1',
      [{ id: 4, day: 28 }],
      [{ id: 4, day: 1 }],
    ],
  ])('%s', (_, programs, expected) => {
    const after = withRestDayCompleted(record(programs, { workoutsCompleted: 3 }), program);
    expect(after.programs).toEqual(expected);
    // A rest day moves the program on without counting as a completed workout.
    expect(after.workoutsCompleted).toBe(3);
  });
});

describe('a rest day completed and logged', () => {
  // The month is zero-based, so this is 2 January 2027, 09:00 local time.
  const at = new Date(2027, 0, 2, 9, 0);
  const program = { id: 4, days: 28 };
  const stored = { ...defaultStoredState(), programs: [{ id: 4, day: 7 }] };

  it('moves the program on once and logs the day, however often the button is pressed', () => {
    const once = withRestDayLogged(stored, program, 7, at);
    // Uses the same due day, 7, on a record already at day 8, as a quick second press would.
    const twice = withRestDayLogged(once, program, 7, at);
    // The very same object must come back, which shows that neither the day nor the history was
    // touched.
    expect(twice).toBe(once);
    expect(once.programs).toEqual([{ id: 4, day: 8 }]);
    expect(readHistory(once)).toEqual([
      {
        at: expect.stringMatching(/^2027-01-02T09:00/),
        kind: 'rest',
        id: 4,
        day: 7,
        seconds: 0,
        calories: 0,
      },
    ]);
    expect(once.workoutsCompleted).toBe(0);
  });
});
