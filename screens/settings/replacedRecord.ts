import { useSyncExternalStore } from 'react';

import type { StoredState } from '../../state/storedState';

// The record a restored backup replaced. It lives in memory only, so that one mistake can be
// undone until the app is next started, and no longer.
let replaced: StoredState | undefined;
const listeners = new Set<() => void>();

function publish(record: StoredState | undefined) {
  replaced = record;
  for (const listener of listeners) listener();
}

export const keepReplacedRecord = (record: StoredState) => publish(record);

/** Hands the replaced record back once; the undo is then spent. */
export function takeReplacedRecord(): StoredState | undefined {
  const record = replaced;
  publish(undefined);
  return record;
}

export function useReplacedRecord(): StoredState | undefined {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => replaced,
  );
}
