import type { StoredState } from './storedState';

/** Enough for years of daily training while the record stays a few hundred kilobytes. */
export const HISTORY_CAP = 2000;

/**
 * One logged session. `at` is the local time with its offset, so the day a session counts for
 * stays the day it was trained on, even after the phone moves to another time zone.
 * `seconds` and `calories` are what the session added to the totals: 0 for a session ended
 * early and for a rest day.
 */
export type HistoryEntry = {
  at: string;
  kind: 'workout' | 'program' | 'rest';
  /** The workout's id, or the program's for a program day and a rest day. */
  id: number;
  /** The program's day trained or rested. */
  day?: number;
  level?: number;
  rest?: number;
  seconds: number;
  calories: number;
  ended?: true;
};

const KINDS: readonly string[] = ['workout', 'program', 'rest'];
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.at === 'string' &&
    LOCAL_TIME.test(entry.at) &&
    typeof entry.kind === 'string' &&
    KINDS.includes(entry.kind) &&
    isCount(entry.id) &&
    isCount(entry.seconds) &&
    isCount(entry.calories) &&
    (entry.day === undefined || isCount(entry.day)) &&
    (entry.level === undefined || isCount(entry.level)) &&
    (entry.rest === undefined || isCount(entry.rest)) &&
    (entry.ended === undefined || entry.ended === true)
  );
}

/** The stored log's reader: entries that cannot be trusted are dropped, the newest kept. */
export function readHistoryValue(value: unknown): HistoryEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const log = value.filter(isHistoryEntry);
  return log.length > HISTORY_CAP ? log.slice(log.length - HISTORY_CAP) : log;
}

/** The logged sessions, oldest first; a record from before the log has none. */
export function readHistory(record: Pick<StoredState, 'history'> | undefined): HistoryEntry[] {
  return record?.history ?? [];
}

/** The record with one more session logged; past the cap the oldest sessions go first. */
export function withSessionLogged(
  record: StoredState,
  entry: HistoryEntry,
  cap = HISTORY_CAP,
): StoredState {
  const log = [...readHistory(record), entry];
  return { ...record, history: log.length > cap ? log.slice(log.length - cap) : log };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2027-01-02T07:05:00+01:00": the local wall time and how far it is from UTC. */
export function localTimestamp(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** The local day a session counts for, "2027-01-02". */
export const entryDay = (entry: Pick<HistoryEntry, 'at'>): string => entry.at.slice(0, 10);

/** A session that counts for the streak: finished, or a program's rest day completed. */
export const countsAsTrained = (entry: HistoryEntry): boolean => entry.ended !== true;

/** A program's rest day completed: it counts for the streak and adds nothing to the totals. */
export function restDayEntry(programId: number, day: number, at: Date): HistoryEntry {
  return { at: localTimestamp(at), kind: 'rest', id: programId, day, seconds: 0, calories: 0 };
}

/**
 * The program the user is on: the one trained or rested last that still has progress, else
 * the one started last; none when no program was ever started.
 */
export function activeProgramId(
  record: Pick<StoredState, 'history' | 'programs'> | undefined,
): number | undefined {
  const programs = record?.programs ?? [];
  const started = new Set(programs.map((entry) => entry.id));
  const log = readHistory(record);
  for (let at = log.length - 1; at >= 0; at -= 1) {
    if (log[at].kind !== 'workout' && started.has(log[at].id)) return log[at].id;
  }
  return programs.at(-1)?.id;
}
