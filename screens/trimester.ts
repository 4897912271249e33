import { useCallback, useState } from 'react';

import { USE_TRIMESTER } from '../_config/app_torlin';
import { type StoredState, defaultStoredState } from '../state/storedState';

/** Read at each call, so tests can turn the build switch on through a module mock. */
export function trimesterSwitchOn(): boolean {
  return USE_TRIMESTER;
}

type TrimesterFlags = { t1: number; t2: number; t3: number };

export function inTrimester(record: TrimesterFlags, trimester: number): boolean {
  switch (trimester) {
    case 1:
      return record.t1 === 1;
    case 2:
      return record.t2 === 1;
    case 3:
      return record.t3 === 1;
    default:
      return false;
  }
}

/** With the switch off every record stays, in list order, whatever trimester is chosen. */
export function filterByTrimester<T extends TrimesterFlags>(
  list: readonly T[] | undefined,
  trimester: number,
  switchOn: boolean = trimesterSwitchOn(),
): readonly T[] {
  if (!list) return [];
  return switchOn ? list.filter((record) => inTrimester(record, trimester)) : list;
}

export function storedTrimester(storage: StoredState | undefined): number {
  return (storage ?? defaultStoredState()).selectedTrimester;
}

export function withTrimester(trimester: number) {
  return (latest: StoredState): StoredState => ({ ...latest, selectedTrimester: trimester });
}

/**
 * The screen's own choice: it follows the stored record whenever that changes, and a tap
 * takes effect at once while the record is written in the background.
 */
export function useTrimesterChoice(
  storage: StoredState | undefined,
  setStorage: (update: (latest: StoredState) => StoredState) => Promise<void>,
): [number, (trimester: number) => void] {
  const [selected, setSelected] = useState(() => storedTrimester(storage));
  const [followed, setFollowed] = useState(storage);
  if (followed !== storage) {
    setFollowed(storage);
    setSelected(storedTrimester(storage));
  }
  const choose = useCallback(
    (trimester: number) => {
      setSelected(trimester);
      void setStorage(withTrimester(trimester));
    },
    [setStorage],
  );
  return [selected, choose];
}
