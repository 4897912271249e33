import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { catalogue } from '../content/catalogue';
import { fetchCorrectDataLang } from '../content/lists';
import type { ContentCatalogue, LanguageCode, LocalizedLists } from '../content/types';
import { setLanguage } from '../i18n';
import { type KeyValueStore, createStorageWriter, readStoredState } from './persistence';
import type { ReadContext, StoredState } from './storedState';

// Every language lists the same programs with the same number of days.
const programLengths = new Map(fetchCorrectDataLang('EN').programs.map((p) => [p.id, p.days]));
export const catalogueReadContext: ReadContext = { programLength: (id) => programLengths.get(id) };

export type StorageUpdate = StoredState | ((latest: StoredState) => StoredState);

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
  const [storage, setStorageState] = useState<StoredState | undefined>(undefined);
  const latest = useRef<StoredState | undefined>(undefined);
  const writer = useMemo(() => createStorageWriter(store), [store]);

  const setDataLangFromContext = useCallback((code: LanguageCode | '') => {
    setDataLang(fetchCorrectDataLang(code));
    setLangOverride(code);
    setLanguage(code);
  }, []);

  const getStorage = useCallback(() => readStoredState(store, catalogueReadContext), [store]);

  const setStorage = useCallback(
    (update: StorageUpdate) => {
      const base = latest.current;
      if (typeof update === 'function' && !base) return Promise.resolve();
      const record = typeof update === 'function' ? update(base as StoredState) : update;
      latest.current = record;
      setStorageState(record);
      return writer.write(record);
    },
    [writer],
  );

  const load = useCallback(async () => {
    const record = await getStorage();
    // A writer may have acted before the load finished; its record wins.
    if (!latest.current) {
      latest.current = record;
      setStorageState(record);
    }
  }, [getStorage]);

  useEffect(() => {
    void load();
  }, [load]);

  return useMemo(
    () => ({
      data: catalogue,
      dataLang,
      langOverride,
      setDataLangFromContext,
      storage,
      setStorage,
      getStorage,
    }),
    [dataLang, langOverride, setDataLangFromContext, storage, setStorage, getStorage],
  );
}
