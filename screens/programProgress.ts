import { restDayEntry, withSessionLogged } from '../state/history';
import { type ProgramProgress, type StoredState, findProgramProgress } from '../state/storedState';
import { findProgramDay } from '../content/lookups';
import type { Program, ProgramDay } from '../content/types';

export const DAYS_PER_WEEK = 7;

export type DaySlot = { day: number; programDay: ProgramDay | undefined };

export type DayState = 'completed' | 'active' | 'upcoming';

export function splitArrayIntoChunksOfLen<T>(list: readonly T[], len: number): T[][] {
  const chunks: T[][] = [];
  if (len < 1) return chunks;
  for (let start = 0; start < list.length; start += len) {
    chunks.push(list.slice(start, start + len));
  }
  return chunks;
}

/** One slot per day of the program; a day without a record still gets its slot. */
export function buildDaySlots(
  program: Pick<Program, 'id' | 'days'>,
  programDays: readonly ProgramDay[],
): DaySlot[] {
  return Array.from({ length: Math.max(0, program.days) }, (_, index) => {
    const day = index + 1;
    return { day, programDay: findProgramDay({ program_days: programDays }, program.id, day) };
  });
}

/** A program never started sits at day 1; this entry is shown but not stored. */
export function progressOrFirstDay(
  programs: readonly ProgramProgress[] | undefined,
  programId: number,
): ProgramProgress {
  return findProgramProgress(programs, programId) ?? { id: programId, day: 1 };
}

export function dayState(day: number, progressDay: number): DayState {
  if (day < progressDay) return 'completed';
  return day === progressDay ? 'active' : 'upcoming';
}

/** A day without a record counts as a training day. */
export function isRestDay(programDay: ProgramDay | undefined): boolean {
  return programDay !== undefined && programDay.rest !== 0;
}

/** Whole percent of the days before the due day, halves rounded up. */
export function progressPercent(day: number, days: number): number {
  if (days <= 0) return 0;
  // Multiply before dividing so exact halves such as 12.5 stay exact and round up.
  return Math.round(((day - 1) * 100) / days);
}

/** Replaces the first entry of the program, the one every reader takes; order is kept. */
function replaceDay(programs: readonly ProgramProgress[], programId: number, day: number) {
  const index = programs.findIndex((entry) => entry.id === programId);
  return programs.map((entry, at) => (at === index ? { ...entry, day } : entry));
}

/**
 * The record after starting a day: a tapped day moves the entry there, a start button
 * leaves it as it is; a program without an entry gets one appended. The record is always a
 * new one, so it is written even when nothing changed.
 */
export function withDayStarted(
  latest: StoredState,
  program: Pick<Program, 'id'>,
  day?: number,
): StoredState {
  const programs = latest.programs ?? [];
  const entry = findProgramProgress(programs, program.id);
  if (!entry) {
    return { ...latest, programs: [...programs, { id: program.id, day: day ?? 1 }] };
  }
  return {
    ...latest,
    programs: day === undefined ? [...programs] : replaceDay(programs, program.id, day),
  };
}

/**
 * The record after completing the due rest day. A program whose first day is a rest day has
 * no entry yet, so one is created past that day; a rest day that ends the program finishes
 * it the way a training session does, back at day 1, since no later day exists to start.
 */
export function withRestDayCompleted(
  latest: StoredState,
  program: Pick<Program, 'id' | 'days'>,
): StoredState {
  const programs = latest.programs ?? [];
  const { day } = progressOrFirstDay(programs, program.id);
  const next = day >= program.days ? 1 : day + 1;
  if (!findProgramProgress(programs, program.id)) {
    return { ...latest, programs: [...programs, { id: program.id, day: next }] };
  }
  return { ...latest, programs: replaceDay(programs, program.id, next) };
}

/**
 * Completes the rest day that was due when the button was pressed, and logs it. A second
 * press that lands after the first has moved the program on finds another day due and
 * changes nothing.
 */
export function withRestDayLogged(
  latest: StoredState,
  program: Pick<Program, 'id' | 'days'>,
  dueDay: number,
  at: Date,
): StoredState {
  if (progressOrFirstDay(latest.programs, program.id).day !== dueDay) return latest;
  return withSessionLogged(
    withRestDayCompleted(latest, program),
    restDayEntry(program.id, dueDay, at),
  );
}
