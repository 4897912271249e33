/*
 * Checks the fuzzy name search against nine fixed exercises: slips in spelling, word order,
 * unfinished words, blank text and text that matches nothing. Most queries go through a helper
 * that reduces the found records to their names in result order.
 */
import { makeExercise } from '../testing/fixtures';
import { searchExercises } from './exerciseSearch';

/**
 * Only id 3 is inactive. Ids count from 1 in list order, so that is "Forward Lunge", which the
 * search must still find.
 */
const exercise = (id: number, name: string) => makeExercise({ id, name, active: id === 3 ? 0 : 1 });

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
    // Only the leading results are compared, and sorted first, so weaker matches further down and
    // the order among the leaders cannot fail a row.
    expect(names(text).slice(0, expected.length).sort()).toEqual(expected);
  });

  it('narrows with every word added', () => {
    expect(names('curl')).toEqual(
      expect.arrayContaining(['Dumbbell Hammer Curl', 'Towel Hamstring Curl']),
    );
    expect(names('towel curl')).toEqual(['Towel Hamstring Curl']);
  });

  it.each(['', '   '])('gives the whole list, in stored order, for %p', (text) => {
    // Identity, not equality: blank text hands back the very array it was given.
    expect(searchExercises(text, list)).toBe(list);
  });

  it.each(['zzzz', 'xylophone'])('finds nothing for %p', (text) => {
    expect(names(text)).toEqual([]);
  });

  it('takes its records from the list it is given, reading operator signs as plain text', () => {
    const found = searchExercises('!push', list);
    expect(found.every((record) => list.includes(record))).toBe(true);
    expect(found.map((record) => record.name)).toContain('Push-Up');
  });
});
