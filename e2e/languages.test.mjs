/*
 * Opens the app under several device locales and checks that the texts on show are the language's
 * own. Labels are expected from the translation table, and exercise names and steps from `shown`,
 * which merges a language's exercise texts over the English catalogue. A loop registers one
 * journey per row of `devices`, from the exercise list through search and detail to a running
 * session. Skip conditions are worked out while the suite is being registered, so a language
 * without texts is reported as skipped instead of failing.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';

import {
  exercises,
  lists,
  nameOfWorkout,
  readJson,
  titles,
  translationTable,
  workoutRecords,
} from './content.mjs';
import { PAST, appUnderTest, fakeNow, runTo, showTab, tab, trainingScreen } from './harness.mjs';

/** A language's exercise texts as shipped, or none where its file is not in the build. */
function exerciseTextsOf(language) {
  // The check takes a URL built from this module's address, because a bare relative string would
  // be resolved against the directory the tests are started from.
  const path = `../content/data/exercise-texts/${language}.json`;
  // The empty object makes each lookup in `shown` fall back to English, and gives the count of 0
  // that skips a journey.
  return existsSync(new URL(path, import.meta.url)) ? readJson(path) : {};
}

const byId = new Map(exercises.map((exercise) => [exercise.id, exercise]));
/**
 * Missing and empty steps are dropped, so the length counts real steps only: an exercise with
 * step3 and step4 empty gives 2. `shown` relies on that length.
 */
const englishSteps = (exercise) =>
  [exercise.step1, exercise.step2, exercise.step3, exercise.step4].filter(Boolean);

/** The name and steps the app shows: the language's own, English per field where it has none. */
function shown(texts, id) {
  // The id must be in the catalogue, since `englishSteps` would throw on undefined. The texts are
  // keyed by strings, as JSON keys are, hence the conversion below.
  const exercise = byId.get(id);
  const text = texts[String(id)];
  const english = englishSteps(exercise);
  // A name of nothing but spaces counts as none and gives the English one.
  const name = text?.name?.trim() ? text.name : exercise.name;
  // Steps are taken all or none: three translated steps against four English ones give the four
  // English ones, so a list never mixes languages.
  const steps = text?.steps?.length === english.length ? text.steps : english;
  return { name, steps };
}

/**
 * Looked up by its English name while the module loads; without such an exercise the whole file
 * fails here.
 */
const SQUAT = exercises.find((exercise) => exercise.name === 'Bodyweight Squat').id;
const GET_READY_MS = 5000;

// Each device's country picks its language; Sweden reports SE, which reaches the Swedish
// tables. A language whose exercise texts are not in the build yet shows English names, so
// its exercise journey is skipped, saying so.
const devices = [
  ['Germany', 'de-DE', 'de'],
  ['Russia', 'ru-RU', 'ru'],
  ['Poland', 'pl-PL', 'pl'],
  ['Sweden', 'sv-SE', 'sv'],
];

describe('devices in other countries', () => {
  const app = appUnderTest();

  it('shows a device in Sweden the Swedish texts, lists and title', async () => {
    const table = await translationTable('sv');
    const { context, page, errors } = await app.open({ locale: 'sv-SE' });
    await tab(page, 'Home').waitFor();
    for (const label of [table.programs.title, table.workouts.title, table.exercises.title]) {
      await tab(page, label).waitFor();
    }
    // An exact match is case-sensitive, so the title is upper-cased to match the heading. `first`
    // is needed because waiting on a locator that matches several elements throws.
    await page
      .getByRole('heading', { name: titles.SV.toUpperCase(), exact: true })
      .first()
      .waitFor();
    const workout = nameOfWorkout(lists.workouts[0].id, 'sv');
    await page
      .getByRole('button', { name: `${table.labels['open-workout']} ${workout}`, exact: true })
      .waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [country, locale, language] of devices) {
    const texts = exerciseTextsOf(language);
    const count = Object.keys(texts).length;
    // False when there are texts, which lets the test run; otherwise the string, which the test
    // runner prints as the reason.
    const skip = count === 0 && `no ${language} exercise texts in the build yet`;

    it(
      `shows a device in ${country} its exercise names and steps in a list, a detail and a session`,
      { skip },
      async () => {
        const table = await translationTable(language);
        const { context, page, errors } = await app.openWithHeldClock({ locale });

        // The list, in the language's alphabetical order of the names it shows.
        await showTab(page, table.exercises.title);
        // The expected order is right only while the app's list sorts by equivalent rules: case
        // ignored, punctuation ignored, and 2 before 10.
        const collator = new Intl.Collator(locale, {
          sensitivity: 'base',
          numeric: true,
          ignorePunctuation: true,
        });
        const names = exercises.map((exercise) => shown(texts, exercise.id).name);
        // Sorted as a copy, so `names` stays in catalogue order.
        const expectedFirst = [...names].sort(collator.compare).slice(0, 3);
        await page.getByRole('button', { name: expectedFirst[0], exact: true }).waitFor();
        // `evaluateAll` reads what is there without waiting, which is why the first expected row
        // is awaited above.
        const rows = await page
          .getByRole('button')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
        // Tabs and other buttons are read too; only labels that are exercise names are kept, in
        // page order.
        const listed = rows.filter((label) => names.includes(label));
        assert.deepEqual(listed.slice(0, 3), expectedFirst);

        // Searching by the shown name and by the English one both find the squat.
        const squat = shown(texts, SQUAT);
        const field = page.getByLabel('Search for Exercises');
        for (const query of [squat.name, 'squat']) {
          await field.fill(query);
          await page.getByRole('button', { name: squat.name, exact: true }).waitFor();
        }
        await field.fill(squat.name);
        // Moves the page's clock on by 100 ms, so that timers due in that span have fired before
        // the rows are read.
        await page.clock.runFor(100);
        const found = await page
          .getByRole('button')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
        // Only the first hit has to be the squat; other exercises may match the query after it.
        assert.equal(found.filter((label) => names.includes(label))[0], squat.name);

        // Its detail.
        await page.getByRole('button', { name: squat.name, exact: true }).click();
        await page.getByRole('heading', { name: squat.name, exact: true }).waitFor();
        for (const step of squat.steps) await page.getByText(step, { exact: true }).waitFor();
        await page.getByRole('button', { name: table.labels['go-back'], exact: true }).click();

        // A workout's list and its session.
        const workout = lists.workouts[0];
        // Records whose exercise is not in the catalogue are left out, as `shown` would throw on
        // them. At least two must remain.
        const entries = workoutRecords(workout.id).filter((record) => byId.has(record.exerciseId));
        const [first, second] = entries.map((record) => shown(texts, record.exerciseId).name);
        // The run below counts the first entry's time once and expects the second entry next.
        // Checking the data here gives a clear message if the workout changes.
        assert.ok(!entries[0].isDouble && !entries[1].isDouble, 'the workout opens one-sided');
        await showTab(page, table.workouts.title);
        const workoutName = nameOfWorkout(workout.id, language);
        await page
          .getByRole('button', {
            name: `${table.labels['open-workout']} ${workoutName}`,
            exact: true,
          })
          .first()
          .click();
        await page
          .getByRole('button', { name: `${table.labels.show} ${first}`, exact: true })
          .waitFor();
        await page
          .getByRole('button', { name: `${table.labels.show} ${second}`, exact: true })
          .waitFor();
        await page.getByRole('button', { name: table.shared.start, exact: true }).first().click();

        const session = trainingScreen(page);
        await session.getByText(table.workout['getting-ready'], { exact: true }).waitFor();
        await session.getByText(first, { exact: true }).waitFor();
        const start = await fakeNow(page);
        // The entry's time is in seconds. With a time of 30 the clock runs to start + 5000 + 30000
        // ms, plus `PAST`, which is just after the first exercise ends and the second is
        // announced.
        await runTo(page, start + GET_READY_MS + entries[0].time * 1000 + PAST);
        await session
          .getByText(`${table.workout['next-up']}: ${second}`, { exact: true })
          .waitFor();
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  }

  it(
    'finds squats on a German device by "Kniebeuge"',
    { skip: !exerciseTextsOf('de')[SQUAT] && 'no German texts' },
    async () => {
      const table = await translationTable('de');
      const squat = shown(exerciseTextsOf('de'), SQUAT);
      const { context, page } = await app.open({ locale: 'de-DE' });
      await showTab(page, table.exercises.title);
      // The query is fixed, while the button expected comes from the data, so the squat's German
      // name may be longer than the word typed.
      await page.getByLabel('Search for Exercises').fill('Kniebeuge');
      await page.getByRole('button', { name: squat.name, exact: true }).waitFor();
      await context.close();
    },
  );
});
