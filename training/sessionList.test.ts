/*
 * Checks how catalogue records become the two exercise lists of a session, and the small figures
 * shown around them. Fixture builders make flat records, the list builders turn these into
 * entries, and a compact string form lets a whole list be compared in one line. Later blocks check
 * the program day, the starting selections, the rest steps and the header figures. Records share
 * one running id, so none repeats between tests.
 */
import { findProgramProgress } from '../state/storedState';
import { makeExercise, makeProgramExercise, makeWorkoutExercise } from '../testing/fixtures';
import {
  findDayOfProgress,
  headerFigures,
  initialSelection,
  restDown,
  restUp,
  setProgramExercises,
  setWorkoutExercises,
  startDayNumber,
} from './sessionList';
import type { ExerciseEntry } from '../content/types';
import { storedRecord } from '../testing/records';

const exercises = ['A', 'B', 'C', 'D'].map((name, index) => makeExercise({ id: index + 1, name }));

let nextId = 1;
/**
 * The default of 0 also serves layout rows with a single number, whose missing second value
 * arrives here as undefined.
 */
function workoutRecord(workoutId: number, exerciseId: number, isDouble = 0) {
  nextId += 1;
  return makeWorkoutExercise({ id: nextId, workoutId, exerciseId, time: 30, isDouble });
}

/**
 * Program 4 is fixed here; a record for another program has to override programId afterwards.
 */
function programRecord(day: number, exerciseId: number, isDouble = 0) {
  nextId += 1;
  return makeProgramExercise({
    id: nextId,
    programId: 4,
    day,
    exerciseId,
    time: 0,
    reps: 10,
    isDouble,
  });
}

/** Reads a list as names with their side, e.g. "B1" for the left side of B. */
function sides(list: ExerciseEntry[]) {
  // A side of 0 is falsy and adds nothing, so a one-sided B reads "B" and its two-sided halves
  // "B1" and "B2"; "?" stands for an entry without an exercise.
  return list.map((entry) => `${entry.exercise?.name ?? '?'}${entry.isDouble || ''}`);
}

describe('setWorkoutExercises', () => {
  // Workout 1 is described by its exercises; 2 in a record marks a two-sided exercise.
  it.each([
    ['one-sided only', [[1], [2], [3]], ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['a two-sided second', [[1], [2, 1], [3]], ['A', 'B1', 'C'], ['A', 'B1', 'B2', 'C']],
    [
      'two two-sided in a row',
      [
        [2, 1],
        [3, 1],
      ],
      ['B1', 'C1'],
      ['B1', 'B2', 'C1', 'C2'],
    ],
    [
      'two-sided first and last',
      [[1, 1], [2], [4, 1]],
      ['A1', 'B', 'D1'],
      ['A1', 'A2', 'B', 'D1', 'D2'],
    ],
    ['any non-zero flag is two-sided', [[1, 7]], ['A1'], ['A1', 'A2']],
    ['a missing exercise', [[1], [99, 1]], ['A', '?1'], ['A', '?1', '?2']],
    ['no records', [], [], []],
  ] as [string, number[][], string[], string[]][])('%s', (_, layout, display, grouped) => {
    // Records of workout 2 stand on both sides of the layout, so a list that ignored the workout
    // id would show an extra D in front and A behind.
    const workout_exercises = [
      workoutRecord(2, 4),
      ...layout.map(([exerciseId, isDouble]) => workoutRecord(1, exerciseId, isDouble)),
      workoutRecord(2, 1),
    ];
    // For A, B1, C the loop inserts B2 at index 2 and steps over it, so C is handled next and B2
    // is not doubled again.
    const lists = setWorkoutExercises({ exercises, workout_exercises }, { id: 1 });
    expect(sides(lists.displayList)).toEqual(display);
    expect(sides(lists.groupedExercises)).toEqual(grouped);
  });

  // C has the higher exercise id but the earlier record, so sorting by id would fail here.
  it('keeps catalogue order across scattered records', () => {
    const workout_exercises = [workoutRecord(1, 3), workoutRecord(2, 2), workoutRecord(1, 1)];
    expect(
      sides(setWorkoutExercises({ exercises, workout_exercises }, { id: 1 }).groupedExercises),
    ).toEqual(['C', 'A']);
  });

  it('shares the catalogue records in the session list and copies them for the display list', () => {
    const workout_exercises = [workoutRecord(1, 2, 1)];
    const { displayList, groupedExercises } = setWorkoutExercises(
      { exercises, workout_exercises },
      { id: 1 },
    );
    // These checks use toBe because identity matters: the right side is a shallow copy of the
    // left, so both point to the same exercise and record.
    const [left, right] = groupedExercises;
    expect(left.derivedExercise).toBe(workout_exercises[0]);
    expect(left.exercise).toBe(exercises[1]);
    expect(right.derivedExercise).toBe(left.derivedExercise);
    expect(right.exercise).toBe(left.exercise);

    // Equal in content but a different object at every level, so changing a display entry cannot
    // reach the session list or the catalogue.
    expect(displayList[0]).toEqual(left);
    expect(displayList[0]).not.toBe(left);
    expect(displayList[0].exercise).not.toBe(exercises[1]);
    expect(displayList[0].derivedExercise).not.toBe(workout_exercises[0]);
  });

  it('leaves the entry of a missing exercise without one', () => {
    const { displayList } = setWorkoutExercises(
      { exercises, workout_exercises: [workoutRecord(1, 99)] },
      { id: 1 },
    );
    expect(displayList).toHaveLength(1);
    // The key itself must be absent; toEqual would not tell a missing key from one holding
    // undefined.
    expect('exercise' in displayList[0]).toBe(false);
  });
});

describe('setProgramExercises', () => {
  // Day 5 of program 4 is scattered among a day 4 record and a day 5 record of program 2, so both
  // program and day have to match.
  const program_exercises = [
    programRecord(5, 1),
    programRecord(4, 2),
    programRecord(5, 3, 1),
    { ...programRecord(5, 4), programId: 2 },
    programRecord(5, 2),
  ];
  const catalogue = { exercises, program_exercises };

  it.each([
    ['the entry’s day', [{ id: 4, day: 5 }], ['A', 'C1', 'B'], ['A', 'C1', 'C2', 'B']],
    ['another program’s entry only', [{ id: 2, day: 5 }], [], []],
    ['no entry', [], [], []],
    ['an entry at day 0', [{ id: 4, day: 0 }], [], []],
    ['a day without records', [{ id: 4, day: 9 }], [], []],
  ])('%s', (_, programs, display, grouped) => {
    const lists = setProgramExercises(catalogue, { id: 4 }, { programs });
    expect(sides(lists.displayList)).toEqual(display);
    expect(sides(lists.groupedExercises)).toEqual(grouped);
  });

  // With two entries for program 4 the first wins: day 4 gives just B, while day 5 would give A,
  // C1, B.
  it('takes the day from the first entry of the program', () => {
    const programs = [
      { id: 2, day: 4 },
      { id: 4, day: 4 },
      { id: 4, day: 5 },
    ];
    expect(sides(setProgramExercises(catalogue, { id: 4 }, { programs }).displayList)).toEqual([
      'B',
    ]);
    expect(findProgramProgress(programs, 4)).toBe(programs[1]);
  });
});

describe('the program day and its number', () => {
  // Program 2 also has a day 5, listed before program 4's, so a lookup by day alone would return
  // the wrong row.
  const program_days = [
    { program_id: 4, day: 4, rest: 0, calories: 20, seconds: 160 },
    { program_id: 2, day: 5, rest: 0, calories: 30, seconds: 200 },
    { program_id: 4, day: 5, rest: 0, calories: 40, seconds: 300 },
  ];

  // The lookup and the number may disagree: day 0 finds no row yet reads 1, and day 29 finds none
  // but keeps its number.
  it.each([
    ['day 5', { id: 4, day: 5 }, program_days[2], 5],
    ['day 0', { id: 4, day: 0 }, undefined, 1],
    ['no entry', undefined, undefined, 1],
    ['a day past the end', { id: 4, day: 29 }, undefined, 29],
  ])('%s', (_, entry, day, number) => {
    expect(findDayOfProgress({ program_days }, { id: 4 }, entry)).toBe(day);
    expect(startDayNumber(entry)).toBe(number);
  });
});

describe('the selections', () => {
  it.each([
    ['a complete record', { difficulty: 2, rest: 45 }, { level: 2, rest: 45 }],
    ['a record read without them', storedRecord({}), { level: 0, rest: 30 }],
    ['no record', undefined, { level: 0, rest: 30 }],
  ])('start from %s', (_, storage, expected) => {
    expect(initialSelection(storage)).toEqual(expected);
  });

  // Columns are rest, up, down. Going down stops at 5 and even lifts 3 to 5; going up has no
  // limit, as 200 to 205 shows.
  it.each([
    [30, 35, 25],
    [10, 15, 5],
    [5, 10, 5],
    [3, 8, 5],
    [200, 205, 195],
  ])('rest %d goes up to %d and down to %d', (rest, up, down) => {
    expect(restUp(rest)).toBe(up);
    expect(restDown(rest)).toBe(down);
  });
});

describe('headerFigures', () => {
  // Level 3 triples the calories (55 to 165) but only doubles the minutes (9 to 18). Without a day
  // the base is 1 kcal and 1 second, which comes to 0 minutes.
  it.each([
    ['a workout at level 0', 0, { calories: 55, seconds: 540 }, { kcal: 55, minutes: 9 }],
    ['a workout at level 3', 3, { calories: 55, seconds: 540 }, { kcal: 165, minutes: 18 }],
    ['no program day at level 0', 0, undefined, { kcal: 1, minutes: 0 }],
    ['no program day at level 3', 3, undefined, { kcal: 3, minutes: 0 }],
  ])('%s', (_, level, base, expected) => {
    expect(headerFigures(level, base)).toEqual(expected);
  });
});
