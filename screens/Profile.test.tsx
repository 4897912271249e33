import { screen } from '@testing-library/react-native';

import { defaultStoredState, type StoredState } from '../state/storedState';
import { makeContext, renderScreen } from '../testing/render';
import { Profile, profileStatistics } from './Profile';
import { storedRecord } from '../testing/records';

const figures = (storage: StoredState | undefined) =>
  profileStatistics(storage).map((statistic) => statistic.value);

describe('Profile', () => {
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

  it('shows the title as written and the three figures under their labels', () => {
    const storage = {
      ...defaultStoredState(),
      secondsSpent: 12345,
      caloriesBurnt: 1234,
      workoutsCompleted: 42,
    };
    renderScreen('Profile', Profile, { context: makeContext({ storage }).value });
    expect(screen.getByRole('header', { name: 'Home Muscle Workouts' })).toBeTruthy();
    for (const figure of ['1234 Calories', '205 Minutes', '42 Workouts']) {
      expect(screen.getByLabelText(figure)).toBeTruthy();
    }
  });
});
