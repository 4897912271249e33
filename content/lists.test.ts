/*
 * Checks the workout and program lists and the app title for every language code against fixed
 * records and the text files, then checks the translation tables against the English one and
 * against the keys used in the source. The device region comes from a mock that is set back to
 * "EN" before each test, so a test that needs another region sets it before its look-ups. The list
 * sets are fetched once, while the tests are being collected, and shared by the parameterised
 * tests, which only read them.
 */
import titles from '../_config/app_torlin/titles.json';
import { en } from '../i18n/en';
import { translationTables } from '../i18n/tables';
import { getDeviceRegion } from '../platform/region';
import cz from './data/texts/cz.json';
import da from './data/texts/da.json';
import de from './data/texts/de.json';
import english from './data/texts/en.json';
import es from './data/texts/es.json';
import fr from './data/texts/fr.json';
import itTexts from './data/texts/it.json';
import nl from './data/texts/nl.json';
import pl from './data/texts/pl.json';
import pt from './data/texts/pt.json';
import ru from './data/texts/ru.json';
import sv from './data/texts/sv.json';
import { fetchCorrectAppName, fetchCorrectDataLang } from './lists';
import { LANGUAGE_CODES, type LanguageCode } from './types';

// Typed here rather than through Node's global types, which would also retype the app's timers.
declare const __dirname: string;
const { readdirSync, readFileSync, statSync } = jest.requireActual<{
  readdirSync(path: string): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
  statSync(path: string): { isDirectory(): boolean };
}>('fs');
const { join, relative } = jest.requireActual<{
  join(...parts: string[]): string;
  relative(from: string, to: string): string;
}>('path');

// Jest's Babel transform hoists this call above the imports, so the modules under test receive the
// mock too. The "EN" default also covers calls made during collection, before beforeEach has run.
jest.mock('../platform/region', () => ({ getDeviceRegion: jest.fn(() => 'EN') }));
const deviceRegion = jest.mocked(getDeviceRegion);

const WORKOUTS = [
  { id: 1, image: 'w1.jpg', t1: 1, t2: 1, t3: 0, calories: 55, seconds: 540 },
  { id: 2, image: 'w2.jpg', t1: 1, t2: 1, t3: 0, calories: 65, seconds: 480 },
  { id: 3, image: 'w3.jpg', t1: 1, t2: 1, t3: 0, calories: 80, seconds: 588 },
  { id: 4, image: 'w4.jpg', t1: 1, t2: 1, t3: 1, calories: 65, seconds: 480 },
];
/**
 * The order is part of the expectation and does not follow the ids: program 7 comes first and
 * program 1 third. Names and descriptions are left out because they differ by language and are
 * compared separately.
 */
const PROGRAMS = [
  { id: 7, image: 'p7.jpg', days: 28, t1: 1, t2: 1, t3: 0 },
  { id: 2, image: 'p2.jpg', days: 28, t1: 1, t2: 1, t3: 0 },
  { id: 1, image: 'p1.jpg', days: 28, t1: 1, t2: 0, t3: 0 },
  { id: 4, image: 'p4.jpg', days: 28, t1: 1, t2: 1, t3: 0 },
  { id: 5, image: 'p5.jpg', days: 28, t1: 1, t2: 1, t3: 0 },
  { id: 3, image: 'p3.jpg', days: 28, t1: 1, t2: 1, t3: 1 },
  { id: 6, image: 'p6.jpg', days: 28, t1: 1, t2: 1, t3: 0 },
];

type Texts = typeof english;
/**
 * The Record type makes the compiler demand an entry for each language code, so a new code cannot
 * be added without naming its texts here.
 */
const TEXTS: Record<LanguageCode, Texts> = {
  EN: english,
  US: english,
  NL: nl,
  DE: de,
  FR: fr,
  ES: es,
  PT: pt,
  IT: itTexts,
  RU: ru,
  PL: pl,
  CZ: cz,
  SV: sv,
  DA: da,
};
const TITLE_TABLE = titles as Record<string, string>;

/**
 * Tells whether a text can stand between double quotes in JSON as it is. A bare double quote or a
 * raw line break makes the parse throw, while an escaped one passes.
 */
const isJsonStringBody = (text: string) => {
  try {
    return typeof JSON.parse(`"${text}"`) === 'string';
  } catch {
    return false;
  }
};

beforeEach(() => {
  // Clearing resets the call count, which some tests assert on, but keeps the last return value.
  // The next line is therefore needed to undo a region set by an earlier test.
  deviceRegion.mockClear();
  deviceRegion.mockReturnValue('EN');
});

describe('the list sets', () => {
  const sets = LANGUAGE_CODES.map((code) => [code, fetchCorrectDataLang(code)] as const);

  it('are twelve, with "EN" and "US" sharing the English one', () => {
    // A Set compares objects by reference, so twelve sets for the thirteen codes in TEXTS means
    // that one pair shares an object. The next line shows that it is "EN" and "US".
    expect(new Set(sets.map(([, lists]) => lists)).size).toBe(12);
    expect(fetchCorrectDataLang('US')).toBe(fetchCorrectDataLang('EN'));
  });

  it.each(sets)('%s holds the fixed records, numbers, flags and order', (_, lists) => {
    expect(Object.keys(lists)).toEqual(['workouts', 'programs']);
    expect(lists.workouts.map(({ name: _name, ...rest }) => rest)).toEqual(WORKOUTS);
    expect(lists.programs.map(({ name: _n, description: _d, ...rest }) => rest)).toEqual(PROGRAMS);
    // toEqual ignores the order of properties, so the joined key names are compared as well to pin
    // it down.
    expect(lists.workouts.map((workout) => Object.keys(workout).join())).toEqual(
      WORKOUTS.map(() => 'id,name,image,t1,t2,t3,calories,seconds'),
    );
    expect(lists.programs.map((program) => Object.keys(program).join())).toEqual(
      PROGRAMS.map(() => 'id,name,description,image,days,t1,t2,t3'),
    );
  });

  it.each(sets)('%s names everything in its own language', (code, lists) => {
    const texts = TEXTS[code];
    // Texts are matched by id, not by position, so the text files may use another order than the
    // lists. An id without a text yields undefined, which does not equal a name.
    expect(lists.workouts.map((workout) => workout.name)).toEqual(
      WORKOUTS.map(({ id }) => texts.workouts.find((entry) => entry.id === id)?.name),
    );
    expect(lists.programs.map((program) => [program.name, program.description])).toEqual(
      PROGRAMS.map(({ id }) => {
        const entry = texts.programs.find((candidate) => candidate.id === id);
        return [entry?.name, entry?.description];
      }),
    );
  });

  it.each(sets)(
    '%s names everything, describes every program but 7, all as valid JSON string bodies',
    (_, lists) => {
      const names = [...lists.workouts, ...lists.programs].map((record) => record.name);
      expect(names.filter((name) => name.trim() === '')).toEqual([]);
      // Keeps a program when just one of the two conditions holds, so it catches both mistakes:
      // program 7 with a description, and any other program without one.
      expect(
        lists.programs.filter((program) => (program.id === 7) !== (program.description === '')),
      ).toEqual([]);
      const texts = [...names, ...lists.programs.map((program) => program.description)];
      expect(texts.filter((text) => !isJsonStringBody(text))).toEqual([]);
    },
  );
});

describe('fetchCorrectDataLang and fetchCorrectAppName', () => {
  // A code passed in is used as a language code, not as a region: "SE" gives English here,
  // although a device in SE gets Swedish. Lower case is accepted, and an unknown code such as "BE"
  // falls back to English.
  it.each([
    ['NL', nl, TITLE_TABLE.NL],
    ['US', english, TITLE_TABLE.EN],
    ['us', english, TITLE_TABLE.EN],
    ['BE', english, TITLE_TABLE.EN],
    ['SE', english, TITLE_TABLE.EN],
  ])('%p gives its lists and title without asking the device', (code, texts, title) => {
    expect(fetchCorrectDataLang(code).workouts[0].name).toBe(texts.workouts[0].name);
    expect(fetchCorrectAppName(code)).toBe(title);
    expect(deviceRegion).not.toHaveBeenCalled();
  });

  it('give every known code its own title, English for "EN" and "US"', () => {
    expect(LANGUAGE_CODES.map((code) => fetchCorrectAppName(code))).toEqual(
      LANGUAGE_CODES.map((code) => TITLE_TABLE[code === 'US' ? 'EN' : code]),
    );
    expect(fetchCorrectAppName('EN')).toBe('Home Muscle Workouts');
  });

  // Here the value passes through the region mapping first: SE becomes SV and finds the Swedish
  // texts, while SV becomes EN. AT has no mapping and no table, so it ends at English, not German.
  it.each([
    ['SE', sv, TITLE_TABLE.SV],
    ['DK', da, TITLE_TABLE.DA],
    ['DE', de, TITLE_TABLE.DE],
    ['BE', english, TITLE_TABLE.EN],
    ['AT', english, TITLE_TABLE.EN],
    ['GB', english, TITLE_TABLE.EN],
    ['SV', english, TITLE_TABLE.EN],
  ])('a device in %s gets its lists and title', (region, texts, title) => {
    deviceRegion.mockReturnValue(region);
    expect(fetchCorrectDataLang().workouts[0].name).toBe(texts.workouts[0].name);
    expect(fetchCorrectAppName()).toBe(title);
  });

  it('read the device region anew at each call when no code is given', () => {
    deviceRegion.mockReturnValue('NL');
    expect(fetchCorrectDataLang()).toBe(fetchCorrectDataLang('NL'));
    // An empty string counts as no code, the same as leaving the argument out.
    expect(fetchCorrectAppName('')).toBe(TITLE_TABLE.NL);

    deviceRegion.mockReturnValue('BE');
    expect(fetchCorrectDataLang('')).toBe(fetchCorrectDataLang('EN'));
    expect(fetchCorrectAppName()).toBe(TITLE_TABLE.EN);
    // Each of the four look-ups without a code reads the region once. The two with "NL" and "EN"
    // add no reads, and a cached region would make the count smaller.
    expect(deviceRegion).toHaveBeenCalledTimes(4);
  });
});

describe('translation tables', () => {
  // Flattens nested tables into dotted paths, so { a: { b: 'x' } } gives "a.b". A value that is
  // not a string is taken to be a nested table.
  const keysOf = (table: object, prefix = ''): string[] =>
    Object.entries(table).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
    );
  const englishKeys = keysOf(en).sort();

  it.each(LANGUAGE_CODES)('%s has exactly the keys of the English table', (code) => {
    expect(keysOf(translationTables[code]).sort()).toEqual(englishKeys);
  });

  it('hold every key the code looks up', () => {
    const root = join(__dirname, '..');
    // Folder names skipped at any depth of the walk, not only at the root.
    const skip = new Set(['node_modules', 'dist', 'coverage', '.expo', '.git', 'e2e', 'bench']);
    const sourceFiles = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return skip.has(name) ? [] : sourceFiles(path);
        return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
      });
    // Finds only calls whose sole argument is a quoted literal, with \1 requiring the same closing
    // quote. A key held in a variable or template string, or followed by a second argument, is not
    // checked. The word boundary keeps out names that merely end in t, such as format('x').
    const used = sourceFiles(root).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\bt\(\s*(['"])([^'"]+)\1\s*\)/g)].map((match) => ({
        file: relative(root, path),
        key: match[2],
      })),
    );
    // Without this, a walk or pattern that found nothing would let the next check pass on an empty
    // list.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter(({ key }) => !englishKeys.includes(key))).toEqual([]);
  });
});
