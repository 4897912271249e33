import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, readStored, startServer } from './harness.mjs';

// Names come from the shipped data, read at test time, so the journey follows the catalogue.
const texts = JSON.parse(readFileSync('content/data/texts/en.json', 'utf8'));
const lists = JSON.parse(readFileSync('content/data/lists.json', 'utf8'));
const firstWorkout = lists.workouts[0];
const workoutName = JSON.parse(
  `"${texts.workouts.find((entry) => entry.id === firstWorkout.id).name}"`,
);

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function openWorkoutFromTab(page) {
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page
    .getByRole('button', { name: new RegExp(escapeRegExp(workoutName)) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Difficulty 1' }).waitFor();
}

const selectedLevel = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Difficulty "]')]
      .filter((node) => node.getAttribute('aria-pressed') === 'true')
      .map((node) => node.getAttribute('aria-label')),
  );

describe('the workout info screen', () => {
  let server;
  let browser;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('keeps the chosen level and rest over a reload', async () => {
    const { context, page, errors } = await openApp(browser, server.url);
    await openWorkoutFromTab(page);
    await page.getByRole('heading', { name: workoutName }).waitFor();
    assert.deepEqual(await selectedLevel(page), ['Difficulty 1']);
    await page.getByLabel('30 seconds').waitFor();

    await page.getByRole('button', { name: 'Difficulty 4' }).click();
    for (let tap = 0; tap < 3; tap += 1) {
      await page.getByRole('button', { name: 'More rest' }).click();
    }
    await page.getByLabel('45 seconds').waitFor();
    assert.deepEqual(await selectedLevel(page), ['Difficulty 4']);
    await page.waitForFunction(() => {
      const record = JSON.parse(localStorage.getItem('storage') ?? '{}');
      return record.difficulty === 3 && record.rest === 45;
    });

    await page.reload();
    await openWorkoutFromTab(page);
    await page.getByLabel('45 seconds').waitFor();
    assert.deepEqual(await selectedLevel(page), ['Difficulty 4']);
    const stored = JSON.parse(await readStored(page));
    assert.equal(stored.difficulty, 3);
    assert.equal(stored.rest, 45);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('scrolls the exercise list to the top with "View Exercises"', async () => {
    const { context, page, errors } = await openApp(browser, server.url);
    await openWorkoutFromTab(page);
    const countBar = page.getByText(/^\d+ exercises$/);
    await countBar.waitFor();
    const viewportTop = async () => (await countBar.boundingBox()).y;
    assert.ok((await viewportTop()) >= 844 - 25, 'the list begins below the first screenful');

    await page.getByRole('button', { name: 'View Exercises' }).click();
    // The scroll is animated: wait for the list to arrive at the top and stay there.
    await page.waitForFunction(
      () => {
        const bar = [...document.querySelectorAll('div')].find((node) =>
          /^\d+ exercises$/.test(node.textContent ?? ''),
        );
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
