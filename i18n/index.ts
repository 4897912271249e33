import { type LanguageCode, isLanguageCode } from '../content/types';
import { type CountWords, countText } from './counts';
import { en, type Translations } from './en';

type Sections = typeof en;

/** Every dotted key the screens may look up, e.g. 'workout.next-up'. */
export type TranslationKey = {
  [S in keyof Sections]: `${S & string}.${keyof Sections[S] & string}`;
}[keyof Sections];

const FALLBACK = 'EN';

let current = FALLBACK as string;

// English is at hand from the start; the other languages' tables come in one chunk of their
// own, fetched only for a language other than English.
let tables: Readonly<Record<LanguageCode, Translations>> | undefined;
let loading: Promise<void> | undefined;
let failed = false;
const listeners = new Set<() => void>();

const isEnglish = (code: string) => !isLanguageCode(code) || code === 'EN' || code === 'US';

function notify() {
  for (const listener of listeners) listener();
}

/** Fetches the tables a language needs; never fails (English stands in, as for a missing text). */
export function loadTranslations(code: string = current): Promise<void> {
  if (isEnglish(code) || tables) return Promise.resolve();
  loading ??= import('./tables').then(
    ({ translationTables }) => {
      tables = translationTables;
      failed = false;
      notify();
    },
    () => {
      // A chunk that did not arrive: English for now, and asked for again next time.
      loading = undefined;
      failed = true;
      notify();
    },
  );
  return loading;
}

/** Whether the texts of a language are there to be drawn (or English stands in for good). */
export function translationsReady(code: string = current): boolean {
  return isEnglish(code) || tables !== undefined || failed;
}

export function subscribeToTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the current language to a country code; codes without a table fall back to English. */
export function setLanguage(code: string): void {
  current = code;
  void loadTranslations(code);
}

export function getLanguage(): string {
  return current;
}

function tableFor(code: string): Translations | undefined {
  if (!isLanguageCode(code)) return undefined;
  return isEnglish(code) ? en : tables?.[code];
}

function find(table: Translations | undefined, key: string): string | undefined {
  if (!table) return undefined;
  const dot = key.indexOf('.');
  const section = (table as Record<string, Record<string, string>>)[key.slice(0, dot)];
  return section?.[key.slice(dot + 1)];
}

/** The text of the current language, else English. Texts hold no placeholders. */
export function t(key: TranslationKey): string {
  return find(tableFor(current), key) ?? find(en, key) ?? key;
}

/** The text of a given language, else English: for speech, whose language may not be the screen's. */
export function tIn(code: string, key: TranslationKey): string {
  return find(tableFor(code), key) ?? find(en, key) ?? key;
}

/** A number with the word its plural form asks for in the current language: "3 упражнения". */
export function tCount(count: number, word: keyof CountWords): string {
  return countText(current, count, word);
}
