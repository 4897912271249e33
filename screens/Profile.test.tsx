/*
 * Checks the profile page in two parts: the three totals, computed by profileStatistics and shown
 * under their labels, and the training history with its streaks, month calendar and list of
 * sessions. The totals are mostly tested as plain values without rendering. The history tests
 * render the screen under a clock fixed in January 2027, because the streak and the month shown
 * depend on today's date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HistoryEntry } from '../state/history';

import { defaultStoredState, type StoredState } from '../state/storedState';
import { makeContext, renderScreen } from '../testing/render';
import { Profile, profileStatistics } from './Profile';
import { storedRecord } from '../testing/records';

/**
 * The order is fixed as calories, minutes, workouts, and the expected triples in the table rely on
 * it.
 */
const figures = (storage: StoredState | undefined) =>
  profileStatistics(storage).map((statistic) => statistic.value);

describe('Profile', () => {
  // Minutes are cut off, not rounded: 119 seconds are 1 minute and 120 are 2. A record without
  // statistics counts as zeros rather than failing.
  it.each([
    ['a fresh installation', defaultStoredState(), [0, 0, 0]],
    ['59 seconds', { ...defaultStoredState(), secondsSpent: 59 }, [0, 0, 0]],
    ['119 seconds', { ...defaultStoredState(), secondsSpent: 119 }, [0, 1, 0]],
    ['120 seconds', { ...defaultStoredState(), secondsSpent: 120 }, [0, 2, 0]],
    ['600 seconds', { ...defaultStoredState(), secondsSpent: 600 }, [0, 10, 0]],
    [
      'one finished workout',
      { ...defaultStoredState(), secondsSpent: 540, caloriesBurnt: 55, workoutsCompleted: 1 },
      [55, 9, 1],
    ],
    ['a record read without statistics', storedRecord({ programs: [] }), [0, 0, 0]],
  ])('%s shows calories, whole minutes and workouts %j', (_, storage, expected) => {
    expect(figures(storage)).toEqual(expected);
  });

  it('shows the title as written and the three figures under their labels', async () => {
    const storage = {
      ...defaultStoredState(),
      secondsSpent: 12345,
      caloriesBurnt: 1234,
      workoutsCompleted: 42,
    };
    renderScreen('Profile', Profile, { context: makeContext({ storage }).value });
    expect(await screen.findByRole('header', { name: 'Home Muscle Workouts' })).toBeTruthy();
    // 12345 seconds are 205.75 minutes, shown as 205. The calories appear without a thousands
    // separator.
    for (const figure of ['1234 Calories', '205 Minutes', '42 Workouts']) {
      expect(screen.getByLabelText(figure)).toBeTruthy();
    }
  });
});

describe('the training history on Profile', () => {
  // A finished workout unless fields say otherwise. An explicit undefined, as for the rest day's
  // level, replaces the default too.
  const session = (at: string, fields: Partial<HistoryEntry> = {}): HistoryEntry => ({
    at,
    kind: 'workout',
    id: 1,
    level: 2,
    rest: 45,
    seconds: 540,
    calories: 55,
    ...fields,
  });

  // Months count from 0, so this is noon on 10 January 2027. queueMicrotask stays real, so work
  // queued through it proceeds without the test moving the clock.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0), doNotFake: ['queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('invites a first workout while nothing is logged', async () => {
    renderScreen('Profile', Profile, { context: makeContext().value });
    expect(await screen.findByText('No training yet')).toBeTruthy();
    expect(screen.queryByText('Recent sessions')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find a workout' }));
    expect(await screen.findByText('route:Workouts')).toBeTruthy();
  });

  it('shows streaks, the trained days of the month and the sessions, newest first', async () => {
    // Stored oldest first. The 8th and 9th make a streak of 2: the rest day counts, the gap on the
    // 7th separates the 6th, and the session ended early on the 10th adds nothing. Being today,
    // the 10th does not break the current streak either.
    const history = [
      session('2027-01-06T18:00:00+01:00'),
      session('2027-01-08T07:30:00+01:00', { kind: 'program', id: 7, day: 3 }),
      session('2027-01-09T07:30:00+01:00', { kind: 'rest', id: 7, day: 4, level: undefined }),
      session('2027-01-10T08:15:00+01:00', { ended: true, seconds: 0, calories: 0 }),
    ];
    const storage = { ...defaultStoredState(), history };
    renderScreen('Profile', Profile, { context: makeContext({ storage }).value });
    expect(await screen.findByLabelText('2 Current streak (days)')).toBeTruthy();
    expect(screen.getByLabelText('2 Longest streak (days)')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'January 2027' })).toBeTruthy();
    for (const day of ['06', '08', '09']) {
      expect(screen.getByTestId(`calendar-trained-2027-01-${day}`)).toBeTruthy();
    }
    // The id without 'trained' shows that the session ended early leaves its day unmarked.
    expect(screen.getByTestId('calendar-2027-01-10')).toBeTruthy();
    expect(screen.getByLabelText('6 January 2027, trained')).toBeTruthy();

    const rows = screen.getAllByTestId('recent-session').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Morning Wake-Up, 10 Jan 2027, 08:15, Ended early',
      'Full Body - Starter, Day 4, 9 Jan 2027, 07:30, Rest day',
      'Full Body - Starter, Day 3, 8 Jan 2027, 07:30, Finished',
      'Morning Wake-Up, 6 Jan 2027, 18:00, Finished',
    ]);
    expect(screen.queryByText('9 Minutes')).toBeNull();
    // Opens the details of the oldest session, from 6 January: 540 seconds give 9 minutes, and the
    // stored level 2 reads as 3 because levels are shown counting from 1.
    fireEvent.press(screen.getByLabelText(rows[3]));
    for (const figure of ['Calories: 55', 'Minutes: 9', 'Level: 3', 'Rest (seconds): 45']) {
      expect(screen.getByLabelText(figure)).toBeTruthy();
    }

    // Stepping back from January also has to change the year. The sessions all lie in January, so
    // December has no trained day.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'December 2026' })).toBeTruthy();
    expect(screen.queryByTestId(/^calendar-trained-/)).toBeNull();
  });

  it('leads to the settings', async () => {
    renderScreen('Profile', Profile, { context: makeContext().value });
    fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('route:Settings')).toBeTruthy();
  });
});
