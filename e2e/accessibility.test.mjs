import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exercises, lists, nameOfProgram, nameOfWorkout, workoutRecords } from './content.mjs';
import { appUnderTest, seriousAccessibilityViolations, tab, trainingScreen } from './harness.mjs';

// Names are read from the shipped data at test time, so the walk follows the catalogue.
const program = lists.programs[0];
const programName = nameOfProgram(program.id);
// A workout whose first exercise is timed, so its view has a count-down to listen to.
const workout =
  lists.workouts.find((candidate) => {
    const [first] = workoutRecords(candidate.id);
    return first && first.time >= 5;
  }) ?? lists.workouts[0];
const workoutName = nameOfWorkout(workout.id);
const [firstRecord] = workoutRecords(workout.id);
const firstExercise = exercises.find((exercise) => exercise.id === firstRecord.exerciseId);
const sessionLength = workoutRecords(workout.id)
  .filter((record) => exercises.some((exercise) => exercise.id === record.exerciseId))
  .reduce((count, record) => count + (record.isDouble ? 2 : 1), 0);
const searchWord = exercises[0].name.split(' ').at(-1).toLowerCase();

/**
 * Every control a person can press, with no accessible name: no aria-label, no label from
 * aria-labelledby, no text and no title. An icon's glyph (the icon font's private-use
 * characters) names nothing. Hidden screens of the stack count as well.
 */
const unnamedControls = (page) =>
  page.evaluate(() => {
    const glyphs = /[\uE000-\uF8FF]/g;
    const nameOf = (node) => {
      const labelledBy = (node.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      return [node.getAttribute('aria-label'), labelledBy, node.textContent, node.title]
        .map((text) => (text ?? '').replace(glyphs, '').trim())
        .find((text) => text !== '');
    };
    return [...document.querySelectorAll('[role=button],[role=link],[role=tab],button,a')]
      .filter((node) => !nameOf(node))
      .map((node) => node.outerHTML.slice(0, 160));
  });

describe('accessibility of every screen', () => {
  const app = appUnderTest();

  it('leaves no serious fault and no unnamed control on any screen or session view', async () => {
    // Time moves only when the walk moves it, so each session view holds still for its scan.
    const { context, page, errors } = await app.openWithHeldClock();

    async function check(screen) {
      // The scan runs on timers of its own: the held clock is nudged on until it is done,
      // by a few milliseconds that no count-down shows. The clock belongs to the context,
      // where the scan opens and closes a page of its own, so a nudge may find that page gone.
      let scanning = true;
      const scan = seriousAccessibilityViolations(page).finally(() => {
        scanning = false;
      });
      scan.catch(() => undefined);
      while (scanning) await page.clock.runFor(5).catch(() => undefined);
      assert.deepEqual(await scan, [], `${screen}: serious or critical faults`);
      assert.deepEqual(await unnamedControls(page), [], `${screen}: controls without a name`);
    }
    const training = trainingScreen(page);

    await page.getByRole('button', { name: `Open program ${programName}` }).waitFor();
    await check('Home');
    for (const [name, shown] of [
      ['Programs', page.getByRole('button', { name: `Open program ${programName}` })],
      ['Workouts', page.getByRole('button', { name: `Open workout ${workoutName}` })],
      ['Exercises', page.getByRole('button', { name: exercises[0].name, exact: true })],
      ['Profile', page.getByLabel(/^0 Workouts$/)],
    ]) {
      await tab(page, name).click();
      await shown.waitFor();
      await check(name);
    }

    await tab(page, 'Exercises').click();
    await page.getByLabel('Search for Exercises').fill(searchWord);
    await page.getByRole('button', { name: 'Clear search' }).waitFor();
    await page.clock.runFor(100);
    await check('Exercises with a search');

    await tab(page, 'Home').click();
    await page.getByRole('button', { name: `Open program ${programName}` }).click();
    await page.getByRole('heading', { name: programName }).waitFor();
    await page.getByText('Week 1', { exact: true }).waitFor();
    await check('Program');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await page.getByRole('button', { name: `Open workout ${workoutName}` }).click();
    await page.getByText('Select difficulty', { exact: true }).waitFor();
    await check('WorkoutInfo');
    await page.getByRole('button', { name: `Show ${firstExercise.name}` }).click();
    await page.getByRole('heading', { name: firstExercise.name, exact: true }).waitFor();
    await check('ExerciseDetail');
    await page.getByRole('button', { name: 'Go back', exact: true }).click();

    await page.getByRole('button', { name: 'Start Workout', exact: true }).first().click();
    await training.getByText('Get ready', { exact: true }).waitFor();
    await check('WorkoutTraining, get ready');

    await page.clock.runFor(5300);
    await training.getByText(firstExercise.name, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    await check('WorkoutTraining, exercise');

    // The remaining seconds are announced politely, and only when the whole second changes,
    // however often the ring is redrawn in between.
    const countdown = training.getByTestId('countdown-seconds');
    assert.equal(await countdown.getAttribute('aria-live'), 'polite');
    const before = Number(await countdown.textContent());
    await countdown.evaluate((node) => {
      window.__announced = [];
      new MutationObserver(() => window.__announced.push(node.textContent)).observe(node, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await page.clock.runFor(3000);
    const announced = await page.evaluate(() => window.__announced);
    assert.deepEqual(
      announced.filter((text, index) => text !== announced[index - 1]),
      [before - 1, before - 2, before - 3].map(String),
    );
    assert.ok(announced.length <= 6, `${announced.length} changes of the live region in 3 s`);

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await training.getByText(/^Next up: /).waitFor();
    await check('WorkoutTraining, rest');

    // Straight through the rest of the session: skip each rest, Next on each entry.
    for (let index = 1; index < sessionLength; index += 1) {
      await page.getByRole('button', { name: 'skip', exact: true }).click();
      await training.getByText(`${index + 1}/${sessionLength}`, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    await page.getByRole('button', { name: 'Complete', exact: true }).waitFor();
    await check('WorkoutTraining, completed');

    assert.deepEqual(errors, []);
    await context.close();
  });
});
