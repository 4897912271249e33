import Fuse, { type IFuseOptions } from 'fuse.js';

import type { Exercise } from '../content/types';

export const SEARCH_KEYS = ['name'] as const;

/**
 * Each word of the query is matched on its own, so word order does not matter ("curl
 * hammer"), and every word must match, so a longer query narrows the list. The threshold
 * lets one slip in a short word through ("sqat", "pushup") and a word still being typed
 * ("lung") find the whole word. Token search also reads the query as plain words: nothing
 * typed is taken as search syntax.
 */
export const FUSE_OPTIONS: IFuseOptions<Exercise> = {
  useTokenSearch: true,
  tokenMatch: 'all',
  threshold: 0.35,
  ignoreLocation: true,
  // A little weight for short names, so "Push-Up" leads its variants without hiding them.
  fieldNormWeight: 0.3,
};

const indexes = new WeakMap<readonly Exercise[], Map<string, Fuse<Exercise>>>();

function fuseFor(list: readonly Exercise[], keys: readonly string[]): Fuse<Exercise> {
  let byKeys = indexes.get(list);
  if (!byKeys) {
    byKeys = new Map();
    indexes.set(list, byKeys);
  }
  const id = keys.join('\n');
  let fuse = byKeys.get(id);
  if (!fuse) {
    fuse = new Fuse(list, { ...FUSE_OPTIONS, keys: [...keys] });
    byKeys.set(id, fuse);
  }
  return fuse;
}

/**
 * Records of the given list that match the text, best first; empty text gives the whole
 * list in its stored order.
 */
export function searchExercises(
  text: string,
  list: readonly Exercise[],
  keys: readonly string[] = SEARCH_KEYS,
): readonly Exercise[] {
  if (text.trim() === '') return list;
  return fuseFor(list, keys)
    .search(text)
    .map((result) => result.item);
}
