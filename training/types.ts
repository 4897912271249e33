import type { DerivedExercise, Exercise } from '../content/types';

/** One item of a session list; a two-sided exercise gives two entries, left (1) then right (2). */
export type ExerciseEntry = {
  exercise?: Exercise;
  derivedExercise: DerivedExercise;
  isDouble: 0 | 1 | 2;
};
