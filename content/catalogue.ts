/*
 * Joins the bundled exercise and plan data into one typed catalogue; the cast on exercises checks
 * nothing at run time.
 */
import exercises from './data/exercises.json';
import plans from './data/plans.json';
import type { ContentCatalogue, Exercise } from './types';

export const catalogue: ContentCatalogue = {
  exercises: exercises as Exercise[],
  workout_exercises: plans.workout_exercises,
  program_exercises: plans.program_exercises,
  program_days: plans.program_days,
};
