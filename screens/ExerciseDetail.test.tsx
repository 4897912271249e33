/*
 * Renders the exercise screen through the shared test helper and checks what a user sees: the
 * name, the numbered steps, the video and the way back. The route's `exercise` parameter drives
 * each case, and the German group also passes in a table of translated texts. The video cases read
 * the props handed to the web view, since no page is loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Exercise } from '../content/types';
import { GERMAN_TEXTS } from '../testing/exerciseTexts';
import { makeExercise } from '../testing/fixtures';
import { renderScreen } from '../testing/render';
import { ExerciseDetail } from './ExerciseDetail';

// The test renderer ships no types of its own.
type TestNode = { type: unknown; props: Record<string, any> };

// Fake timers keep the tab bar's settling timer inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Only the first and third steps get a text here, which leaves a gap in the numbering for the
 * tests to look at.
 */
const exercise = (overrides: Partial<Exercise> = {}) =>
  makeExercise({
    id: 7,
    name: 'Wall Sit',
    step1: 'Lean your back against a wall.',
    step3: 'Hold the position.',
    ...overrides,
  });

// The web view stands in as a plain view in tests; its host node carries the props given.
const webViews = () =>
  screen.UNSAFE_root.findAll(
    (node: TestNode) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string',
  );
/**
 * An empty list means that no video is on the screen, so one comparison covers both presence and
 * address.
 */
const webViewUris = () => webViews().map((node: TestNode) => node.props.source.uri as string);

// The numbers belong to the steps, not to their place in the list: the second text shown still
// carries 3, and neither 2 nor 4 appears.
it('shows the name and the non-empty steps under their own numbers', async () => {
  renderScreen('ExerciseDetail', ExerciseDetail, { params: { exercise: exercise() } });
  expect(await screen.findByText('Wall Sit')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('Lean your back against a wall.')).toBeTruthy();
  expect(screen.queryByText('2')).toBeNull();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('Hold the position.')).toBeTruthy();
  expect(screen.queryByText('4')).toBeNull();
});

// An id that does not have the expected form must leave out the whole player, its label included,
// rather than load a broken address. For a real id the start second ends up in the query, here
// `start=12`.
it.each([
  ['an empty id', '', []],
  ['an id of another form', 'x"/><script>', []],
  ['a video id', 'aB3_-9xYz0Q', ['https://www.youtube.com/embed/aB3_-9xYz0Q?start=12']],
])('with %s shows the video only for a real id', async (_, video, uris) => {
  renderScreen('ExerciseDetail', ExerciseDetail, {
    params: { exercise: exercise({ video, videoStart: 12 }) },
  });
  await screen.findByText('Wall Sit');
  expect(webViewUris()).toEqual(uris);
  expect(screen.queryByLabelText('Video: Wall Sit') !== null).toBe(uris.length > 0);
});

it('lets the video page go nowhere but the embed host', async () => {
  renderScreen('ExerciseDetail', ExerciseDetail, {
    params: { exercise: exercise({ video: 'aB3_-9xYz0Q' }) },
  });
  await screen.findByText('Wall Sit');
  const [webView] = webViews();
  // The callback is called directly with addresses the page might try to open. The scheme counts
  // as well as the host: the same embed path over http is refused.
  const { onShouldStartLoadWithRequest: allow, mediaPlaybackRequiresUserAction } = webView.props;
  // Playback has to wait for a tap, so opening the screen does not start the video.
  expect(mediaPlaybackRequiresUserAction).toBe(true);
  expect(allow({ url: 'https://www.youtube.com/embed/aB3_-9xYz0Q' })).toBe(true);
  expect(allow({ url: 'https://example.org/' })).toBe(false);
  expect(allow({ url: 'http://www.youtube.com/embed/aB3_-9xYz0Q' })).toBe(false);
});

it('goes back to the screen that opened it', async () => {
  const { navigation } = renderScreen('ExerciseDetail', ExerciseDetail, {
    params: { exercise: exercise() },
    below: [{ name: 'Program', params: { id: 2 } }],
  });
  // `below` puts the Program route under this screen, so there is something to go back to.
  fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
  expect(await screen.findByText('route:Program')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('Program');
});

describe('on a German device', () => {
  // The table is keyed by exercise id. Entry 9 has one step where the English exercise has two,
  // and entry 10 has an empty name; id 11 stands for an exercise without an entry.
  const texts = {
    ...GERMAN_TEXTS,
    '8': { name: 'Wandsitzen', steps: ['Lehn dich an die Wand.', 'Halt die Position.'] },
    '9': { name: 'Wandsitzen', steps: ['Nur ein Schritt.'] },
    '10': { name: '', steps: ['Lehn dich an die Wand.', 'Halt die Position.'] },
  };
  // Name and steps fall back separately: a wrong step count brings back all the English steps but
  // keeps the German name, and an empty name does the reverse. Steps are never mixed between the
  // languages.
  it.each([
    ['its own name and steps', 8, 'Wandsitzen', ['Lehn dich an die Wand.', 'Halt die Position.']],
    [
      'English steps under its name for a step too few',
      9,
      'Wandsitzen',
      ['Lean your back against a wall.', 'Hold the position.'],
    ],
    [
      'the English name over its steps when it has no name',
      10,
      'Wall Sit',
      ['Lehn dich an die Wand.', 'Halt die Position.'],
    ],
    [
      'everything in English for an exercise it lacks',
      11,
      'Wall Sit',
      ['Lean your back against a wall.', 'Hold the position.'],
    ],
  ])('shows %s', async (_, id, name, steps) => {
    renderScreen('ExerciseDetail', ExerciseDetail, {
      params: { exercise: exercise({ id }) },
      texts,
    });
    expect(await screen.findByText(name)).toBeTruthy();
    // The second translated step takes the number of the English step it replaces, so it stands
    // under 3 and not 2.
    expect(screen.getByText('3')).toBeTruthy();
    for (const step of steps) expect(screen.getByText(step)).toBeTruthy();
  });
});
