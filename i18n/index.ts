import { isLanguageCode } from '../content/types';
import { type CountWords, countText } from './counts';
import { en, type Translations } from './en';
import { translationTables } from './tables';

type Sections = typeof en;

/** Every dotted key the screens may look up, e.g. 'workout.next-up'. */
export type TranslationKey = {
  [S in keyof Sections]: `${S & string}.${keyof Sections[S] & string}`;
}[keyof Sections];

const FALLBACK = 'EN';

let current = FALLBACK as string;

/** Sets the current language to a country code; codes without a table fall back to English. */
export function setLanguage(code: string): void {
  current = code;
}

export function getLanguage(): string {
  return current;
}

function tableFor(code: string): Translations | undefined {
  return isLanguageCode(code) ? translationTables[code] : undefined;
}

function find(table: Translations | undefined, key: string): string | undefined {
  if (!table) return undefined;
  const dot = key.indexOf('.');
  const section = (table as Record<string, Record<string, string>>)[key.slice(0, dot)];
  return section?.[key.slice(dot + 1)];
}

/** The text of the current language, else English. Texts hold no placeholders. */
export function t(key: TranslationKey): string {
  return find(tableFor(current), key) ?? find(translationTables[FALLBACK], key) ?? key;
}

/** The text of a given language, else English: for speech, whose language may not be the screen's. */
export function tIn(code: string, key: TranslationKey): string {
  return find(tableFor(code), key) ?? find(translationTables[FALLBACK], key) ?? key;
}

/** A number with the word its plural form asks for in the current language: "3 упражнения". */
export function tCount(count: number, word: keyof CountWords): string {
  return countText(current, count, word);
}
