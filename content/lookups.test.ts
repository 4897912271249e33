/*
 * Runs the catalogue lookups on a small hand-made catalogue whose awkward spots are intentional:
 * scattered records, a repeated exercise, duplicate ids and two records for one day. Results are
 * compared mostly by record id, which shows both the selection and its order.
 */
import { makeExercise, makeProgramExercise, makeWorkoutExercise } from '../testing/fixtures';
import {
  findExercise,
  findProgramDay,
  getProgramDayExercises,
  getWorkoutExercises,
} from './lookups';
import type { ContentCatalogue } from './types';

/**
 * Shortens the fixture rows; the arguments are record id, program, day and exercise, in that
 * order.
 */
const record = (id: number, programId: number, day: number, exerciseId: number) =>
  makeProgramExercise({ id, programId, day, exerciseId });

// Day 28 owns a record after the block of each earlier day, then its own block, then one more.
const fixture: ContentCatalogue = {
  exercises: [makeExercise({ id: 9, name: 'A' }), makeExercise({ id: 9, name: 'Duplicate id' })],
  workout_exercises: [
    makeWorkoutExercise({ id: 1, workoutId: 1, exerciseId: 9 }),
    makeWorkoutExercise({ id: 2, workoutId: 2, exerciseId: 9, time: 0, reps: 10 }),
    makeWorkoutExercise({ id: 3, workoutId: 1, exerciseId: 4, time: 45, isDouble: 1 }),
  ],
  program_exercises: [
    record(1, 3, 1, 10),
    record(2, 3, 1, 11),
    record(3, 3, 28, 90),
    record(4, 3, 2, 12),
    record(5, 3, 28, 91),
    record(6, 3, 28, 20),
    record(7, 3, 28, 20),
    record(8, 4, 28, 30),
    record(9, 3, 28, 92),
  ],
  program_days: [
    { program_id: 3, day: 1, rest: 0, calories: 40, seconds: 400 },
    { program_id: 3, day: 3, rest: 1, calories: 0, seconds: 0 },
    { program_id: 3, day: 3, rest: 0, calories: 99, seconds: 999 },
  ],
};

describe('catalogue lookups', () => {
  // Day 28 of program 3 is split by record 4, which belongs to day 2, and by record 8, which
  // belongs to program 4. The expected ids 3, 5, 6, 7, 9 therefore fail if a lookup stops at the
  // first gap or ignores the program.
  it.each([
    ['a day scattered through the list, in stored order', 3, 28, [3, 5, 6, 7, 9]],
    ['a day in one block', 3, 1, [1, 2]],
    ['a rest day without records', 3, 3, []],
    ['another program on the same day', 4, 28, [8]],
  ])('program day exercises: %s', (_, programId, day, ids) => {
    expect(getProgramDayExercises(fixture, programId, day).map((r) => r.id)).toEqual(ids);
  });

  it('keeps the same exercise twice on one day', () => {
    const ids = getProgramDayExercises(fixture, 3, 28).map((r) => r.exerciseId);
    // Records 6 and 7 both point to exercise 20, so removing duplicates by exercise would lose one
    // of them.
    expect(ids.filter((id) => id === 20)).toHaveLength(2);
  });

  it.each([
    [1, [1, 3]],
    [2, [2]],
    [5, []],
  ])('workout %i has records %j', (workoutId, ids) => {
    expect(getWorkoutExercises(fixture, workoutId).map((r) => r.id)).toEqual(ids);
  });

  // Two exercises share id 9 and the earlier one, 'A', must win. Id 4 is used by a workout record
  // but has no exercise, which gives undefined rather than an error.
  it('takes the first exercise with the id, or none', () => {
    expect(findExercise(fixture, { exerciseId: 9 })?.name).toBe('A');
    expect(findExercise(fixture, { exerciseId: 4 })).toBeUndefined();
  });

  it('takes the first program day record, or none', () => {
    // Day 3 is stored twice, first with rest 1 and then with rest 0, so the value tells which
    // record was taken.
    expect(findProgramDay(fixture, 3, 3)?.rest).toBe(1);
    expect(findProgramDay(fixture, 3, 2)).toBeUndefined();
    expect(findProgramDay(fixture, 4, 1)).toBeUndefined();
  });
});
