/*
 * Drives the exercise list and its search box through the rendered screen, with the real search
 * running behind a mock that records its calls. open() renders the screen for a chosen catalogue
 * and language and hands back type(), which feeds text to the search field. The tests then compare
 * two traces: the texts that reached the search, and the names of the rows left on screen. The
 * clock is fake, so a search held back by the throttle runs only when a test moves time on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { catalogue } from '../content/catalogue';
import { ENGLISH_TEXTS, type ExerciseTexts } from '../content/exerciseTexts';
import type { ContentCatalogue } from '../content/types';
import { makeExercise } from '../testing/fixtures';
import { makeContext, renderScreen } from '../testing/render';
import { ExerciseOverview, SEARCH_THROTTLE_MS } from './ExerciseOverview';
import { searchExercises } from './exerciseSearch';

// The mock calls through to the real function, so the rows change as they do in the app while the
// calls can be counted. The spread keeps the module's other exports, which the screen also uses,
// as they are.
jest.mock('./exerciseSearch', () => {
  const actual = jest.requireActual('./exerciseSearch');
  return { ...actual, searchExercises: jest.fn(actual.searchExercises) };
});

const searches = () => jest.mocked(searchExercises).mock.calls.map(([text]) => text);

const exercise = (id: number, name: string, active = 1) =>
  makeExercise({ id, name, step1: 'Step.', active });

/**
 * The ids are out of order and one entry is inactive, so a list sorted by id or filtered by the
 * active flag would not equal ALL.
 */
const exercises = [
  exercise(11, 'Bodyweight Squat'),
  exercise(4, 'Forward Lunge'),
  exercise(30, 'Push-Up', 0),
  exercise(2, 'Reverse Lunge'),
  exercise(8, 'Wall Sit'),
];
const ALL = exercises.map((entry) => entry.name);

/**
 * The filter drops other buttons, such as 'Clear search'. It knows the English names only, so the
 * German test reads its labels itself.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => ALL.includes(label));

async function open(
  data: Partial<ContentCatalogue> | null = { exercises },
  texts: ExerciseTexts = ENGLISH_TEXTS,
) {
  // null means no catalogue at all. A partial one is laid over the full catalogue, so { exercises:
  // undefined } removes just that list. Passing undefined instead of null would select the default
  // exercises.
  const context = makeContext({
    data: (data === null ? undefined : { ...catalogue, ...data }) as ContentCatalogue,
  }).value;
  const utils = renderScreen('Exercises', ExerciseOverview, { context, texts });
  await act(async () => undefined);
  const field = () => screen.getByLabelText('Search for Exercises');
  const type = (text: string) => fireEvent.changeText(field(), text);
  return { ...utils, type };
}

// The mock outlives a single test, so its calls are cleared first; otherwise searches() would
// still begin with texts typed in an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(searchExercises).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('lists every exercise in stored order, inactive ones too, and opens a tapped one', async () => {
  const { navigation } = await open();
  expect(rowNames()).toEqual(ALL);
  fireEvent.press(screen.getByRole('button', { name: 'Forward Lunge' }));
  expect(await screen.findByText('route:ExerciseDetail')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual({ exercise: exercises[1] });
});

it('searches the first change at once and the last text once the wait is over', async () => {
  const { type } = await open();
  for (const text of ['l', 'lu', 'lun', 'lung', 'lunge']) type(text);
  // The five texts arrive at the same fake instant: 'l' runs on the leading edge, and the other
  // four collapse into one trailing call with 'lunge' after 50 ms.
  expect(searches()).toEqual(['l']);
  act(() => jest.advanceTimersByTime(SEARCH_THROTTLE_MS));
  expect(searches()).toEqual(['l', 'lunge']);
  // Checked by identity: the second search gets the full list, not the rows that 'l' had left.
  expect(jest.mocked(searchExercises).mock.calls[1][1]).toBe(exercises);
  expect(rowNames().sort()).toEqual(['Forward Lunge', 'Reverse Lunge']);
  act(() => jest.advanceTimersByTime(SEARCH_THROTTLE_MS * 4));
  expect(searches()).toHaveLength(2);
});

it('scrolls back to the top after a search', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { type } = await open();
  type('wall');
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  expect(rowNames()).toEqual(['Wall Sit']);
});

it('says so for a text that matches nothing, and shows everything again once deleted', async () => {
  const { type } = await open();
  expect(screen.queryByText('No exercises found')).toBeNull();
  type('zzzz');
  expect(rowNames()).toEqual([]);
  expect(screen.getByText('No exercises found')).toBeTruthy();
  // Ends the throttle window opened by 'zzzz', so the empty text is a leading call again and is
  // searched without a further wait.
  act(() => jest.advanceTimersByTime(SEARCH_THROTTLE_MS));
  type('');
  expect(searches()).toEqual(['zzzz', '']);
  expect(rowNames()).toEqual(ALL);
  expect(screen.queryByText('No exercises found')).toBeNull();
});

it('clearing drops the waiting search and shows every exercise at once', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { type } = await open();
  type('wa');
  type('wal');
  expect(rowNames()).not.toEqual(ALL);
  // Forgets the scroll caused by 'wa', so the later expectation can only be met by the clear
  // itself.
  scroll.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(searches()).toEqual(['wa', '']);
  expect(rowNames()).toEqual(ALL);
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  // Long enough for 'wal' to have run if the clear had not cancelled it; the list would then
  // shrink again.
  act(() => jest.advanceTimersByTime(SEARCH_THROTTLE_MS * 2));
  expect(searches()).toEqual(['wa', '']);
  expect(rowNames()).toEqual(ALL);
});

it('runs no waiting search after the screen is gone', async () => {
  const { type, unmount } = await open();
  type('wa');
  type('wal');
  unmount();
  act(() => jest.advanceTimersByTime(SEARCH_THROTTLE_MS * 2));
  expect(searches()).toEqual(['wa']);
});

it('shows the heading and the search box but no list without an exercises list', async () => {
  await open({ exercises: undefined });
  expect(screen.getByLabelText('Search for Exercises')).toBeTruthy();
  expect(screen.getByRole('header')).toBeTruthy();
  expect(rowNames()).toEqual([]);
  expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
});

it('shows nothing at all without a catalogue', async () => {
  await open(null);
  expect(screen.queryByLabelText('Search for Exercises')).toBeNull();
  expect(screen.queryByRole('header')).toBeNull();
});

it('lists and finds the exercises by the names of the language on screen', async () => {
  // Id 30 has no German entry, so its row falls back to the English 'Push-Up'. The expected rows
  // follow the German names: id 11 comes first in the stored list but third here.
  const german: ExerciseTexts = {
    '11': { name: 'Kniebeuge', steps: ['Schritt.'] },
    '4': { name: 'Ausfallschritt nach vorn', steps: ['Schritt.'] },
    '2': { name: 'Ausfallschritt rückwärts', steps: ['Schritt.'] },
    '8': { name: 'Wandsitzen', steps: ['Schritt.'] },
  };
  const { type } = await open({ exercises }, german);
  const labels = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel);
  const rows = ['Ausfallschritt nach vorn', 'Ausfallschritt rückwärts', 'Kniebeuge', 'Push-Up'];
  expect(labels()).toEqual(expect.arrayContaining([...rows, 'Wandsitzen']));
  expect(labels().filter((label) => rows.includes(label))).toEqual(rows);
  // The German name and a part of the English one both lead to id 11. Moving the clock on after
  // each text lets the next one run at once.
  for (const text of ['Kniebeuge', 'squat']) {
    type(text);
    act(() => jest.advanceTimersByTime(SEARCH_THROTTLE_MS));
    expect(labels().filter((label) => [...rows, 'Wandsitzen'].includes(label))).toEqual([
      'Kniebeuge',
    ]);
  }
});
