/*
 * Checks in a real browser that the exercise figure moves, pauses, gives way to still pictures
 * under reduced motion, and follows the phases of a session. Movement is judged by comparing two
 * snapshots of the figure's drawn paths. The detail screen tests run in real time, while the
 * session test holds the clock and moves it by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lists, nameOfWorkout } from './content.mjs';
import { appUnderTest, openWorkoutFromTab, runTo, fakeNow } from './harness.mjs';

/**
 * Called at the top level, so its hooks start one server and one browser for all the tests here;
 * each test opens and closes its own context.
 */
const app = appUnderTest();
const NAME = 'Push-Up Burpee';

async function openDetail(page) {
  await page.getByRole('tab', { name: 'Exercises', exact: true }).click();
  await page.getByLabel('Search for Exercises').fill(NAME);
  await page.getByRole('button', { name: NAME, exact: true }).click();
  await page.getByRole('heading', { name: NAME, exact: true }).waitFor();
}

/**
 * Joins the outlines of all paths into one string, so a change in any limb makes two snapshots
 * differ. Callers wait for the svg first, since this reads the page at once without waiting.
 */
const figurePaths = (locator) =>
  locator.evaluate((el) => [...el.querySelectorAll('path')].map((p) => p.getAttribute('d')).join());

describe('the exercise demonstration', () => {
  it('moves above the steps and holds still while paused', async () => {
    const { context, page, errors } = await app.open();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await openDetail(page);
    const demo = page.getByRole('button', {
      name: `Demonstration: ${NAME}. Pause the demonstration`,
    });
    await demo.locator('svg').waitFor();
    const a = await figurePaths(demo);
    await page.waitForTimeout(300);
    assert.notEqual(await figurePaths(demo), a, 'the figure moves');
    await demo.click();
    // The label names what a press will do, so the same control must be found anew under "Play"
    // once it is paused.
    const paused = page.getByRole('button', {
      name: `Demonstration: ${NAME}. Play the demonstration`,
    });
    const held = await figurePaths(paused);
    await page.waitForTimeout(300);
    assert.equal(await figurePaths(paused), held, 'a paused figure stays put');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the start and end positions when the system asks for less motion', async () => {
    const { context, page, errors } = await app.open();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // Set before the detail screen opens, so the figure is first drawn with the preference in
    // place.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDetail(page);
    await page
      .getByRole('img', { name: `${NAME}: Start position` })
      .locator('svg')
      .waitFor();
    await page
      .getByRole('img', { name: `${NAME}: End position` })
      .locator('svg')
      .waitFor();
    // count() does not wait, so it comes after both pictures have appeared; earlier, a zero could
    // only mean that nothing was drawn yet.
    assert.equal(await page.getByTestId('demonstration').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('holds the start pose while a session gets ready, then plays the exercise', async () => {
    const { context, page, errors } = await app.openWithHeldClock();
    await openWorkoutFromTab(page, nameOfWorkout(lists.workouts[0].id));
    await page.getByRole('button', { name: 'Start Workout' }).first().click();
    const figure = page.getByTestId('session-figure');
    await page.getByTestId('phase-getReady').waitFor();
    // The figure's code arrives as its own chunk; the held clock lets React's retry run.
    for (let i = 0; i < 20 && !(await figure.locator('svg').count()); i++) {
      // Both waits are needed: runFor fires the page's timers, and the real pause lets the chunk
      // arrive. Twenty rounds move the held clock by 2 s at most.
      await page.clock.runFor(100);
      await page.waitForTimeout(50);
    }
    await figure.locator('svg').waitFor();
    const ready = await figurePaths(figure);
    // Time does pass here, so equal snapshots show a held pose and not merely a stopped clock.
    await page.clock.runFor(400);
    assert.equal(await figurePaths(figure), ready, 'getting ready shows the start pose, still');

    // Far enough to leave the get-ready phase, yet it must still land within an exercise, which
    // the next wait confirms.
    await runTo(page, (await fakeNow(page)) + 15_000);
    await page.getByTestId('phase-exercise').waitFor();
    const a = await figurePaths(figure);
    await page.clock.runFor(400);
    assert.notEqual(await figurePaths(figure), a, 'the exercise plays');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
