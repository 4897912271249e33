/*
 * Checks the workout info screen in a browser: that the chosen difficulty and rest survive a
 * reload, and that "View Exercises" scrolls the list to the top. Both journeys reach the screen
 * through openWorkout with the first shipped workout, starting with nothing seeded in storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lists, nameOfWorkout } from './content.mjs';
import { appUnderTest, openWorkoutFromTab, readStored } from './harness.mjs';

const workoutName = nameOfWorkout(lists.workouts[0].id);

async function openWorkout(page) {
  await openWorkoutFromTab(page, workoutName);
  // selectedLevel reads the page at once without waiting, so the difficulty buttons must be there
  // first.
  await page.getByRole('button', { name: 'Difficulty 1' }).waitFor();
}

/**
 * Returns the labels of all pressed buttons as a list, so that no selection or a double one fails
 * the comparison too.
 */
const selectedLevel = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Difficulty "]')]
      .filter((node) => node.getAttribute('aria-pressed') === 'true')
      .map((node) => node.getAttribute('aria-label')),
  );

describe('the workout info screen', () => {
  const app = appUnderTest();

  it('keeps the chosen level and rest over a reload', async () => {
    const { context, page, errors } = await app.open();
    await openWorkout(page);
    await page.getByRole('heading', { name: workoutName }).waitFor();
    assert.deepEqual(await selectedLevel(page), ['Difficulty 1']);
    await page.getByLabel('30 seconds').waitFor();

    await page.getByRole('button', { name: 'Difficulty 4' }).click();
    for (let tap = 0; tap < 3; tap += 1) {
      await page.getByRole('button', { name: 'More rest' }).click();
    }
    // Three taps lead from 30 to 45, which is 5 seconds a tap.
    await page.getByLabel('45 seconds').waitFor();
    assert.deepEqual(await selectedLevel(page), ['Difficulty 4']);
    // Reloading before the write is done could lose the choice, so storage is polled first. The
    // stored level counts from 0: "Difficulty 4" is kept as 3.
    await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('storage') ?? '{}');
      return record.difficulty === 3 && record.rest === 45;
    });

    await page.reload();
    await openWorkout(page);
    await page.getByLabel('45 seconds').waitFor();
    assert.deepEqual(await selectedLevel(page), ['Difficulty 4']);
    const stored = JSON.parse(await readStored(page));
    assert.equal(stored.difficulty, 3);
    assert.equal(stored.rest, 45);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('scrolls the exercise list to the top with "View Exercises"', async () => {
    const { context, page, errors } = await app.open();
    await openWorkout(page);
    const countBar = page.getByText(/^\d+ exercises$/);
    await countBar.waitFor();
    // The position is relative to the viewport, so it shrinks as the page scrolls.
    const viewportTop = async () => (await countBar.boundingBox()).y;
    assert.ok((await viewportTop()) >= 844 - 25, 'the list begins below the first screenful');

    await page.getByRole('button', { name: 'View Exercises' }).click();
    // The scroll is animated: wait for the list to arrive at the top and stay there.
    await page.waitForFunction(
      () => {
        // The pattern must match a div's whole text, which rules out outer containers that hold
        // the rows as well.
        const bar = [...document.querySelectorAll('div')].find((node) =>
          /^\d+ exercises$/.test(node.textContent ?? ''),
        );
        // A missing bar gives a falsy result, and the wait goes on.
        return bar && Math.abs(bar.getBoundingClientRect().top) < 2;
      },
      undefined,
      { polling: 'raf' },
    );
    const rows = page.getByRole('button', { name: /^Show / });
    assert.ok((await rows.count()) > 0);
    await rows.first().waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
