import { type HistoryEntry, readHistoryValue } from './history';
import { type Settings, readSettingsValue } from './settings';

export type ProgramProgress = {
  id: number;
  /** The day due next; every lower day counts as completed. */
  day: number;
};

/** What a field reader may know besides the value: each program's number of days. */
export type ReadContext = { programLength: (programId: number) => number | undefined };

/**
 * One stored field: its default and how to read a stored value. `read` returns `undefined`
 * for a value it cannot use, which then gives way to the default.
 */
type FieldReader<T> = {
  fallback: () => T;
  read: (value: unknown, context: ReadContext) => T | undefined;
};

function field<T>(fallback: () => T, read: FieldReader<T>['read']): FieldReader<T> {
  return { fallback, read };
}

/**
 * A field that later builds added: a record stored without it stays without it, so older
 * records and builds read and write it exactly as before; its reader says what absence means.
 */
function optionalField<T>(read: FieldReader<T>['read']): FieldReader<T | undefined> {
  return { fallback: () => undefined, read };
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?\s*$/i;

/** A finite number, or numeric text read as its number (older builds and hand edits store "45"). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function readWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER) {
  const number = readNumber(value);
  return number !== undefined && Number.isSafeInteger(number) && number >= min && number <= max
    ? number
    : undefined;
}

function readProgress(value: unknown, context: ReadContext): ProgramProgress | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id: storedId, day: storedDay, ...rest } = value as Record<string, unknown>;
  const id = readWhole(storedId, 1);
  if (id === undefined) return undefined;
  // One day past the end is where a finished program stood in earlier builds; a program this
  // build does not know keeps any day, so a newer build's progress survives a downgrade.
  const length = context.programLength(id);
  const day = readWhole(storedDay, 1, length === undefined ? undefined : length + 1);
  return day === undefined ? undefined : { id, day, ...rest };
}

function readPrograms(value: unknown, context: ReadContext): ProgramProgress[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => readProgress(entry, context) ?? []);
}

const statistic = field(
  () => 0,
  (value) => {
    const number = readNumber(value);
    return number !== undefined && number >= 0 ? number : undefined;
  },
);

/**
 * Every field of the stored record, in the order in which a new record stores them. A new
 * field is one more entry here; its type and its default follow from the entry.
 */
const fields = {
  programs: field<ProgramProgress[]>(() => [], readPrograms),
  difficulty: field(
    () => 0,
    (value) => readWhole(value, 0, 3),
  ),
  rest: field(
    () => 30,
    (value) => {
      const rest = readWhole(value, 5);
      return rest !== undefined && rest % 5 === 0 ? rest : undefined;
    },
  ),
  secondsSpent: statistic,
  workoutsCompleted: statistic,
  caloriesBurnt: statistic,
  selectedTrimester: field(
    () => 1,
    (value) => readWhole(value, 1, 3),
  ),
  history: optionalField<HistoryEntry[]>(readHistoryValue),
  settings: optionalField<Settings>(readSettingsValue),
};

type Fields = typeof fields;
type FieldName = keyof Fields;

type FieldValue<K extends FieldName> = ReturnType<Fields[K]['fallback']>;

export type StoredState = {
  [K in FieldName as undefined extends FieldValue<K> ? never : K]: FieldValue<K>;
} & {
  [K in FieldName as undefined extends FieldValue<K> ? K : never]?: Exclude<
    FieldValue<K>,
    undefined
  >;
} & {
  /** Fields this build does not know are carried along unchanged. */
  [field: string]: unknown;
};

const fieldNames = Object.keys(fields) as FieldName[];

function isFieldName(name: string): name is FieldName {
  return Object.prototype.hasOwnProperty.call(fields, name);
}

export function defaultStoredState(): StoredState {
  const record: Record<string, unknown> = {};
  for (const name of fieldNames) {
    const value = fields[name].fallback();
    if (value !== undefined) record[name] = value;
  }
  return record as StoredState;
}

/**
 * Whether a value read equals the value stored, whatever the order of keys: only a change of
 * content counts as a repair, so a sound record is never copied aside as a broken one.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const other = b as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(other, key) &&
      sameValue((a as Record<string, unknown>)[key], other[key]),
  );
}

export type NormalisedRecord = {
  record: StoredState;
  /** The stored fields that had to be changed or replaced by their default. */
  repaired: string[];
};

/**
 * Reads any value as a record: each known field through its reader, unknown fields as they
 * are, in the stored order; a missing field takes its default without counting as a repair.
 */
export function normaliseStoredState(value: unknown, context: ReadContext): NormalisedRecord {
  const stored: Record<string, unknown> =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const record: Record<string, unknown> = {};
  const repaired: string[] = [];
  for (const [name, storedValue] of Object.entries(stored)) {
    if (!isFieldName(name)) {
      record[name] = storedValue;
      continue;
    }
    const reader = fields[name] as FieldReader<unknown>;
    const read = reader.read(storedValue, context);
    record[name] = read === undefined ? reader.fallback() : read;
    if (read === undefined || !sameValue(read, storedValue)) {
      repaired.push(name);
    }
  }
  for (const name of fieldNames) {
    if (name in record) continue;
    const fallback = fields[name].fallback();
    if (fallback !== undefined) record[name] = fallback;
  }
  return { record: record as StoredState, repaired };
}

export type ParsedStoredText =
  { ok: true; record: StoredState } | { ok: false; record: StoredState; reason: string };

/**
 * Reads the stored text without ever throwing. A sound record comes back with its fields in
 * place; anything else yields the best record the text allows, and says why so the caller can
 * keep the original text before anything overwrites it.
 */
export function parseStoredText(text: string | null, context: ReadContext): ParsedStoredText {
  if (text === null) return { ok: true, record: defaultStoredState() };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, record: defaultStoredState(), reason: 'not valid JSON' };
  }
  const { record, repaired } = normaliseStoredState(value, context);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, record, reason: 'not an object' };
  }
  if (!Array.isArray((value as Record<string, unknown>).programs)) {
    return { ok: false, record, reason: 'without a programs list' };
  }
  if (repaired.length > 0) {
    return { ok: false, record, reason: `repaired in ${repaired.join(', ')}` };
  }
  return { ok: true, record };
}

/** The program's progress entry, if the user has started it. */
export function findProgramProgress(
  programs: readonly ProgramProgress[] | undefined,
  programId: number,
): ProgramProgress | undefined {
  return programs?.find((entry) => entry.id === programId);
}
