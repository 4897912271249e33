/*
 * Plays whole training sessions in the browser on a fake clock and checks the screen, the spoken
 * cues and the stored totals. The expected entries come from the content data, and runSession
 * steps through them, keeping a running fake time for when the next change is due. One test
 * finishes a workout, one finishes a program day at a higher difficulty, and one lets the tab
 * sleep and then ends early. They start from the same nonzero statistics, so a total that was
 * overwritten instead of added to would show.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  lists,
  nameOfProgram,
  nameOfWorkout,
  plans,
  programDayRecords,
  sessionOf,
  workoutRecords,
} from './content.mjs';
import {
  PAST,
  appUnderTest,
  fakeNow,
  openProgramFromTab,
  openWorkoutFromTab,
  readStored,
  runTo,
  seriousAccessibilityViolations,
  shownSeconds as shown,
  storedRecord,
  trainingScreen as training,
  waitForStoredDay,
} from './harness.mjs';

// The sessions are worked out from the shipped data at test time, so the journey follows the
// catalogue: the records in stored order, a two-sided exercise as a left and a right entry.
const workout = lists.workouts[0];
const workoutName = nameOfWorkout(workout.id);
const workoutSession = sessionOf(workoutRecords(workout.id), 0);

// A training day of the first program that has an exercise counted in repetitions.
const program = lists.programs[0];
const programName = nameOfProgram(program.id);
/**
 * The day must come before the program's last, so that there is a next day to move on to. It also
 * needs a record with time 0, which takes runSession through its repetition branch.
 */
const programDay = plans.program_days.find(
  (day) =>
    day.program_id === program.id &&
    !day.rest &&
    day.day < program.days &&
    programDayRecords(program.id, day.day).some((record) => record.time === 0),
);
/**
 * The level given here has to match the difficulty stored by the program test, or the expected
 * entries would not be those the app plays.
 */
const programSession = sessionOf(programDayRecords(program.id, programDay.day), 1);

const REST = 5;
const statistics = { secondsSpent: 100, workoutsCompleted: 2, caloriesBurnt: 30 };
/**
 * Fields given by a test come last and so win over the shared defaults.
 */
const storedWith = (fields) => storedRecord({ rest: REST, ...statistics, ...fields });

// Cues are recorded instead of spoken; the app still goes through the browser's speech.
function recordSpeech() {
  // This function is sent to the browser as source, so it may use only what exists in the page.
  // The list lives on window, where spoken reads it back.
  window.__spoken = [];
  if (window.speechSynthesis) {
    window.speechSynthesis.speak = (utterance) => {
      window.__spoken.push(utterance.text);
    };
  }
}

describe('a training session', () => {
  const app = appUnderTest();

  async function open(stored) {
    const opened = await app.openWithHeldClock({ stored });
    // The init script covers later page loads, and the evaluate call patches the page that is
    // already open.
    await opened.page.addInitScript(recordSpeech);
    await opened.page.evaluate(recordSpeech);
    return opened;
  }

  const spoken = (page) => page.evaluate(() => window.__spoken);

  // Expects a session that has just opened on "Get ready" and returns the names announced during
  // the rests. The variable boundary holds the fake time of the next change, and checks run PAST
  // beyond it. With a first entry of 20 s and a rest of 5 s, the changes fall 5, 25 and 30 s after
  // opening.
  async function runSession(page, session) {
    const total = session.length;
    let boundary = await fakeNow(page);
    await training(page).getByText('Get ready', { exact: true }).waitFor();
    await training(page).getByText(session[0].label, { exact: true }).waitFor();
    assert.equal(await shown(page), '5');
    const number = page.getByTestId('countdown-seconds');
    assert.equal(await number.getAttribute('aria-live'), 'polite');
    boundary += 5000;
    const rests = [];
    for (const [index, entry] of session.entries()) {
      await runTo(page, boundary + PAST);
      await training(page)
        .getByText(`${index + 1}/${total}`, { exact: true })
        .waitFor();
      await training(page).getByText(entry.label, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Next' }).waitFor();
      if (entry.seconds > 0) {
        assert.equal(await shown(page), String(entry.seconds), entry.label);
        await page.getByRole('button', { name: 'Pause' }).waitFor();
        boundary += entry.seconds * 1000;
      } else {
        await training(page).getByText(`${entry.reps}x`, { exact: true }).waitFor();
        // An entry counted in repetitions has no countdown, so it offers no Pause and lasts until
        // Next is pressed.
        assert.equal(await page.getByRole('button', { name: 'Pause' }).count(), 0);
        await page.getByRole('button', { name: 'Next' }).click();
        // The user's press ends this entry, not a timer, so the following rest is counted from the
        // time of the click.
        boundary = await fakeNow(page);
      }
      // No rest follows the last entry: a session of 8 entries has 7 rests.
      if (index + 1 === total) break;
      await runTo(page, boundary + PAST);
      const next = session[index + 1];
      await training(page).getByText(`Next up: ${next.label}`, { exact: true }).waitFor();
      assert.equal(await shown(page), String(REST));
      rests.push(next.name);
      boundary += REST * 1000;
    }
    // Passes the end of a timed last entry, so the caller finds the completed view.
    await runTo(page, boundary + PAST);
    return rests;
  }

  it('runs a workout through every entry and rest, then adds its base values to Profile', async () => {
    const { context, page, errors } = await open(storedWith({}));
    await openWorkoutFromTab(page, workoutName);
    await page.getByRole('button', { name: 'Start Workout' }).first().click();

    const rests = await runSession(page, workoutSession);
    assert.equal(rests.length, workoutSession.length - 1);
    await training(page).getByText("Well done, you've completed this workout!").waitFor();
    await page.getByLabel(`${workout.calories} Calories burned`, { exact: true }).waitFor();
    // Minutes are rounded down: 200 s reads as 3 Minutes.
    await page.getByLabel(`${Math.floor(workout.seconds / 60)} Minutes`, { exact: true }).waitFor();
    // The day figure belongs to programs, so a single workout must not show one.
    assert.equal(await page.getByLabel(/ Day$/).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Exercise info' }).count(), 0);
    // The scan waits on timers of its own; nothing on the completed view runs on the clock.
    await page.clock.resume();
    assert.deepEqual(await seriousAccessibilityViolations(page), []);

    const cues = await spoken(page);
    // The "Get ready" countdown speaks these four cues before any rest can be announced.
    assert.deepEqual(cues.slice(0, 4), ['3', '2', '1', 'start']);
    assert.equal(cues.at(-1), 'workout completed');
    assert.equal(cues.filter((cue) => cue === 'rest').length, workoutSession.length - 1);

    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    const calories = statistics.caloriesBurnt + workout.calories;
    // Seconds are added before rounding down: 100 s stored and 50 s trained make 2 minutes, where
    // rounding each first would give 1.
    const minutes = Math.floor((statistics.secondsSpent + workout.seconds) / 60);
    for (const figure of [`${calories} Calories`, `${minutes} Minutes`, '3 Workouts']) {
      await page.getByLabel(figure, { exact: true }).waitFor();
    }
    const stored = JSON.parse(await readStored(page));
    assert.deepEqual(
      [stored.secondsSpent, stored.workoutsCompleted, stored.caloriesBurnt],
      [statistics.secondsSpent + workout.seconds, 3, calories],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves a program on by one day once its day is trained', async () => {
    const day = programDay.day;
    // A second stored program that must come through unchanged and in its place when the trained
    // one moves on.
    const others = { id: 999, day: 2 };
    const { context, page, errors } = await open(
      storedWith({ programs: [others, { id: program.id, day }], difficulty: 1 }),
    );
    await openProgramFromTab(page, programName);
    // The same label is pressed twice on the way in; the second press starts the countdown that
    // runSession waits for.
    await page
      .getByRole('button', { name: `Start day ${day}` })
      .first()
      .click();
    await page.getByRole('heading', { name: programName }).waitFor();
    await page
      .getByRole('button', { name: `Start day ${day}` })
      .first()
      .click();

    await runSession(page, programSession);
    await training(page).getByText("Well done, you've completed this workout!").waitFor();
    await page.getByLabel(`${day} Day`, { exact: true }).waitFor();
    // Level 1 (shown as 2): the figures the info screen promised, and the ones recorded.
    const calories = Math.floor(programDay.calories * 1.5);
    // Calories are rounded down but seconds to the nearest: 101 calories become 151, and 601 s
    // become 751.
    const seconds = Math.round(programDay.seconds * 1.25);
    await page.getByLabel(`${calories} Calories burned`, { exact: true }).waitFor();
    // Closing waits until the new day is stored, so the record read afterwards already holds it.
    await waitForStoredDay(page, program.id, day + 1);
    await page.getByRole('button', { name: 'Close workout' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const stored = JSON.parse(await readStored(page));
    assert.deepEqual(stored.programs, [others, { id: program.id, day: day + 1 }]);
    assert.equal(stored.secondsSpent, statistics.secondsSpent + seconds);
    assert.equal(stored.caloriesBurnt, statistics.caloriesBurnt + calories);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('stands where the clock says after the tab slept, without a burst of cues', async () => {
    const { context, page, errors } = await open(storedWith({}));
    await openWorkoutFromTab(page, workoutName);
    await page.getByRole('button', { name: 'Start Workout' }).first().click();
    await training(page).getByText('Get ready', { exact: true }).waitFor();
    const opened = await fakeNow(page);
    await runTo(page, opened + 5000 + PAST);
    const [first, second] = workoutSession;
    // Cues heard up to the first entry's start; the count must be the same after waking.
    const heard = (await spoken(page)).length;

    // Asleep from the first entry's start until 7 s into the second: one late tick wakes it.
    const target = opened + 5000 + first.seconds * 1000 + REST * 1000 + 7000;
    // Unlike runFor, fastForward fires a due timer at most once, as after a real sleep. With a
    // first entry of 30 s the target is 47 s after opening: 5 + 30 + 5 + 7.
    await page.clock.fastForward(target - (await fakeNow(page)));
    await training(page).getByText(`2/${workoutSession.length}`, { exact: true }).waitFor();
    await training(page).getByText(second.label, { exact: true }).waitFor();
    assert.equal(await shown(page), String(second.seconds - 7));
    assert.equal((await spoken(page)).length, heard);

    await page.getByRole('button', { name: 'Close workout' }).click();
    await page.getByRole('button', { name: 'End workout' }).click();
    await page.getByRole('button', { name: 'Start Workout' }).first().waitFor();
    // Still the 2 from the starting statistics, because an ended session is not counted.
    assert.equal(JSON.parse(await readStored(page)).workoutsCompleted, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
