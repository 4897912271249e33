/*
 * Follows whole user journeys in a browser page: training a program day, opening exercise details
 * from three places, starting on devices of different locales, and opening a record stored
 * earlier. Expected sessions are computed from the content data as lists of entries, each with a
 * label and either seconds or repetitions. `runSession` plays such a list against the page's held
 * clock, working out when each phase ends and checking the screen just after it. The journeys then
 * compare the figures on screen with those in the stored record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  exercises,
  findProgramDay,
  lists,
  nameOfProgram,
  nameOfWorkout,
  programDayRecords,
  sessionOf,
  titles,
  translationTable,
  workoutRecords,
} from './content.mjs';
import {
  PAST,
  appUnderTest,
  buttonLabels,
  fakeNow,
  readStored,
  runTo,
  shownSeconds,
  showTab,
  storedRecord,
  tab,
  trainingScreen as training,
} from './harness.mjs';

// Everything the journeys expect is read at test time from the shipped data and the
// translation tables, so they follow the catalogue and the texts as these change.
const en = await translationTable('en');
/**
 * These go into the session entries when they are built. English is enough because the tests that
 * build sessions also take their screen texts from `en`.
 */
const sides = { left: en.workout['left-side'], right: en.workout['right-side'] };
/**
 * This has to equal the app's own getting-ready time, since every later moment in a session is
 * counted from its end.
 */
const GET_READY_MS = 5000;

const workoutSession = (workout, level) => sessionOf(workoutRecords(workout.id), level, sides);
const programDaySession = (program, day, level) =>
  sessionOf(programDayRecords(program.id, day), level, sides);
const programDay = (program, day) => findProgramDay(program.id, day);
/**
 * A day that the program does not have gives false, not an error, so a caller cannot tell it from
 * a training day by this alone.
 */
const isRestDay = (program, day) => Boolean(programDay(program, day)?.rest);
/**
 * `day` is the day now due, so only the days before it count as done. In a program of 30 days, day
 * 1 gives 0% and day 2 gives 1/30, shown as 3%.
 */
const percentAt = (day, days) => `${Math.round(((day - 1) / days) * 100)}%`;

/**
 * Runs a session to its end with the clock, checking each entry and rest as the user sees it;
 * repetition entries are ended with Next, as a user does.
 */
async function runSession(page, session, restSeconds) {
  const screen = training(page);
  await screen.getByText(en.workout['getting-ready'], { exact: true }).waitFor();
  // `boundary` is the clock time at which the current phase ends. With a 30-second entry and a
  // 10-second rest it goes from the start plus 5 seconds to plus 35 and then plus 45. It must be
  // read while the getting-ready text shows, before the clock is moved.
  let boundary = (await fakeNow(page)) + GET_READY_MS;
  for (const [index, entry] of session.entries()) {
    // `PAST` is added to the moment waited for but never to `boundary`, so the small overshoot
    // does not build up from one entry to the next.
    await runTo(page, boundary + PAST);
    await screen.getByText(`${index + 1}/${session.length}`, { exact: true }).waitFor();
    await screen.getByText(entry.label, { exact: true }).waitFor();
    if (entry.seconds > 0) {
      // Just past the boundary the count-down has not yet lost a second, so the full length is
      // expected.
      assert.equal(await shownSeconds(page), String(entry.seconds), entry.label);
      boundary += entry.seconds * 1000;
    } else {
      await screen.getByText(`${entry.reps}x`, { exact: true }).waitFor();
      await page.getByRole('button', { name: en.workout.next, exact: true }).click();
      // A repetition entry has no length of its own. It ends with the click, so the next phase is
      // counted from the clock as it stands now.
      boundary = await fakeNow(page);
    }
    // No rest follows the last entry. The loop stops here, and the line after it carries the clock
    // past the end of that entry.
    if (index + 1 === session.length) break;
    await runTo(page, boundary + PAST);
    const upNext = `${en.workout['next-up']}: ${session[index + 1].label}`;
    await screen.getByText(upNext, { exact: true }).waitFor();
    assert.equal(await shownSeconds(page), String(restSeconds));
    boundary += restSeconds * 1000;
  }
  await runTo(page, boundary + PAST);
}

/** The day cell marked as the program's current step. */
const activeDay = (page) =>
  page
    .locator('[data-testid^="day-"][aria-current="step"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid).join(' '));

async function profileFigures(page, { calories, seconds, workouts }) {
  await showTab(page, en.profile.title);
  for (const figure of [
    `${calories} ${en.shared['calories-burnt']}`,
    `${Math.floor(seconds / 60)} ${en.shared['time-spent']}`,
    `${workouts} ${en.shared['workouts-completed']}`,
  ]) {
    await page.getByLabel(figure, { exact: true }).waitFor();
  }
}

describe('journeys through the app', () => {
  const app = appUnderTest();

  it('trains a program day from Home to the statistics on Profile', async () => {
    const program = lists.programs[0];
    const programName = nameOfProgram(program.id);
    const day = 1;
    const base = programDay(program, day);
    assert.ok(base && !base.rest, 'the first program starts with a training day');
    // Levels count from 0 in the data and the record but from 1 on screen, so this one is the
    // button `Difficulty 2`.
    const level = 1;
    const session = programDaySession(program, day, level);
    // No record is stored beforehand, so this is the rest the app is expected to offer by itself.
    // The info screen is checked for it before the session runs with it.
    const rest = 30;

    const { context, page, events, errors } = await app.openWithHeldClock();
    await profileFigures(page, { calories: 0, seconds: 0, workouts: 0 });
    await showTab(page, 'Home');

    await page.getByRole('button', { name: `Open program ${programName}`, exact: true }).click();
    await page.getByRole('heading', { name: programName }).waitFor();
    await page.getByText(percentAt(day, program.days), { exact: true }).waitFor();
    const startDay = `${en.program['start-day']} ${day}`;
    await page.getByRole('button', { name: startDay, exact: true }).first().click();

    // The info screen, at the level the user picks: the session, its figures and the record
    // all follow the level.
    await page.getByText(en.workout['select-difficulty'], { exact: true }).waitFor();
    await page.getByRole('heading', { name: programName }).waitFor();
    await page.getByRole('button', { name: `Difficulty ${level + 1}` }).click();
    // Time and calories grow at different rates, and their rounding differs too. At level 1, a day
    // of 500 seconds and 41 calories gives 10 minutes (10.4 rounded down), 625 seconds and 61
    // calories (61.5 rounded down).
    const growth = [1, 1.25, 1.5, 2][level];
    const minutes = Math.floor((base.seconds / 60) * growth);
    const seconds = Math.round(base.seconds * growth);
    const calories = Math.floor(base.calories * [1, 1.5, 2, 3][level]);
    await page.getByText(`${minutes} ${en.programs.minutes}`, { exact: true }).waitFor();
    await page.getByLabel(`${rest} ${en.shared.seconds}`, { exact: true }).waitFor();
    await page
      .getByRole('button', { name: `${en.workout['start-day']} ${day}`, exact: true })
      .first()
      .click();

    await runSession(page, session, rest);
    await training(page).getByText(en.workout['completed-title'], { exact: true }).waitFor();
    // The expected figures come from the day's planned length and not from the time the clock ran.
    // `runSession` ends repetition entries at once, and the minutes must still be those shown on
    // the info screen.
    for (const figure of [
      `${calories} ${en.workout['calories-burnt']}`,
      `${minutes} ${en.workout['minutes-exercised']}`,
      `${day} ${en.workout['day-of-the-program']}`,
    ]) {
      await training(page).getByLabel(figure, { exact: true }).waitFor();
    }

    await page.getByRole('button', { name: en.workout.complete, exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.getByRole('button', { name: `Open program ${programName}`, exact: true }).waitFor();
    // The last recorded event must name Home, which shows that closing the session reported the
    // tab as the current screen again.
    assert.equal(events.at(-1)?.screen_name, 'Home', 'back on the tabs, with the tab last shown');
    assert.equal(await training(page).count(), 0, 'the session is closed');

    // The program, one day on.
    const next = day + 1;
    await page.getByRole('button', { name: `Open program ${programName}`, exact: true }).click();
    await page.getByText(percentAt(next, program.days), { exact: true }).waitFor();
    await page.getByTestId(`day-${day}-done`).waitFor();
    // A count is taken at once, without waiting, so it follows the wait for the finished day's
    // mark, which shows that the program's days have been drawn.
    assert.equal(await page.getByTestId(`day-${next}-done`).count(), 0);
    // Whether the second day is a rest day depends on the catalogue. A rest day offers its
    // completing button twice, and a training day offers its start button.
    if (isRestDay(program, next)) {
      const completeRest = page.getByRole('button', { name: en.program['complete-rest-day'] });
      assert.equal(await completeRest.count(), 2);
    } else {
      await page
        .getByRole('button', { name: `${en.program['start-day']} ${next}`, exact: true })
        .first()
        .waitFor();
    }
    assert.equal(await activeDay(page), `day-${next}`, 'the next day is the one due');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await profileFigures(page, { calories, seconds, workouts: 1 });
    const stored = JSON.parse(await readStored(page));
    // The record keeps the day that is due, not the last one finished, so finishing day 1 stores
    // 2.
    assert.deepEqual(stored.programs, [{ id: program.id, day: next }]);
    assert.deepEqual(
      [stored.secondsSpent, stored.caloriesBurnt, stored.workoutsCompleted, stored.difficulty],
      [seconds, calories, 1, level],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens an exercise's detail from the list, the info screen and a running session", async () => {
    const workout = lists.workouts[0];
    const workoutName = nameOfWorkout(workout.id);
    const rest = 10;
    const session = workoutSession(workout, 0);
    const [first, second] = session;
    // The test reads the count-down three and four seconds in, so the first entry must be timed
    // and long enough. The second entry is needed for the rest that follows.
    assert.ok(first.seconds > 8 && second, 'the first workout opens with a timed exercise');
    const stored = storedRecord({ rest });
    const { context, page, errors } = await app.openWithHeldClock({ stored });
    const goBack = () => page.getByRole('button', { name: 'Go back', exact: true }).click();
    const detailOf = (exercise) => page.getByRole('heading', { name: exercise.name, exact: true });

    // From the list: back on the same tab, with the list as it was.
    await showTab(page, en.exercises.title);
    const listed = exercises[1];
    await page.getByRole('button', { name: listed.name, exact: true }).click();
    await detailOf(listed).waitFor();
    await page.getByText(listed.step1, { exact: true }).waitFor();
    await goBack();
    await page.getByRole('tab', { name: en.exercises.title, selected: true }).waitFor();
    await page.getByRole('button', { name: listed.name, exact: true }).waitFor();

    // From the info screen: its choices stay as they were.
    await showTab(page, en.workouts.title);
    await page.getByRole('button', { name: `Open workout ${workoutName}`, exact: true }).click();
    await page.getByRole('button', { name: 'Difficulty 3' }).click();
    // The session entry is traced back to its exercise by name, because the detail's heading shows
    // the name while the session screen shows the entry's label.
    const shown = exercises.find((exercise) => exercise.name === second.name);
    await page.getByRole('button', { name: `Show ${shown.name}`, exact: true }).click();
    await detailOf(shown).waitFor();
    await goBack();
    await page.getByRole('button', { name: 'Difficulty 3', pressed: true }).waitFor();
    // Back to level 1, so that the session below runs the stored lengths.
    await page.getByRole('button', { name: 'Difficulty 1' }).click();
    // Waiting for the pressed state makes sure the level has changed before the start; otherwise
    // the session could run with the lengths of level 3.
    await page.getByRole('button', { name: 'Difficulty 1', pressed: true }).waitFor();
    await page.getByRole('button', { name: en.shared.start, exact: true }).first().click();

    // From a running session: it holds while the detail shows and goes on from there on return.
    await training(page).getByText(en.workout['getting-ready'], { exact: true }).waitFor();
    // This is the moment the first exercise begins, not the moment the session was opened.
    const started = (await fakeNow(page)) + GET_READY_MS;
    await runTo(page, started + 3000 + PAST);
    await training(page).getByText(first.label, { exact: true }).waitFor();
    // For a 30-second exercise this is 27, and it must still be 27 after the detail has been open
    // for 20 seconds of clock time.
    const held = String(first.seconds - 3);
    assert.equal(await shownSeconds(page), held);
    await page.getByRole('button', { name: 'Exercise info', exact: true }).click();
    await detailOf(first).waitFor();
    await page.clock.runFor(20_000);
    await goBack();
    await training(page).getByText(first.label, { exact: true }).waitFor();
    assert.equal(await shownSeconds(page), held, 'the count-down held while the detail showed');
    await page.clock.runFor(1000);
    assert.equal(await shownSeconds(page), String(first.seconds - 4));

    // While resting, the info control shows what comes next, and the rest holds the same way.
    await runTo(page, started + 20_000 + first.seconds * 1000 + PAST);
    const upNext = `${en.workout['next-up']}: ${second.label}`;
    await training(page).getByText(upNext, { exact: true }).waitFor();
    const restShown = await shownSeconds(page);
    await page.getByRole('button', { name: 'Exercise info', exact: true }).click();
    await detailOf(shown).waitFor();
    // This is twice the rest in milliseconds, 20 seconds for a rest of 10, so a rest that was not
    // held would be over by the return.
    await page.clock.runFor(rest * 2000);
    await goBack();
    await training(page).getByText(upNext, { exact: true }).waitFor();
    assert.equal(await shownSeconds(page), restShown);
    await page.clock.runFor(1000);
    assert.equal(await shownSeconds(page), String(Number(restShown) - 1));

    await page.getByRole('button', { name: 'Close workout', exact: true }).click();
    await page.getByRole('button', { name: en.workout.end, exact: true }).click();
    await page.getByRole('button', { name: en.shared.start, exact: true }).first().waitFor();
    // A session ended early must not be counted among the completed workouts.
    assert.equal(JSON.parse(await readStored(page)).workoutsCompleted, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Belgium's region code is none of the app's thirteen, so a Belgian device gets English
  // even with Dutch as its language.
  const devices = [
    ['the Netherlands', 'nl-NL', 'nl', 'NL'],
    ['Germany', 'de-DE', 'de', 'DE'],
    ['Belgium', 'nl-BE', 'en', 'EN'],
  ];
  // Each row gives the device's locale, the language whose texts are expected and the key into
  // `titles`. For Belgium the last two are English although the locale begins with `nl`.
  for (const [country, locale, language, titleCode] of devices) {
    it(`shows a device in ${country} the ${language === 'en' ? 'English' : 'own'} texts and lists`, async () => {
      const table = await translationTable(language);
      const workoutNames = lists.workouts.map(({ id }) => nameOfWorkout(id, language));
      const programNames = lists.programs.map(({ id }) => nameOfProgram(id, language));
      const { context, page, errors } = await app.open({ locale });
      await tab(page, 'Home').waitFor();

      for (const label of [
        table.programs.title,
        table.workouts.title,
        table.exercises.title,
        table.profile.title,
      ]) {
        await tab(page, label).waitFor();
      }
      await page.getByRole('heading', { name: titles[titleCode].toUpperCase() }).first().waitFor();
      await page.getByRole('heading', { name: table.home.workouts, exact: true }).waitFor();
      await page.getByRole('heading', { name: table.home.programs, exact: true }).waitFor();
      await page.getByRole('link', { name: table.workout['all-workouts'], exact: true }).waitFor();
      await page.getByRole('link', { name: table.programs['all-programs'], exact: true }).waitFor();
      for (const name of workoutNames) {
        await page
          .getByRole('button', { name: `${table.labels['open-workout']} ${name}`, exact: true })
          .waitFor();
      }
      // Comparing the whole list checks the order of the programs and that no other is shown. The
      // workouts above are only checked for being present.
      assert.deepEqual(
        await buttonLabels(page, table.labels['open-program']),
        programNames.map((name) => `${table.labels['open-program']} ${name}`),
      );

      // A program and a workout in the device's language.
      await page
        .getByRole('button', { name: `${table.labels['open-program']} ${programNames[0]}` })
        .click();
      await page.getByRole('heading', { name: programNames[0], exact: true }).waitFor();
      await page.getByText(table.program['your-progress'], { exact: true }).waitFor();
      await page.getByText(`${table.program.week} 1`, { exact: true }).waitFor();
      const startDay = `${table.program['start-day']} 1`;
      await page.getByRole('button', { name: startDay, exact: true }).first().waitFor();
      await page.getByRole('button', { name: table.labels.close, exact: true }).click();

      await page
        .getByRole('button', { name: `${table.labels['open-workout']} ${workoutNames[0]}` })
        .click();
      await page.getByRole('heading', { name: workoutNames[0], exact: true }).waitFor();
      await page.getByText(table.workout['select-difficulty'], { exact: true }).waitFor();
      await page.getByText(table.workout['rest-between-exercises'], { exact: true }).waitFor();
      await page.getByRole('button', { name: table.shared.start, exact: true }).first().waitFor();
      // Where the language's own word is the same as the English one, or the table is English
      // itself, the count would find the right button, so the check is skipped.
      if (table.shared.start !== en.shared.start) {
        const english = page.getByRole('button', { name: en.shared.start, exact: true });
        assert.equal(await english.count(), 0);
      }
      await page.getByRole('button', { name: table.labels.close, exact: true }).click();

      await showTab(page, table.profile.title);
      // Home shows this title in capitals, whereas Profile shows it as written in the data, hence
      // the exact match here.
      await page.getByRole('heading', { name: titles[titleCode], exact: true }).waitFor();
      await page.getByLabel(`0 ${table.shared['calories-burnt']}`, { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('opens a record stored by an earlier run as it was stored', async () => {
    const program = lists.programs[1];
    const programName = nameOfProgram(program.id);
    const day = Array.from({ length: program.days }, (_, index) => index + 1).find(
      (number) => number >= 9 && !isRestDay(program, number),
    );
    // The order of the fields matters, because the end of the test compares it with the order in
    // the text the app writes.
    const record = {
      programs: [
        { id: lists.programs[0].id, day: 3 },
        { id: program.id, day },
      ],
      difficulty: 2,
      rest: 45,
      secondsSpent: 3725,
      workoutsCompleted: 14,
      caloriesBurnt: 980,
      selectedTrimester: 1,
    };
    // Laid out unlike the app's own writes, so the text shows whether anything wrote it.
    const storedText = JSON.stringify(record, null, 2);
    const { context, page, errors } = await app.open({ stored: storedText });
    await tab(page, 'Home').waitFor();

    await profileFigures(page, { calories: 980, seconds: 3725, workouts: 14 });
    await showTab(page, en.programs.title);
    await page.getByRole('button', { name: `Open program ${programName}`, exact: true }).click();
    await page.getByText(percentAt(day, program.days), { exact: true }).waitFor();
    assert.equal(await activeDay(page), `day-${day}`);
    // The search for `day` starts at 9, so there is always a day before it to carry the done mark,
    // while the due day itself has none.
    await page.getByTestId(`day-${day - 1}-done`).waitFor();
    assert.equal(await page.getByTestId(`day-${day}-done`).count(), 0);
    await page
      .getByRole('button', { name: `${en.program['start-day']} ${day}`, exact: true })
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    assert.equal(await readStored(page), storedText, 'reading screens write nothing');

    // The reload makes the app start again from the store, so the same record has to survive a
    // second reading as well.
    await page.reload();
    await profileFigures(page, { calories: 980, seconds: 3725, workouts: 14 });
    assert.equal(await readStored(page), storedText);

    // The info screen opens with the stored choices and writes them back unchanged.
    await showTab(page, en.workouts.title);
    const workoutName = nameOfWorkout(lists.workouts[0].id);
    await page.getByRole('button', { name: `Open workout ${workoutName}`, exact: true }).click();
    await page.getByRole('button', { name: 'Difficulty 3', pressed: true }).waitFor();
    await page.getByLabel(`45 ${en.shared.seconds}`, { exact: true }).waitFor();
    // The app's compact layout differs from the indented text even when the values are equal, so a
    // changed text is the sign that the write has happened.
    await page.waitForFunction((text) => localStorage.getItem('storage') !== text, storedText);
    const written = JSON.parse(await readStored(page));
    assert.deepEqual(written, record);
    // The deep comparison above ignores the order of keys, so the order needs a check of its own.
    assert.deepEqual(Object.keys(written), Object.keys(record), 'the fields keep their order');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
