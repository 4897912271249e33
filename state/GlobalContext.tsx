import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppState } from 'react-native';

import {
  CATALOGUE_PENDING,
  loadedCatalogue,
  subscribeToCatalogue,
} from '../content/catalogueLoader';
import { fetchCorrectDataLang } from '../content/lists';
import type { ContentCatalogue, LanguageCode, LocalizedLists } from '../content/types';
import { loadTranslations, setLanguage, translationsReady } from '../i18n';
import { subscribeToStoredChanges } from '../platform/storedChanges';
import {
  type KeyValueStore,
  STORAGE_KEY,
  type StorageUpdate,
  createRecordStore,
  readStoredState,
} from './persistence';
import type { ReadContext, StoredState } from './storedState';

// Every language lists the same programs with the same number of days.
const programLengths = new Map(fetchCorrectDataLang('EN').programs.map((p) => [p.id, p.days]));
export const catalogueReadContext: ReadContext = { programLength: (id) => programLengths.get(id) };

export type { StorageUpdate };

export type GlobalContextValue = {
  data: ContentCatalogue;
  dataLang: LocalizedLists;
  langOverride: LanguageCode | '' | undefined;
  setDataLangFromContext: (code: LanguageCode | '') => void;
  storage: StoredState | undefined;
  /**
   * Publishes the record at once and writes it in the background. Pass a function to build
   * on the latest record handed over, including one whose write has not finished.
   */
  setStorage: (update: StorageUpdate) => Promise<void>;
  getStorage: () => Promise<StoredState>;
};

export const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);

export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobalContext must be used within a GlobalContext provider');
  return value;
}

/** Below the start gate the record is always present. */
export function useStoredState(): StoredState {
  const { storage } = useGlobalContext();
  if (!storage) throw new Error('useStoredState must be used below the start gate');
  return storage;
}

export function useGlobalState(store: KeyValueStore = AsyncStorage): GlobalContextValue {
  const [dataLang, setDataLang] = useState(() => fetchCorrectDataLang());
  const [langOverride, setLangOverride] = useState<LanguageCode | '' | undefined>(undefined);
  const records = useMemo(() => createRecordStore(store, catalogueReadContext), [store]);
  const [storage, setStorageState] = useState<StoredState | undefined>(() => records.current());

  const setDataLangFromContext = useCallback((code: LanguageCode | '') => {
    const apply = () => {
      setDataLang(fetchCorrectDataLang(code));
      setLangOverride(code);
      setLanguage(code);
    };
    // Another language's screen texts may still be on their way: switch once they are there.
    if (translationsReady(code)) apply();
    else void loadTranslations(code).then(apply);
  }, []);

  const getStorage = useCallback(
    async () => records.current() ?? readStoredState(store, catalogueReadContext),
    [records, store],
  );
  const setStorage = useCallback((update: StorageUpdate) => records.update(update), [records]);

  const data = useSyncExternalStore(subscribeToCatalogue, loadedCatalogue, loadedCatalogue);

  useEffect(() => {
    const unsubscribe = records.subscribe(setStorageState);
    const stopFollowing = subscribeToStoredChanges(STORAGE_KEY, records.adopt);
    // A write that failed while the app was away is tried again as soon as it is back.
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') records.retryNow();
    });
    records.start();
    return () => {
      foreground.remove();
      stopFollowing();
      unsubscribe();
      records.stop();
    };
  }, [records]);

  return useMemo(
    () => ({
      data: data ?? CATALOGUE_PENDING,
      dataLang,
      langOverride,
      setDataLangFromContext,
      storage,
      setStorage,
      getStorage,
    }),
    [data, dataLang, langOverride, setDataLangFromContext, storage, setStorage, getStorage],
  );
}

/** Holds the record for everything below it, for as long as the app runs. */
export function GlobalStateProvider({
  children,
  store,
}: {
  children: ReactNode;
  store?: KeyValueStore;
}) {
  const value = useGlobalState(store);
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
