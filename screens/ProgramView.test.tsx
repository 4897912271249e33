/*
 * Exercises the program screen against a live copy of the shared state, so that each press is
 * followed through to the stored record, the redraw and the navigation. Three fixed programs cover
 * an ordinary month, a start on a rest day and two rest days in a row. The open helper renders the
 * screen and returns the list of written records; tests then compare that list with the
 * percentage, the active day and the done marks on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { GlobalContext, type StorageUpdate } from '../state/GlobalContext';
import type { RootScreenProps } from '../state/routes';
import { type StoredState, defaultStoredState } from '../state/storedState';
import { catalogue } from '../content/catalogue';
import type { ProgramDay } from '../content/types';
import { makeProgram } from '../testing/fixtures';
import { makeContext, renderScreen } from '../testing/render';
import { ProgramView, REPEAT_PRESS_MS } from './ProgramView';

/**
 * The description carries a literal escape sequence, so the dash seen in the first test proves
 * that the text was decoded before display.
 */
const program = (id: number, days: number, name = `Program ${id}`) =>
  makeProgram({ id, name, description: 'Four weeks \\u2013 no equipment.', days });

const STRENGTH = program(4, 28, 'Caf\\u00e9 Strength');
// Day 1 of this one is a rest day, so its first action is completing that rest.
const EASY_START = program(5, 10);
// Days 2 and 3 of this one are rest days in a row.
const TWO_RESTS = program(6, 10);

/**
 * Program 4 rests on days 4, 6 and 28, which gives a due rest day in the middle and one that ends
 * the program. The day lists match each program's length, 28 or 10.
 */
const programDays: ProgramDay[] = [
  ...Array.from({ length: 28 }, (_, index) => ({
    program_id: 4,
    day: index + 1,
    rest: [4, 6, 28].includes(index + 1) ? 1 : 0,
    calories: 50,
    seconds: 900,
  })),
  ...Array.from({ length: 10 }, (_, index) => ({
    program_id: 5,
    day: index + 1,
    rest: index === 0 ? 1 : 0,
    calories: 40,
    seconds: 600,
  })),
  ...Array.from({ length: 10 }, (_, index) => ({
    program_id: 6,
    day: index + 1,
    rest: [2, 3].includes(index + 1) ? 1 : 0,
    calories: 40,
    seconds: 600,
  })),
];

/** The shared record as the app keeps it: published at once, so the screen redraws with it. */
function open(id: number, programs: StoredState['programs'] = []) {
  // Starting from 6 completed workouts instead of 0 makes it visible if completing a rest day were
  // to change or reset that total.
  const initial: StoredState = { ...defaultStoredState(), programs, workoutsCompleted: 6 };
  const written: StoredState[] = [];
  const base = makeContext({
    data: { ...catalogue, program_days: programDays },
    dataLang: { workouts: [], programs: [STRENGTH, EASY_START, TWO_RESTS] },
    storage: initial,
  }).value;

  // Wraps the screen in its own provider whose value changes with each write. The fixed context
  // alone would leave the screen showing the initial record for ever.
  function LiveProgramView(props: RootScreenProps<'Program'>) {
    const [storage, setStorageState] = useState(initial);
    const latest = useRef(initial);
    const value = useMemo(
      () => ({
        ...base,
        storage,
        // An update function gets the record from the ref, not from the last render, so two
        // updates in a row build on each other. The ref is changed before the state is set, and
        // the whole step runs synchronously up to its end, so a test can look at the written
        // records right after a press.
        setStorage: async (update: StorageUpdate) => {
          const record = typeof update === 'function' ? update(latest.current) : update;
          latest.current = record;
          written.push(record);
          setStorageState(record);
        },
      }),
      [storage],
    );
    return (
      <GlobalContext.Provider value={value}>
        <ProgramView {...props} />
      </GlobalContext.Provider>
    );
  }

  // The fixed context is still needed by the surrounding renderer, but the nearer provider inside
  // the component is the one the screen reads.
  const utils = renderScreen('Program', LiveProgramView, {
    params: { id },
    context: base,
  });
  return { ...utils, written };
}

// Fake timers keep the tab bar's settling timer inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock after each test so that the fake one does not carry over.
afterEach(() => jest.useRealTimers());

const cell = (day: number) => screen.getByTestId(`day-${day}`);
/**
 * Tries all 28 possible days by their done marks; days a shorter program lacks are simply not
 * found. Rest days count too, since their cells carry the same mark.
 */
const completedDays = () =>
  Array.from({ length: 28 }, (_, index) => index + 1).filter(
    (day) => screen.queryByTestId(`day-${day}-done`) !== null,
  );
/**
 * Finds only days drawn as buttons, so a rest day that is due never appears in this list.
 * Returning an array also exposes the case of two days being active at once.
 */
const activeDay = () =>
  screen
    .getAllByRole('button', { name: /^Day \d+$/ })
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);
/**
 * Both ends are included: from 1 to 19 gives 19 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

it('shows a program never started at day 1, 0%, and stores nothing until a day starts', async () => {
  const { written, navigation } = open(4);
  expect(await screen.findByRole('header', { name: 'Café Strength' })).toBeTruthy();
  expect(screen.getByText('Four weeks – no equipment.')).toBeTruthy();
  expect(screen.getByText('0%')).toBeTruthy();
  expect(activeDay()).toEqual(['Day 1']);
  expect(completedDays()).toEqual([]);
  // The action button appears twice, near the top and below the weeks, so this and later tests
  // expect two matches.
  expect(screen.getAllByRole('button', { name: 'Start day 1' })).toHaveLength(2);
  expect(written).toEqual([]);

  fireEvent.press(screen.getAllByRole('button', { name: 'Start day 1' })[0]);
  expect(written.map((record) => record.programs)).toEqual([[{ id: 4, day: 1 }]]);
  expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual({ program: STRENGTH });
});

it('lays 28 days out as four full weeks ending in day 28', async () => {
  open(4);
  expect(await screen.findByText('Week 4')).toBeTruthy();
  expect(screen.queryByText('Week 5')).toBeNull();
  expect(cell(28)).toBeTruthy();
  expect(screen.queryByTestId('day-29')).toBeNull();
});

// The figures follow the days before the active one: at day 3, 2 of 28 is 7.1 and shows as 7%; at
// day 20, 19 of 28 is 67.9 and shows as 68%.
it.each([
  ['an earlier day sets the progress back', 3, [1, 2], '7%'],
  ['a later day skips ahead', 20, range(1, 19), '68%'],
])('tapping %s and stores it before opening the info screen', async (_, day, completed, figure) => {
  // The entry for program 2 is there to prove that changing one program leaves the others and
  // their order alone.
  const { written, navigation } = open(4, [
    { id: 2, day: 5 },
    { id: 4, day: 10 },
  ]);
  await screen.findByText('32%');
  let storedWhenOpened: StoredState['programs'] | undefined;
  // Takes a snapshot of the latest write at the moment the info screen becomes current. Checking
  // only afterwards could not tell a write made before the navigation from one made after it.
  const stop = navigation.addListener('state', () => {
    if (navigation.getCurrentRoute()?.name === 'WorkoutInfo') {
      storedWhenOpened = written.at(-1)?.programs;
    }
  });

  fireEvent.press(cell(day));
  await screen.findByText('route:WorkoutInfo');
  stop();
  expect(storedWhenOpened).toEqual([
    { id: 2, day: 5 },
    { id: 4, day },
  ]);
  expect(navigation.getCurrentRoute()?.params).toEqual({ program: STRENGTH });

  // Going back shows the same screen again, which must now reflect the new day without being
  // reopened.
  act(() => navigation.goBack());
  expect(await screen.findByText(figure)).toBeTruthy();
  expect(activeDay()).toEqual([`Day ${day}`]);
  expect(completedDays()).toEqual(completed);
  expect(screen.getAllByRole('button', { name: `Start day ${day}` })).toHaveLength(2);
});

// Pressing the button without choosing a day leaves day 8 as it was, yet one write is still
// expected. At day 8, 7 of 28 days are done, which is 25%.
it('keeps the day of an existing entry for the start button, and still writes the record', async () => {
  const { written } = open(4, [{ id: 4, day: 8 }]);
  await screen.findByText('25%');
  fireEvent.press(screen.getAllByRole('button', { name: 'Start day 8' })[1]);
  expect(written.map((record) => record.programs)).toEqual([[{ id: 4, day: 8 }]]);
});

it('does nothing for a tap on a rest day', async () => {
  const { written } = open(4, [{ id: 4, day: 10 }]);
  await screen.findByText('32%');
  // The rest day has a cell but no button role, and pressing the cell must neither write nor
  // navigate.
  expect(screen.queryByRole('button', { name: 'Day 6' })).toBeNull();
  fireEvent.press(cell(6));
  expect(written).toEqual([]);
  expect(screen.queryByText('route:WorkoutInfo')).toBeNull();
});

// Each row gives the program, its stored entries, the entry expected after one press and the next
// button title. In the last row day 28 wraps to day 1 because there is no day 29.
it.each([
  ['moves a due rest day on in place', 4, [{ id: 4, day: 4 }], { id: 4, day: 5 }, 'Start day 5'],
  ['creates the entry when day 1 is a rest day', 5, [], { id: 5, day: 2 }, 'Start day 2'],
  [
    'finishes the program at a rest day that ends it',
    4,
    [{ id: 4, day: 28 }],
    { id: 4, day: 1 },
    'Start day 1',
  ],
])('%s', async (_, id, programs, entry, nextTitle) => {
  const { written, navigation } = open(id, programs);
  const buttons = await screen.findAllByRole('button', { name: 'Complete rest day' });
  expect(buttons).toHaveLength(2);
  fireEvent.press(buttons[0]);

  expect(written).toHaveLength(1);
  expect(written[0].programs).toEqual([entry]);
  // A rest day moves the program on but is not counted as a workout.
  expect(written[0].workoutsCompleted).toBe(6);
  expect(await screen.findAllByRole('button', { name: nextTitle })).toHaveLength(2);
  expect(activeDay()).toEqual([`Day ${entry.day}`]);
  expect(navigation.getCurrentRoute()?.name).toBe('Program');
  // Only the rest day that ends the program says so, instead of dropping silently to 0%.
  const finishedNote = screen.queryByText('Congratulations! You have completed the program!');
  // In these rows an entry at day 1 can only come from finishing, so it doubles as the sign that
  // the note should be there.
  expect(finishedNote !== null).toBe(entry.day === 1);
  if (finishedNote) expect(screen.getByText('100%')).toBeTruthy();
});

// The note must go when day 1 is started, not merely when the screen is left; after going back,
// the progress reads 0% again.
it('drops the finished note once a day is started again', async () => {
  const { navigation } = open(4, [{ id: 4, day: 28 }]);
  fireEvent.press((await screen.findAllByRole('button', { name: 'Complete rest day' }))[0]);
  expect(screen.getByText('Congratulations! You have completed the program!')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Start day 1' })[0]);
  expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
  act(() => navigation.goBack());
  expect(await screen.findByText('0%')).toBeTruthy();
  expect(screen.queryByText('Congratulations! You have completed the program!')).toBeNull();
});

it('shows the rest day that is due as done once completed', async () => {
  open(4, [{ id: 4, day: 6 }]);
  fireEvent.press((await screen.findAllByRole('button', { name: 'Complete rest day' }))[1]);
  // Completing day 6 makes day 7 active, and 6 of 28 is 21.4, shown as 21%.
  expect(await screen.findByText('21%')).toBeTruthy();
  expect(completedDays()).toEqual(range(1, 6));
});

// Uses the program with rest days 2 and 3, because after the first tap the button still offers a
// rest day. A second tap that got through would therefore complete day 3 as well.
it('completes one rest day for a double tap, and the next one for a later press', async () => {
  const clock = jest.spyOn(performance, 'now').mockReturnValue(10_000);
  const { written } = open(6, [{ id: 6, day: 2 }]);
  const press = async () =>
    fireEvent.press((await screen.findAllByRole('button', { name: 'Complete rest day' }))[0]);
  await press();
  // One millisecond short of the limit, so the press must be swallowed and only the first write
  // remains.
  clock.mockReturnValue(10_000 + REPEAT_PRESS_MS - 1);
  await press();
  expect(written.map((record) => record.programs)).toEqual([[{ id: 6, day: 3 }]]);

  // The clock reads 11200 here. The swallowed press at 10599 counts as the latest one, and the gap
  // of 601 is just long enough for this press to be accepted.
  clock.mockReturnValue(10_000 + 2 * REPEAT_PRESS_MS);
  await press();
  expect(await screen.findAllByRole('button', { name: 'Start day 4' })).toHaveLength(2);
  expect(written.at(-1)?.programs).toEqual([{ id: 6, day: 4 }]);
  clock.mockRestore();
});

it('closes back to the screen it was opened from', async () => {
  const { navigation } = open(4);
  fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  expect(await screen.findByText('route:Home')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

it('stays at the spinner, without a close control, for a program it cannot find', async () => {
  open(99);
  // Lets pending work settle first, so that the absence of a heading and a close button is not
  // just a matter of looking too early.
  await act(async () => undefined);
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});
