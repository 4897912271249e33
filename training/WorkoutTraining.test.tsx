/*
 * Drives the training screen through whole sessions under fake timers and checks what it shows,
 * speaks, writes and where it navigates. A test mounts the screen with open, waits for the first
 * view, moves the clock with seconds and presses controls as a user would. Stored records come
 * back through the written list, cues through the mocked speakText, which is cleared before each
 * test. Most advances are sums along the session's timeline: 5 s of getting ready, then the
 * entries at their level, with a 10 s rest between two of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useKeepAwake } from 'expo-keep-awake';

import { defaultSettings } from '../state/settings';
import type { StoredState } from '../state/storedState';
import { catalogue } from '../content/catalogue';
import type { ExerciseTexts } from '../content/exerciseTexts';
import type { ProgramDay, ExerciseEntry } from '../content/types';
import { speakText } from '../platform/cues';
import { GERMAN_TEXTS } from '../testing/exerciseTexts';
import { makeEntry, makeProgram, makeWorkout } from '../testing/fixtures';
import { makeContext, renderScreen } from '../testing/render';
import { CUE_DELAY_MS } from './session';
import { WorkoutTraining } from './WorkoutTraining';

// Jest hoists this call above the imports, so the screen's own modules get the mocked cues too and
// no speech is attempted.
jest.mock('../platform/cues', () => ({ prepareCues: jest.fn(), speakText: jest.fn() }));

/**
 * Texts passed to speakText since the last mockClear, in call order; the second argument of a call
 * has to be read from the mock itself.
 */
const spoken = () => jest.mocked(speakText).mock.calls.map(([text]) => text);

/**
 * A time of 0 makes an entry counted in repetitions, which waits for Next. An isDouble of 1 shows
 * as the left side, 2 as the right, and 0 adds no side to the name.
 */
const entry = (id: number, name: string, time: number, reps = 0, isDouble: 0 | 1 | 2 = 0) =>
  makeEntry({ id, name, step1: 'Move.' }, { time, reps }, isDouble);

/**
 * At level 3 these figures become 165 kcal and 1080 seconds, shown as 18 minutes.
 */
const workout = makeWorkout({ id: 1, name: 'Full body', calories: 55, seconds: 540 });

const program = makeProgram({ id: 4, name: 'Four weeks', days: 28 });

/**
 * Its 660 seconds show as 11 minutes on the completed view and are what a finished day adds to
 * secondsSpent.
 */
const programDay = (day: number): ProgramDay => ({
  program_id: 4,
  day,
  rest: 0,
  calories: 40,
  seconds: 660,
});

/**
 * The starting totals are deliberately non-zero, so a test can tell adding to them from
 * overwriting them. Given fields replace whole top-level values; nothing is merged deeper.
 */
const record = (fields: Partial<StoredState> = {}): StoredState => ({
  programs: [{ id: 4, day: 5 }],
  difficulty: 0,
  rest: 10,
  secondsSpent: 100,
  workoutsCompleted: 2,
  caloriesBurnt: 30,
  selectedTrimester: 1,
  ...fields,
});

/**
 * Mounts the screen on top of WorkoutInfo, so that going back has somewhere to land. By default
 * the session belongs to the workout at level 0 with a 10 s rest, and only days 5 and 28 of the
 * program have a day record.
 */
function open(
  groupedExercises: ExerciseEntry[],
  {
    subject = { workout } as object,
    stored = record(),
    days = [programDay(5), programDay(28)],
    texts = undefined as ExerciseTexts | undefined,
  } = {},
) {
  // Here written gathers the records the screen stores, so its length is also the number of
  // writes.
  const { value, written } = makeContext({
    storage: stored,
    data: { ...catalogue, program_days: days },
  });
  const rendered = renderScreen('WorkoutTraining', WorkoutTraining, {
    params: { groupedExercises, ...subject },
    context: value,
    below: [{ name: 'WorkoutInfo', params: subject }],
    texts,
  });
  return { ...rendered, written };
}

/**
 * Takes milliseconds, despite its name. Running the timers inside act lets React apply the
 * resulting updates before the next assertion reads the screen.
 */
const seconds = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The logged time is local with its offset. The fake clock starts at 08:00 UTC, so nine or more
 * hours behind UTC it is still the day before; the pattern accepts both days.
 */
const loggedAt = expect.stringMatching(/^2026-03-0[12]T\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);

/**
 * Gives the number the count-down shows, not a string, so it can be compared with toBe(5).
 */
const shownSeconds = () => screen.getByTestId('countdown-seconds').props.children;

// The clock must be faked before the screen mounts, because the session reads the time from its
// first render on.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
  jest.mocked(speakText).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// Follows one session from start to finish: a timed entry, then the two sides of a repetition
// entry. Both endings of a rest occur, by running out and by skipping.
it('runs a workout from get-ready through its entries and rests to the completed view', async () => {
  const { written, navigation } = open(
    [entry(1, 'Squat', 10), entry(2, 'Lunge', 0, 10, 1), entry(2, 'Lunge', 0, 10, 2)],
    { stored: record({ difficulty: 3 }) },
  );
  expect(await screen.findByText('Get ready')).toBeTruthy();
  expect(screen.getByText('Squat')).toBeTruthy();
  expect(screen.getByText('1/3')).toBeTruthy();
  expect(shownSeconds()).toBe(5);
  // Continue is offered only while the session is paused, and this count-down is running.
  expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  expect(useKeepAwake).toHaveBeenCalled();

  // Level 3 makes the 10 s entry 30 s; the rest is 10 s as stored.
  await seconds(5000);
  expect(screen.getByText('Squat')).toBeTruthy();
  expect(shownSeconds()).toBe(30);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  await seconds(30000);
  expect(screen.getByText('Rest')).toBeTruthy();
  expect(screen.getByText('Next up: Lunge (Left)')).toBeTruthy();
  expect(screen.getByText('Get ready for the next round')).toBeTruthy();
  expect(shownSeconds()).toBe(10);

  await seconds(10000);
  // Ten repetitions become 16 at level 3.
  expect(screen.getByText('16x')).toBeTruthy();
  expect(screen.getByText('Lunge (Left)')).toBeTruthy();
  expect(screen.getByText('2/3')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  // An entry counted in repetitions has no count-down, so even ten minutes do not move the session
  // on.
  await seconds(600000);
  expect(screen.getByText('Lunge (Left)')).toBeTruthy();

  // Next leads into a rest even between the two sides of one exercise; skip then ends that rest
  // early.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'skip' }));
  expect(screen.getByText('Lunge (Right)')).toBeTruthy();
  // Nothing is stored while the session is under way; the write belongs to its end.
  expect(written).toEqual([]);

  // After the last entry there is no rest: Next goes straight to the completed view.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText("Well done, you've completed this workout!")).toBeTruthy();
  // Level 3 of a 540-second, 55-kcal workout: the figures the info screen showed before the start.
  expect(screen.getByLabelText('165 Calories burned')).toBeTruthy();
  expect(screen.getByLabelText('18 Minutes')).toBeTruthy();
  expect(screen.queryByLabelText('Exercise info')).toBeNull();
  expect(screen.queryByText('3/3')).toBeNull();
  // The session's 1080 seconds and 165 kcal are added to the stored 100 and 30, giving 1180 and
  // 195, and the workout count goes from 2 to 3. The history entry holds the session's own
  // figures, not the totals.
  expect(written).toEqual([
    {
      ...record({ difficulty: 3, secondsSpent: 1180, workoutsCompleted: 3, caloriesBurnt: 195 }),
      history: [
        { at: loggedAt, kind: 'workout', id: 1, level: 3, rest: 10, seconds: 1080, calories: 165 },
      ],
    },
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
  expect(await screen.findByText('route:Home')).toBeTruthy();
  // Complete returns to Main and takes WorkoutInfo off the stack as well, unlike closing an
  // unfinished session.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  // Unmounting the finished screen must not log the session a second time as ended.
  expect(written).toHaveLength(1);
});

it('gives the cues through speakText, and a delayed one still fires after the screen closed', async () => {
  const { navigation } = open([entry(1, 'Squat', 4), entry(2, 'Lunge', 4)]);
  await screen.findByText('Get ready');
  // Four of the five get-ready seconds have passed, so the display has gone through 3, 2 and 1,
  // and "start" is still waiting for its delay.
  await seconds(4000);
  expect(spoken()).toEqual(['3', '2', '1']);
  expect(jest.mocked(speakText).mock.calls[1]).toEqual(['2', 'COUNTDOWN']);
  await seconds(CUE_DELAY_MS);
  expect(spoken()).toEqual(['3', '2', '1', 'start']);

  // The 4 s entry starts by showing 4, and shows 1 three seconds later.
  await seconds(3000);
  // The first four cues belong to getting ready, hence the slice.
  expect(spoken().slice(4)).toEqual(['3', '2', '1']);
  // The entry now shows 1, so its closing cue is already scheduled when the session is ended.
  fireEvent.press(screen.getByRole('button', { name: 'Close workout' }));
  fireEvent.press(screen.getByRole('button', { name: 'End workout' }));
  expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
  await seconds(CUE_DELAY_MS);
  // The pending cue is spoken although the screen is gone.
  expect(jest.mocked(speakText).mock.calls.at(-1)).toEqual(['rest', 'FINISH']);
  await seconds(60000);
  // Four cues for getting ready, three numbers and the final "rest" make eight; a closed session
  // schedules no more.
  expect(spoken()).toHaveLength(8);
  expect(navigation.getCurrentRoute()?.name).toBe('WorkoutInfo');
});

it('asks before closing a running session, holds it meanwhile, logs it as ended and adds nothing', async () => {
  const { written, navigation } = open([entry(1, 'Squat', 30)]);
  await screen.findByText('Get ready');
  // Five seconds of getting ready and 15 of the entry's 30 leave 15.
  await seconds(20000);
  expect(shownSeconds()).toBe(15);
  fireEvent.press(screen.getByRole('button', { name: 'Close workout' }));
  expect(screen.getByText('End workout?')).toBeTruthy();
  expect(screen.getByText('Paused')).toBeTruthy();
  // A minute behind the open question must not use up any of the entry.
  await seconds(60000);
  expect(shownSeconds()).toBe(15);
  fireEvent.press(screen.getByRole('button', { name: 'Keep going' }));
  expect(screen.queryByText('End workout?')).toBeNull();
  expect(screen.queryByText('Paused')).toBeNull();
  await seconds(5000);
  expect(shownSeconds()).toBe(10);

  fireEvent.press(screen.getByRole('button', { name: 'Close workout' }));
  fireEvent.press(screen.getByRole('button', { name: 'End workout' }));
  expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
  await seconds(60000);
  // The totals equal the starting record, and the log entry carries zero seconds and calories with
  // the ended mark.
  expect(written).toEqual([
    {
      ...record(),
      history: [
        {
          at: loggedAt,
          kind: 'workout',
          id: 1,
          level: 0,
          rest: 10,
          seconds: 0,
          calories: 0,
          ended: true,
        },
      ],
    },
  ]);
  // Ending early lands on WorkoutInfo, so its choices remain for another start.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Main',
    'WorkoutInfo',
  ]);
});

it('asks on a back gesture while under way, keeps going from the held second, and ends on End', async () => {
  const { written, navigation } = open([entry(1, 'Squat', 30)]);
  await screen.findByText('Get ready');
  await seconds(20000);
  expect(shownSeconds()).toBe(15);
  // The gesture is held back: the route stays where it is and the same question appears as for the
  // close control.
  act(() => navigation.goBack());
  expect(screen.getByText('End workout?')).toBeTruthy();
  expect(screen.getByText('Paused')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('WorkoutTraining');
  await seconds(60000);
  expect(shownSeconds()).toBe(15);
  fireEvent.press(screen.getByRole('button', { name: 'Keep going' }));
  expect(screen.queryByText('End workout?')).toBeNull();
  await seconds(5000);
  expect(shownSeconds()).toBe(10);
  expect(written).toEqual([]);

  // This time the answer is End, which carries out the gesture that was held back.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByRole('button', { name: 'End workout' }));
  expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Main',
    'WorkoutInfo',
  ]);
  expect(written).toHaveLength(1);
  expect(written[0]?.history).toEqual([expect.objectContaining({ id: 1, ended: true })]);
});

it.each([
  ['while getting ready', 2000, []],
  ['from the completed view', 5000 + 10000 + 1000, [expect.not.objectContaining({ ended: true })]],
])('lets a back gesture leave at once %s', async (_, ms, history) => {
  // At level 0 the entry keeps its 10 s, so the second row is one second into the completed view,
  // where the session has already been stored as finished.
  const { written, navigation } = open([entry(1, 'Squat', 10)]);
  await screen.findByText('Get ready');
  await seconds(ms);
  act(() => navigation.goBack());
  expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
  expect(screen.queryByText('End workout?')).toBeNull();
  // With nothing written there is no last record, and the fallback gives the empty history the
  // first row expects.
  expect(written.at(-1)?.history ?? []).toEqual(history);
});

it('holds the count-down on pause and resumes it from the same second', async () => {
  open([entry(1, 'Squat', 20)]);
  await screen.findByText('Get ready');
  // 13.5 s into a 20 s entry leave 6.5 s, which show as 7 because the display rounds up.
  await seconds(5000 + 13500);
  expect(shownSeconds()).toBe(7);
  expect(screen.queryByText('Paused')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  await seconds(90000);
  expect(shownSeconds()).toBe(7);
  expect(screen.getByText('Paused')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
  expect(screen.queryByText('Paused')).toBeNull();
  await seconds(6000);
  expect(shownSeconds()).toBe(1);
  // The first three numbers come from getting ready, the other three from the entry after its
  // pause. The filter drops the other cues, such as "start".
  expect(spoken().filter((text) => ['3', '2', '1'].includes(text))).toEqual([
    '3',
    '2',
    '1',
    '3',
    '2',
    '1',
  ]);
});

it('opens the next exercise while resting, holds the rest, and resumes it on return', async () => {
  const { navigation } = open([entry(1, 'Squat', 10), entry(2, 'Lunge', 10)]);
  await screen.findByText('Get ready');
  // Getting ready and Squat take 15 s, so two seconds of the 10 s rest are gone.
  await seconds(15000 + 2000);
  expect(shownSeconds()).toBe(8);
  fireEvent.press(screen.getByRole('button', { name: 'Exercise info' }));
  expect(await screen.findByText('route:ExerciseDetail')).toBeTruthy();
  // During a rest the info control opens the coming exercise, not the one just done.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    exercise: entry(2, 'Lunge', 10).exercise,
  });
  await seconds(60000);
  act(() => navigation.goBack());
  expect(await screen.findByText('Next up: Lunge')).toBeTruthy();
  // The minute spent on the detail screen did not count, and the rest runs on without a press on
  // Continue.
  expect(shownSeconds()).toBe(8);
  await seconds(8000);
  expect(screen.getByText('Lunge')).toBeTruthy();
});

it('shows the rest with what comes next and how much, and lengthens only this rest', async () => {
  open([entry(1, 'Squat', 10), entry(2, 'Lunge', 0, 10, 1), entry(2, 'Lunge', 0, 10, 2)], {
    stored: record({ difficulty: 1 }),
  });
  await screen.findByText('Get ready');
  // Level 1 makes the 10 s entry 15 s; then a rest of 10 s.
  await seconds(5000 + 15000 + 4000);
  expect(screen.getByText('Rest')).toBeTruthy();
  expect(screen.getByText('Next up: Lunge (Left)')).toBeTruthy();
  // Ten repetitions at level 1 are 12.
  expect(screen.getByTestId('next-amount').props.children).toBe('12x');
  expect(shownSeconds()).toBe(6);
  fireEvent.press(screen.getByRole('button', { name: '+20 seconds' }));
  // The extra 20 s are added to the 6 still left, not to a fresh rest.
  expect(shownSeconds()).toBe(26);
  await seconds(26000);
  expect(screen.getByText('Lunge (Left)')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The following rest has its stored 10 s again, so the extension did not change the session's
  // settings.
  expect(shownSeconds()).toBe(10);
});

it('stands where the clock says after time away, without a burst of cues', async () => {
  open([entry(1, 'Squat', 30), entry(2, 'Lunge', 30)]);
  await screen.findByText('Get ready');
  await seconds(6000);
  const before = spoken().length;
  // The app was away for nearly a minute: the clock moved on, the timers did not run.
  // Squat ended at 35 s, the 10 s rest at 45 s; at 60 s Lunge has 15 s to go.
  const clock = performance.now.bind(performance);
  // The real function was bound beforehand, so the replacement can call it without calling itself.
  // With the 6 s already run and the 250 ms tick below, 53.75 s bring the session to exactly 60 s.
  jest.spyOn(performance, 'now').mockImplementation(() => clock() + 53750);
  await seconds(250);
  expect(screen.getByText('Lunge')).toBeTruthy();
  expect(shownSeconds()).toBe(15);
  // The cues for the moments skipped over are dropped, not caught up on.
  expect(spoken().length).toBe(before);
  await seconds(5000);
  expect(spoken().slice(before)).toEqual(['ten seconds to go!']);
});

it.each([
  ['set back a minute', -60000],
  ['set forward an hour', 3600000],
])('counts down steadily when the wall clock is %s', async (_, jump) => {
  open([entry(1, 'Squat', 30)]);
  await screen.findByText('Get ready');
  await seconds(8000);
  expect(shownSeconds()).toBe(27);
  act(() => {
    // This moves Date but not performance.now, so a count-down measured by the wall clock would
    // jump here.
    jest.setSystemTime(Date.now() + jump);
  });
  // The remaining time falls by just the seconds that were advanced: 27 to 22, then to 12.
  await seconds(5000);
  expect(shownSeconds()).toBe(22);
  await seconds(10000);
  expect(shownSeconds()).toBe(12);
});

// The rows cover a middle day, the last day, which wraps round to 1, and a day without a record,
// which moves on but has no calories or minutes to show.
describe('a program day', () => {
  it.each([
    [
      'day 5 of 28',
      5,
      "Well done, you've completed this workout!",
      6,
      ['40 Calories burned', '11 Minutes', '5 Day'],
    ],
    [
      'the last day',
      28,
      'Congratulations! You have completed the program!',
      1,
      ['40 Calories burned', '11 Minutes', '28 Day'],
    ],
    ['a day without a day record', 9, "Well done, you've completed this workout!", 10, ['9 Day']],
  ])(
    'after %s moves the program on and shows its figures',
    async (_, day, title, nextDay, figures) => {
      // The second program checks that finishing a day touches only the program being trained.
      const stored = record({
        programs: [
          { id: 2, day: 3 },
          { id: 4, day },
        ],
      });
      const { written } = open([entry(1, 'Squat', 0, 10)], { subject: { program }, stored });
      await screen.findByText('Get ready');
      await seconds(5000);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(screen.getByText(title)).toBeTruthy();
      for (const label of figures) expect(screen.getByLabelText(label)).toBeTruthy();
      // Counting all the figures shows that a missing one is left out, not displayed as zero.
      expect(screen.queryAllByLabelText(/Calories burned|Minutes|Day$/)).toHaveLength(
        figures.length,
      );
      expect(written).toHaveLength(1);
      expect(written[0].programs).toEqual([
        { id: 2, day: 3 },
        { id: 4, day: nextDay },
      ]);
    },
  );

  it('records the result even when the completed view is left at once', async () => {
    const { written } = open([entry(1, 'Squat', 0, 10)], { subject: { program } });
    await screen.findByText('Get ready');
    await seconds(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Close is pressed directly after Next, with no time for timers or later work, so the record
    // must already be under way.
    fireEvent.press(screen.getByRole('button', { name: 'Close workout' }));
    expect(await screen.findByText('route:Home')).toBeTruthy();
    // The totals grow by the day's figures, 100 + 660 and 30 + 40, and there is exactly one write.
    expect(written.map((r) => [r.programs, r.secondsSpent, r.caloriesBurnt])).toEqual([
      [[{ id: 4, day: 6 }], 760, 70],
    ]);
  });
});

it('leaves out an entry whose exercise is missing', async () => {
  const missing: ExerciseEntry = { ...entry(9, 'Gone', 10), exercise: undefined };
  open([entry(1, 'Squat', 10), missing, entry(2, 'Lunge', 10)]);
  await screen.findByText('Get ready');
  // The position counts only entries that have an exercise, so three given entries make a session
  // of two.
  expect(screen.getByText('1/2')).toBeTruthy();
  await seconds(15000);
  expect(screen.getByText('Next up: Lunge')).toBeTruthy();
});

it('shows a way back for an empty session and records nothing', async () => {
  const { written } = open([]);
  expect(await screen.findByText('0 exercises')).toBeTruthy();
  // An empty session must neither count down nor speak nor complete itself, however long it stays
  // open.
  await seconds(120000);
  expect(screen.queryByText('Get ready')).toBeNull();
  expect(spoken()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Back to the workout' }));
  expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
  expect(written).toEqual([]);
});

it('closed while getting ready, a session leaves no trace in the log', async () => {
  const { written } = open([entry(1, 'Squat', 30)]);
  await screen.findByText('Get ready');
  await seconds(3000);
  fireEvent.press(screen.getByRole('button', { name: 'Close workout' }));
  // No question is asked before the first entry begins, so a single press leaves.
  expect(await screen.findByText('route:WorkoutInfo')).toBeTruthy();
  expect(written).toEqual([]);
});

it('gives no cue at all with the cue switch off, and still records the session', async () => {
  const { written } = open([entry(1, 'Squat', 4)], {
    stored: record({ settings: { ...defaultSettings(), cues: false } }),
  });
  await screen.findByText('Get ready');
  // The added delay gives a late cue the time to show up, so the empty list below also covers the
  // delayed ones.
  await seconds(5000 + 4000 + CUE_DELAY_MS);
  expect(screen.getByText("Well done, you've completed this workout!")).toBeTruthy();
  expect(spoken()).toEqual([]);
  expect(written).toHaveLength(1);
});

it('names the exercises in the language on screen, English where it has no name', async () => {
  // The first two ids have a German name in the given texts; the third has none and keeps the name
  // of its own entry.
  open(
    [entry(31, 'Bodyweight Squat', 10), entry(201, 'Forward Lunge', 10), entry(9, 'Wall Sit', 10)],
    {
      texts: GERMAN_TEXTS,
    },
  );
  expect(await screen.findByText('Kniebeuge')).toBeTruthy();
  // These steps visit the places a name appears: getting ready, the rest's "Next up" line and the
  // exercise view itself.
  await seconds(5000 + 10000);
  expect(screen.getByText('Next up: Ausfallschritt nach vorn')).toBeTruthy();
  await seconds(10000);
  expect(screen.getByText('Ausfallschritt nach vorn')).toBeTruthy();
  await seconds(10000);
  expect(screen.getByText('Next up: Wall Sit')).toBeTruthy();
});
