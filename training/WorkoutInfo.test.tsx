/*
 * Opens the screen on a real stack with a small catalogue and a chosen stored record, then checks
 * what it shows, what it writes and where it navigates. A workout and a program are covered
 * separately, since they take their lists, figures and start title from different places, and the
 * close control is tried with several stacks beneath. The helper that opens the screen also
 * returns the list of written records, which starts empty, so whatever is in it came from the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { type StoredState, defaultStoredState } from '../state/storedState';
import type { ContentCatalogue, Exercise, Program, Workout } from '../content/types';
import {
  makeExercise,
  makeProgram,
  makeProgramExercise,
  makeWorkout,
  makeWorkoutExercise,
} from '../testing/fixtures';
import { makeContext, renderScreen } from '../testing/render';
import { WorkoutInfo } from './WorkoutInfo';

/**
 * The name matters here because rows are found by it.
 */
const exercise = (id: number, name: string) => makeExercise({ id, name });

/**
 * Workout 1 mixes a timed warm-up, a two-sided exercise in repetitions and a timed one. Workout 2
 * refers to exercise 99, which the catalogue lacks. Program 4 has its day 5 entries split by one
 * of day 6, and its day records stand in reverse order, so a lookup by position instead of by day
 * would give wrong figures.
 */
const data: ContentCatalogue = {
  exercises: [exercise(1, 'Squat'), exercise(2, 'Side Lunge'), exercise(3, 'Plank')],
  workout_exercises: [
    makeWorkoutExercise({ id: 1, workoutId: 1, exerciseId: 1, time: 30, isWarmup: 1 }),
    makeWorkoutExercise({ id: 2, workoutId: 1, exerciseId: 2, time: 0, reps: 10, isDouble: 1 }),
    makeWorkoutExercise({ id: 3, workoutId: 1, exerciseId: 3, time: 45 }),
    makeWorkoutExercise({ id: 4, workoutId: 2, exerciseId: 1, time: 30 }),
    makeWorkoutExercise({ id: 5, workoutId: 2, exerciseId: 99, time: 30 }),
  ],
  program_exercises: [
    makeProgramExercise({ id: 1, programId: 4, day: 5, exerciseId: 3, time: 20 }),
    makeProgramExercise({ id: 2, programId: 4, day: 6, exerciseId: 1, time: 20 }),
    makeProgramExercise({
      id: 3,
      programId: 4,
      day: 5,
      exerciseId: 2,
      time: 0,
      reps: 8,
      isDouble: 1,
    }),
  ],
  program_days: [
    { program_id: 4, day: 6, rest: 0, calories: 90, seconds: 900 },
    { program_id: 4, day: 5, rest: 0, calories: 40, seconds: 300 },
  ],
};

/**
 * The name holds a backslash escape as plain characters, which the screen has to turn into "&".
 * The 540 seconds make 9 minutes.
 */
const workout = makeWorkout({
  id: 1,
  name: 'Legs \\u0026 Core',
  image: 'w2.jpg',
  calories: 55,
  seconds: 540,
});

/**
 * Backslashes stand before the quotes in the stored name; the title is expected without them.
 */
const program = makeProgram({ id: 4, name: 'Strong \\"Start\\"', days: 28 });

function open(
  params: { workout: Workout } | { program: Program },
  fields: Partial<StoredState> = {},
  below: { name: 'Program' | 'ExerciseDetail'; params?: object }[] = [],
) {
  // The given fields lie over a complete default record, so a test names just what it cares about.
  const storage: StoredState = { ...defaultStoredState(), ...fields };
  const { value, written } = makeContext({ data, storage });
  const utils = renderScreen('WorkoutInfo', WorkoutInfo, { params, context: value, below });
  return { ...utils, written };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Returns labels, so a test also notices when two levels are selected at once.
 */
const selectedLevels = () =>
  screen
    .queryAllByRole('button', { name: /^Difficulty /, selected: true })
    .map((button) => button.props.accessibilityLabel);
/**
 * Top button first, then the one below the list; the pattern fits both "Start Workout" and "Start
 * day 5".
 */
const startButtons = () => screen.getAllByRole('button', { name: /^Start/ });

describe('WorkoutInfo for a workout', () => {
  it('shows the header, the selectors and one row per exercise', async () => {
    open({ workout });
    expect(await screen.findByText('Legs & Core')).toBeTruthy();
    expect(screen.getByText('55  kcal')).toBeTruthy();
    expect(screen.getByText('9 Minutes')).toBeTruthy();
    expect(screen.getByText('3 exercises')).toBeTruthy();
    expect(selectedLevels()).toEqual(['Difficulty 1']);
    expect(screen.getByLabelText('30 seconds')).toBeTruthy();

    // The two-sided exercise has a single row marked "2x", though the session gets it twice.
    const rows = ['Squat', 'Side Lunge', 'Plank'].map((name) =>
      screen.getByLabelText(`Show ${name}`),
    );
    expect(rows.map((row) => within(row).queryByText('2x') !== null)).toEqual([false, true, false]);
    expect(within(rows[0]).getByText('30s')).toBeTruthy();
    expect(within(rows[1]).getByText('10x')).toBeTruthy();
    expect(startButtons().map((button) => within(button).getByText('Start Workout'))).toHaveLength(
      2,
    );
  });

  // Level 4 triples the calories, 55 to 165, but doubles the time, 9 to 18 minutes. The rows
  // follow their own scaling: 30 to 90 seconds, 10 to 16 repetitions.
  it('scales the header and every row at once when the level changes', async () => {
    const { written } = open({ workout });
    press('Difficulty 4');
    expect(await screen.findByText('165  kcal')).toBeTruthy();
    expect(screen.getByText('18 Minutes')).toBeTruthy();
    expect(within(screen.getByLabelText('Show Squat')).getByText('90s')).toBeTruthy();
    expect(within(screen.getByLabelText('Show Side Lunge')).getByText('16x')).toBeTruthy();
    expect(within(screen.getByLabelText('Show Plank')).getByText('135s')).toBeTruthy();
    expect(selectedLevels()).toEqual(['Difficulty 4']);
    // Stored zero-based, so the button labelled 4 writes 3; the rest keeps its default.
    expect(written.at(-1)).toMatchObject({ difficulty: 3, rest: 30 });
  });

  // A step is 5 seconds and the floor is 5. In the last row 15 goes to 10, 5, 5 and then up to 10:
  // the tap at the floor is not remembered.
  it.each([
    ['from the default, up', 30, ['More rest'], 35],
    ['from the default, down', 30, ['Less rest'], 25],
    ['at 5, down', 5, ['Less rest'], 5],
    ['at 5, up', 5, ['More rest'], 10],
    ['three quick taps up', 30, ['More rest', 'More rest', 'More rest'], 45],
    ['down to the floor and back', 15, ['Less rest', 'Less rest', 'Less rest', 'More rest'], 10],
  ])('changes the rest %s', async (_, start, taps, expected) => {
    const { written } = open({ workout }, { programs: [], difficulty: 1, rest: start });
    for (const label of taps) press(label);
    expect(await screen.findByLabelText(`${expected} seconds`)).toBeTruthy();
    // The difficulty is checked too, because a write of the rest must leave it alone.
    expect(written.at(-1)).toMatchObject({ rest: expected, difficulty: 1 });
  });

  // The fields this screen does not handle, such as the progress and the note, have to survive its
  // writes.
  it.each([
    [
      'a complete record, unchanged',
      { programs: [{ id: 2, day: 5 }], difficulty: 2, rest: 45, secondsSpent: 600, note: 'kept' },
      {
        ...defaultStoredState(),
        programs: [{ id: 2, day: 5 }],
        difficulty: 2,
        rest: 45,
        secondsSpent: 600,
        note: 'kept',
      },
    ],
    ['a fresh record, unchanged', {}, defaultStoredState()],
  ])('writes both choices once on opening: %s', async (_, storage, expected) => {
    const { written } = open({ workout }, storage);
    await screen.findByText('Legs & Core');
    // One write for the level and one for the rest, both from mounting.
    expect(written).toHaveLength(2);
    expect(written.at(-1)).toEqual(expected);
    // Compares the keys and their order as well, since toEqual overlooks a key whose value is
    // undefined.
    expect(Object.keys(written.at(-1) ?? {})).toEqual(Object.keys(expected));
  });

  it('opens with the stored choices selected', async () => {
    open({ workout }, { programs: [], difficulty: 2, rest: 45 });
    expect(await screen.findByLabelText('45 seconds')).toBeTruthy();
    // Stored difficulty 2 is the third button, and doubles 55 kcal to 110.
    expect(selectedLevels()).toEqual(['Difficulty 3']);
    expect(screen.getByText('110  kcal')).toBeTruthy();
  });

  // Runs once for each of the two start buttons, which must hand over the same session.
  it.each([0, 1])(
    'starts the session with both sides of each exercise (start button %d)',
    async (which) => {
      const { navigation } = open({ workout });
      fireEvent.press(startButtons()[which]);
      expect(await screen.findByText('route:WorkoutTraining')).toBeTruthy();
      const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
      // The same object, not a copy, is passed on.
      expect(params.workout).toBe(workout);
      expect(params.program).toBeUndefined();
      const grouped = params.groupedExercises as { exercise?: Exercise; isDouble: number }[];
      // The two-sided exercise becomes two neighbouring entries, side 1 and side 2, so three rows
      // make four steps.
      expect(grouped.map((entry) => [entry.exercise?.name, entry.isDouble])).toEqual([
        ['Squat', 0],
        ['Side Lunge', 1],
        ['Side Lunge', 2],
        ['Plank', 0],
      ]);
    },
  );

  // Exercise 99 is left out of the rows but still counted and still passed to the session, so the
  // count and the number of rows may differ.
  it('counts an entry whose exercise is missing but shows no row for it', async () => {
    const { navigation } = open({ workout: { ...workout, id: 2 } });
    expect(await screen.findByText('2 exercises')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Show /)).toHaveLength(1);
    fireEvent.press(startButtons()[0]);
    await screen.findByText('route:WorkoutTraining');
    const params = navigation.getCurrentRoute()?.params as { groupedExercises: unknown[] };
    expect(params.groupedExercises).toHaveLength(2);
  });

  it('opens the exercise of a tapped row', async () => {
    const { navigation } = open({ workout });
    press('Show Plank');
    expect(await screen.findByText('route:ExerciseDetail')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ exercise: data.exercises[2] });
  });

  // The test renderer does no layout, so the list's position stays unknown until the event is
  // fired by hand.
  it('scrolls to the list only once the list has been laid out', async () => {
    open({ workout });
    const countBar = await screen.findByText('3 exercises');
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Forgets earlier calls, so the next check covers this press alone.
    scroller.scrollTo.mockClear();
    press('View Exercises');
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    act(() => {
      // Fired on the count text, the event goes up to the nearest ancestor with a layout handler,
      // which is the list's container.
      fireEvent(countBar, 'layout', {
        nativeEvent: { layout: { x: 0, y: 819, width: 390, height: 400 } },
      });
    });
    press('View Exercises');
    expect(scroller.scrollTo).toHaveBeenCalledWith({ y: 819, animated: true });
  });
});

describe('WorkoutInfo for a program', () => {
  // Day 5 has 300 seconds and two exercises, day 6 has 900 seconds and one, which also tests the
  // singular. Day 0 and a missing entry both start at day 1, for which this catalogue has no
  // exercises. The last row holds progress of program 2, which must not be taken for that of
  // program 4.
  it.each([
    ['at day 5', [{ id: 4, day: 5 }], 'Start day 5', '40  kcal', '5 Minutes', '2 exercises'],
    ['at day 6', [{ id: 4, day: 6 }], 'Start day 6', '90  kcal', '15 Minutes', '1 exercise'],
    ['at day 0', [{ id: 4, day: 0 }], 'Start day 1', '1  kcal', '0 Minutes', '0 exercises'],
    ['without an entry', [{ id: 2, day: 5 }], 'Start day 1', '1  kcal', '0 Minutes', '0 exercises'],
  ])('%s', async (_, programs, title, kcal, minutes, count) => {
    open({ program }, { programs, difficulty: 0, rest: 30 });
    expect(await screen.findByText('Strong "Start"')).toBeTruthy();
    expect(screen.getByText(kcal)).toBeTruthy();
    expect(screen.getByText(minutes)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(startButtons().map((button) => within(button).getByText(title))).toHaveLength(2);
  });

  // Calories double from 40 to 80, while 5 minutes become 7.
  it('scales the program day at the selected level', async () => {
    open({ program }, { programs: [{ id: 4, day: 5 }], difficulty: 0, rest: 30 });
    press('Difficulty 3');
    expect(await screen.findByText('80  kcal')).toBeTruthy();
    expect(screen.getByText('7 Minutes')).toBeTruthy();
  });

  it('keeps the progress it was handed, and starts the session for the program', async () => {
    const programs = [{ id: 4, day: 5 }];
    const { navigation, written } = open({ program }, { programs, difficulty: 0, rest: 30 });
    await screen.findByText('2 exercises');
    // Identity, not equality: the writes spread the record and must carry the very same progress
    // array along.
    expect(written.at(-1)?.programs).toBe(programs);
    fireEvent.press(startButtons()[1]);
    await screen.findByText('route:WorkoutTraining');
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.program).toBe(program);
    expect(params.workout).toBeUndefined();
    // Plank once and Side Lunge once for each side.
    expect((params.groupedExercises as unknown[]).length).toBe(3);
  });
});

describe('the close control', () => {
  // Each row lists the routes beneath the screen, lowest first, above Main. With ExerciseDetail
  // and Program there, closing a program removes two routes and lands on ExerciseDetail.
  it.each([
    [
      'a workout closes this screen',
      { workout },
      [{ name: 'ExerciseDetail' as const, params: {} }],
      'ExerciseDetail',
    ],
    ['a workout opened from the tabs returns to them', { workout }, [], 'Home'],
    [
      'a program closes the program view too',
      { program },
      [{ name: 'Program' as const, params: { id: 4 } }],
      'Home',
    ],
    [
      'a program returns to where the program view was opened',
      { program },
      [
        { name: 'ExerciseDetail' as const, params: {} },
        { name: 'Program' as const, params: { id: 4 } },
      ],
      'ExerciseDetail',
    ],
    ['a program without the program view beneath returns to the tabs', { program }, [], 'Home'],
  ])('%s', async (_, params, below, expected) => {
    const { navigation } = open(
      params,
      { programs: [{ id: 4, day: 5 }], difficulty: 0, rest: 30 },
      below,
    );
    fireEvent.press(await screen.findByLabelText('Close'));
    // The current route is the innermost one, so back at the tabs it is Home and not Main.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(expected));
    // The root stack is checked as well; there the tabs appear as Main.
    const stack = navigation.getRootState()?.routes.map((route) => route.name);
    expect(stack?.at(-1)).toBe(expected === 'Home' ? 'Main' : expected);
  });
});
