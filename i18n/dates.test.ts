/*
 * Checks week starts, names and times per language, with XX standing for a code without a table,
 * which gets British English dates and a Monday start.
 */
import { clockTime, firstWeekday, monthTitle, sessionDateTime, weekdayNames } from './dates';

describe('dates in the screen language', () => {
  it.each([
    ['EN', 1, 'Mon', 'January 2027'],
    ['US', 0, 'Sun', 'January 2027'],
    ['DE', 1, 'Mo', 'Januar 2027'],
    ['FR', 1, 'lun.', 'janvier 2027'],
    ['XX', 1, 'Mon', 'January 2027'],
  ])('%s weeks start on day %d with %s; the month reads %s', (code, start, first, title) => {
    expect(firstWeekday(code)).toBe(start);
    const names = weekdayNames(firstWeekday(code), 'short', code);
    expect(names).toHaveLength(7);
    expect(names[0]).toBe(first);
    expect(monthTitle(2027, 0, code)).toBe(title);
  });

  it('shows a session at the wall time it was trained, wherever the phone is now', () => {
    // The date and time are cut from the text itself, so the offset -05:00 never shifts 07:05.
    expect(sessionDateTime('2027-01-02T07:05:00-05:00', 'DE')).toBe('02.01.2027, 07:05');
    expect(clockTime(18, 30, 'US')).toBe('6:30 PM');
    expect(clockTime(7, 5, 'EN')).toBe('07:05');
  });
});
