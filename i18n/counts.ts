import { type LanguageCode, isLanguageCode } from '../content/types';

/** The word after a number, one per plural category the language tells apart. */
export type PluralForms = { other: string } & Partial<Record<Intl.LDMLPluralRule, string>>;

export type CountWords = { exercises: PluralForms; minutes: PluralForms };

type TableCode = Exclude<LanguageCode, 'US'>;

/**
 * The locale whose plural rules a table follows: Czech's table code is not its language code,
 * and the Portuguese texts are European, where 0 takes the plural (Brazil's rules differ).
 */
export const PLURAL_LOCALES: Record<TableCode, string> = {
  EN: 'en',
  NL: 'nl',
  DE: 'de',
  FR: 'fr',
  ES: 'es',
  PT: 'pt-PT',
  IT: 'it',
  RU: 'ru',
  PL: 'pl',
  CZ: 'cs',
  SV: 'sv',
  DA: 'da',
};

// "many" in French, Spanish, Italian and Portuguese is only for round millions; "other" in
// Russian, Polish and Czech is for fractions, which a count here never is but the rules name.
export const countWords: Record<TableCode, CountWords> = {
  EN: {
    exercises: { one: 'exercise', other: 'exercises' },
    minutes: { one: 'Minute', other: 'Minutes' },
  },
  NL: {
    exercises: { one: 'oefening', other: 'oefeningen' },
    minutes: { one: 'minuut', other: 'minuten' },
  },
  DE: {
    exercises: { one: 'Übung', other: 'Übungen' },
    minutes: { one: 'Minute', other: 'Minuten' },
  },
  FR: {
    exercises: { one: 'exercice', many: 'exercices', other: 'exercices' },
    minutes: { one: 'minute', many: 'minutes', other: 'minutes' },
  },
  ES: {
    exercises: { one: 'ejercicio', many: 'ejercicios', other: 'ejercicios' },
    minutes: { one: 'minuto', many: 'minutos', other: 'minutos' },
  },
  PT: {
    exercises: { one: 'exercício', many: 'exercícios', other: 'exercícios' },
    minutes: { one: 'minuto', many: 'minutos', other: 'minutos' },
  },
  IT: {
    exercises: { one: 'esercizio', many: 'esercizi', other: 'esercizi' },
    minutes: { one: 'minuto', many: 'minuti', other: 'minuti' },
  },
  RU: {
    exercises: { one: 'упражнение', few: 'упражнения', many: 'упражнений', other: 'упражнения' },
    minutes: { one: 'минута', few: 'минуты', many: 'минут', other: 'минуты' },
  },
  PL: {
    exercises: { one: 'ćwiczenie', few: 'ćwiczenia', many: 'ćwiczeń', other: 'ćwiczenia' },
    minutes: { one: 'minuta', few: 'minuty', many: 'minut', other: 'minuty' },
  },
  CZ: {
    exercises: { one: 'cvik', few: 'cviky', many: 'cviku', other: 'cviků' },
    minutes: { one: 'minuta', few: 'minuty', many: 'minuty', other: 'minut' },
  },
  SV: {
    exercises: { one: 'övning', other: 'övningar' },
    minutes: { one: 'minut', other: 'minuter' },
  },
  DA: {
    exercises: { one: 'øvelse', other: 'øvelser' },
    minutes: { one: 'minut', other: 'minutter' },
  },
};

function tableCode(code: string): TableCode {
  return isLanguageCode(code) && code !== 'US' ? code : 'EN';
}

const rules = new Map<string, Intl.PluralRules>();

function pluralRules(locale: string): Intl.PluralRules {
  let found = rules.get(locale);
  if (!found) {
    found = new Intl.PluralRules(locale);
    rules.set(locale, found);
  }
  return found;
}

/** "5 упражнений", "3 упражнения", "1 упражнение": the number and the word its category asks for. */
export function countText(code: string, count: number, word: keyof CountWords): string {
  const table = tableCode(code);
  const forms = countWords[table][word];
  const category = pluralRules(PLURAL_LOCALES[table]).select(count);
  return `${count} ${forms[category] ?? forms.other}`;
}
