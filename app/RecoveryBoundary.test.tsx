/*
 * Makes one tab throw while it is drawn, then follows the app to the recovery page and back to
 * Home. The broken screen belongs to the later chunk, so the app starts normally and fails only
 * once that tab is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '../state/persistence';
import { App, navigationRef } from './App';

jest.mock('../platform/tracking', () => ({ askTrackingPermissionIfUndecided: jest.fn() }));
jest.mock('../screens/Profile', () => ({
  Profile: () => {
    throw new Error('the profile cannot be drawn');
  },
}));

/**
 * Kept as text because the last check compares the exact string: a rewrite with another key order
 * would fail it too.
 */
const stored = JSON.stringify({
  programs: [{ id: 4, day: 6 }],
  difficulty: 2,
  rest: 45,
  secondsSpent: 36000,
  workoutsCompleted: 40,
  caloriesBurnt: 5000,
  selectedTrimester: 1,
});

beforeEach(async () => {
  // Must be in place before the app renders, since the record is loaded at start.
  await AsyncStorage.setItem(STORAGE_KEY, stored);
  // React logs the caught error here; the spy keeps the output quiet and lets the test check that
  // it was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the recovery page, leads back to Home and keeps the record', async () => {
    render(<App analytics={{ logScreenView: jest.fn() }} />);
    await screen.findAllByText('Home');

    act(() => navigationRef.navigate('Main', { screen: 'Profile' }));
    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText(/Your workouts and your progress are kept/)).toBeTruthy();
    expect(console.error).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByRole('header', { name: 'HOME MUSCLE WORKOUTS' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Recovery raises the container's key, so navigation is mounted anew and opens on Home, not on
    // the tab that threw.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(stored);
  });
});
