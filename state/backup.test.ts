/*
 * Writes a record out as backup text and reads it back, then offers `readBackup` texts it must
 * refuse, each with its reason. The last test follows a damaged field through the same repair that
 * the stored record gets.
 */
import { BACKUP_APP, MAX_BACKUP_BYTES, backupFileName, backupText, readBackup } from './backup';
import { type ReadContext, defaultStoredState, type StoredState } from './storedState';

/**
 * Program 4 is the only one with a known length, so day 6 of the record below lies within its 28
 * days.
 */
const context: ReadContext = { programLength: (id) => (id === 4 ? 28 : undefined) };

/**
 * The file name takes its day from the UTC time, so the result does not depend on the zone of the
 * machine.
 */
const AT = new Date('2027-01-02T10:00:00Z');

const record: StoredState = {
  ...defaultStoredState(),
  programs: [{ id: 4, day: 6 }],
  history: [
    { at: '2027-01-02T07:05:00+01:00', kind: 'workout', id: 1, seconds: 540, calories: 55 },
  ],
  settings: { cues: false, reminder: { on: true, hour: 7, minute: 30, weekdays: [1, 2] } },
  unknownLater: { kept: true },
};

describe('backups', () => {
  it('gives back the record exactly, field order and unknown fields included', () => {
    const reading = readBackup(backupText(record, AT), context);
    expect(reading).toEqual({ ok: true, record, exportedAt: '2027-01-02T10:00:00.000Z' });
    // `toEqual` ignores the order of keys; comparing the texts catches a field that moved.
    expect(reading.ok && JSON.stringify(reading.record)).toBe(JSON.stringify(record));
    expect(backupFileName(AT)).toBe(`${BACKUP_APP}-backup-2027-01-02.json`);
  });

  // `fields` comes last, so a row can replace the version: `{ version: 2 }` wins over 1.
  const wrapped = (fields: object) => JSON.stringify({ app: BACKUP_APP, version: 1, ...fields });

  // The reasons follow the order of the checks: size, JSON, wrapper, version, then record. A newer
  // version is therefore reported before its record is looked at.
  it.each([
    ['a text that is not JSON', 'hello', 'foreign'],
    ['a list', '[1,2]', 'foreign'],
    ['a stored record without the backup wrapper', JSON.stringify(record), 'foreign'],
    [
      'another app with the same shape',
      JSON.stringify({ app: 'other', version: 1, record }),
      'foreign',
    ],
    ['our wrapper without a version', JSON.stringify({ app: BACKUP_APP, record }), 'foreign'],
    ['a backup from a newer build', wrapped({ version: 2, record }), 'newer'],
    ['a backup without its record', wrapped({}), 'unreadable'],
    ['a record without a programs list', wrapped({ record: { rest: 30 } }), 'unreadable'],
    ['a record that is a list', wrapped({ record: [] }), 'unreadable'],
    ['an oversized file', ' '.repeat(MAX_BACKUP_BYTES + 1), 'foreign'],
  ])('refuses %s', (_, text, reason) => {
    expect(readBackup(text, context)).toEqual({ ok: false, reason });
  });
});

it('reads a broken field of a backed-up record the way a start of the app would', () => {
  // The text '45' comes back as the number 45, and the fields left out are filled with defaults. A
  // missing `exportedAt` does not refuse the file either.
  const text = JSON.stringify({
    app: BACKUP_APP,
    version: 1,
    record: { programs: [], rest: '45' },
  });
  expect(readBackup(text, context)).toMatchObject({
    ok: true,
    record: { ...defaultStoredState(), rest: 45 },
  });
});
