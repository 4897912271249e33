/*
 * Checks the trimester filter, the stored choice and the hook that holds it for a screen. The
 * filter cases share one record list, first with the switch passed in, then with it read from a
 * mocked config module. The hook case rerenders with new records by hand, because its setStorage
 * saves nothing.
 */
import { renderHook, act } from '@testing-library/react-native';

import { defaultStoredState, type StoredState } from '../state/storedState';
import {
  filterByTrimester,
  storedTrimester,
  trimesterSwitchOn,
  useTrimesterChoice,
  withTrimester,
} from './trimester';
import { storedRecord } from '../testing/records';

// The config's other exports stay real; USE_TRIMESTER becomes a plain property that a test can
// reassign.
jest.mock('../_config/app_torlin', () => ({
  ...jest.requireActual('../_config/app_torlin'),
  USE_TRIMESTER: false,
}));
const buildConfig = jest.requireMock<{ USE_TRIMESTER: boolean }>('../_config/app_torlin');

/**
 * The ids are out of numeric order, so a filter that sorted its result would fail.
 */
const records = [
  { id: 7, t1: 1, t2: 1, t3: 0 },
  { id: 1, t1: 1, t2: 0, t3: 0 },
  { id: 3, t1: 0, t2: 1, t3: 1 },
];
const ids = (list: readonly { id: number }[]) => list.map((record) => record.id);

describe('the trimester filter', () => {
  it.each([
    [false, 1, [7, 1, 3]],
    [false, 3, [7, 1, 3]],
    [false, 9, [7, 1, 3]],
    [true, 1, [7, 1]],
    [true, 2, [7, 3]],
    [true, 3, [3]],
    [true, 0, []],
    [true, 4, []],
  ])('switch on: %s, trimester %i lists %j in list order', (on, trimester, expected) => {
    expect(ids(filterByTrimester(records, trimester, on))).toEqual(expected);
  });

  it('lists nothing without language lists', () => {
    expect(filterByTrimester(undefined, 1, false)).toEqual([]);
  });

  it.each([false, true])('reads the build switch at each call (%s)', (on) => {
    buildConfig.USE_TRIMESTER = on;
    expect(trimesterSwitchOn()).toBe(on);
    // Leaving out the third argument makes the default call trimesterSwitchOn() afresh.
    expect(ids(filterByTrimester(records, 3))).toEqual(on ? [3] : [7, 1, 3]);
  });
});

describe('the chosen trimester', () => {
  it.each([
    [storedRecord({ programs: [], selectedTrimester: 2 }), 2],
    [storedRecord({ programs: [] }), 1],
    [undefined, 1],
  ])('of %j is %i', (storage, expected) => {
    expect(storedTrimester(storage)).toBe(expected);
  });

  it('is stored on a copy that keeps every other field', () => {
    const latest: StoredState = { ...defaultStoredState(), difficulty: 3, extra: 'kept' };
    expect(withTrimester(2)(latest)).toEqual({ ...latest, selectedTrimester: 2 });
    // Still 1, the default, so the update did not write 2 into its input.
    expect(latest.selectedTrimester).toBe(1);
  });

  it('takes a tap at once and follows the stored record when it changes', async () => {
    const setStorage = jest.fn(async () => undefined);
    const { result, rerender } = renderHook(
      ({ storage }: { storage: StoredState }) => useTrimesterChoice(storage, setStorage),
      { initialProps: { storage: { ...defaultStoredState(), selectedTrimester: 2 } } },
    );
    expect(result.current[0]).toBe(2);
    // The storage prop stays at 2 here, so the 3 can only come from the hook's own state.
    await act(async () => result.current[1](3));
    expect(result.current[0]).toBe(3);
    expect(setStorage).toHaveBeenCalledTimes(1);
    // A different storage object makes the hook drop the tapped 3 for the stored 1.
    rerender({ storage: { ...defaultStoredState(), selectedTrimester: 1 } });
    expect(result.current[0]).toBe(1);
  });
});
