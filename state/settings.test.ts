/*
 * Checks how stored settings are read field by field and how a partial change is merged into a
 * record. Both paths lean on the same defaults, so expected values are built from them where a
 * field is not under test.
 */
import { defaultSettings, readSettings, readSettingsValue, withSettings } from './settings';
import { defaultStoredState } from './storedState';

describe('settings', () => {
  it.each([
    ['a record from before settings', undefined, defaultSettings()],
    ['settings that are not an object', 'loud', defaultSettings()],
    [
      'cues off and reminders at 07:30 on Sunday and Saturday',
      { cues: false, reminder: { on: true, hour: 7, minute: 30, weekdays: [6, 10, 0] } },
      { cues: false, reminder: { on: true, hour: 7, minute: 30, weekdays: [0, 6] } },
    ],
    [
      'broken fields, each by its default',
      { cues: 1, reminder: { on: 'yes', hour: 24, minute: 7.5, weekdays: [1, 1, 9, '2'] } },
      { cues: true, reminder: { on: false, hour: 18, minute: 0, weekdays: [1] } },
    ],
  ])('reads %s', (_, settings, expected) => {
    // A value that is not an object reads as undefined, so the fallback here stands in for what
    // `readSettings` does.
    expect(readSettingsValue(settings) ?? defaultSettings()).toEqual(expected);
  });

  it('changes one setting and keeps the others and the rest of the record', () => {
    const record = withSettings(
      { ...defaultStoredState(), settings: { ...defaultSettings(), cues: false } },
      { reminder: { hour: 6 } },
    );
    // Only the hour changes; a shallow merge of `reminder` would drop its other three fields.
    expect(readSettings(record)).toEqual({
      cues: false,
      reminder: { ...defaultSettings().reminder, hour: 6 },
    });
    expect(record.rest).toBe(30);
  });
});
