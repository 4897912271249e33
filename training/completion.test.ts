/*
 * Checks what finishing a session does to the stored record, which day record a session uses and
 * which figures the completed view gets. The cases share one workout, one 28-day program and two
 * builders for day records and stored records. The three functions are called apart, so the
 * `completedDay` that `completeSession` returns is written by hand where `completedFigures` takes
 * it: 6 means day 5 was just trained.
 */
import type { StoredState } from '../state/storedState';
import type { ProgramDay } from '../content/types';
import { makeProgram, makeWorkout } from '../testing/fixtures';
import { completeSession, completedFigures, findSessionProgramDay } from './completion';

const workout = makeWorkout({ id: 1, name: 'Full body', calories: 55, seconds: 540 });

const program = makeProgram({ id: 4, name: 'Four weeks', days: 28 });

/**
 * Seconds and calories grow with the day, so a total tells which day record was counted: day 5
 * gives 605 s and 45 kcal.
 */
const day = (n: number): ProgramDay => ({
  program_id: 4,
  day: n,
  rest: 0,
  calories: 40 + n,
  seconds: 600 + n,
});

/**
 * Entry 2 stands beside program 4 to show that other programs stay put; `fields` is spread last,
 * so it overrides the defaults.
 */
const record = (fields: Partial<StoredState> = {}): StoredState => ({
  programs: [
    { id: 2, day: 9 },
    { id: 4, day: 5 },
  ],
  difficulty: 3,
  rest: 45,
  secondsSpent: 100,
  workoutsCompleted: 2,
  caloriesBurnt: 30,
  selectedTrimester: 1,
  extra: 'kept',
  ...fields,
});

describe('the completion step', () => {
  // The figures the info screen promised at the level: 9, 11, 13 and 18 minutes, 55, 82, 110
  // and 165 kcal for a workout of 540 s and 55 kcal.
  it.each([
    [0, 540, 55],
    [1, 675, 82],
    [2, 810, 110],
    [3, 1080, 165],
  ])('adds a workout at level %i as it ran and keeps every other field', (level, s, kcal) => {
    const result = completeSession(record(), { workout }, undefined, level);
    expect(result).toEqual({
      record: {
        ...record(),
        secondsSpent: 100 + s,
        workoutsCompleted: 3,
        caloriesBurnt: 30 + kcal,
      },
      programCompleted: false,
      completedDay: 0,
    });
    // `toEqual` ignores key order and keys set to undefined, so the key list is compared on its
    // own.
    expect(Object.keys(result.record)).toEqual(Object.keys(record()));
  });

  it('counts missing or broken statistics as 0', () => {
    const fresh = { programs: [] } as unknown as StoredState;
    // Added raw, the string would give '100540'; `count` makes it 0, so 540 remains.
    // `workoutsCompleted` is intact at 2 and rises to 3.
    const broken = record({ secondsSpent: '100' as unknown as number, caloriesBurnt: undefined });
    const figures = (r: StoredState) => {
      const { secondsSpent, workoutsCompleted, caloriesBurnt } = completeSession(
        r,
        { workout },
        undefined,
        0,
      ).record;
      return [secondsSpent, workoutsCompleted, caloriesBurnt];
    };
    expect(figures(fresh)).toEqual([540, 1, 55]);
    expect(figures(broken)).toEqual([540, 3, 55]);
  });

  // After the name come the current day, day record and level, then the expected next day,
  // completion flag, `completedDay`, added seconds and calories. On day 28 of 28 the entry returns
  // to 1 while `completedDay` is 29. Level 3 doubles 605 s to 1210 and triples 45 kcal to 135.
  it.each([
    ['day 5 of 28', 5, day(5), 0, 6, false, 6, 605, 45],
    ['day 5 of 28 at level 3', 5, day(5), 3, 6, false, 6, 1210, 135],
    ['the last day', 28, day(28), 0, 1, true, 29, 628, 68],
    ['a day without a day record', 5, undefined, 2, 6, false, 6, 0, 0],
    ['the last day without a day record', 28, undefined, 0, 1, true, 29, 0, 0],
  ])(
    'moves a program on after %s',
    (_, current, programDay, level, nextDay, programCompleted, completedDay, seconds, calories) => {
      const before = record({
        programs: [
          { id: 2, day: 9 },
          { id: 4, day: current },
        ],
      });
      const result = completeSession(before, { program }, programDay, level);
      expect(result.record.programs).toEqual([
        { id: 2, day: 9 },
        { id: 4, day: nextDay },
      ]);
      expect([result.programCompleted, result.completedDay]).toEqual([
        programCompleted,
        completedDay,
      ]);
      expect([
        result.record.secondsSpent,
        result.record.workoutsCompleted,
        result.record.caloriesBurnt,
      ]).toEqual([100 + seconds, 3, 30 + calories]);
    },
  );

  it('counts one workout and nothing else for a program without a progress entry', () => {
    const before = record({ programs: [{ id: 2, day: 9 }] });
    // With no entry the early return leaves the program list alone, and with no day record the
    // base figures are 0, which level 3 cannot raise.
    const result = completeSession(before, { program }, undefined, 3);
    expect(result.record).toEqual({ ...before, workoutsCompleted: 3 });
    expect(result.completedDay).toBe(0);
  });

  it('moves onto a rest day like any other', () => {
    const result = completeSession(record(), { program }, { ...day(5), rest: 0 }, 0);
    expect(result.record.programs[1]).toEqual({ id: 4, day: 6 });
  });
});

describe('finding the program day', () => {
  const catalogue = { program_days: [day(4), day(5), { ...day(5), program_id: 2 }] };
  it.each([
    ['the entry day', record(), day(5)],
    ['no entry', record({ programs: [] }), undefined],
    ['an entry without a day record', record({ programs: [{ id: 4, day: 40 }] }), undefined],
  ])('finds %s', (_, stored, expected) => {
    expect(findSessionProgramDay(catalogue, stored, { program })).toEqual(expected);
  });

  it('finds none for a workout', () => {
    expect(findSessionProgramDay(catalogue, record(), { workout })).toBeUndefined();
  });
});

describe('the completed view figures', () => {
  // The day shown is `completedDay` less 1, so 29 gives 28, and 0 leaves `day` out. Minutes drop
  // the remainder: 628 s shows as 10.
  it.each([
    ['a workout', { workout }, undefined, 0, 0, { calories: 55, minutes: 9 }],
    ['a workout at level 3', { workout }, undefined, 0, 3, { calories: 165, minutes: 18 }],
    ['a workout at level 1', { workout }, undefined, 0, 1, { calories: 82, minutes: 11 }],
    ['a program day', { program }, day(5), 6, 0, { calories: 45, minutes: 10, day: 5 }],
    ['a program day at level 2', { program }, day(5), 6, 2, { calories: 90, minutes: 15, day: 5 }],
    ['the last day', { program }, day(28), 29, 0, { calories: 68, minutes: 10, day: 28 }],
    ['a day without a day record', { program }, undefined, 6, 3, { day: 5 }],
    ['a program before the step ran', { program }, day(5), 0, 0, { calories: 45, minutes: 10 }],
  ] as const)('for %s', (_, subject, programDay, completedDay, level, expected) => {
    expect(completedFigures(subject, programDay, completedDay, level)).toEqual(expected);
  });
});
