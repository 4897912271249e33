import type {
  Exercise,
  Program,
  ProgramExercise,
  Workout,
  WorkoutExercise,
  ExerciseEntry,
} from '../content/types';

// Builders of catalogue records for tests: every field the test does not care about gets a
// plain value, so a test spells out only what it is about.

/** An active exercise without steps or video; its picture follows its id. */
export function makeExercise(fields: Partial<Exercise> = {}): Exercise {
  const id = fields.id ?? 1;
  return {
    id,
    name: `Exercise ${id}`,
    image: `e${id}.jpg`,
    step1: '',
    step2: '',
    step3: '',
    step4: '',
    warmup: 0,
    video: '',
    videoStart: 0,
    type: '',
    active: 1,
    ...fields,
  };
}

/** A one-sided record of 30 s in workout 1. */
export function makeWorkoutExercise(fields: Partial<WorkoutExercise> = {}): WorkoutExercise {
  return {
    id: 1,
    workoutId: 1,
    exerciseId: 1,
    time: 30,
    reps: 0,
    isDouble: 0,
    isWarmup: 0,
    ...fields,
  };
}

/** A one-sided record of 30 s on day 1 of program 1. */
export function makeProgramExercise(fields: Partial<ProgramExercise> = {}): ProgramExercise {
  return {
    id: 1,
    programId: 1,
    exerciseId: 1,
    day: 1,
    time: 30,
    reps: 0,
    isDouble: 0,
    isWarmup: 0,
    ...fields,
  };
}

/**
 * A session entry of an exercise placed in workout 1 under the exercise's own id; a side
 * (1 left, 2 right) marks the record two-sided, as the session list does.
 */
export function makeEntry(
  exercise: Partial<Exercise> = {},
  record: Partial<WorkoutExercise> = {},
  isDouble: ExerciseEntry['isDouble'] = 0,
): ExerciseEntry & { exercise: Exercise } {
  const made = makeExercise(exercise);
  const derivedExercise = makeWorkoutExercise({
    id: made.id,
    exerciseId: made.id,
    isDouble: isDouble === 0 ? 0 : 1,
    ...record,
  });
  return { exercise: made, derivedExercise, isDouble };
}

/** A workout of 540 s and 55 kcal for the first two trimesters. */
export function makeWorkout(fields: Partial<Workout> = {}): Workout {
  const id = fields.id ?? 1;
  return {
    id,
    name: `Workout ${id}`,
    image: `w${id}.jpg`,
    t1: 1,
    t2: 1,
    t3: 0,
    calories: 55,
    seconds: 540,
    ...fields,
  };
}

/** A program of 28 days without a description, for the first two trimesters. */
export function makeProgram(fields: Partial<Program> = {}): Program {
  const id = fields.id ?? 1;
  return {
    id,
    name: `Program ${id}`,
    description: '',
    image: `p${id}.jpg`,
    days: 28,
    t1: 1,
    t2: 1,
    t3: 0,
    ...fields,
  };
}
