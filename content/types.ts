/**
 * Gives the shapes of the exercise catalogue, of the workout and program lists and of a session's
 * entries, together with the language codes that select a list. Exercise records point at an
 * exercise by id, and the lookups resolve that id by scanning the catalogue.
 */
export type Flag = 0 | 1;

export type Exercise = {
  id: number;
  name: string;
  image: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  warmup: number;
  video: string;
  videoStart: number;
  type: '' | 'dumbbell' | 'yoga';
  active: number;
};

type DerivedFields = {
  id: number;
  exerciseId: number;
  /** Base work time in seconds; 0 means the exercise is counted in repetitions. */
  time: number;
  /**
   * Base repetitions at level 0; they count when time is 0.
   */
  reps: number;
  isDouble: number;
  isWarmup: number;
};

export type WorkoutExercise = DerivedFields & { workoutId: number };

export type ProgramExercise = DerivedFields & { programId: number; day: number };

/**
 * The union has no tag field: workoutId marks one kind, programId with day the other.
 */
export type DerivedExercise = WorkoutExercise | ProgramExercise;

/**
 * Found by program_id and day together; note the spelling, where ProgramExercise has programId.
 */
export type ProgramDay = {
  program_id: number;
  day: number;
  rest: number;
  calories: number;
  seconds: number;
};

export type ContentCatalogue = {
  exercises: readonly Exercise[];
  workout_exercises: readonly WorkoutExercise[];
  program_exercises: readonly ProgramExercise[];
  program_days: readonly ProgramDay[];
};

export type Workout = {
  id: number;
  name: string;
  image: string;
  t1: number;
  t2: number;
  t3: number;
  calories: number;
  seconds: number;
};

export type Program = {
  id: number;
  name: string;
  description: string;
  image: string;
  days: number;
  t1: number;
  t2: number;
  t3: number;
};

export type LocalizedLists = {
  workouts: readonly Workout[];
  programs: readonly Program[];
};

/**
 * "as const" keeps the literal strings, from which LanguageCode is derived, so a new code is added
 * here.
 */
export const LANGUAGE_CODES = [
  'EN',
  'US',
  'NL',
  'DE',
  'FR',
  'ES',
  'PT',
  'IT',
  'RU',
  'PL',
  'CZ',
  'SV',
  'DA',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * The match is exact and case-sensitive: "EN" passes, "en" does not.
 */
export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** One item of a session list; a two-sided exercise gives two entries, left (1) then right (2). */
export type ExerciseEntry = {
  /**
   * Optional because a lookup by exerciseId may find no exercise.
   */
  exercise?: Exercise;
  derivedExercise: DerivedExercise;
  isDouble: 0 | 1 | 2;
};
