/*
 * Checks the words shown with a count, such as "3 exercises", in the app's languages, and the
 * choice of language at start. The first group calls countText directly with a language code and
 * compares the word tables with the plural categories that Intl reports. The second sets a device
 * region, runs the setup and reads the result through the shared translation state.
 */
import { LANGUAGE_CODES } from '../content/types';
import { getDeviceRegion } from '../platform/region';
import { PLURAL_LOCALES, countText, countWords } from './counts';
import { getLanguage, tCount } from './index';
import { setupTranslations } from './setup';

// Jest lifts this call above the imports, so the modules under test get the mocked region from the
// start.
jest.mock('../platform/region', () => ({ getDeviceRegion: jest.fn(() => 'EN') }));

describe('counts', () => {
  // The rows sit where plural rules change: Russian 11 takes the many form though 21 takes the
  // singular, and zero is singular in French but plural in Portuguese.
  it.each([
    ['RU', 1, 'exercises', '1 упражнение'],
    ['RU', 3, 'exercises', '3 упражнения'],
    ['RU', 5, 'exercises', '5 упражнений'],
    ['RU', 11, 'exercises', '11 упражнений'],
    ['RU', 21, 'exercises', '21 упражнение'],
    ['RU', 23, 'exercises', '23 упражнения'],
    ['RU', 1, 'minutes', '1 минута'],
    ['RU', 22, 'minutes', '22 минуты'],
    ['RU', 25, 'minutes', '25 минут'],
    ['PL', 1, 'exercises', '1 ćwiczenie'],
    ['PL', 23, 'exercises', '23 ćwiczenia'],
    ['PL', 12, 'exercises', '12 ćwiczeń'],
    ['PL', 25, 'minutes', '25 minut'],
    ['PL', 2, 'minutes', '2 minuty'],
    ['CZ', 1, 'exercises', '1 cvik'],
    ['CZ', 4, 'exercises', '4 cviky'],
    ['CZ', 5, 'exercises', '5 cviků'],
    ['CZ', 3, 'minutes', '3 minuty'],
    ['CZ', 10, 'minutes', '10 minut'],
    ['DE', 1, 'exercises', '1 Übung'],
    ['DE', 9, 'minutes', '9 Minuten'],
    ['FR', 0, 'exercises', '0 exercice'],
    ['FR', 2, 'minutes', '2 minutes'],
    ['SV', 1, 'minutes', '1 minut'],
    ['DA', 7, 'minutes', '7 minutter'],
    ['NL', 1, 'minutes', '1 minuut'],
    ['ES', 12, 'minutes', '12 minutos'],
    ['IT', 1, 'exercises', '1 esercizio'],
    ['PT', 2, 'exercises', '2 exercícios'],
    ['PT', 0, 'minutes', '0 minutos'],
    ['PT', 1, 'minutes', '1 minuto'],
    ['EN', 1, 'exercises', '1 exercise'],
    ['US', 0, 'exercises', '0 exercises'],
    ['BE', 9, 'minutes', '9 Minutes'],
  ] as const)('%s %d %s reads "%s"', (code, count, word, text) => {
    expect(countText(code, count, word)).toBe(text);
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'US'))(
    '%s has a form for every plural category of its language',
    (code) => {
      const categories = new Intl.PluralRules(PLURAL_LOCALES[code]).resolvedOptions()
        .pluralCategories;
      for (const word of ['exercises', 'minutes'] as const) {
        // Collects the categories without a word, so a failure names the missing ones. Russian,
        // for example, needs one, few, many and other.
        expect(categories.filter((category) => !countWords[code][word][category])).toEqual([]);
      }
    },
  );
});

describe('language at start', () => {
  it.each([
    ['SE', 'SV', '3 övningar'],
    ['DK', 'DA', '3 øvelser'],
    ['RU', 'RU', '3 упражнения'],
    ['BE', 'BE', '3 exercises'],
  ])('a device in %s reads the %s table', (region, code, count) => {
    // The region must be set before setupTranslations runs, since the language is read straight
    // after it. Region and language codes can differ: SE gives SV.
    jest.mocked(getDeviceRegion).mockReturnValue(region);
    setupTranslations();
    expect(getLanguage()).toBe(code);
    expect(tCount(3, 'exercises')).toBe(count);
  });
});
