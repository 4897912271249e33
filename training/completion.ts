import type { SessionSubject } from '../state/routes';
import { type StoredState, findProgramProgress } from '../state/storedState';
import { findProgramDay } from '../content/lookups';
import { getWorkoutCalories, getWorkoutSeconds, getWorkoutTime } from '../content/scaling';
import type { ContentCatalogue, ProgramDay } from '../content/types';

export type CompletionResult = {
  record: StoredState;
  programCompleted: boolean;
  /** The day now due, as the completed view counts it: the day just trained plus 1; 0 for none. */
  completedDay: number;
};

/** The day record of the program's current day, from the record as the session opened. */
export function findSessionProgramDay(
  catalogue: Pick<ContentCatalogue, 'program_days'>,
  record: StoredState | undefined,
  subject: SessionSubject,
): ProgramDay | undefined {
  if (!subject.program) return undefined;
  const entry = findProgramProgress(record?.programs, subject.program.id);
  return entry ? findProgramDay(catalogue, entry.id, entry.day) : undefined;
}

/** A statistic that is missing, or not a number, counts as 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Adds one finished session to `record`: the seconds and calories of the level it ran at, the
 * ones the info screen showed before the start (a session at a higher level runs longer and
 * burns more than its base figures), and one workout; for a program also its next day, or day 1
 * after its last day. Every other field is kept as it is.
 */
export function completeSession(
  record: StoredState,
  subject: SessionSubject,
  programDay: ProgramDay | undefined,
  level: number | undefined,
): CompletionResult {
  const base = subject.workout ?? programDay;
  const statistics = {
    secondsSpent: count(record.secondsSpent) + getWorkoutSeconds(level, count(base?.seconds)),
    workoutsCompleted: count(record.workoutsCompleted) + 1,
    caloriesBurnt: count(record.caloriesBurnt) + getWorkoutCalories(level, count(base?.calories)),
  };
  const program = subject.program;
  const entry = program ? findProgramProgress(record.programs, program.id) : undefined;
  if (!program || !entry) {
    return { record: { ...record, ...statistics }, programCompleted: false, completedDay: 0 };
  }
  // The last day is read off the day record; without one, off the entry itself, so that a
  // missing record on the last day cannot move the program past its end.
  const trainedDay = programDay?.day ?? entry.day;
  const programCompleted = trainedDay >= program.days;
  const nextDay = programCompleted ? 1 : entry.day + 1;
  const programs = record.programs.map((progress) =>
    progress.id === program.id ? { id: progress.id, day: nextDay } : progress,
  );
  return {
    record: { ...record, programs, ...statistics },
    programCompleted,
    completedDay: programCompleted ? program.days + 1 : entry.day + 1,
  };
}

export type CompletedFigures = { calories?: number; minutes?: number; day?: number };

/**
 * The figures of the completed view: those of the level the session ran at, as the info screen
 * showed them. A program day without a day record has no calories or minutes to show, so it
 * shows the day alone.
 */
export function completedFigures(
  subject: SessionSubject,
  programDay: ProgramDay | undefined,
  completedDay: number,
  level: number | undefined,
): CompletedFigures {
  const base = subject.workout ?? programDay;
  const figures: CompletedFigures = {};
  if (base) {
    figures.calories = getWorkoutCalories(level, base.calories);
    figures.minutes = getWorkoutTime(level, base.seconds);
  }
  if (completedDay !== 0) figures.day = completedDay - 1;
  return figures;
}
