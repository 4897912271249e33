/*
 * Covers the choice between translated and English texts, the loading of a language, and the text
 * files themselves. The first part uses hand-made records and the second two mocked language
 * files, while the third reads the files from disk, so the mocks do not hide their content. Loaded
 * languages stay in the module's cache between tests, so a loading test needs a code that no
 * earlier test has loaded.
 */
import { GERMAN_TEXTS } from '../testing/exerciseTexts';
import { makeExercise } from '../testing/fixtures';
import { catalogue } from './catalogue';
import {
  ENGLISH_TEXTS,
  type ExerciseTexts,
  cachedExerciseTexts,
  englishSteps,
  loadExerciseTexts,
  shownName,
  shownSteps,
} from './exerciseTexts';
import { LANGUAGE_CODES } from './types';

declare const __dirname: string;
const { existsSync, readFileSync } = jest.requireActual<{
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
}>('fs');
const { join } = jest.requireActual<{ join(...parts: string[]): string }>('path');

jest.mock('./data/exercise-texts/de.json', () => ({ '31': { name: 'Kniebeuge', steps: [] } }));
// Throwing in the factory makes the import itself fail, as a lost connection would.
jest.mock('./data/exercise-texts/pl.json', () => {
  throw new Error('the chunk did not arrive');
});

const squat = makeExercise({
  id: 31,
  name: 'Bodyweight Squat',
  step1: 'Stand.',
  step2: 'Sit back.',
  step3: 'Stand up.',
  step4: 'Keep your back straight.',
});
/**
 * Leaves step 2 out, so the second filled step has the number 3 and position and number differ.
 */
const withGap = makeExercise({ id: 9, name: 'Gap', step1: 'One.', step3: 'Three.' });

describe('shown names and steps', () => {
  // Entries 10 to 12 each break one rule: a blank name, steps as a bare string, an empty step. The
  // cast lets the wrong type past the compiler.
  const texts: ExerciseTexts = {
    ...GERMAN_TEXTS,
    '9': { name: 'Lücke', steps: ['Eins.', 'Drei.'] },
    '10': { name: '  ', steps: ['Eins.'] },
    '11': { name: 'Elf', steps: 'Eins.' as unknown as string[] },
    '12': { name: 'Zwölf', steps: ['Eins.', ''] },
  };
  // An empty step 2 is dropped, so the exercise has one English step unless two are asked for.
  const exercise = (id: number, steps = 1) =>
    makeExercise({ id, name: `English ${id}`, step1: 'One.', step2: steps > 1 ? 'Two.' : '' });

  // Name and steps fall back separately: a bad name keeps good steps, and bad steps keep a good
  // name.
  it.each([
    ['its own name and steps', squat, 'Kniebeuge', GERMAN_TEXTS['31']?.steps],
    ['English for an id the file lacks', exercise(99), 'English 99', ['One.']],
    [
      'English for an empty name, its steps still translated',
      exercise(80, 1),
      'English 80',
      ['One.'],
    ],
    [
      'its name, English steps for a step too few',
      exercise(207, 2),
      'Glute Bridge',
      ['One.', 'Two.'],
    ],
    ['its name, English steps for steps that are not a list', exercise(11), 'Elf', ['One.']],
    ['its name, English steps for an empty step', exercise(12, 2), 'Zwölf', ['One.', 'Two.']],
    ['English for a blank name', exercise(10), 'English 10', ['Eins.']],
  ])('shows %s', (_, record, name, steps) => {
    expect(shownName(record, texts)).toBe(name);
    expect(shownSteps(record, texts).map((step) => step.text)).toEqual(steps);
  });

  it('keeps the numbers of the English fields for translated steps', () => {
    expect(shownSteps(withGap, texts)).toEqual([
      { number: 1, text: 'Eins.' },
      { number: 3, text: 'Drei.' },
    ]);
  });

  it('shows the English catalogue as stored without texts', () => {
    expect(shownName(squat, ENGLISH_TEXTS)).toBe('Bodyweight Squat');
    expect(shownSteps(withGap, ENGLISH_TEXTS)).toEqual(englishSteps(withGap));
  });
});

describe('loading a language', () => {
  it.each(['EN', 'US', 'BE', ''])('has English at once for %p', (code) => {
    // These codes have no loader, so the shared English object comes back without any load.
    expect(cachedExerciseTexts(code)).toBe(ENGLISH_TEXTS);
  });

  it('loads a language once and keeps it', async () => {
    expect(cachedExerciseTexts('DE')).toBeUndefined();
    // The second call starts before the first has finished, so it must join the pending load.
    const [first, second] = await Promise.all([loadExerciseTexts('DE'), loadExerciseTexts('DE')]);
    expect(first).toBe(second);
    expect(cachedExerciseTexts('DE')).toBe(first);
    expect(first['31']?.name).toBe('Kniebeuge');
  });

  it('falls back to English when a language cannot be loaded', async () => {
    await expect(loadExerciseTexts('PL')).resolves.toBe(ENGLISH_TEXTS);
  });
});

function textsFile(code: string) {
  return join(__dirname, 'data', 'exercise-texts', `${code}.json`);
}

const TEXT_CODES = LANGUAGE_CODES.filter((code) => code !== 'EN' && code !== 'US').map((code) =>
  code.toLowerCase(),
);

// A code without a file gets no tests here rather than a failure.
describe.each(TEXT_CODES.filter((code) => existsSync(textsFile(code))))(
  'the %s exercise texts',
  (code) => {
    const texts = JSON.parse(readFileSync(textsFile(code), 'utf8')) as Record<string, unknown>;
    const byId = new Map(catalogue.exercises.map((exercise) => [String(exercise.id), exercise]));

    it('name only exercises of the catalogue', () => {
      expect(Object.keys(texts).filter((id) => !byId.has(id))).toEqual([]);
    });

    it('give each exercise a name and one text for each of its English steps', () => {
      const faults = Object.entries(texts).flatMap(([id, text]) => {
        const exercise = byId.get(id);
        // Unknown ids are left to the test above, so they are not reported twice.
        if (!exercise) return [];
        const { name, steps } = (text ?? {}) as { name?: unknown; steps?: unknown };
        const english = englishSteps(exercise).length;
        const fault = [];
        if (typeof name !== 'string' || name.trim() === '') fault.push('no name');
        // Only the first fault of the steps is given, beside any fault of the name. Three texts
        // for four steps of exercise 31 read "31: 3 steps, English 4".
        if (!Array.isArray(steps)) fault.push('no steps');
        else if (steps.length !== english) fault.push(`${steps.length} steps, English ${english}`);
        else if (!steps.every((step) => typeof step === 'string' && step.trim() !== ''))
          fault.push('an empty step');
        return fault.map((problem) => `${id}: ${problem}`);
      });
      expect(faults).toEqual([]);
    });
  },
);
