import { type HistoryEntry, countsAsTrained, entryDay } from '../../state/history';

/** A local calendar day, "2027-01-02". */
export type DayKey = string;

const DAY_MS = 86_400_000;

function toUtc(day: DayKey): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

function fromUtc(ms: number): DayKey {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Calendar arithmetic on the day's own date, so summer time never makes a day 23 hours long. */
export const addDays = (day: DayKey, days: number): DayKey => fromUtc(toUtc(day) + days * DAY_MS);

/** The days with a finished session or a completed rest day; an ended session marks nothing. */
export function trainedDays(history: readonly HistoryEntry[]): Set<DayKey> {
  return new Set(history.filter(countsAsTrained).map(entryDay));
}

export type Streaks = { current: number; longest: number };

/**
 * Runs of consecutive trained days. Today not yet trained does not break the current run:
 * it still counts until the end of the day after the last one trained.
 */
export function streaks(days: ReadonlySet<DayKey>, today: DayKey): Streaks {
  let longest = 0;
  let run = 0;
  let previous: DayKey | undefined;
  for (const day of [...days].sort()) {
    run = previous !== undefined && addDays(previous, 1) === day ? run + 1 : 1;
    longest = Math.max(longest, run);
    previous = day;
  }
  let current = 0;
  let day = days.has(today) ? today : addDays(today, -1);
  while (days.has(day)) {
    current += 1;
    day = addDays(day, -1);
  }
  return { current, longest };
}

/**
 * The weeks of a month as rows of seven cells, each a day of the month or null for the cells
 * before its first and after its last day. `firstWeekday` is 0 for weeks starting on Sunday,
 * 1 for Monday.
 */
export function monthGrid(year: number, month: number, firstWeekday: 0 | 1): (DayKey | null)[][] {
  const first = Date.UTC(year, month, 1);
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const lead = (new Date(first).getUTCDay() - firstWeekday + 7) % 7;
  const cells: (DayKey | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, index) => fromUtc(first + index * DAY_MS)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The month `offset` months from the day's own, as year and month 0 to 11. */
export function shiftMonth(day: DayKey, offset: number): { year: number; month: number } {
  const total = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1 + offset;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}
