/*
 * Renders the workout list screen inside a fake app context and checks which cards show, what they
 * read, and what a press leads to. The build switch for trimesters is replaced by a mutable mock,
 * so a single test can turn it on. `renderOverview` supplies the stored record and collects the
 * writes in `written`, while `cardNames` reads the cards back through their accessibility labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultStoredState, type StoredState } from '../state/storedState';
import type { LocalizedLists } from '../content/types';
import { makeWorkout } from '../testing/fixtures';
import { makeContext, renderScreen } from '../testing/render';
import { WorkoutOverview } from './WorkoutOverview';
import { storedRecord } from '../testing/records';

// Jest hoists this call above the imports, so the screen loads with the mocked switch; the spread
// keeps the real values of the other settings.
jest.mock('../_config/app_torlin', () => ({
  ...jest.requireActual('../_config/app_torlin'),
  USE_TRIMESTER: false,
}));
/**
 * This is the same module object the screen's code gets, which is why assigning to its property
 * inside a test takes effect.
 */
const buildConfig = jest.requireMock<{ USE_TRIMESTER: boolean }>('../_config/app_torlin');

/**
 * `t1` is 1 and `t3` is 0 for every workout made here, so only `t2` decides who drops out when the
 * filter is on.
 */
const workout = (id: number, name: string, t2: number) =>
  makeWorkout({ id, name, t1: 1, t2, t3: 0, calories: 55, seconds: 540 });

/**
 * The doubled backslash puts a literal escape sequence into the name; the cards are expected to
 * show it decoded, as ☀.
 */
const lists: LocalizedLists = {
  workouts: [workout(1, 'Morning \\u2600', 1), workout(2, 'Core', 0), workout(3, 'Burn', 1)],
  programs: [],
};

/**
 * The `queryAll` form yields an empty array when no card exists, which the test without a
 * catalogue relies on.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^Open workout / })
    .map((card) => card.props.accessibilityLabel.replace('Open workout ', ''));

/**
 * Overrides are spread last, so they win over the lists and the record given here.
 */
function renderOverview(storage: StoredState | undefined, overrides = {}) {
  const { value, written } = makeContext({ dataLang: lists, storage, ...overrides });
  return { ...renderScreen('Workouts', WorkoutOverview, { context: value }), written };
}

// The mocked switch outlives a single test, so it has to be put back or later tests would run with
// the filter on.
afterEach(() => {
  buildConfig.USE_TRIMESTER = false;
});

describe('WorkoutOverview', () => {
  it('with the switch off lists every workout whatever the stored trimester', () => {
    // Trimester 3 would hide all three workouts, since their `t3` is 0; seeing them all proves the
    // filter is bypassed.
    renderOverview({ ...defaultStoredState(), selectedTrimester: 3 });
    expect(screen.getByRole('header', { name: 'All workouts' })).toBeTruthy();
    expect(cardNames()).toEqual(['Morning ☀', 'Core', 'Burn']);
    expect(screen.queryByRole('button', { name: 'Trimester 1' })).toBeNull();
  });

  it('with the switch on moves from trimester 1 to 2 at once and stores the choice', () => {
    buildConfig.USE_TRIMESTER = true;
    const { written } = renderOverview(defaultStoredState());
    expect(cardNames()).toEqual(['Morning ☀', 'Core', 'Burn']);
    fireEvent.press(screen.getByRole('button', { name: 'Trimester 2' }));
    expect(cardNames()).toEqual(['Morning ☀', 'Burn']);
    expect(written.at(-1)?.selectedTrimester).toBe(2);
  });

  it.each([
    [{ ...defaultStoredState(), difficulty: 0 }, '9 min - 55 kcal'],
    [{ ...defaultStoredState(), difficulty: 3 }, '18 min - 165 kcal'],
    [storedRecord({ programs: [] }), '9 min - 55 kcal'],
    [undefined, '9 min - 55 kcal'],
  ])('with the record %j the cards read %j', (storage, line) => {
    renderOverview(storage);
    // The three workouts share 540 seconds and 55 kcal, so each expected line appears three times.
    // Difficulty 3 doubles the 9 minutes and triples the calories, and a missing record reads like
    // difficulty 0.
    expect(screen.getAllByText(line)).toHaveLength(3);
  });

  it('opens WorkoutInfo with exactly the tapped workout and writes nothing', async () => {
    const { navigation, written } = renderOverview(defaultStoredState());
    fireEvent.press(screen.getByRole('button', { name: 'Open workout Burn' }));
    expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ workout: lists.workouts[2] });
    expect(written).toEqual([]);
  });

  it('shows nothing at all without the catalogue', () => {
    // `dataLang` is still filled here, so the blank screen comes from `data` alone.
    renderOverview(defaultStoredState(), { data: undefined });
    expect(screen.queryByText('All workouts')).toBeNull();
    expect(cardNames()).toEqual([]);
  });
});
