/*
 * Runs the exercise search over nine fixed names, first in English and then with German and
 * Russian texts. It covers typing slips, word order, the order of the full list for empty text,
 * and the reuse of built indexes. The module of exercise texts is also imported as a namespace,
 * because the last test spies on its `shownName` to count how often an index is built.
 */
import * as exerciseTexts from '../content/exerciseTexts';
import { type ExerciseTexts, shownName } from '../content/exerciseTexts';
import { makeExercise } from '../testing/fixtures';
import { searchExercises } from './exerciseSearch';

/**
 * Id 3, "Forward Lunge", is the one inactive record; a case below expects the search to find it
 * all the same.
 */
const exercise = (id: number, name: string) => makeExercise({ id, name, active: id === 3 ? 0 : 1 });

/**
 * Ids follow the position, from 1 to 9, and the translated texts below are keyed by them.
 * Reordering the names would attach translations to the wrong exercises.
 */
const list = [
  'Bodyweight Squat',
  'Dumbbell Hammer Curl',
  'Forward Lunge',
  'Glute Bridge',
  'Jumping Jack',
  'Push-Up',
  'Reverse Lunge',
  'Towel Hamstring Curl',
  'Wide Push-Up',
].map((name, index) => exercise(index + 1, name));

const names = (text: string) => searchExercises(text, list).map((found) => found.name);

describe('searchExercises', () => {
  it.each([
    ['a missing hyphen', 'pushup', ['Push-Up', 'Wide Push-Up']],
    ['a missing letter', 'sqat', ['Bodyweight Squat']],
    ['words out of order', 'curl hammer', ['Dumbbell Hammer Curl']],
    ['a word still being typed', 'lung', ['Forward Lunge', 'Reverse Lunge']],
    ['another case', 'GLUTE', ['Glute Bridge']],
    ['an inactive exercise', 'forward', ['Forward Lunge']],
  ])('finds what is meant despite %s', (_, text, expected) => {
    // Only the leading results are compared, and they are sorted first: the expected names must
    // come at the top, in any order among themselves, while weaker matches may follow. The
    // expected arrays therefore have to be written in sorted order.
    expect(names(text).slice(0, expected.length).sort()).toEqual(expected);
  });

  it('narrows with every word added', () => {
    expect(names('curl')).toEqual(
      expect.arrayContaining(['Dumbbell Hammer Curl', 'Towel Hamstring Curl']),
    );
    // "Dumbbell Hammer Curl" matches "curl" but not "towel", so it has to disappear.
    expect(names('towel curl')).toEqual(['Towel Hamstring Curl']);
  });

  it.each(['', '   '])('gives the whole list, in stored order, for %p', (text) => {
    // `toBe` asks for the very same array, so blank text must neither copy nor reorder the list.
    expect(searchExercises(text, list)).toBe(list);
  });

  it.each(['zzzz', 'xylophone'])('finds nothing for %p', (text) => {
    expect(names(text)).toEqual([]);
  });

  it('takes its records from the list it is given, reading operator signs as plain text', () => {
    // In Fuse's extended syntax a leading "!" excludes matches; here "Push-Up" must still be
    // found.
    const found = searchExercises('!push', list);
    expect(found.every((record) => list.includes(record))).toBe(true);
    expect(found.map((record) => record.name)).toContain('Push-Up');
  });
});

describe('searchExercises in another language', () => {
  // Ids 2 and 8 are left out on purpose of the tests: those exercises show their English names,
  // which the "hammer" case and the full listing expect.
  const german: ExerciseTexts = {
    '1': { name: 'Kniebeuge', steps: [] },
    '3': { name: 'Ausfallschritt nach vorn', steps: [] },
    '4': { name: 'Gesäßbrücke', steps: [] },
    '5': { name: 'Hampelmann', steps: [] },
    '6': { name: 'Liegestütz', steps: [] },
    '7': { name: 'Ausfallschritt rückwärts', steps: [] },
    '9': { name: 'Breiter Liegestütz', steps: [] },
  };
  const germanNames = (text: string) =>
    searchExercises(text, list, german).map((found) => shownName(found, german));

  it.each([
    ['its own name', 'Kniebeuge', ['Kniebeuge']],
    ['its English name', 'squat', ['Kniebeuge']],
    ['a typo in its own name', 'Kniebeuje', ['Kniebeuge']],
    ['a letter missing in its own name', 'kniebuge', ['Kniebeuge']],
    ['no accents', 'gesassbrucke', ['Gesäßbrücke']],
    [
      'a word still being typed',
      'ausfall',
      ['Ausfallschritt nach vorn', 'Ausfallschritt rückwärts'],
    ],
    ['an English word', 'lunge', ['Ausfallschritt nach vorn', 'Ausfallschritt rückwärts']],
    ['an exercise it has no name for', 'hammer', ['Dumbbell Hammer Curl']],
  ])('finds an exercise by %s', (_, text, expected) => {
    expect(germanNames(text).slice(0, expected.length).sort()).toEqual(expected);
  });

  // The two English fallback names are sorted in among the German ones instead of being gathered
  // at the end.
  it('lists everything by the names it shows, for empty text', () => {
    expect(searchExercises('', list, german).map((found) => shownName(found, german))).toEqual([
      'Ausfallschritt nach vorn',
      'Ausfallschritt rückwärts',
      'Breiter Liegestütz',
      'Dumbbell Hammer Curl',
      'Gesäßbrücke',
      'Hampelmann',
      'Kniebeuge',
      'Liegestütz',
      'Towel Hamstring Curl',
    ]);
  });

  // Compared by letters, Д comes after А and Б, so the quoted name is last; counting the opening
  // quotation mark would move it to the front.
  it('sorts a name in quotation marks by its letters, not at the top', () => {
    const russian = {
      '1': { name: '«Дворники» лёжа', steps: [] },
      '2': { name: 'Армейский жим', steps: [] },
      '3': { name: 'Бёрпи', steps: [] },
    };
    const few = list.slice(0, 3);
    expect(searchExercises('', few, russian).map((found) => shownName(found, russian))).toEqual([
      'Армейский жим',
      'Бёрпи',
      '«Дворники» лёжа',
    ]);
  });

  // Indexes are cached by object identity, so fresh copies of the texts are needed: `german`
  // itself was indexed by earlier tests and would give no calls. Three searches with `first`, one
  // of them empty, cost 9 calls in total, one per exercise. `other` has equal content but is a
  // different object, so it brings the total to 18.
  it('builds one index per list and language', () => {
    const named = jest.spyOn(exerciseTexts, 'shownName');
    const first: ExerciseTexts = { ...german };
    const other: ExerciseTexts = { ...german };
    searchExercises('knie', list, first);
    searchExercises('kniebeuge', list, first);
    searchExercises('', list, first);
    expect(named).toHaveBeenCalledTimes(list.length);
    searchExercises('knie', list, other);
    expect(named).toHaveBeenCalledTimes(2 * list.length);
    named.mockRestore();
  });
});
