import {
  type ReadContext,
  type StoredState,
  defaultStoredState,
  parseStoredText,
} from './storedState';

export const STORAGE_KEY = 'storage';
/** Where an unreadable or repaired stored text is kept, so a bad record is never silently lost. */
export const UNREADABLE_KEY = 'storage-unreadable';
/** Further copies go to "storage-unreadable-2" and on; an earlier copy is never overwritten. */
export const KEPT_COPIES = 10;
export const READ_RETRY_MS = 250;
export const WRITE_RETRY_MS = 2000;
export const MAX_RETRY_MS = 60_000;

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type Timers = {
  schedule: (run: () => void, ms: number) => unknown;
  cancel: (handle: unknown) => void;
};

const realTimers: Timers = {
  schedule: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type StorageUpdate = StoredState | ((latest: StoredState) => StoredState);

/** The pause before retry number `attempt` (from 0): doubling from `first`, at most a minute. */
export function retryDelay(attempt: number, first: number): number {
  return Math.min(MAX_RETRY_MS, first * 2 ** attempt);
}

const copyKey = (index: number) =>
  index === 0 ? UNREADABLE_KEY : `${UNREADABLE_KEY}-${index + 1}`;

/** Reads the stored record once, with no side effects; for callers that only look. */
export async function readStoredState(
  store: KeyValueStore,
  context: ReadContext,
): Promise<StoredState> {
  return parseStoredText(await store.getItem(STORAGE_KEY), context).record;
}

type Retry = { attempt: number; timer?: unknown; run: () => void; first: number };
/** A retry that is due but held while the store is stopped; `start` runs it. */
const HELD = Symbol('held');

/**
 * The one copy of the record in memory and its way to the store. Until a read has succeeded,
 * and until a repaired text has been copied aside, nothing is written: the app runs on the
 * record in memory and the stored text stays as it is. Reads, the copy and writes are retried
 * with growing pauses, and at once when `retryNow` is called (the app is back in front).
 */
export function createRecordStore(
  store: KeyValueStore,
  context: ReadContext,
  timers: Timers = realTimers,
) {
  let latest: StoredState | undefined;
  let written: StoredState | undefined;
  let readDone = false;
  let copyKept = false;
  /** Changes made on the defaults while no read had succeeded; replayed on the stored record. */
  let unreadUpdates: StorageUpdate[] = [];
  let writing: Promise<void> | undefined;
  let started = false;
  let stopped = false;
  const listeners = new Set<(record: StoredState) => void>();

  const read: Retry = { attempt: 0, first: READ_RETRY_MS, run: () => void load() };
  const copy: Retry = { attempt: 0, first: WRITE_RETRY_MS, run: () => undefined };
  const write: Retry = { attempt: 0, first: WRITE_RETRY_MS, run: () => void flush() };

  function later(retry: Retry) {
    if (stopped) {
      retry.timer = HELD;
      return;
    }
    retry.timer = timers.schedule(
      () => {
        retry.timer = undefined;
        retry.run();
      },
      retryDelay(retry.attempt, retry.first),
    );
    retry.attempt += 1;
  }

  function now(retry: Retry) {
    if (retry.timer === undefined) return;
    if (retry.timer !== HELD) timers.cancel(retry.timer);
    retry.timer = undefined;
    retry.run();
  }

  function publish(record: StoredState) {
    latest = record;
    for (const listener of listeners) listener(record);
  }

  const canWrite = () => readDone && copyKept;

  async function load(): Promise<void> {
    let text: string | null;
    try {
      text = await store.getItem(STORAGE_KEY);
    } catch (error) {
      if (read.attempt === 0) {
        console.warn(
          'Could not read the stored record; it is left as it is and read again.',
          error,
        );
      }
      if (!latest) publish(defaultStoredState());
      later(read);
      return;
    }
    const parsed = parseStoredText(text, context);
    let record = parsed.record;
    for (const update of unreadUpdates) record = apply(update, record);
    unreadUpdates = [];
    readDone = true;
    written = parsed.ok ? parsed.record : undefined;
    publish(record);
    if (parsed.ok || text === null) {
      copyKept = true;
      if (record !== written) void flush();
      return;
    }
    copy.run = () => void keepCopy(text, parsed.reason);
    await keepCopy(text, parsed.reason);
  }

  async function keepCopy(text: string, reason: string): Promise<void> {
    try {
      const key = await freeCopyKey(text);
      await store.setItem(key, text);
      console.warn(`The stored record is ${reason}; its text is kept under "${key}".`);
      copyKept = true;
      void flush();
    } catch (error) {
      if (copy.attempt === 0) {
        console.warn(
          `The stored record is ${reason} and its text could not be copied aside; the stored ` +
            'text is left in place and changes stay in memory until the copy is made.',
          error,
        );
      }
      later(copy);
    }
  }

  /** The first copy key that is free or already holds this text. */
  async function freeCopyKey(text: string): Promise<string> {
    for (let index = 0; index < KEPT_COPIES; index += 1) {
      const key = copyKey(index);
      const held = await store.getItem(key);
      if (held === null || held === text) return key;
    }
    throw new Error(`all ${KEPT_COPIES} places for kept copies are taken`);
  }

  async function drain(): Promise<void> {
    while (canWrite() && latest !== undefined && latest !== written) {
      const record = latest;
      try {
        await store.setItem(STORAGE_KEY, JSON.stringify(record));
        written = record;
        write.attempt = 0;
      } catch (error) {
        if (write.attempt === 0) {
          console.warn('Could not save the record; it stays in memory and is saved again.', error);
        }
        later(write);
        return;
      }
    }
  }

  function flush(): Promise<void> {
    if (write.timer !== undefined) {
      if (write.timer !== HELD) timers.cancel(write.timer);
      write.timer = undefined;
    }
    if (!writing) {
      writing = drain().finally(() => {
        writing = undefined;
      });
      return writing;
    }
    // A write is under way: the newest record goes next, once it ends.
    return writing.then(() =>
      canWrite() && latest !== written && write.timer === undefined ? flush() : undefined,
    );
  }

  function retryNow() {
    now(read);
    now(copy);
    now(write);
  }

  return {
    /** Reads the stored record; until then there is no record. */
    start() {
      stopped = false;
      if (started) {
        retryNow();
        return;
      }
      started = true;
      void load();
    },
    current: () => latest,
    subscribe(listener: (record: StoredState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** Publishes the new record at once; the write follows in the background. */
    update(update: StorageUpdate): Promise<void> {
      if (!latest && typeof update === 'function') return Promise.resolve();
      const record = apply(update, latest as StoredState);
      if (!readDone) unreadUpdates.push(update);
      publish(record);
      return canWrite() ? flush() : Promise.resolve();
    },
    /** Another copy of the app stored `text`: it becomes the record the next update builds on. */
    adopt(text: string | null) {
      if (!readDone || text === null) return;
      const parsed = parseStoredText(text, context);
      if (!parsed.ok) return;
      written = parsed.record;
      publish(parsed.record);
    },
    retryNow,
    /** Holds the retries (the app is closing); a write under way still ends. */
    stop() {
      stopped = true;
      for (const retry of [read, copy, write]) {
        if (retry.timer === undefined || retry.timer === HELD) continue;
        timers.cancel(retry.timer);
        retry.timer = HELD;
      }
    },
  };
}

export type RecordStore = ReturnType<typeof createRecordStore>;

function apply(update: StorageUpdate, latest: StoredState): StoredState {
  return typeof update === 'function' ? update(latest) : update;
}
