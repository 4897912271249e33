/*
 * Exercises the record store against a store in memory that fails on request and against timers
 * that run only by hand. A test plants a text, lets `started` bring the record store up, then
 * changes the record and fires the waiting retries, checking what is current, what is stored and
 * which pauses were asked for. The rule behind most cases is that a stored text is not overwritten
 * until it has been read, or copied aside if broken. The rest covers the order and retrying of
 * writes, and records handed in from another copy of the app.
 */
import {
  MAX_RETRY_MS,
  STORAGE_KEY,
  UNREADABLE_KEY,
  createRecordStore,
  readStoredState,
  retryDelay,
  type KeyValueStore,
  type Timers,
} from './persistence';
import { catalogueReadContext as context } from './GlobalContext';
import { defaultStoredState, type StoredState } from './storedState';

/** A store in memory whose reads and writes can be made to fail. */
function memoryStore(initial: Record<string, string> = {}) {
  // Shared with the returned store, so a test can plant or inspect a text without passing through
  // `setItem`.
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  // The switches are plain mutable fields, read on each call, so a test can change the behaviour
  // after the record store has started.
  const store: KeyValueStore & {
    items: typeof items;
    writes: string[];
    failReads: number;
    failWrites: number;
    refuse?: (key: string) => boolean;
    gate?: Promise<void>;
  } = {
    items,
    writes,
    failReads: 0,
    failWrites: 0,
    async getItem(key) {
      // Counts down: with `failReads` at 3, three reads throw and the fourth succeeds.
      if (store.failReads > 0) {
        store.failReads -= 1;
        throw new Error('store locked');
      }
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      // The gate comes first, so a held write meets the failure switches as they stand on its
      // release. A refused key does not use up one of `failWrites`.
      if (store.gate) await store.gate;
      if (store.refuse?.(key)) throw new Error('quota exceeded');
      if (store.failWrites > 0) {
        store.failWrites -= 1;
        throw new Error('disk full');
      }
      items.set(key, value);
      // Reached only by writes that succeeded. Copies of broken texts go to other keys and are
      // left out, so `writes` is the history of the record alone.
      if (key === STORAGE_KEY) writes.push(value);
    },
  };
  return store;
}

/** Timers run by hand: `delays` lists every pause asked for, `fire` runs the waiting ones. */
function manualTimers() {
  const waiting = new Map<number, () => void>();
  const delays: number[] = [];
  let next = 0;
  const timers: Timers & { delays: number[]; fire: () => Promise<void>; count: () => number } = {
    delays,
    schedule(run, ms) {
      delays.push(ms);
      // Handles start at 1, so none of them is falsy.
      waiting.set(++next, run);
      return next;
    },
    cancel: (handle) => void waiting.delete(handle as number),
    async fire() {
      // The waiting runs are copied and cleared before they start. A retry that fails again
      // schedules a new pause, which then waits for the next `fire` instead of running in this
      // one.
      const runs = [...waiting.values()];
      waiting.clear();
      runs.forEach((run) => run());
      await settle();
    },
    count: () => waiting.size,
  };
  return timers;
}

async function settle() {
  // Uses real timeouts, not the manual timers: each round lets the queued promise callbacks
  // finish, while a retry pause stays where it is until `fire`.
  for (let round = 0; round < 10; round += 1) await new Promise((r) => setTimeout(r, 0));
}

const record = (fields: Partial<StoredState>): StoredState => ({
  ...defaultStoredState(),
  ...fields,
});

/**
 * Throws when no record is stored, so it also proves that a write took place.
 */
const stored = (store: ReturnType<typeof memoryStore>) =>
  JSON.parse(store.items.get(STORAGE_KEY) as string);

/**
 * Returns once the first read, and any repair it leads to, has had time to finish. If that read
 * failed, its retry is waiting in `timers`.
 */
async function started(store: KeyValueStore, timers = manualTimers()) {
  const records = createRecordStore(store, context, timers);
  records.start();
  await settle();
  return { records, timers };
}

beforeEach(() => {
  // Keeps the output quiet and counts the warnings. The mocks are restored after each test, so the
  // counts begin at zero again.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the stored record', () => {
  it('makes the default record on a first start and writes nothing', async () => {
    const store = memoryStore();
    const { records } = await started(store);
    // Spelled out instead of taken from `defaultStoredState`, so a changed default shows up here.
    expect(records.current()).toEqual({
      programs: [],
      difficulty: 0,
      rest: 30,
      secondsSpent: 0,
      workoutsCompleted: 0,
      caloriesBurnt: 0,
      selectedTrimester: 1,
    });
    expect(store.items.size).toBe(0);
  });

  it('uses a sound record as stored, unknown fields and order included', async () => {
    // `rest` stands before `difficulty` and an unknown field sits in the middle, so rebuilding the
    // record from the defaults would change this text.
    const text =
      '{"programs":[{"id":2,"day":5}],"rest":45,"difficulty":2,"extra":{"a":1},' +
      '"secondsSpent":600,"workoutsCompleted":1,"caloriesBurnt":55,"selectedTrimester":1}';
    const store = memoryStore({ [STORAGE_KEY]: text });
    const { records } = await started(store);
    expect(JSON.stringify(records.current())).toBe(text);
    expect(JSON.stringify(await readStoredState(store, context))).toBe(text);
    expect(store.items.has(UNREADABLE_KEY)).toBe(false);
    // A sound record must not be written back merely because it was read.
    expect(store.writes).toEqual([]);
  });

  it('completes a record of an older build with the defaults, keeping no copy', async () => {
    const store = memoryStore({ [STORAGE_KEY]: '{"programs":[],"rest":45}' });
    const { records } = await started(store);
    expect(records.current()).toEqual({ ...defaultStoredState(), rest: 45 });
    // Missing fields are filled in without counting as damage; a copy is kept only for a text that
    // had to be repaired.
    expect(store.items.has(UNREADABLE_KEY)).toBe(false);
  });

  // Repair works field by field where it can: in the fourth row `programs` falls back to an empty
  // list while `rest` stays 45.
  it.each([
    ['text that is not JSON', '{"programs": [', defaultStoredState()],
    ['JSON that is not an object', '[1,2]', defaultStoredState()],
    ['null', 'null', defaultStoredState()],
    [
      'an object without programs',
      '{"rest":45,"programs":"x"}',
      { ...defaultStoredState(), rest: 45 },
    ],
    ['a record with values repaired', '{"programs":[null],"rest":{}}', defaultStoredState()],
  ])(
    'starts from a usable record for %s, keeps the text, then stores the repair',
    async (_, text, expected) => {
      const store = memoryStore({ [STORAGE_KEY]: text });
      const { records } = await started(store);
      expect(records.current()).toEqual(expected);
      expect(store.items.get(UNREADABLE_KEY)).toBe(text);
      // No update was made, so the repaired record was stored by the start itself, after the
      // broken text had its copy.
      expect(stored(store)).toEqual(expected);
      expect(console.warn).toHaveBeenCalledTimes(1);
    },
  );

  it('never overwrites an earlier kept copy', async () => {
    const store = memoryStore({
      [STORAGE_KEY]: '{"programs":{}}',
      [UNREADABLE_KEY]: 'the first broken text',
    });
    await started(store);
    expect(store.items.get(UNREADABLE_KEY)).toBe('the first broken text');
    // The second broken text gets a key of its own, so both can still be recovered.
    expect(store.items.get(`${UNREADABLE_KEY}-2`)).toBe('{"programs":{}}');
  });

  it('runs on the defaults while reads fail, writes nothing, and replays the changes on the record once read', async () => {
    const history = JSON.stringify(record({ workoutsCompleted: 40, secondsSpent: 36000 }));
    const store = memoryStore({ [STORAGE_KEY]: history });
    // The start uses up the first failure and the first two `fire` calls the others; the third
    // `fire` reads the record.
    store.failReads = 3;
    const { records, timers } = await started(store);
    expect(records.current()).toEqual(defaultStoredState());

    // Applied to the defaults for now and run again on the real record later. This works because
    // the update is a function: a finished record would bring the zero totals of the defaults with
    // it.
    await records.update((latest) => ({ ...latest, difficulty: 3 }));
    await timers.fire();
    await timers.fire();
    // Storing the defaults at this point would wipe out the 40 workouts.
    expect(store.items.get(STORAGE_KEY)).toBe(history);
    expect(timers.delays).toEqual([250, 500, 1000]);

    await timers.fire();
    // The totals come from the stored text and the difficulty from the replayed change.
    expect(records.current()).toEqual(
      record({ workoutsCompleted: 40, secondsSpent: 36000, difficulty: 3 }),
    );
    expect(stored(store)).toEqual(records.current());
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('leaves the stored text in place while its copy cannot be stored, and says so', async () => {
    const broken = `{"programs":[${'x'.repeat(1000)}`;
    const store = memoryStore({ [STORAGE_KEY]: broken });
    // Matching by prefix also refuses the numbered keys, so no copy can slip through under another
    // name.
    store.refuse = (key) => key.startsWith(UNREADABLE_KEY);
    const { records, timers } = await started(store);
    await records.update((latest) => ({ ...latest, rest: 45 }));
    await timers.fire();
    // Until the copy exists this is the only place that holds the broken text, so the changed
    // record has to wait even though its own key would accept it.
    expect(store.items.get(STORAGE_KEY)).toBe(broken);
    expect(String(jest.mocked(console.warn).mock.calls[0][0])).toMatch(/could not be copied/);
    // The warning must not promise a copy that was never stored.
    expect(String(jest.mocked(console.warn).mock.calls[0][0])).not.toMatch(/is kept/);

    store.refuse = undefined;
    await timers.fire();
    expect(store.items.get(UNREADABLE_KEY)).toBe(broken);
    // The change made while the copy was refused is not lost; it is stored once the copy is in
    // place.
    expect(stored(store)).toMatchObject({ rest: 45 });
  });
});

describe('writing the record', () => {
  it('keeps the order of writes and ends with the record handed over last', async () => {
    const store = memoryStore();
    const { records } = await started(store);
    let open!: () => void;
    // A promise runs its executor at once, so `open` is set before it is called below.
    store.gate = new Promise((resolve) => (open = resolve));
    const done = [1, 2, 3].map((difficulty) => records.update(record({ difficulty })));
    open();
    await Promise.all(done);
    const written = store.writes.map((text) => JSON.parse(text).difficulty);
    // Only the last value is required. Records in between may be skipped, but those that are
    // written must come in rising order.
    expect(written[written.length - 1]).toBe(3);
    expect(written).toEqual([...written].sort());
    expect(stored(store).difficulty).toBe(3);
  });

  it('retries a failed write with growing pauses up to a minute, always with the newest record', async () => {
    const store = memoryStore();
    const { records, timers } = await started(store);
    // Ten failures: the first update, four retries, the second update and four more retries. The
    // next attempt succeeds.
    store.failWrites = 10;
    await records.update(record({ rest: 35 }));
    for (let attempt = 0; attempt < 4; attempt += 1) await timers.fire();
    await records.update(record({ rest: 40 }));
    for (let attempt = 0; attempt < 4; attempt += 1) await timers.fire();
    // The pause doubles from 2000 and would reach 64000 at the sixth failure, where the limit
    // holds it at 60000. That sixth failure belongs to the second update, so a new change does not
    // start the pauses over.
    expect(timers.delays).toEqual([
      2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000, 60000, 60000,
    ]);
    expect(store.items.has(STORAGE_KEY)).toBe(false);
    await timers.fire();
    // The record with rest 35 never reaches the store, because a retry writes the newest record
    // and not the one that failed.
    expect(store.writes.map((text) => JSON.parse(text).rest)).toEqual([40]);
    expect(timers.count()).toBe(0);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('tries again at once when asked, as on the return to the foreground', async () => {
    const store = memoryStore();
    const { records, timers } = await started(store);
    store.failWrites = 1;
    await records.update(record({ rest: 35 }));
    records.retryNow();
    await settle();
    expect(stored(store).rest).toBe(35);
    // The pause that was waiting has to be gone as well, or the same record would be written a
    // second time.
    expect(timers.count()).toBe(0);
  });

  // From a base of 2000, attempt 3 gives 2000 × 8 = 16000. Attempt 5 would give 64000 and is cut
  // to the limit, which also holds for an attempt as high as 40.
  it.each([
    [0, 2000],
    [3, 16000],
    [5, MAX_RETRY_MS],
    [40, MAX_RETRY_MS],
  ])('waits before retry %i for %i ms', (attempt, ms) => {
    expect(retryDelay(attempt, 2000)).toBe(ms);
  });
});

describe('a change stored by another copy of the app', () => {
  it('becomes the record the next update builds on, without being written back', async () => {
    const store = memoryStore({ [STORAGE_KEY]: JSON.stringify(record({ workoutsCompleted: 1 })) });
    const { records } = await started(store);
    const finished = JSON.stringify(
      record({ workoutsCompleted: 2, programs: [{ id: 4, day: 6 }] }),
    );
    // Set directly on the map, as a write from elsewhere would be, so it does not appear in
    // `writes`.
    store.items.set(STORAGE_KEY, finished);
    records.adopt(finished);
    expect(store.writes).toEqual([]);
    await records.update((latest) => ({ ...latest, difficulty: 2 }));
    // Had the update built on the record read at the start, `workoutsCompleted` would fall back to
    // 1 and the progress in program 4 would be lost.
    expect(stored(store)).toEqual(
      record({ workoutsCompleted: 2, programs: [{ id: 4, day: 6 }], difficulty: 2 }),
    );
  });

  it.each([
    ['a removed key', null],
    ['a broken text', '{"programs":'],
  ])('is ignored for %s', async (_, text) => {
    const store = memoryStore({ [STORAGE_KEY]: JSON.stringify(record({ workoutsCompleted: 1 })) });
    const { records } = await started(store);
    // Neither value can stand for a record, so the one in memory stays current instead of giving
    // way to the defaults.
    records.adopt(text);
    expect(records.current()).toEqual(record({ workoutsCompleted: 1 }));
  });
});
