import { useEffect, useSyncExternalStore } from 'react';

type Drawings = typeof import('./drawings');

let drawings: Drawings | undefined;
let loading: Promise<Drawings> | undefined;
const listeners = new Set<() => void>();

/** The drawing chunk (figure and ring), fetched once; asked for again after a failure. */
export function loadDrawings(): Promise<Drawings> {
  loading ??= import('./drawings').then(
    (loaded) => {
      drawings = loaded;
      for (const listener of listeners) listener();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedDrawings = () => drawings;

/** The drawings once they are there, undefined until then; asks for them on first use. */
export function useDrawings(): Drawings | undefined {
  const loaded = useSyncExternalStore(subscribe, loadedDrawings, loadedDrawings);
  useEffect(() => {
    if (!loaded) loadDrawings().catch(() => undefined);
  }, [loaded]);
  return loaded;
}
