/*
 * Checks the tab bar with the route reports it sets off, and what becomes of the stored record
 * after a reload or when its text cannot be parsed. The suite shares one server and one browser,
 * while each test opens a context of its own, so no storage passes between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUnderTest, readStored } from './harness.mjs';

describe('the app shell', () => {
  const app = appUnderTest();

  // Home comes last because the app opens there: a first tap on it would report nothing, and the
  // check inside the loop would fail.
  const tabs = [
    ['Programs', 'Programs'],
    ['Workouts', 'Workouts'],
    ['Exercises', 'Exercises'],
    ['Profile', 'Profile'],
    ['Home', 'Home'],
  ];

  it('opens on Home, switches through the five tabs and reports each route once', async () => {
    const { context, page, events, errors } = await app.open();
    const tab = (label) => page.getByRole('tab', { name: label });
    await tab('Home').waitFor();
    assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');
    for (const [label, route] of tabs) {
      await tab(label).click();
      await page.waitForFunction(
        (name) =>
          document.querySelector(`[role="tab"][aria-selected="true"]`)?.textContent?.includes(name),
        label,
      );
      assert.equal(events.at(-1)?.screen_name, route);
    }
    // The loop ended on Home, so this tap hits the selected tab, and the comparison below would
    // show a sixth event.
    await tab('Home').click();
    assert.deepEqual(
      events.map((event) => event.screen_name),
      tabs.map(([, route]) => route),
      'the first route is not reported and a tap on the current tab reports nothing',
    );
    assert.ok(events.every((event) => event.screen_class === event.screen_name));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the stored record over a reload', async () => {
    const stored =
      '{"programs":[{"id":2,"day":5}],"difficulty":2,"rest":45,"secondsSpent":600,"workoutsCompleted":3,"caloriesBurnt":120,"selectedTrimester":1}';
    const { context, page } = await app.open({ stored });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The harness seeds once per browser session, so after this reload the text is what the app
    // left, not a second seeding.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(await readStored(page), stored);
    await context.close();
  });

  it('opens with a corrupted record and keeps its text', async () => {
    const stored = '{"programs": [ broken';
    const { context, page } = await app.open({ stored });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('storage-unreadable')), stored);
    await context.close();
  });
});
