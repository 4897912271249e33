// Takes the README's pictures (docs/screens, English, 390 x 844) and the review sheets
// (docs/review: every screen and session view in English, German and Russian at 320 and 390
// points, one JPEG per language and width). Usage: node scripts/screenshots.mjs
// It exports the web build first; WEB_DIR=path uses an export that is already there.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  exercises,
  lists,
  nameOfProgram,
  nameOfWorkout,
  readJson,
  translationTable,
  workoutRecords,
} from '../e2e/content.mjs';
import { launchBrowser, openApp, startServer, storedRecord } from '../e2e/harness.mjs';

const README_DIR = 'docs/screens';
const REVIEW_DIR = 'docs/review';
const LANGUAGES = [
  ['en', 'en-GB'],
  ['de', 'de-DE'],
  ['ru', 'ru-RU'],
];
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];
// What each README picture shows: the English pictures at 390 points.
const README_FILES = {
  home: 'home.png',
  programs: 'programs.png',
  workouts: 'workouts.png',
  profile: 'profile.png',
  program: 'program.png',
  'workout-info': 'workout-info.png',
  exercises: 'exercises.png',
  'exercise-detail': 'exercise-detail.png',
  exercise: 'training.png',
  paused: 'training-paused.png',
  'end-workout': 'training-end.png',
  rest: 'training-rest.png',
  completed: 'training-completed.png',
};
/**
 * A target rather than a hard limit: saveSheet lowers the JPEG quality to meet it and keeps its
 * last try either way.
 */
const SHEET_BYTES = 400 * 1024;

const program = lists.programs[1];
const workout = lists.workouts[0];
const TODAY = '2027-03-24T20:00:00+01:00';

// Someone three weeks in: the calendar, the statistics and the history are not empty.
const trainedDays = [3, 5, 6, 8, 10, 12, 13, 15, 17, 19, 20, 22, 24];
/**
 * Every fourth entry is a single workout (8, 15 and 22 March), the others are program days. All
 * last 1200 seconds and burn 150 calories, so the totals below are plain multiples of the length:
 * 13 entries make 15600 seconds and 1950 calories.
 */
const history = trainedDays.map((day, index) => ({
  at: `2027-03-${String(day).padStart(2, '0')}T18:40:00+01:00`,
  ...(index % 4 === 3
    ? { kind: 'workout', id: workout.id }
    : { kind: 'program', id: program.id, day: index + 1 }),
  level: 1,
  rest: 30,
  seconds: 1200,
  calories: 150,
}));
const stored = storedRecord({
  programs: [{ id: program.id, day: trainedDays.length + 1 }],
  difficulty: 1,
  secondsSpent: history.length * 1200,
  workoutsCompleted: history.length,
  caloriesBurnt: history.length * 150,
  history,
});

// A workout's first exercise, shown by its name in the language of the screens.
const firstExercise = exercises.find(
  (exercise) => exercise.id === workoutRecords(workout.id)[0].exerciseId,
);
/**
 * Falls back to the exercise's own name when the language has no file, no entry or a blank name;
 * `||` is needed because trimming can leave an empty string. The result must match what the app
 * shows, since walk() finds a button and a heading by it.
 */
function exerciseName(language) {
  const path = `../content/data/exercise-texts/${language}.json`;
  const texts = existsSync(new URL(path, import.meta.url)) ? readJson(path) : {};
  return texts[String(firstExercise.id)]?.name?.trim() || firstExercise.name;
}

/**
 * Two kinds of time are at work: waitForTimeout waits in real time for the network, while
 * clock.runFor moves the page's fake clock so that timers and animations finish. The fake clock
 * runs last, once fonts and images are in. The page must have been opened with `clock: true`.
 */
async function settle(page) {
  // Later screens and the figures come in chunks: give a fetch under way the time to land.
  await page.waitForTimeout(400);
  await page.evaluate(() => document.fonts.ready);
  // A broken image also counts as `complete` but has no width. With the width test it makes the
  // wait time out instead of ending up in a picture.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.clock.runFor(400);
}

/** Walks through every screen and session view, handing each picture to `take`. */
async function walk(browser, url, { language, locale, viewport }, take) {
  const table = await translationTable(language);
  const { context, page, errors } = await openApp(browser, url, {
    locale,
    stored,
    viewport,
    clock: true,
  });
  await page.clock.setSystemTime(new Date(TODAY));
  // Waits for `take` before walking on, so pictures arrive in the order of the walk.
  const shoot = async (name) => {
    await settle(page);
    await take(name, await page.screenshot({ type: 'png' }));
  };
  // Tabs are picked by position, which works in every language: 0 is home, then programs,
  // workouts, exercises and profile.
  const tab = (index) => page.getByRole('tab').nth(index).click();
  // The locator is looked up afresh at each use, so a button can be named before it appears.
  // `first` settles the case of several buttons with the same name.
  const button = (name) => page.getByRole('button', { name, exact: true }).first();
  const workoutName = nameOfWorkout(workout.id, language);
  const programName = nameOfProgram(program.id, language);

  await page.getByRole('link', { name: table.programs['all-programs'] }).waitFor();
  await shoot('home');
  await tab(1);
  await page.getByRole('heading', { name: table.programs['all-programs'], exact: true }).waitFor();
  await shoot('programs');
  await tab(2);
  await page.getByRole('heading', { name: table.workout['all-workouts'], exact: true }).waitFor();
  await shoot('workouts');
  await tab(3);
  await page.getByLabel('Search for Exercises').waitFor();
  await shoot('exercises');
  // A string no exercise name should contain, to bring up the empty state.
  await page.getByLabel('Search for Exercises').fill('zzqx');
  await page.getByText(table.exercises['no-results'], { exact: true }).waitFor();
  await shoot('no-results');
  await button(table.labels['clear-search']).click();
  await tab(4);
  await page.getByText(table.shared['workouts-completed'], { exact: true }).first().waitFor();
  await shoot('profile');
  await button(table.history.settings).click();
  await page.getByRole('heading', { name: table.settings.title }).first().waitFor();
  await shoot('settings');
  await button(table.settings.back).click();

  await tab(1);
  await button(`${table.labels['open-program']} ${programName}`).click();
  await page.getByRole('heading', { name: programName }).waitFor();
  await shoot('program');
  // Scrolls by a share of the screen, about 506 px on the tall phone and 341 px on the small one.
  await page.mouse.wheel(0, viewport.height * 0.6);
  await shoot('program-weeks');
  await button(table.labels.close).click();

  await tab(2);
  await button(`${table.labels['open-workout']} ${workoutName}`).click();
  await page.getByRole('heading', { name: workoutName }).waitFor();
  await shoot('workout-info');
  await button(`${table.labels.show} ${exerciseName(language)}`).click();
  await page.getByRole('heading', { name: exerciseName(language) }).waitFor();
  await shoot('exercise-detail');
  await button(table.labels['go-back']).click();

  const session = page.getByTestId('training-screen');
  await button(table.shared.start).click();
  await session.getByText(table.workout['getting-ready'], { exact: true }).waitFor();
  await page.clock.runFor(2000);
  await shoot('get-ready');
  // With the 2 seconds above and the 400 ms that settle() adds, at least 8.4 seconds have passed
  // since the start, enough for the countdown to give way to the first exercise. The wait for the
  // pause button confirms it.
  await page.clock.runFor(6000);
  await button(table.labels.pause).waitFor();
  await shoot('exercise');
  await button(table.labels.pause).click();
  await shoot('paused');
  await button(table.labels.resume).click();
  await button(table.labels['close-workout']).click();
  await shoot('end-workout');
  // The button is looked up inside the dialog, and the session has to go on for the rest and
  // completed pictures.
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: table.workout['keep-going'], exact: true })
    .click();
  await button(table.workout.next).click();
  await page.clock.runFor(4000);
  await shoot('rest');
  // Moves through the rest of the workout without knowing its length. isVisible answers at once
  // instead of waiting, so each step acts on what is on screen: skip a rest, go to the next
  // exercise, or let a second pass when neither button shows. The limit keeps the loop from
  // running forever.
  for (let step = 0; step < 200; step += 1) {
    if (await button(table.workout.complete).isVisible()) break;
    const skip = button(table.workout.skip);
    const next = button(table.workout.next);
    if (await skip.isVisible()) await skip.click();
    else if (await next.isVisible()) await next.click();
    else await page.clock.runFor(1000);
  }
  await shoot('completed');

  if (errors.length) throw new Error(`The app reported errors:\n${errors.join('\n')}`);
  await context.close();
}

/** Lays the pictures out on one page, each under its name, and saves it as a JPEG. */
async function saveSheet(browser, file, title, pictures, viewport) {
  // The two scales give tiles of nearly the same width, 320 * 0.85 = 272 and 390 * 0.7 = 273 px,
  // so the sheets of both phones come out about equally wide.
  const scale = viewport.width < 360 ? 0.85 : 0.7;
  const width = Math.round(viewport.width * scale);
  const columns = 6;
  const tiles = pictures
    .map(
      ([name, png]) =>
        `<figure><figcaption>${name}</figcaption><img src="data:image/png;base64,${png.toString('base64')}"></figure>`,
    )
    .join('');
  // The small viewport doesn't crop the sheet: the body is as wide as its content, and the picture
  // is taken of the body element rather than the viewport.
  const page = await browser.newPage({ viewport: { width: 100, height: 100 } });
  await page.setContent(`<!doctype html><style>
    body { margin: 0; padding: 16px; background: #d9dbe0; font: 15px sans-serif; width: max-content; }
    h1 { margin: 0 0 12px; font-size: 20px; }
    main { display: grid; grid-template-columns: repeat(${columns}, ${width}px); gap: 14px; }
    figure { margin: 0; }
    figcaption { margin-bottom: 4px; color: #222; }
    img { display: block; width: ${width}px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.25); }
  </style><h1>${title}</h1><main>${tiles}</main>`);
  // Waits until every tile can be painted, and fails if one can't be decoded.
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
  const body = await page.$('body');
  // Each try overwrites the file, and the first that fits the size ends the loop. If even quality
  // 50 is too large, that version stays.
  for (const quality of [70, 60, 50]) {
    await body.screenshot({ path: file, type: 'jpeg', quality });
    if (statSync(file).size <= SHEET_BYTES) break;
  }
  await page.close();
  console.log(`${file} (${Math.round(statSync(file).size / 1024)} KB)`);
}

if (!process.env.WEB_DIR) {
  const exported = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit' });
  // The status is null when the export was ended by a signal, which then counts as a failure with
  // code 1.
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}
mkdirSync(README_DIR, { recursive: true });
mkdirSync(REVIEW_DIR, { recursive: true });
const server = await startServer(process.env.WEB_DIR);
const browser = await launchBrowser();
try {
  for (const [language, locale] of LANGUAGES) {
    for (const viewport of PHONES) {
      const pictures = [];
      await walk(browser, server.url, { language, locale, viewport }, async (name, png) => {
        pictures.push([name, png]);
        // Only the English walk at 390 points feeds the README. Views without an entry in
        // README_FILES, such as `settings` or `get-ready`, go on the review sheet alone.
        if (language === 'en' && viewport.width === 390 && README_FILES[name]) {
          const file = join(README_DIR, README_FILES[name]);
          writeFileSync(file, png);
          console.log(file);
        }
      });
      const file = join(REVIEW_DIR, `${language}-${viewport.width}.jpg`);
      const title = `${language.toUpperCase()}, ${viewport.width} × ${viewport.height} points`;
      await saveSheet(browser, file, title, pictures, viewport);
    }
  }
} finally {
  // Also runs when a walk throws before closing its own context; closing the browser takes that
  // context down with it.
  await browser.close();
  await server.close();
}
