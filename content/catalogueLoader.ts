import type { ContentCatalogue } from './types';

// The catalogue and the program plans are about 430 KB of records, and no screen of the first
// view reads them: they come in a chunk of their own, fetched once the first view is up. The
// screens that read them are loaded with them (app/laterScreens), so none sees them missing.

/** Stands in until the catalogue is there; only screens that never read records see it. */
export const CATALOGUE_PENDING: ContentCatalogue = Object.freeze({
  exercises: [],
  workout_exercises: [],
  program_exercises: [],
  program_days: [],
});

let loaded: ContentCatalogue | undefined;
let loading: Promise<ContentCatalogue> | undefined;
const listeners = new Set<() => void>();

export function loadCatalogue(): Promise<ContentCatalogue> {
  loading ??= import('./catalogue').then(
    ({ catalogue }) => {
      loaded = catalogue;
      for (const listener of listeners) listener();
      return catalogue;
    },
    (error: unknown) => {
      // A chunk that failed to arrive (a dropped connection) is asked for again next time.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function loadedCatalogue(): ContentCatalogue | undefined {
  return loaded;
}

export function subscribeToCatalogue(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
