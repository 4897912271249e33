/*
 * Checks that stored text, however damaged, reads as a usable record, and that `ok` is false
 * whenever reading had to change or replace something. That flag decides whether the caller first
 * copies the text aside, so a false alarm on a sound record matters as much as a missed repair.
 * The later groups check that a record built by the app's own functions reads back as sound, and
 * how a program's progress entry is found.
 */
import { restDayEntry, withSessionLogged } from './history';
import { withSettings } from './settings';
import {
  type ProgramProgress,
  type ReadContext,
  defaultStoredState,
  findProgramProgress,
  normaliseStoredState,
  parseStoredText,
} from './storedState';

// Program 4 has 28 days; program 99 is one this build does not know.
const context: ReadContext = { programLength: (id) => (id === 4 ? 28 : undefined) };

const read = (text: string) => parseStoredText(text, context);

// Day 29 passes for program 4 because one day past its 28 is allowed, while day 30 drops the
// entry. Numeric text such as "45" is converted but counts as a repair, since the value read
// differs from the one stored. 1e400 parses to Infinity and falls back to the default.
describe('a hostile stored record', () => {
  it.each([
    // field, stored value as JSON text, value read, whether it counts as a repair
    ['programs', '[{"id":4,"day":5}]', [{ id: 4, day: 5 }], false],
    ['programs', '[null,{"id":4,"day":5}]', [{ id: 4, day: 5 }], true],
    ['programs', '[{"id":4}]', [], true],
    ['programs', '[{"id":4,"day":"NaN"}]', [], true],
    ['programs', '[{"id":4,"day":1e9}]', [], true],
    ['programs', '[{"id":4,"day":0}]', [], true],
    ['programs', '[{"id":4,"day":2.5}]', [], true],
    ['programs', '[{"id":4,"day":29}]', [{ id: 4, day: 29 }], false],
    ['programs', '[{"id":4,"day":30}]', [], true],
    ['programs', '[{"id":"4","day":"6"}]', [{ id: 4, day: 6 }], true],
    ['programs', '[{"id":0,"day":3},{"id":-4,"day":3},{"id":"x","day":3}]', [], true],
    ['programs', '[{"id":99,"day":40}]', [{ id: 99, day: 40 }], false],
    ['programs', '[{"id":4,"day":5,"note":"kept"}]', [{ id: 4, day: 5, note: 'kept' }], false],
    ['programs', '{"id":4,"day":5}', [], true],
    ['difficulty', '3', 3, false],
    ['difficulty', '"2"', 2, true],
    ['difficulty', '4', 0, true],
    ['difficulty', '1.5', 0, true],
    ['difficulty', '-1', 0, true],
    ['difficulty', 'null', 0, true],
    ['rest', '45', 45, false],
    ['rest', '"45"', 45, true],
    ['rest', '{}', 30, true],
    ['rest', '[]', 30, true],
    ['rest', '7', 30, true],
    ['rest', '0', 30, true],
    ['rest', '-5', 30, true],
    ['rest', '""', 30, true],
    ['rest', '"4 5"', 30, true],
    ['secondsSpent', '600', 600, false],
    ['secondsSpent', '"600"', 600, true],
    ['secondsSpent', '"1e3"', 1000, true],
    ['secondsSpent', '1e400', 0, true],
    ['secondsSpent', '-3', 0, true],
    ['workoutsCompleted', '{"n":4}', 0, true],
    ['workoutsCompleted', '"0x10"', 0, true],
    ['caloriesBurnt', '12.5', 12.5, false],
    ['caloriesBurnt', 'true', 0, true],
    ['selectedTrimester', '2', 2, false],
    ['selectedTrimester', '"3"', 3, true],
    ['selectedTrimester', '4', 1, true],
    ['selectedTrimester', '0', 1, true],
    ['history', '[]', [], false],
    ['history', '[{"at":"today","kind":"workout"}]', [], true],
    ['history', '{"a":1}', undefined, true],
    ['settings', '"loud"', undefined, true],
    [
      'settings',
      '{"cues":false}',
      { cues: false, reminder: { on: false, hour: 18, minute: 0, weekdays: [1, 3, 5] } },
      true,
    ],
    ['extra', '{"any":[1,"x"]}', { any: [1, 'x'] }, false],
  ])('reads %s stored as %s as %j', (name, json, expected, repaired) => {
    // Every row needs a programs list beside the field under test, because a record without one is
    // never `ok` and would hide whether the field itself was repaired.
    const text = name === 'programs' ? `{"programs":${json}}` : `{"programs":[],"${name}":${json}}`;
    const parsed = read(text);
    // For an unusable optional field the expected value is undefined, as its fallback is undefined
    // too.
    expect(parsed.record[name]).toEqual(expected);
    expect(parsed.ok).toBe(!repaired);
  });

  it('fills the fields an older build never stored, in place after the stored ones', () => {
    const parsed = read('{"rest":45,"programs":[],"note":1}');
    // History and settings are missing from the stored text, yet they are neither filled in nor
    // counted as repairs.
    expect(parsed).toEqual({ ok: true, record: { ...defaultStoredState(), rest: 45, note: 1 } });
    // `toEqual` ignores key order, so the order is checked apart: stored keys first, then missing
    // ones in the order of the field table.
    expect(Object.keys(parsed.record)).toEqual([
      'rest',
      'programs',
      'note',
      'difficulty',
      'secondsSpent',
      'workoutsCompleted',
      'caloriesBurnt',
      'selectedTrimester',
    ]);
  });

  it.each([
    ['no text at all', null, true, defaultStoredState()],
    ['text that is not JSON', '{"programs": [', false, defaultStoredState()],
    ['JSON that is not an object', '[1,2]', false, defaultStoredState()],
    ['null', 'null', false, defaultStoredState()],
    ['a record without programs', '{"rest":45}', false, { ...defaultStoredState(), rest: 45 }],
  ])('starts from a usable record for %s', (_, text, ok, record) => {
    // A partial match, because the failing cases also carry a `reason`. A null text means nothing
    // was stored and is sound, while the text "null" is a stored value that is not an object.
    expect(parseStoredText(text, context)).toMatchObject({ ok, record });
  });

  it('names the repaired fields, and a sound record comes back as it was stored', () => {
    const text = JSON.stringify({ ...defaultStoredState(), programs: [{ id: 4, day: 2 }] });
    expect(read(text)).toEqual({ ok: true, record: JSON.parse(text) });
    // The names follow the order of the stored keys, so `rest` comes before `programs`.
    expect(normaliseStoredState(JSON.parse('{"rest":"45","programs":[null]}'), context)).toEqual({
      record: { ...defaultStoredState(), rest: 45 },
      repaired: ['rest', 'programs'],
    });
  });
});

describe('a record the app wrote', () => {
  it('reads back as sound, whatever the order of the keys inside its values', () => {
    const at = new Date(2027, 0, 2, 9, 0);
    let record = withSettings(defaultStoredState(), { cues: false, reminder: { hour: 7 } });
    // The day stands before the id on purpose: the reader rebuilds the entry with the id first,
    // and a comparison that minded key order would report a repair.
    record = withSessionLogged(
      { ...record, programs: [{ day: 3, id: 4 } as ProgramProgress] },
      restDayEntry(4, 2, at),
    );
    const parsed = read(JSON.stringify(record));
    expect(parsed.ok).toBe(true);
    expect(parsed.record).toEqual(record);
  });
});

describe('the progress entry of a program', () => {
  it.each([
    [
      'the first of two entries',
      [
        { id: 4, day: 3 },
        { id: 4, day: 9 },
      ],
      4,
      { id: 4, day: 3 },
    ],
    ['none for a program not started', [{ id: 2, day: 3 }], 4, undefined],
    ['none without a list', undefined, 4, undefined],
  ])('is %s', (_, programs, id, expected) => {
    // Two entries may share an id, and the first wins: day 3 is found, not day 9.
    expect(findProgramProgress(programs, id)).toEqual(expected);
  });
});
