import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { CATALOGUE_PENDING, loadCatalogue } from '../content/catalogueLoader';
import { useGlobalContext } from '../state/GlobalContext';

type LaterScreens = typeof import('./laterScreens');

let screens: LaterScreens | undefined;
let chunk: Promise<LaterScreens> | undefined;
const listeners = new Set<() => void>();

/** The later screens and the catalogue, fetched together once; asked for again after a failure. */
export function loadLaterScreens(): Promise<LaterScreens> {
  chunk ??= Promise.all([import('./laterScreens'), loadCatalogue()]).then(
    ([loaded]) => {
      screens = loaded;
      for (const listener of listeners) listener();
      return loaded;
    },
    (error: unknown) => {
      chunk = undefined;
      throw error;
    },
  );
  return chunk;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedScreens = () => screens;

/**
 * A screen of the later chunk, drawn once both its code and the catalogue are there: until
 * then it draws nothing, as the start gate does, and no screen sees the stand-in catalogue.
 * No Suspense: a boundary would hold the revealed screen back on a timer of its own.
 */
export function lazyScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  function LazyScreen(props: object) {
    const loaded = useSyncExternalStore(subscribe, loadedScreens, loadedScreens);
    const { data } = useGlobalContext();
    const ready = loaded !== undefined && data !== CATALOGUE_PENDING;
    useEffect(() => {
      if (!ready) loadLaterScreens().catch(() => undefined);
    }, [ready]);
    if (!ready) return null;
    const Screen = loaded[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as LaterScreens[K];
}
