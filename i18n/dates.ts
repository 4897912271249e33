import type { LanguageCode } from '../content/types';
import { getLanguage } from './index';
import { LANGUAGE_TAGS } from './languageTags';

/** The tag for dates and times in the screen language; English for a country without a table. */
export function dateLocale(code: string = getLanguage()): string {
  return LANGUAGE_TAGS[code as LanguageCode] ?? LANGUAGE_TAGS.EN;
}

/** Weeks start on Sunday in the United States and on Monday in every other language here. */
export function firstWeekday(code: string = getLanguage()): 0 | 1 {
  return code === 'US' ? 0 : 1;
}

// Dates are formatted at noon UTC and read back in UTC, so no time zone can move the day.
const noonUtc = (day: string) => new Date(`${day}T12:00:00Z`);

/** Short weekday names in week order, from Sunday (0) or Monday (1). */
export function weekdayNames(
  start: 0 | 1,
  width: 'narrow' | 'short' | 'long' = 'short',
  code?: string,
): string[] {
  const format = new Intl.DateTimeFormat(dateLocale(code), { weekday: width, timeZone: 'UTC' });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, index) =>
    format.format(noonUtc(`2023-01-0${1 + ((index + start) % 7)}`)),
  );
}

export function monthTitle(year: number, month: number, code?: string): string {
  return new Intl.DateTimeFormat(dateLocale(code), {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(year, month, 1, 12)));
}

/** "2 January 2027", for a day key. */
export function longDate(day: string, code?: string): string {
  return new Intl.DateTimeFormat(dateLocale(code), { dateStyle: 'long', timeZone: 'UTC' }).format(
    noonUtc(day),
  );
}

/** The date and wall time of a logged session as it was where it was trained. */
export function sessionDateTime(at: string, code?: string): string {
  const date = new Intl.DateTimeFormat(dateLocale(code), {
    dateStyle: 'medium',
    timeZone: 'UTC',
  }).format(noonUtc(at.slice(0, 10)));
  return `${date}, ${clockTime(Number(at.slice(11, 13)), Number(at.slice(14, 16)), code)}`;
}

/** A wall-clock time such as "07:30" or "7:30 AM", as the language writes it. */
export function clockTime(hour: number, minute: number, code?: string): string {
  // American clocks write 7:05 PM; the other languages here write 07:05 and 19:05.
  return new Intl.DateTimeFormat(dateLocale(code), {
    hour: (code ?? getLanguage()) === 'US' ? 'numeric' : '2-digit',
    minute: '2-digit',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(2023, 0, 1, hour, minute)));
}
