import {
  STORAGE_KEY,
  UNREADABLE_KEY,
  createStorageWriter,
  readStoredState,
  type KeyValueStore,
} from './persistence';
import { catalogueReadContext as context } from './GlobalContext';
import { defaultStoredState, type StoredState } from './storedState';

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const store: KeyValueStore & {
    items: typeof items;
    writes: string[];
    fail: number;
    gate?: Promise<void>;
  } = {
    items,
    writes,
    fail: 0,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.gate) await store.gate;
      if (store.fail > 0) {
        store.fail -= 1;
        throw new Error('disk full');
      }
      items.set(key, value);
      if (key === STORAGE_KEY) writes.push(value);
    },
  };
  return store;
}

const record = (fields: Partial<StoredState>): StoredState => ({
  ...defaultStoredState(),
  ...fields,
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the stored record', () => {
  it('makes the default record on a first start and writes nothing', async () => {
    const store = memoryStore();
    expect(await readStoredState(store, context)).toEqual({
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
    const text =
      '{"programs":[{"id":2,"day":5}],"rest":45,"difficulty":2,"extra":{"a":1},' +
      '"secondsSpent":600,"workoutsCompleted":1,"caloriesBurnt":55,"selectedTrimester":1}';
    const store = memoryStore({ [STORAGE_KEY]: text });
    expect(JSON.stringify(await readStoredState(store, context))).toBe(text);
    expect(store.items.has(UNREADABLE_KEY)).toBe(false);
  });

  it('completes a record of an older build with the defaults, keeping no copy', async () => {
    const store = memoryStore({ [STORAGE_KEY]: '{"programs":[],"rest":45}' });
    expect(await readStoredState(store, context)).toEqual({ ...defaultStoredState(), rest: 45 });
    expect(store.items.has(UNREADABLE_KEY)).toBe(false);
  });

  it.each([
    ['text that is not JSON', '{"programs": [', defaultStoredState()],
    ['JSON that is not an object', '[1,2]', defaultStoredState()],
    ['null', 'null', defaultStoredState()],
    [
      'an object without programs',
      '{"rest":45,"programs":"x"}',
      { ...defaultStoredState(), rest: 45 },
    ],
    ['a record with a value repaired', '{"programs":[null],"rest":{}}', defaultStoredState()],
  ])('starts from a usable record for %s and keeps the text', async (_, text, expected) => {
    const store = memoryStore({ [STORAGE_KEY]: text });
    expect(await readStoredState(store, context)).toEqual(expected);
    expect(store.items.get(UNREADABLE_KEY)).toBe(text);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('writing the record', () => {
  it('keeps the order of writes and ends with the record handed over last', async () => {
    const store = memoryStore();
    let open!: () => void;
    store.gate = new Promise((resolve) => (open = resolve));
    const writer = createStorageWriter(store);
    const done = [1, 2, 3].map((difficulty) => writer.write(record({ difficulty })));
    open();
    await Promise.all(done);
    const written = store.writes.map((text) => JSON.parse(text).difficulty);
    expect(written[written.length - 1]).toBe(3);
    expect(written).toEqual([...written].sort());
    expect(JSON.parse(store.items.get(STORAGE_KEY) as string).difficulty).toBe(3);
  });

  it('retries a failed write once after a pause', async () => {
    const store = memoryStore();
    store.fail = 1;
    const scheduled: (() => void)[] = [];
    const writer = createStorageWriter(store, (run) => scheduled.push(run));
    await writer.write(record({ rest: 35 }));
    expect(store.items.has(STORAGE_KEY)).toBe(false);
    expect(scheduled).toHaveLength(1);
    scheduled[0]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(store.items.get(STORAGE_KEY) as string).rest).toBe(35);
  });

  it('stores the latest record with the next write after a failure', async () => {
    const store = memoryStore();
    store.fail = 2;
    const writer = createStorageWriter(store, () => undefined);
    await writer.write(record({ rest: 35 }));
    await writer.write(record({ rest: 40, difficulty: 3 }));
    await writer.write(record({ rest: 40, difficulty: 3 }));
    expect(JSON.parse(store.items.get(STORAGE_KEY) as string)).toMatchObject({
      rest: 40,
      difficulty: 3,
    });
  });
});
