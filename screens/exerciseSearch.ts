import Fuse, { type IFuseOptions } from 'fuse.js';

import { ENGLISH_TEXTS, type ExerciseTexts, shownName } from '../content/exerciseTexts';
import type { Exercise } from '../content/types';

export const SEARCH_KEYS = ['name'] as const;

/**
 * Each word of the query is matched on its own, so word order does not matter ("curl
 * hammer"), and every word must match, so a longer query narrows the list. The threshold
 * lets one slip in a short word through ("sqat", "pushup") and a word still being typed
 * ("lung") find the whole word. Token search also reads the query as plain words: nothing
 * typed is taken as search syntax. Accents are ignored, so a keyboard without "ć" or "ü"
 * still finds "ćwiczenie" and "Übung".
 */
export const FUSE_OPTIONS: IFuseOptions<unknown> = {
  useTokenSearch: true,
  tokenMatch: 'all',
  threshold: 0.35,
  ignoreLocation: true,
  ignoreDiacritics: true,
  // A little weight for short names, so "Push-Up" leads its variants without hiding them.
  fieldNormWeight: 0.3,
};

/** An exercise as another language searches it: by the name it shows and by the English one. */
type SearchRecord = { exercise: Exercise; name: string; english: string };

const englishIndexes = new WeakMap<readonly Exercise[], Fuse<Exercise>>();
type LocalSearch = { fuse: Fuse<SearchRecord>; ordered: readonly Exercise[] };

const localIndexes = new WeakMap<readonly Exercise[], WeakMap<ExerciseTexts, LocalSearch>>();

function englishIndex(list: readonly Exercise[]): Fuse<Exercise> {
  let fuse = englishIndexes.get(list);
  if (!fuse) {
    fuse = new Fuse(list, { ...FUSE_OPTIONS, keys: [...SEARCH_KEYS] });
    englishIndexes.set(list, fuse);
  }
  return fuse;
}

function nameOrder(): (a: string, b: string) => number {
  try {
    return new Intl.Collator(undefined, {
      sensitivity: 'base',
      numeric: true,
      ignorePunctuation: true,
    }).compare;
  } catch {
    // An engine without collation still lists the names in a stable order.
    return (a, b) => a.localeCompare(b);
  }
}

// Built once per list and language: the texts of a language are one object for the app's life.
function localIndex(list: readonly Exercise[], texts: ExerciseTexts): LocalSearch {
  let byTexts = localIndexes.get(list);
  if (!byTexts) {
    byTexts = new WeakMap();
    localIndexes.set(list, byTexts);
  }
  let found = byTexts.get(texts);
  if (!found) {
    const records = list.map((exercise) => ({
      exercise,
      name: shownName(exercise, texts),
      english: exercise.name,
    }));
    // The catalogue is stored in the order of its English names; a list in another language
    // reads alphabetically in that language (the device's own collation); quotation marks and
    // other punctuation around a name do not move it to the top.
    const compare = nameOrder();
    const ordered = [...records]
      .sort((a, b) => compare(a.name, b.name))
      .map((record) => record.exercise);
    found = { fuse: new Fuse(records, { ...FUSE_OPTIONS, keys: ['name', 'english'] }), ordered };
    byTexts.set(texts, found);
  }
  return found;
}

/** The whole list as the screen shows it: stored order in English, by shown name otherwise. */
export function exercisesInShownOrder(
  list: readonly Exercise[],
  texts: ExerciseTexts = ENGLISH_TEXTS,
): readonly Exercise[] {
  return texts === ENGLISH_TEXTS ? list : localIndex(list, texts).ordered;
}

/**
 * Records of the given list that match the text, best first; empty text gives the whole
 * list, in stored order in English and by shown name in another language. With another
 * language's texts an exercise is found by its shown name or its English one ("Kniebeuge"
 * and "squat" both find squats).
 */
export function searchExercises(
  text: string,
  list: readonly Exercise[],
  texts: ExerciseTexts = ENGLISH_TEXTS,
): readonly Exercise[] {
  if (text.trim() === '') return exercisesInShownOrder(list, texts);
  if (texts === ENGLISH_TEXTS) {
    return englishIndex(list)
      .search(text)
      .map((result) => result.item);
  }
  return localIndex(list, texts)
    .fuse.search(text)
    .map((result) => result.item.exercise);
}

/** Builds the list's search index ahead of the first key, so that key does not wait for it. */
export function prepareSearch(list: readonly Exercise[], texts: ExerciseTexts = ENGLISH_TEXTS) {
  if (texts === ENGLISH_TEXTS) englishIndex(list);
  else localIndex(list, texts);
}
