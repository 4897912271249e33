import { type ReadContext, type StoredState, parseStoredText } from './storedState';

export const STORAGE_KEY = 'storage';
/** Where an unreadable stored text is kept, so a bad record is never silently lost. */
export const UNREADABLE_KEY = 'storage-unreadable';
export const RETRY_DELAY_MS = 2000;

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export async function readStoredState(
  store: KeyValueStore,
  context: ReadContext,
): Promise<StoredState> {
  let text: string | null;
  try {
    text = await store.getItem(STORAGE_KEY);
  } catch (error) {
    console.warn('Could not read the stored record; starting from the defaults.', error);
    return parseStoredText(null, context).record;
  }
  const parsed = parseStoredText(text, context);
  if (!parsed.ok && text !== null) {
    console.warn(
      `The stored record is ${parsed.reason}; its text is kept under "${UNREADABLE_KEY}".`,
    );
    await store.setItem(UNREADABLE_KEY, text).catch(() => undefined);
  }
  return parsed.record;
}

/**
 * Writes records in the order they are handed over. Only the latest record matters, so a
 * write still waiting is replaced by a newer one; a failed write is retried once after a
 * pause, and any later write stores the latest record anyway.
 */
export function createStorageWriter(
  store: KeyValueStore,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
) {
  let latest: StoredState | undefined;
  let written: StoredState | undefined;
  let running: Promise<void> | undefined;
  let retried = false;

  async function drain(): Promise<void> {
    while (latest !== undefined && latest !== written) {
      const record = latest;
      try {
        await store.setItem(STORAGE_KEY, JSON.stringify(record));
        written = record;
        retried = false;
      } catch (error) {
        console.warn('Could not save the record; it stays in memory and is saved again.', error);
        if (!retried) {
          retried = true;
          schedule(() => void write(latest as StoredState), RETRY_DELAY_MS);
        }
        return;
      }
    }
  }

  function write(record: StoredState): Promise<void> {
    latest = record;
    if (!running) {
      running = drain().finally(() => {
        running = undefined;
      });
      return running;
    }
    // A drain is under way: it picks the newest record up when the current write ends.
    return running.then(() => (latest !== written ? write(latest as StoredState) : undefined));
  }

  return { write };
}
