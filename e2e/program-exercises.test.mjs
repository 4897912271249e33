/*
 * Walks through the program view and the exercises tab, comparing the screen with the shipped data
 * and with the stored record. The program tests seed a record through `storedWith`, act on a day,
 * wait for the write and read the entry back. The exercise tests measure the list from inside the
 * page with `rowNames` and `listRows`. The days to act on are chosen from the first program's data
 * while the module loads, and all tests of a group share one `app` but open a context each.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exercises, lists, plans, nameOfProgram } from './content.mjs';
import {
  appUnderTest,
  openProgramFromTab,
  readStored,
  routeReported,
  seriousAccessibilityViolations,
  storedRecord,
  waitForStoredDay,
} from './harness.mjs';

// Names and days come from the shipped data, read at test time, so the journeys follow it.
const program = lists.programs[0];
const programName = nameOfProgram(program.id);
const days = plans.program_days.filter((day) => day.program_id === program.id);
/**
 * A day without a row in the data counts as a training day.
 */
const isRest = (number) => days.some((day) => day.day === number && day.rest);
/**
 * Day numbers start at 1, so index 0 stands for day 1 and the last index for `program.days`.
 */
const trainingDays = Array.from({ length: program.days }, (_, index) => index + 1).filter(
  (number) => !isRest(number),
);
/**
 * The first training day from day 6 on, well away from the seeded day 2. With training days 1, 3,
 * 5, 6 and 8 it is 6; a program with none after day 5 gives its last training day.
 */
const laterTrainingDay = trainingDays.find((number) => number > 5) ?? trainingDays.at(-1);
/**
 * The search stops one day short of the end, at day 27 of 28, so that a following day exists for
 * the test to move on to. Undefined when no such rest day is found, which skips that test.
 */
const restDay = Array.from({ length: program.days - 1 }, (_, index) => index + 1).find(isRest);

/**
 * Has to equal the height the list gives its rows, because `listRows` divides by it.
 */
const ROW_HEIGHT = 75;

/**
 * The 2 completed workouts are a known figure, against which the rest day test checks that nothing
 * was added.
 */
const storedWith = (programs) => storedRecord({ programs, workoutsCompleted: 2 });

const openProgram = (page) => openProgramFromTab(page, programName);

/**
 * An empty store is read as a record without programs, so the result is undefined rather than a
 * parse error.
 */
const storedEntry = async (page) =>
  JSON.parse((await readStored(page)) ?? '{"programs":[]}').programs.find(
    (entry) => entry.id === program.id,
  );

describe('the program view', () => {
  const app = appUnderTest();

  it('opens a program with its four weeks, at day 1 for a program never started', async () => {
    const { context, page, errors } = await app.open();
    await openProgram(page);
    await page.getByText('0%', { exact: true }).waitFor();
    // A started week counts as a week: 28 days give 4 headings, 30 would give 5.
    for (let week = 1; week <= Math.ceil(program.days / 7); week += 1) {
      await page.getByText(`Week ${week}`, { exact: true }).waitFor();
    }
    // `count` does not wait, so it comes after the week headings have appeared. The view offers
    // the same start button in two places.
    assert.equal(await page.getByRole('button', { name: 'Start day 1', exact: true }).count(), 2);
    assert.equal(await readStored(page), null, 'nothing is stored until a day is started');
    assert.deepEqual(await seriousAccessibilityViolations(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts a tapped later day on the workout info screen', async () => {
    const { context, page, events, errors } = await app.open({
      stored: storedWith([{ id: program.id, day: 2 }]),
    });
    await openProgram(page);
    // The wait is set up before the tap, since a report sent during the tap could be missed by one
    // begun afterwards.
    const opened = routeReported(page, 'WorkoutInfo');
    await page.getByTestId(`day-${laterTrainingDay}`).click();
    await opened;
    assert.equal(events.at(-1)?.screen_name, 'WorkoutInfo');
    // The entry is published before the write; the write itself follows at once.
    await waitForStoredDay(page, program.id, laterTrainingDay);
    // The tap alone moves the stored day on from 2, before any exercise is done. The deep
    // comparison also rules out extra fields in the entry.
    assert.deepEqual(await storedEntry(page), { id: program.id, day: laterTrainingDay });
    await page
      .getByRole('button', { name: `Start day ${laterTrainingDay}`, exact: true })
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('completes a rest day in place', { skip: restDay === undefined }, async () => {
    const { context, page, events, errors } = await app.open({
      stored: storedWith([{ id: program.id, day: restDay }]),
    });
    await openProgram(page);
    const complete = page.getByRole('button', { name: 'Complete rest day', exact: true });
    assert.equal(await complete.count(), 2);
    await complete.first().click();
    await page.getByTestId(`day-${restDay}-done`).waitFor();
    const next = restDay + 1;
    // The day after may be a rest day as well, and then the button keeps its title instead of
    // naming a day.
    const nextTitle = isRest(next) ? 'Complete rest day' : `Start day ${next}`;
    await page.getByRole('button', { name: nextTitle, exact: true }).first().waitFor();
    await waitForStoredDay(page, program.id, next);
    const stored = JSON.parse(await readStored(page));
    assert.equal(stored.workoutsCompleted, 2, 'a rest day counts no workout');
    // The last reported screen is still the program view, which shows that completing a rest day
    // opens nothing.
    assert.equal(events.at(-1)?.screen_name, 'Program');
    await page.getByRole('heading', { name: programName }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the exercises tab', () => {
  const app = appUnderTest();

  // Gives the exercise names on show in page order. The function runs inside the browser and
  // cannot see this module's variables, so the names are passed in as an argument.
  const rowNames = (page) =>
    page.evaluate(
      (names) => {
        const known = new Set(names);
        return [...document.querySelectorAll('[role="button"][aria-label]')]
          .map((node) => node.getAttribute('aria-label'))
          .filter((label) => known.has(label));
      },
      exercises.map((exercise) => exercise.name),
    );

  // The list places every row at a fixed height, so its scroll height tells how many it holds.
  const listRows = (page) =>
    page.evaluate(
      ([rowHeight, names]) => {
        const rows = [...document.querySelectorAll('[role="button"][aria-label]')];
        let node = rows.find((row) => names.includes(row.getAttribute('aria-label')));
        // Climbs from a row to the nearest ancestor whose content overflows it; the 1 pixel of
        // slack absorbs rounding. Without a row, or when nothing overflows, the result is 0.
        while (node && !(node.scrollHeight > node.clientHeight + 1)) node = node.parentElement;
        // Rounding down ignores extra space smaller than a row: 100 rows and 40 pixels of padding
        // are 7540 / 75, which gives 100.
        return node ? Math.floor(node.scrollHeight / rowHeight) : 0;
      },
      [ROW_HEIGHT, exercises.map((exercise) => exercise.name)],
    );

  it('narrows the list with a search and restores the whole list when cleared', async () => {
    const { context, page, errors } = await app.open();
    await page.getByRole('tab', { name: 'Exercises' }).click();
    const firstName = exercises[0].name;
    await page.getByRole('button', { name: firstName, exact: true }).waitFor();
    const wholeList = await listRows(page);
    // Not an exact match, because other content in the scrolled area adds to its height and may
    // count as a row.
    assert.ok(wholeList >= exercises.length, `${wholeList} rows for ${exercises.length}`);

    const search = page.getByLabel('Search for Exercises');
    // Typed letter by letter, as a user would, where `fill` would set the word in one go.
    await search.pressSequentially('lunge');
    // The throttle runs its leading edge on the first letter: wait for the whole word's result.
    await page.waitForFunction(
      ([name, names]) => {
        // The wait ends only once the first exercise's row has gone, so that exercise must not
        // itself be a lunge.
        if (document.querySelector(`[role="button"][aria-label="${name}"]`)) return false;
        const known = new Set(names);
        const first = [...document.querySelectorAll('[role="button"][aria-label]')]
          .map((node) => node.getAttribute('aria-label'))
          .find((label) => known.has(label));
        // An empty list gives an empty string, which does not match, so polling goes on.
        return /lunge/i.test(first ?? '');
      },
      [firstName, exercises.map((exercise) => exercise.name)],
    );
    const found = await rowNames(page);
    assert.ok(found.length > 0 && found.length < exercises.length);
    assert.match(found[0], /lunge/i);
    assert.deepEqual(await seriousAccessibilityViolations(page), []);

    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByRole('button', { name: firstName, exact: true }).waitFor();
    assert.equal(await search.inputValue(), '');
    assert.equal(await listRows(page), wholeList);
    // The rows must be back in catalogue order, not merely in the same number.
    assert.deepEqual(
      (await rowNames(page)).slice(0, 3),
      exercises.slice(0, 3).map((e) => e.name),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens an exercise's detail with its numbered steps", async () => {
    // An exercise with two steps is preferred, so that more than one number is checked.
    const exercise = exercises.find((entry) => entry.step1 && entry.step2) ?? exercises[0];
    const { context, page, errors } = await app.open();
    await page.getByRole('tab', { name: 'Exercises' }).click();
    await page.getByLabel('Search for Exercises').fill(exercise.name);
    await page.getByRole('button', { name: exercise.name, exact: true }).click();
    await page.getByRole('heading', { name: exercise.name }).waitFor();
    const steps = ['step1', 'step2', 'step3', 'step4'].filter((field) => exercise[field]);
    for (const field of steps) {
      await page.getByText(exercise[field], { exact: true }).waitFor();
      // The last character of the field name is the number expected beside the step: step3 gives
      // 3. The digit may also stand elsewhere on the page, hence `first`.
      await page.getByText(field.slice(-1), { exact: true }).first().waitFor();
    }
    assert.equal(await page.locator('iframe').count(), 0, 'the shipped catalogue has no videos');
    assert.deepEqual(await seriousAccessibilityViolations(page), []);
    await page.getByRole('button', { name: 'Go back' }).click();
    // Waits for the heading to leave the document, not just to be hidden, so the detail must
    // really be closed.
    await page.getByRole('heading', { name: exercise.name }).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
