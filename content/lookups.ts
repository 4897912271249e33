import type { ContentCatalogue, DerivedExercise, Exercise, ProgramDay } from './types';

// Every lookup is a plain scan in stored order: the lists are small, and a day's records
// need not stand together, so a scan must never stop at the end of the first block.

export function findExercise(
  catalogue: Pick<ContentCatalogue, 'exercises'>,
  derived: Pick<DerivedExercise, 'exerciseId'>,
): Exercise | undefined {
  return catalogue.exercises.find((exercise) => exercise.id === derived.exerciseId);
}

export function getWorkoutExercises(
  catalogue: Pick<ContentCatalogue, 'workout_exercises'>,
  workoutId: number,
) {
  return catalogue.workout_exercises.filter((record) => record.workoutId === workoutId);
}

export function getProgramDayExercises(
  catalogue: Pick<ContentCatalogue, 'program_exercises'>,
  programId: number,
  day: number,
) {
  return catalogue.program_exercises.filter(
    (record) => record.programId === programId && record.day === day,
  );
}

export function findProgramDay(
  catalogue: Pick<ContentCatalogue, 'program_days'>,
  programId: number,
  day: number,
): ProgramDay | undefined {
  return catalogue.program_days.find(
    (record) => record.program_id === programId && record.day === day,
  );
}

export function getAllExercises(catalogue: Pick<ContentCatalogue, 'exercises'>) {
  return catalogue.exercises;
}
