/*
 * Checks the pure date functions behind the training calendar: which history entries mark a day,
 * how runs of days are counted, and how months are laid out and stepped through. Days are fixed
 * strings and today is passed in, so the results don't depend on when the tests run. Many cases
 * sit on a boundary, such as a year end, a leap day or a change to summer time.
 */
import type { HistoryEntry } from '../../state/history';
import { addDays, monthGrid, shiftMonth, streaks, trainedDays } from './trainingDays';

/**
 * Builds a finished workout at 18:00 on the given day; `fields` is spread last, so a test can
 * override any of the defaults.
 */
const on = (day: string, fields: Partial<HistoryEntry> = {}): HistoryEntry => ({
  at: `${day}T18:00:00+01:00`,
  kind: 'workout',
  id: 1,
  seconds: 540,
  calories: 55,
  ...fields,
});

describe('trained days and streaks', () => {
  it('counts finished sessions and rest days, never a session ended early', () => {
    const days = trainedDays([
      on('2027-01-01'),
      on('2027-01-01'),
      on('2027-01-02', { kind: 'rest', seconds: 0, calories: 0 }),
      on('2027-01-03', { ended: true, seconds: 0, calories: 0 }),
    ]);
    // Two sessions on 1 January collapse into one day, and the session marked as ended adds none.
    expect([...days].sort()).toEqual(['2027-01-01', '2027-01-02']);
  });

  it('takes the day from the local time written with the session', () => {
    // In UTC this moment is already 04:30 on 2 January, so a conversion to UTC would put it on the
    // wrong day.
    const late = { ...on('2027-01-01'), at: '2027-01-01T23:30:00-05:00' };
    expect([...trainedDays([late])]).toEqual(['2027-01-01']);
  });

  // Each row holds a title, the trained days, today, and the expected current and longest runs.
  it.each([
    ['nothing trained', [], '2027-01-10', 0, 0],
    ['trained today only', ['2027-01-10'], '2027-01-10', 1, 1],
    ['yesterday and before, not yet today', ['2027-01-08', '2027-01-09'], '2027-01-10', 2, 2],
    ['a gap of one day breaks it', ['2027-01-07', '2027-01-08'], '2027-01-10', 0, 2],
    [
      'longest run in the past',
      ['2027-01-01', '2027-01-02', '2027-01-03', '2027-01-09', '2027-01-10'],
      '2027-01-10',
      2,
      3,
    ],
    ['across a month and a year', ['2026-12-30', '2026-12-31', '2027-01-01'], '2027-01-01', 3, 3],
    ['across the end of February', ['2028-02-28', '2028-02-29', '2028-03-01'], '2028-03-01', 3, 3],
    ['across summer time', ['2027-03-27', '2027-03-28', '2027-03-29'], '2027-03-29', 3, 3],
  ])('%s: current %#', (_, days, today, current, longest) => {
    expect(streaks(new Set(days), today)).toEqual({ current, longest });
  });
});

describe('the month calendar', () => {
  // Each row holds a title, the year, the zero-based month, the first weekday (0 Sunday, 1
  // Monday), the blank cells before the 1st and the number of weeks.
  it.each([
    // January 2027 starts on a Friday and has 31 days.
    ['January 2027 from Monday', 2027, 0, 1, 4, 5],
    ['January 2027 from Sunday', 2027, 0, 0, 5, 6],
    // February 2021 starts on a Monday and fills exactly four weeks.
    ['February 2021 from Monday', 2021, 1, 1, 0, 4],
    ['February 2028, a leap year', 2028, 1, 1, 1, 5],
  ] as const)('%s', (_, year, month, start, blanksBefore, weeks) => {
    const grid = monthGrid(year, month, start);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    const cells = grid.flat();
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanksBefore);
    const days = cells.filter((cell) => cell !== null);
    expect(days[0]).toBe(`${year}-${String(month + 1).padStart(2, '0')}-01`);
    // Day 0 of the following month is the last day of this one, which gives the expected length.
    expect(days).toHaveLength(new Date(Date.UTC(year, month + 1, 0)).getUTCDate());
  });

  // The last row goes back past a whole year: 2027 * 12 + 2 - 13 is 24313 months, which is year
  // 2026 with 1 left over, so February.
  it.each([
    ['2027-01-15', -1, { year: 2026, month: 11 }],
    ['2027-01-15', 0, { year: 2027, month: 0 }],
    ['2027-12-01', 1, { year: 2028, month: 0 }],
    ['2027-03-31', -13, { year: 2026, month: 1 }],
  ])('moves from %s by %d months', (day, offset, expected) => {
    expect(shiftMonth(day, offset)).toEqual(expected);
  });

  it('adds days by the calendar', () => {
    expect(addDays('2027-03-28', 1)).toBe('2027-03-29');
    expect(addDays('2027-01-01', -1)).toBe('2026-12-31');
  });
});
