import {
  type ProgramProgress,
  type StoredState,
  defaultStoredState,
  findProgramProgress,
} from '../state/storedState';
import {
  findExercise,
  findProgramDay,
  getProgramDayExercises,
  getWorkoutExercises,
} from '../content/lookups';
import { getWorkoutCalories, getWorkoutTime } from '../content/scaling';
import type {
  ContentCatalogue,
  DerivedExercise,
  Program,
  ProgramDay,
  Workout,
  ExerciseEntry,
} from '../content/types';

export type SessionLists = {
  /** Each two-sided exercise once; what the info screen lists and counts. */
  displayList: ExerciseEntry[];
  /** What the session walks through: each two-sided exercise twice, left then right. */
  groupedExercises: ExerciseEntry[];
};

type Catalogue = Pick<ContentCatalogue, 'exercises' | 'workout_exercises' | 'program_exercises'>;

function toEntries(
  catalogue: Pick<ContentCatalogue, 'exercises'>,
  records: readonly DerivedExercise[],
) {
  return records.map((record): ExerciseEntry => ({
    exercise: findExercise(catalogue, record),
    derivedExercise: record,
    isDouble: record.isDouble ? 1 : 0,
  }));
}

// The records are flat, so copying each one field by field is a full deep copy; the display
// list then shares nothing with the session list or the catalogue.
function deepCopy(entries: readonly ExerciseEntry[]): ExerciseEntry[] {
  return entries.map((entry) => ({
    ...(entry.exercise ? { exercise: { ...entry.exercise } } : {}),
    derivedExercise: { ...entry.derivedExercise },
    isDouble: entry.isDouble,
  }));
}

function buildLists(
  catalogue: Pick<ContentCatalogue, 'exercises'>,
  records: readonly DerivedExercise[],
) {
  const groupedExercises = toEntries(catalogue, records);
  const displayList = deepCopy(groupedExercises);
  for (let index = 0; index < groupedExercises.length; index += 1) {
    const entry = groupedExercises[index];
    if (entry.isDouble === 1) {
      // The right side shares the left side's records; stepping over it keeps it from
      // gaining a copy of its own.
      groupedExercises.splice(index + 1, 0, { ...entry, isDouble: 2 });
      index += 1;
    }
  }
  return { displayList, groupedExercises };
}

export function setWorkoutExercises(
  catalogue: Pick<Catalogue, 'exercises' | 'workout_exercises'>,
  workout: Pick<Workout, 'id'>,
): SessionLists {
  return buildLists(catalogue, getWorkoutExercises(catalogue, workout.id));
}

/** Without a progress entry there is no day to train, so the list is empty. */
export function setProgramExercises(
  catalogue: Pick<Catalogue, 'exercises' | 'program_exercises'>,
  program: Pick<Program, 'id'>,
  storage: Pick<StoredState, 'programs'> | undefined,
): SessionLists {
  const entry = findProgramProgress(storage?.programs, program.id);
  if (!entry) return { displayList: [], groupedExercises: [] };
  return buildLists(catalogue, getProgramDayExercises(catalogue, program.id, entry.day));
}

export function findDayOfProgress(
  catalogue: Pick<ContentCatalogue, 'program_days'>,
  program: Pick<Program, 'id'>,
  entry: ProgramProgress | undefined,
): ProgramDay | undefined {
  return entry ? findProgramDay(catalogue, program.id, entry.day) : undefined;
}

/** The day named on the start buttons: an entry at day 0, or none, still reads day 1. */
export function startDayNumber(entry: ProgramProgress | undefined): number {
  return entry?.day ? entry.day : 1;
}

export const REST_STEP = 5;

export function initialSelection(storage: Pick<StoredState, 'difficulty' | 'rest'> | undefined) {
  const { difficulty, rest } = storage ?? defaultStoredState();
  return { level: difficulty, rest };
}

export function restUp(rest: number): number {
  return rest + REST_STEP;
}

/** Never below one step, so a rest always remains. */
export function restDown(rest: number): number {
  return rest > REST_STEP ? rest - REST_STEP : REST_STEP;
}

/**
 * The header's figures at a level. A program day not (yet) found counts as 1 second and
 * 1 kcal, so the header shows the smallest figures rather than nothing.
 */
export function headerFigures(
  level: number,
  base: Pick<ProgramDay, 'calories' | 'seconds'> | undefined,
): { kcal: number; minutes: number } {
  return {
    kcal: getWorkoutCalories(level, base?.calories ?? 1),
    minutes: getWorkoutTime(level, base?.seconds ?? 1),
  };
}
