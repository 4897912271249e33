// Takes the phone-sized (390 x 844) pictures in docs/screens from the web export.
// Usage: node scripts/screenshots.mjs   (after `node scripts/export.mjs web`)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { exercises, lists, nameOfProgram, nameOfWorkout } from '../e2e/content.mjs';
import { launchBrowser, openApp, startServer } from '../e2e/harness.mjs';

const OUT_DIR = 'docs/screens';
const program = lists.programs[1];
const programName = nameOfProgram(program.id);
const workoutName = nameOfWorkout(lists.workouts[0].id);
/**
 * Takes the first exercise that has a fourth step, so the detail picture shows a long instruction
 * list, or the first exercise if none has one.
 */
const detailExercise = exercises.find((entry) => entry.step4) ?? exercises[0];

// Someone a few weeks in, so the calendar and the statistics are not empty.
const stored = JSON.stringify({
  programs: [{ id: program.id, day: 9 }],
  difficulty: 1,
  rest: 30,
  secondsSpent: 14520,
  workoutsCompleted: 17,
  caloriesBurnt: 2140,
  selectedTrimester: 1,
});

/**
 * A broken image counts as complete but has a natural width of 0, so it keeps this wait from
 * ending and the run fails on the timeout instead of saving a picture with a hole in it.
 */
async function shoot(page, file) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.screenshot({ path: join(OUT_DIR, file) });
  console.log(join(OUT_DIR, file));
}

mkdirSync(OUT_DIR, { recursive: true });
/**
 * With WEB_DIR unset this passes undefined, which leaves the folder to startServer.
 */
const server = await startServer(process.env.WEB_DIR);
const browser = await launchBrowser();
try {
  const { page, errors } = await openApp(browser, server.url, { stored });
  const tab = (name) => page.getByRole('tab', { name }).click();

  await page.getByRole('link', { name: 'All programs' }).waitFor();
  await shoot(page, 'home.png');
  await tab('Programs');
  // The heading tells that the tab's own screen is up; without this wait the picture could still
  // show the previous tab.
  await page.getByRole('heading', { name: 'All programs', exact: true }).waitFor();
  await shoot(page, 'programs.png');
  await tab('Workouts');
  await page.getByRole('heading', { name: 'All workouts', exact: true }).waitFor();
  await shoot(page, 'workouts.png');
  await tab('Profile');
  await page.getByRole('heading', { name: 'Home Muscle Workouts', exact: true }).waitFor();
  await shoot(page, 'profile.png');

  await tab('Programs');
  await page.getByRole('button', { name: `Open program ${programName}`, exact: true }).click();
  await page.getByRole('heading', { name: programName }).waitFor();
  await shoot(page, 'program.png');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await tab('Workouts');
  await page.getByRole('button', { name: `Open workout ${workoutName}`, exact: true }).click();
  await page.getByRole('heading', { name: workoutName }).waitFor();
  await shoot(page, 'workout-info.png');
  await page.goBack();

  // Loading the root address again starts the app afresh, so the steps below do not depend on the
  // screen that going back led to.
  await page.goto(server.url);
  await tab('Exercises');
  await page.getByRole('button', { name: exercises[0].name, exact: true }).waitFor();
  await shoot(page, 'exercises.png');
  await page.getByLabel('Search for Exercises').fill(detailExercise.name);
  await page.getByRole('button', { name: detailExercise.name, exact: true }).click();
  await page.getByRole('heading', { name: detailExercise.name }).waitFor();
  await shoot(page, 'exercise-detail.png');

  // A session, with the browser's clock moved by hand so each view is caught at a set time.
  const session = await openApp(browser, server.url, { clock: true });
  // The session runs on a page of its own with its own error list, apart from the one opened with
  // stored progress.
  const run = session.page;
  await run.getByRole('tab', { name: 'Workouts' }).click();
  await run.getByRole('button', { name: `Open workout ${workoutName}`, exact: true }).click();
  await run.getByRole('button', { name: 'Start Workout' }).first().click();
  await run.getByText('Get ready').waitFor();
  // Moves past the "Get ready" count-down; the Next button is the sign that the first exercise has
  // begun.
  await run.clock.runFor(6500);
  await run.getByRole('button', { name: 'Next', exact: true }).waitFor();
  await shoot(run, 'training.png');
  await run.getByRole('button', { name: 'Next', exact: true }).click();
  await run.getByText('Get ready for the next round').waitFor();
  // Lets part of the rest pass, so the picture shows a count-down under way.
  await run.clock.runFor(4000);
  await shoot(run, 'training-rest.png');
  // Hurries through the remaining session, one action a pass: stop once Complete is visible, else
  // skip a rest, else go to the next exercise, else let one second pass so that a view without
  // either button can move on. The limit of 200 passes keeps a session that never finishes from
  // looping forever.
  for (let step = 0; step < 200; step += 1) {
    if (await run.getByRole('button', { name: 'Complete', exact: true }).isVisible()) break;
    const skip = run.getByRole('button', { name: 'skip', exact: true });
    const next = run.getByRole('button', { name: 'Next', exact: true });
    if (await skip.isVisible()) await skip.click();
    else if (await next.isVisible()) await next.click();
    else await run.clock.runFor(1000);
  }
  await shoot(run, 'training-completed.png');
  // Merged so that one check covers both pages. It comes last, so the pictures are already written
  // when an error makes the run fail, and the finally block still closes the browser and the
  // server.
  errors.push(...session.errors);

  if (errors.length) throw new Error(`The app reported errors:\n${errors.join('\n')}`);
} finally {
  await browser.close();
  await server.close();
}
