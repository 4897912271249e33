/*
 * Drives the settings page as a user would, through its buttons, switches and visible texts, and
 * checks what gets written to storage. The file picker, the file saver and the reminder permission
 * are mocked, while the reading and writing of settings and backups is real. `open` returns the
 * list of written records, so an empty list proves that an action changed nothing. Each test first
 * waits for the "Reminders" heading or note before it acts or looks further.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickBackupFile, saveBackupFile } from '../../platform/backupFile';
import { askReminderPermission } from '../../platform/reminders';
import { BACKUP_APP, backupText, readBackup } from '../../state/backup';
import { catalogueReadContext } from '../../state/GlobalContext';
import { defaultSettings, readSettings } from '../../state/settings';
import { defaultStoredState, type StoredState } from '../../state/storedState';
import { makeContext, renderScreen } from '../../testing/render';
import { Settings, stepTime } from './Settings';

jest.mock('../../platform/backupFile', () => ({
  saveBackupFile: jest.fn(() => Promise.resolve()),
  pickBackupFile: jest.fn(),
}));

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories use outside variables only when named this way.
 */
let mockRemindersAvailable = true;
jest.mock('../../platform/reminders', () => ({
  // A getter is read at each access, so a test can change the flag after the module has been
  // loaded. A plain value would be fixed when the factory runs.
  get REMINDERS_AVAILABLE() {
    return mockRemindersAvailable;
  },
  askReminderPermission: jest.fn(),
}));

/**
 * Differs from the defaults, so a test can tell whether the rest of the record survived a change.
 */
const current: StoredState = {
  ...defaultStoredState(),
  programs: [{ id: 2, day: 9 }],
  workoutsCompleted: 12,
};

function open(storage: StoredState = current) {
  const { value, written } = makeContext({ storage });
  renderScreen('Settings', Settings, { context: value });
  return written;
}

/**
 * The async `act` lets promises started by the press settle, along with the redraws they cause,
 * before the test goes on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

const toggle = async (name: string, on: boolean) => {
  await act(async () => {
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', on);
  });
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `saveBackupFile` still resolves
  // and `mock.calls[0]` belongs to the current test.
  jest.clearAllMocks();
  mockRemindersAvailable = true;
});

describe('reminders', () => {
  it('asks for permission when turned on and keeps them on once it is given', async () => {
    jest.mocked(askReminderPermission).mockResolvedValue(true);
    const written = open();
    await screen.findByText('Reminders');
    await toggle('Remind me to train', true);
    expect(askReminderPermission).toHaveBeenCalledTimes(1);
    expect(readSettings(written.at(-1)).reminder.on).toBe(true);
    expect(screen.queryByText(/Reminders need the phone app/)).toBeNull();
  });

  it('turns the switch back off and says why when permission is refused', async () => {
    jest.mocked(askReminderPermission).mockResolvedValue(false);
    const written = open();
    await screen.findByText('Reminders');
    await toggle('Remind me to train', true);
    // Nothing was stored, so the switch falls back to the saved value once the question is
    // answered.
    expect(screen.getByRole('switch', { name: 'Remind me to train' }).props.value).toBe(false);
    expect(screen.getByRole('alert').props.children).toMatch(/^Reminders stay off/);
    expect(written).toEqual([]);
  });

  it('turns off without asking, and sets the time and the days', async () => {
    // Starts with reminders already on, so the only switch change in this test is turning them
    // off.
    const on = { ...defaultSettings(), reminder: { ...defaultSettings().reminder, on: true } };
    const written = open({ ...current, settings: on });
    await screen.findByText('Reminders');
    await press('One hour later');
    await press('Five minutes earlier');
    await press('Sunday');
    await press('Monday');
    await toggle('Remind me to train', false);
    expect(askReminderPermission).not.toHaveBeenCalled();
    // From the default 18:00, an hour later and five minutes earlier is 18:55. Sunday (0) was not
    // chosen and is added at the front; Monday (1) was chosen and is removed.
    expect(readSettings(written.at(-1)).reminder).toEqual({
      on: false,
      hour: 18,
      minute: 55,
      weekdays: [0, 3, 5],
    });
    // Changing settings must leave the training data in the same record alone.
    expect(written.at(-1)?.workoutsCompleted).toBe(12);
  });

  it('explains on the web that reminders need the phone app', async () => {
    mockRemindersAvailable = false;
    open();
    expect(await screen.findByText(/^Reminders need the phone app/)).toBeTruthy();
  });

  // Each row holds the hour, the minute, the step in minutes and the expected time. The steps
  // cross midnight in both directions, and 6:58 shows that a time off the five-minute marks is not
  // rounded.
  it.each([
    [18, 0, 60, { hour: 19, minute: 0 }],
    [23, 30, 60, { hour: 0, minute: 30 }],
    [0, 0, -5, { hour: 23, minute: 55 }],
    [6, 58, 5, { hour: 7, minute: 3 }],
  ])('moves %d:%d by %d minutes round the clock', (hour, minute, by, expected) => {
    expect(stepTime(hour, minute, by)).toEqual(expected);
  });
});

it('switches the cues off', async () => {
  const written = open();
  await screen.findByText('Reminders');
  await toggle('Voice and sound cues', false);
  expect(readSettings(written.at(-1)).cues).toBe(false);
});

describe('backup and restore', () => {
  const backedUp: StoredState = {
    ...defaultStoredState(),
    programs: [{ id: 4, day: 6 }],
    workoutsCompleted: 3,
    history: [],
  };

  it('exports the whole record as a backup that reads back to it', async () => {
    open();
    await screen.findByText('Reminders');
    await press('Export backup');
    const [name, text] = jest.mocked(saveBackupFile).mock.calls[0];
    expect(name).toMatch(new RegExp(`^${BACKUP_APP}-backup-\\d{4}-\\d\\d-\\d\\d\\.json$`));
    // The saved text goes through the real reader, so this covers the whole round trip and not
    // just the file's shape.
    expect(readBackup(text, catalogueReadContext)).toMatchObject({ ok: true, record: current });
    expect(screen.getByText('Your backup is ready.')).toBeTruthy();
  });

  // A file over the size limit arrives without text and is reported like a foreign one. Version 9
  // stands above what this build accepts, so it gets its own message.
  it.each([
    ['a foreign file', { text: '{"programs":[]}' }, /^This file is not a backup of this app/],
    ['a file too large to be one', { tooLarge: true }, /^This file is not a backup of this app/],
    [
      'a newer build’s backup',
      { text: JSON.stringify({ app: BACKUP_APP, version: 9, record: {} }) },
      /^This backup comes from a newer version/,
    ],
  ])('refuses %s and changes nothing', async (_, picked, message) => {
    jest.mocked(pickBackupFile).mockResolvedValue(picked as never);
    const written = open();
    await screen.findByText('Reminders');
    await press('Restore a backup');
    expect(screen.getByRole('alert').props.children).toMatch(message);
    // A refused file must not reach the confirmation step, where it could still replace the
    // record.
    expect(screen.queryByTestId('restore-confirm')).toBeNull();
    expect(written).toEqual([]);
  });

  it('replaces the record only once confirmed, and the replaced one can be put back', async () => {
    jest.mocked(pickBackupFile).mockResolvedValue({ text: backupText(backedUp, new Date()) });
    const written = open();
    await screen.findByText('Reminders');
    await press('Restore a backup');
    expect(screen.getByTestId('restore-confirm')).toBeTruthy();
    await press('Cancel');
    // Cancelling drops the file that was read, so it has to be picked again below.
    expect(written).toEqual([]);

    await press('Restore a backup');
    await press('Replace');
    expect(written).toEqual([backedUp]);
    expect(screen.getByText('The backup has been restored.')).toBeTruthy();
    await press('Undo the restore');
    // The undo writes the whole earlier record back as a second write.
    expect(written).toEqual([backedUp, current]);
    // The kept record can be used once; after that the button is gone.
    expect(screen.queryByRole('button', { name: 'Undo the restore' })).toBeNull();
  });

  it('does nothing when the picker is cancelled', async () => {
    // The picker answers with undefined when the user backs out, which is neither an error nor a
    // notice.
    jest.mocked(pickBackupFile).mockResolvedValue(undefined);
    const written = open();
    await screen.findByText('Reminders');
    await press('Restore a backup');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(written).toEqual([]);
  });
});

it('leads to the licences', async () => {
  open();
  await screen.findByText('Reminders');
  await press('Licences');
  // The route's text on screen shows that the navigation took place.
  expect(await screen.findByText('route:Licences')).toBeTruthy();
});
