/*
 * Drives the global state hook over stores kept in memory and checks both what it publishes and
 * what reaches the store. Mounting the hook starts the load, so a test first waits until `storage`
 * is defined and then acts through `setStorage` or `setDataLangFromContext`. A change shows in the
 * hook's result at once, while the stored text follows later, when the store lets the write
 * through. The last test replaces the app state subscription so that it can play the return to the
 * foreground itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import german from '../content/data/texts/de.json';
import { t } from '../i18n';
import { de } from '../i18n/de';
import { useGlobalState } from './GlobalContext';
import { STORAGE_KEY, type KeyValueStore } from './persistence';
import { defaultStoredState } from './storedState';

/** A store whose writes wait until released, so a second writer acts mid-write. */
function slowStore(initial?: string) {
  // Without an initial text the map is empty and `getItem` answers null, as on a first start.
  const items = new Map<string, string>(initial ? [[STORAGE_KEY, initial]] : []);
  const pending: (() => void)[] = [];
  const store: KeyValueStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        // The item is set on release and not on the call, so until then `items` still shows the
        // old text.
        pending.push(() => {
          items.set(key, value);
          resolve();
        });
      }),
  };
  const flush = async () => {
    // The length is read again on each round because releasing one write can let the next one
    // start and join the queue.
    while (pending.length) {
      await act(async () => pending.shift()?.());
    }
  };
  return { store, items, flush };
}

describe('the shared record', () => {
  it('holds nothing until the stored record is loaded, then the record as read', async () => {
    const { store } = slowStore('{"programs":[],"rest":45,"difficulty":2}');
    const { result } = renderHook(() => useGlobalState(store));
    expect(result.current.storage).toBeUndefined();
    await waitFor(() =>
      expect(result.current.storage).toEqual({ ...defaultStoredState(), rest: 45, difficulty: 2 }),
    );
  });

  it('keeps both changes when a second writer acts while the first write is in flight', async () => {
    const { store, items, flush } = slowStore();
    const { result } = renderHook(() => useGlobalState(store));
    await waitFor(() => expect(result.current.storage).toBeDefined());

    act(() => {
      // Not awaited, since nothing releases the write before `flush`.
      void result.current.setStorage((latest) => ({ ...latest, difficulty: 3 }));
    });
    act(() => {
      void result.current.setStorage((latest) => ({ ...latest, rest: 35 }));
    });
    // Checked before any write is released: the second updater must have received the published
    // record with difficulty 3, not the stored one.
    expect(result.current.storage).toMatchObject({ difficulty: 3, rest: 35 });
    await flush();
    expect(JSON.parse(items.get(STORAGE_KEY) as string)).toMatchObject({ difficulty: 3, rest: 35 });
  });

  it('switches the content lists and remembers the language chosen at run time', async () => {
    const { store } = slowStore();
    const { result } = renderHook(() => useGlobalState(store));
    await waitFor(() => expect(result.current.storage).toBeDefined());
    // A synchronous `act` is enough only while the German texts are ready; otherwise the switch
    // would wait for a promise.
    act(() => result.current.setDataLangFromContext('DE'));
    expect(result.current.langOverride).toBe('DE');
    expect(result.current.dataLang.programs.map((p) => p.name)).toEqual(
      german.programs.map((p) => p.name),
    );
    // `t` reads the language set outside React, which the same switch has to change along with the
    // lists.
    expect(t('workout.next-up')).toBe(de.workout['next-up']);
  });

  it('saves a change whose write failed as soon as the app is back in front', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Replaced before the hook is rendered, because its effect subscribes on mount and calls
    // `remove` on cleanup.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const items = new Map<string, string>();
    let full = true;
    const store: KeyValueStore = {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        if (full) throw new Error('disk full');
        items.set(key, value);
      },
    };
    const { result } = renderHook(() => useGlobalState(store));
    await waitFor(() => expect(result.current.storage).toBeDefined());
    // The failed write does not reject this promise; the change stays in memory for a later
    // attempt.
    await act(() => result.current.setStorage((latest) => ({ ...latest, rest: 45 })));
    expect(items.has(STORAGE_KEY)).toBe(false);

    full = false;
    await act(async () => listeners.forEach((listener) => listener('active')));
    // At once, long before the retry after its pause.
    expect(JSON.parse(items.get(STORAGE_KEY) as string).rest).toBe(45);
    jest.restoreAllMocks();
  });
});
