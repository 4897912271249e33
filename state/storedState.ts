export type ProgramProgress = {
  id: number;
  /** The day due next; every lower day counts as completed. */
  day: number;
};

export type StoredState = {
  programs: ProgramProgress[];
  difficulty?: number;
  rest?: number;
  secondsSpent?: number;
  workoutsCompleted?: number;
  caloriesBurnt?: number;
  selectedTrimester?: number;
  [field: string]: unknown;
};

export function defaultStoredState(): StoredState {
  return {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
    selectedTrimester: 1,
  };
}

export type ParsedStoredText =
  { ok: true; record: StoredState } | { ok: false; record: StoredState; reason: string };

/**
 * Reads the stored text without ever throwing. A readable record is used exactly as stored;
 * anything else yields a record the app can start from, and says why so the caller can keep
 * the original text.
 */
export function parseStoredText(text: string | null): ParsedStoredText {
  if (text === null) return { ok: true, record: defaultStoredState() };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, record: defaultStoredState(), reason: 'not valid JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, record: defaultStoredState(), reason: 'not an object' };
  }
  const record = value as Record<string, unknown>;
  if (!Array.isArray(record.programs)) {
    // Keep the fields we can and put the list first, where it always stands.
    const { programs: _dropped, ...rest } = record;
    return { ok: false, record: { programs: [], ...rest }, reason: 'no programs list' };
  }
  return { ok: true, record: record as StoredState };
}

/** The program's progress entry, if the user has started it. */
export function findProgramProgress(
  programs: readonly ProgramProgress[] | undefined,
  programId: number,
): ProgramProgress | undefined {
  return programs?.find((entry) => entry.id === programId);
}
