/*
 * Covers the training log from both ends: adding a session to a record, and reading back a stored
 * log that may hold anything. It also checks the two things built on entries, the local timestamp
 * and the choice of the active program. Entries come from one helper with valid figures, so a row
 * shows just the field that matters to it.
 */
import {
  HISTORY_CAP,
  type HistoryEntry,
  activeProgramId,
  localTimestamp,
  readHistory,
  readHistoryValue,
  withSessionLogged,
} from './history';
import { defaultStoredState, type StoredState } from './storedState';

/**
 * `fields` is spread last, so a row can also blank a field by passing undefined.
 */
const entry = (at: string, fields: Partial<HistoryEntry> = {}): HistoryEntry => ({
  at,
  kind: 'workout',
  id: 1,
  level: 0,
  rest: 30,
  seconds: 540,
  calories: 55,
  ...fields,
});

const AT = '2027-01-02T07:05:00+01:00';

describe('the training log', () => {
  it('appends to a record from before the log and keeps every other field in its place', () => {
    const before: StoredState = { ...defaultStoredState(), extra: 'kept' };
    const after = withSessionLogged(before, entry(AT));
    expect(after.history).toEqual([entry(AT)]);
    // Key order matters here: `history` joins at the end and the older fields do not move.
    expect(Object.keys(after)).toEqual([...Object.keys(before), 'history']);
    // The record passed in must stay untouched, since others may still hold it.
    expect(before.history).toBeUndefined();
  });

  it('drops the oldest sessions first once the cap is reached', () => {
    let record: StoredState = defaultStoredState();
    // With a cap of 3, adding id 3 pushes out id 0 and adding id 4 pushes out id 1.
    for (let n = 0; n < 5; n += 1) record = withSessionLogged(record, entry(AT, { id: n }), 3);
    expect(readHistory(record).map((logged) => logged.id)).toEqual([2, 3, 4]);
    expect(HISTORY_CAP).toBe(2000);
  });

  // The number is how many entries survive: 2005 sound ones are cut to 2000, while a broken entry
  // is dropped without taking its sound neighbour along.
  it.each([
    ['no log', undefined, 0],
    [
      'a log longer than the cap',
      Array.from({ length: HISTORY_CAP + 5 }, () => entry(AT)),
      HISTORY_CAP,
    ],
    ['a log that is not a list', { a: 1 }, 0],
    ['entries of other shapes', [null, 3, { at: 'yesterday', kind: 'workout' }], 0],
    ['an unknown kind', [entry(AT, { kind: 'run' as 'workout' })], 0],
    ['a negative figure', [entry(AT, { calories: -5 })], 0],
    ['ended spelled otherwise', [{ ...entry(AT), ended: 'yes' }], 0],
    ['one good and one broken', [entry(AT), { ...entry(AT), seconds: '9' }], 1],
    [
      'a rest day without level',
      [entry(AT, { kind: 'rest', level: undefined, rest: undefined })],
      1,
    ],
  ])('reads %s as the entries it can trust', (_, history, count) => {
    // A value that is not a list reads as undefined, not as an empty log, hence the fallback.
    expect(readHistoryValue(history) ?? []).toHaveLength(count);
  });

  // `getTimezoneOffset` counts minutes behind UTC, so the sign turns around: -330 becomes 330,
  // which is 5 hours and 30 minutes, written +05:30.
  it.each([
    ['Europe/Amsterdam in winter', -60, new Date(2027, 0, 2, 7, 5), '2027-01-02T07:05:00+01:00'],
    ['New York', 300, new Date(2027, 0, 2, 23, 59, 59), '2027-01-02T23:59:59-05:00'],
    ['India', -330, new Date(2027, 0, 2, 0, 0, 1), '2027-01-02T00:00:01+05:30'],
  ])('writes the local time with its offset (%s)', (_, offset, date, expected) => {
    // Mocked on this one date; its clock fields were given as local time, so the row holds in
    // whatever zone the tests run.
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offset);
    expect(localTimestamp(date)).toBe(expected);
  });
});

describe('the active program', () => {
  const program = (id: number) => entry(AT, { kind: 'program', id, day: 3 });
  // The log is searched from its end. In the third row the plain workout is passed over and
  // program 2 is found; in the last, program 7 has no progress left, so the program started last
  // is taken.
  it.each([
    ['nothing started', [], [], undefined],
    ['one started, never trained', [{ id: 2, day: 1 }], [], 2],
    [
      'the one trained last',
      [
        { id: 2, day: 4 },
        { id: 5, day: 2 },
      ],
      [program(5), program(2), entry(AT)],
      2,
    ],
    [
      'a rest day counts',
      [
        { id: 2, day: 4 },
        { id: 5, day: 2 },
      ],
      [program(2), entry(AT, { kind: 'rest', id: 5 })],
      5,
    ],
    ['a logged program no longer started gives way', [{ id: 2, day: 4 }], [program(7)], 2],
  ])('%s', (_, programs, history, expected) => {
    expect(activeProgramId({ programs, history })).toBe(expected);
  });
});

it('keeps a record with a full log a few hundred kilobytes', () => {
  let record: StoredState = defaultStoredState();
  // Ten more than the cap, so the size is measured on a log that has already been trimmed.
  for (let n = 0; n < HISTORY_CAP + 10; n += 1) {
    const at = `2027-01-02T18:30:00+01:00`;
    record = withSessionLogged(
      record,
      entry(at, {
        kind: 'program',
        id: 1 + (n % 7),
        day: 1 + (n % 28),
        level: 3,
        rest: 45,
        seconds: 1863,
        calories: 312,
      }),
    );
  }
  expect(readHistory(record)).toHaveLength(HISTORY_CAP);
  // An entry here takes at most 118 characters with its comma, so 2000 of them come to about
  // 236,000. That leaves some seven characters per entry before a new field breaks this limit.
  expect(JSON.stringify(record).length).toBeLessThan(250_000);
});
