import type { StoredState } from './storedState';

export type ReminderSettings = {
  on: boolean;
  hour: number;
  minute: number;
  /** Days of the week to be reminded on, 0 for Sunday to 6 for Saturday, in order. */
  weekdays: number[];
};

export type Settings = {
  /** Spoken or sounded cues during a session. */
  cues: boolean;
  reminder: ReminderSettings;
};

export function defaultSettings(): Settings {
  return { cues: true, reminder: { on: false, hour: 18, minute: 0, weekdays: [1, 3, 5] } };
}

const inRange = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The stored settings' reader, field by field: what is missing or broken reads as its default. */
export function readSettingsValue(stored: unknown): Settings | undefined {
  const defaults = defaultSettings();
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const { cues, reminder } = stored as Record<string, unknown>;
  const given = (typeof reminder === 'object' && reminder !== null ? reminder : {}) as Record<
    string,
    unknown
  >;
  const weekdays = Array.isArray(given.weekdays)
    ? [...new Set(given.weekdays.filter((day) => inRange(day, 0, 6)))].sort((a, b) => a - b)
    : defaults.reminder.weekdays;
  return {
    cues: typeof cues === 'boolean' ? cues : defaults.cues,
    reminder: {
      on: typeof given.on === 'boolean' ? given.on : defaults.reminder.on,
      hour: inRange(given.hour, 0, 23) ? given.hour : defaults.reminder.hour,
      minute: inRange(given.minute, 0, 59) ? given.minute : defaults.reminder.minute,
      weekdays,
    },
  };
}

/** The user's settings; a record from before them has the defaults. */
export function readSettings(record: Pick<StoredState, 'settings'> | undefined): Settings {
  return record?.settings ?? defaultSettings();
}

export type SettingsChange = Partial<Omit<Settings, 'reminder'>> & {
  reminder?: Partial<ReminderSettings>;
};

export function withSettings(record: StoredState, change: SettingsChange): StoredState {
  const current = readSettings(record);
  const settings: Settings = {
    ...current,
    ...change,
    reminder: { ...current.reminder, ...change.reminder },
  };
  return { ...record, settings };
}
