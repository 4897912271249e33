/*
 * Renders Home with a small set of workouts and programs and checks what it lists, where its taps
 * lead and how it follows the stored record. The cards and tiles are found by their accessibility
 * labels, whose 'Open workout' or 'Open program' prefix names() strips before comparing. The
 * trimester switch is a build setting, replaced here by a mutable mock that a test can turn on
 * before rendering and that is turned off again afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { GlobalContext } from '../state/GlobalContext';
import { defaultStoredState, type StoredState } from '../state/storedState';
import type { LocalizedLists } from '../content/types';
import { makeProgram, makeWorkout } from '../testing/fixtures';
import { makeContext, renderScreen } from '../testing/render';
import { Home } from './Home';

jest.mock('../_config/app_torlin', () => ({
  ...jest.requireActual('../_config/app_torlin'),
  USE_TRIMESTER: false,
}));
/**
 * The same object that the mocked module exports, so assigning USE_TRIMESTER here changes what the
 * screen's trimester code reads on its next render.
 */
const buildConfig = jest.requireMock<{ USE_TRIMESTER: boolean }>('../_config/app_torlin');

/**
 * The tuple holds the flags for trimesters 1, 2 and 3. The shared 540 seconds and 55 calories give
 * each card '9 min - 55 kcal' at the default difficulty.
 */
const workout = (id: number, name: string, [t1, t2, t3]: [number, number, number]) =>
  makeWorkout({ id, name, t1, t2, t3, calories: 55, seconds: 540 });
const program = (id: number, name: string, [t1, t2, t3]: [number, number, number]) =>
  makeProgram({ id, name, t1, t2, t3 });

const lists: LocalizedLists = {
  workouts: [workout(1, 'Arms \\u0026 Chest', [1, 1, 0]), workout(4, 'Late Core', [0, 1, 1])],
  programs: [
    program(7, 'Full Body - Starter - Easy', [1, 1, 0]),
    program(2, 'Core', [0, 0, 1]),
    program(1, 'Legs - Strong', [1, 0, 0]),
  ],
};

const workoutCards = () => screen.queryAllByRole('button', { name: /^Open workout / });
const programTiles = () => screen.queryAllByRole('button', { name: /^Open program / });
const names = (elements: { props: { accessibilityLabel?: string } }[]) =>
  elements.map((element) => element.props.accessibilityLabel?.replace(/^Open \w+ /, ''));

/**
 * null stands for a stored record that has not arrived. It has to be null, because undefined would
 * bring in the default record.
 */
function renderHome(storage: StoredState | null = defaultStoredState()) {
  const { value, written } = makeContext({ dataLang: lists, storage: storage ?? undefined });
  return { ...renderScreen('Home', Home, { context: value }), written };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  buildConfig.USE_TRIMESTER = false;
  log.mockRestore();
});

describe('Home', () => {
  it('with the switch off shows every workout and program in list order, whatever the trimester', () => {
    // Trimester 3 would leave out 'Arms & Chest', 'Full Body - Starter - Easy' and 'Legs - Strong'
    // if the stored choice still counted with the switch off.
    renderHome({ ...defaultStoredState(), selectedTrimester: 3 });
    expect(names(workoutCards())).toEqual(['Arms & Chest', 'Late Core']);
    expect(names(programTiles())).toEqual(['Full Body - Starter - Easy', 'Core', 'Legs - Strong']);
    expect(screen.queryByRole('button', { name: 'Trimester 1' })).toBeNull();
  });

  it('with the switch on filters both lists by the stored trimester and stores a new choice', () => {
    buildConfig.USE_TRIMESTER = true;
    const { written } = renderHome({ ...defaultStoredState(), selectedTrimester: 3 });
    expect(names(workoutCards())).toEqual(['Late Core']);
    expect(names(programTiles())).toEqual(['Core']);

    fireEvent.press(screen.getByRole('button', { name: 'Trimester 1' }));
    expect(names(workoutCards())).toEqual(['Arms & Chest']);
    expect(names(programTiles())).toEqual(['Full Body - Starter - Easy', 'Legs - Strong']);
    // The whole record is written back with one field changed, so a new trimester must not lose
    // the other settings.
    expect(written.at(-1)).toEqual({ ...defaultStoredState(), selectedTrimester: 1 });
  });

  it('decodes program names and breaks them at the first "- " only', () => {
    renderHome();
    // The label keeps the name on one line; only the drawn text gets the line break, and the
    // second '- ' stays as it is.
    const tile = screen.getByRole('button', { name: 'Open program Full Body - Starter - Easy' });
    expect(within(tile).getByText('Full Body -\nStarter - Easy')).toBeTruthy();
    expect(screen.getByText('Core')).toBeTruthy();
  });

  // A workout travels as its whole record, a program as its id alone.
  it.each([
    ['Open workout Arms & Chest', 'WorkoutInfo', { workout: lists.workouts[0] }],
    ['Open program Legs - Strong', 'Program', { id: 1 }],
  ])('a tap on "%s" opens %s with exactly %j', async (label, route, params) => {
    const { navigation } = renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['All workouts', 'Workouts'],
    ['All programs', 'Programs'],
  ])('the link "%s" switches to the %s tab without stacking a screen', async (label, tab) => {
    const { navigation } = renderHome();
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(await screen.findByText(`route:${tab}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(tab);
    // A tab change stays inside 'Main'. A pushed screen would appear as a second root route.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('heads the page with the title of the language override', () => {
    const { value } = makeContext({ dataLang: lists, langOverride: 'DE' });
    renderScreen('Home', Home, { context: value });
    expect(screen.getByRole('header', { name: 'MUSKELTRAINING ZU HAUSE' })).toBeTruthy();
  });

  it('shows only the heading until the stored record is there', () => {
    renderHome(null);
    expect(screen.getByRole('header', { name: 'HOME MUSCLE WORKOUTS' })).toBeTruthy();
    expect(workoutCards()).toEqual([]);
    expect(programTiles()).toEqual([]);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('logs each change of the stored record and shows a new difficulty on the cards', () => {
    let publish: (record: StoredState) => void = () => undefined;
    const base = makeContext({ dataLang: lists }).value;
    // Holds the record in state and lays its own provider over the one from renderScreen, so
    // publish() can replace the record while Home stays mounted.
    function LiveHome(props: ComponentProps<typeof Home>) {
      const [storage, setStorage] = useState<StoredState>(defaultStoredState());
      publish = setStorage;
      return (
        <GlobalContext.Provider value={{ ...base, storage }}>
          <Home {...props} />
        </GlobalContext.Provider>
      );
    }
    renderScreen('Home', LiveHome, { context: base });
    expect(screen.getAllByText('9 min - 55 kcal')).toHaveLength(2);
    // Mounting already logs once or more, so the test compares counts around the change rather
    // than expecting a fixed total.
    const before = log.mock.calls.filter(([line]) => line === 'storage changed').length;

    act(() => publish({ ...defaultStoredState(), difficulty: 3 }));
    // At difficulty 3 the 9 minutes become 18 and the 55 kcal become 165. Both workouts share the
    // same figures, hence two matches.
    expect(screen.getAllByText('18 min - 165 kcal')).toHaveLength(2);
    const after = log.mock.calls.filter(([line]) => line === 'storage changed').length;
    expect(after).toBe(before + 1);
  });
});
