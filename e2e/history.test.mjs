/*
 * Drives the app in a browser page through its training history, its backup export and import, and
 * its reminder switch. The first test makes its own history by training twice under a held clock,
 * while the others start from the `seeded` record. Expected texts come from the English
 * translation table, and workout names and ids from the content data. Each test checks the screen
 * together with the record that the page keeps in localStorage under `storage`, waiting for the
 * screen first because reading the store does not wait.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { lists, nameOfWorkout, translationTable } from './content.mjs';
import {
  appUnderTest,
  readStored,
  seriousAccessibilityViolations,
  showTab,
  storedRecord,
  trainingScreen,
} from './harness.mjs';

const en = await translationTable('en');
const workout = lists.workouts[0];
const workoutName = nameOfWorkout(workout.id);
/**
 * The texts passed in carry their own offset, so the instant does not depend on the time zone of
 * the machine running the tests: 07:30 at +01:00 is 06:30 UTC.
 */
const at = (text) => new Date(text).getTime();

const seeded = storedRecord({
  programs: [{ id: lists.programs[0].id, day: 3 }],
  rest: 45,
  secondsSpent: 1500,
  workoutsCompleted: 2,
  caloriesBurnt: 130,
  history: [
    {
      at: '2027-03-09T08:00:00+01:00',
      kind: 'workout',
      id: workout.id,
      level: 0,
      rest: 45,
      seconds: 540,
      calories: 55,
    },
  ],
  settings: { cues: false, reminder: { on: false, hour: 7, minute: 30, weekdays: [1, 4] } },
});

/** Runs the open session to its end, ending each entry with Next and each rest with skip. */
async function finishSession(page) {
  const screen = trainingScreen(page);
  await screen.getByText(en.workout['getting-ready'], { exact: true }).waitFor();
  // Each step makes one click or moves the page's clock one second, so the page must have been
  // opened with a held clock. The bound of 400 turns a session that never completes into an error
  // instead of an endless loop.
  for (let step = 0; step < 400; step += 1) {
    if (await screen.getByText(en.workout['completed-title'], { exact: true }).isVisible()) return;
    const next = screen.getByRole('button', { name: en.workout.next, exact: true });
    const skip = screen.getByRole('button', { name: en.workout.skip, exact: true });
    if (await next.isVisible()) await next.click();
    else if (await skip.isVisible()) await skip.click();
    else await page.clock.runFor(1000);
  }
  throw new Error('the session did not finish');
}

/**
 * Starts and ends on the Workouts tab, so it can be called twice in a row. Waiting for the
 * selected tab at the end means the session has closed before the caller moves the clock to
 * another day.
 */
async function trainWorkout(page) {
  await showTab(page, en.workouts.title);
  await page
    .getByRole('button', { name: `Open workout ${workoutName}`, exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: en.shared.start, exact: true }).first().click();
  await finishSession(page);
  await page.getByRole('button', { name: en.workout.complete, exact: true }).click();
  await page.getByRole('tab', { name: en.workouts.title, selected: true }).waitFor();
}

async function openSettings(page) {
  await showTab(page, en.profile.title);
  await page.getByRole('button', { name: en.history.settings, exact: true }).click();
  await page.getByRole('heading', { name: en.settings.title, exact: true }).waitFor();
}

async function importFile(page, file) {
  // The wait for the chooser begins before the click and is awaited after it; begun later, it
  // could miss the event. Handing over the file does not wait for the app to read it, so callers
  // wait for the text that follows.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.settings.import, exact: true }).click();
  await (await chooser).setFiles(file);
}

describe('training history, backup and settings', () => {
  const app = appUnderTest();

  it('logs two sessions on two days and shows the streak, the marked days and the list', async () => {
    const { context, page, errors } = await app.openWithHeldClock();
    await showTab(page, en.profile.title);
    await page.getByText(en.history['empty-title'], { exact: true }).waitFor();

    await page.clock.setSystemTime(at('2027-03-09T07:30:00+01:00'));
    await trainWorkout(page);
    // Setting the system time moves the date without firing timers. The two sessions lie more than
    // 35 hours apart but on neighbouring calendar days, which is why a streak of 2 is expected.
    await page.clock.setSystemTime(at('2027-03-10T19:05:00+01:00'));
    await trainWorkout(page);

    await showTab(page, en.profile.title);
    await page.getByLabel(`2 ${en.history['current-streak']}`, { exact: true }).waitFor();
    await page.getByLabel(`2 ${en.history['longest-streak']}`, { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'March 2027', exact: true }).waitFor();
    for (const day of ['09', '10'])
      await page.getByTestId(`calendar-trained-2027-03-${day}`).waitFor();
    // Counting does not wait, so it comes after both marks have appeared. It shows that no third
    // day is marked.
    assert.equal(await page.locator('[data-testid^="calendar-trained-"]').count(), 2);

    const rows = page.getByTestId('recent-session');
    // The device here is American: dates and times as an American phone writes them.
    const labels = await rows.evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));
    // The list runs from newest to oldest, while the stored history runs from oldest to newest.
    // The first label is therefore the session of March 10, which is the last stored entry.
    assert.equal(labels.length, 2);
    assert.match(
      labels[0],
      new RegExp(`^${workoutName}, Mar 10, 2027, 7:05 PM, ${en.history.finished}$`),
    );
    assert.match(
      labels[1],
      new RegExp(`^${workoutName}, Mar 9, 2027, 7:30 AM, ${en.history.finished}$`),
    );
    await rows.first().click();
    const stored = JSON.parse(await readStored(page));
    const first = stored.history.at(-1);
    await page
      .getByLabel(`${en.shared['calories-burnt']}: ${first.calories}`, { exact: true })
      .waitFor();
    // For an `at` such as `2027-03-09T07:30:05+01:00`, the first slice keeps the date and minute
    // and the second keeps `+01:00`. The seconds are dropped because they depend on how far the
    // clock ran during the session.
    assert.deepEqual(
      stored.history.map((entry) => [
        entry.at.slice(0, 16),
        entry.at.slice(19),
        entry.kind,
        entry.id,
      ]),
      [
        ['2027-03-09T07:30', '+01:00', 'workout', workout.id],
        ['2027-03-10T19:05', '+01:00', 'workout', workout.id],
      ],
    );
    assert.equal(stored.workoutsCompleted, 2);
    // The scan waits on timers of its own, so the held clock runs again for it.
    await page.clock.resume();
    assert.deepEqual(await seriousAccessibilityViolations(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('exports a backup and restores it byte for byte in a fresh page', async () => {
    const from = await app.open({ stored: seeded });
    await openSettings(from.page);
    const download = from.page.waitForEvent('download');
    await from.page.getByRole('button', { name: en.settings.export, exact: true }).click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^home-muscle-workouts-backup-\d{4}-\d\d-\d\d\.json$/);
    // The download must be read before its context closes, since Playwright deletes a context's
    // downloads on closing.
    const text = await readFile(await file.path(), 'utf8');
    // The restored text is compared with what the exporting page holds at this point, not with
    // `seeded`, so the check covers any rewriting the page did before.
    const original = await readStored(from.page);
    await from.context.close();

    const to = await app.open();
    await openSettings(to.page);
    await importFile(to.page, {
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    await to.page.getByText(en.settings['confirm-title'], { exact: true }).waitFor();
    assert.equal(await readStored(to.page), null, 'nothing is replaced before the confirmation');
    await to.page.getByRole('button', { name: en.settings.replace, exact: true }).click();
    await to.page.getByText(en.settings.restored, { exact: true }).waitFor();
    // The message alone does not prove that the record has been written, so this waits for the
    // store. The expected text is passed as an argument because the function runs in the page and
    // cannot see the test's variables.
    await to.page.waitForFunction(
      (expected) => localStorage.getItem('storage') === expected,
      original,
    );
    assert.equal(await readStored(to.page), original);
    await to.page.getByRole('button', { name: en.settings.undo, exact: true }).waitFor();
    assert.deepEqual([...from.errors, ...to.errors], []);
    await to.context.close();
  });

  it('refuses a foreign file and leaves the record as it was', async () => {
    const { context, page, errors } = await app.open({ stored: seeded });
    await openSettings(page);
    // This is valid JSON and even has a `programs` list, so the refusal has to come from its
    // content and not from a parsing error.
    const foreign = JSON.stringify({ programs: [], note: 'some other app' });
    await importFile(page, {
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from(foreign),
    });
    await page.getByRole('alert').filter({ hasText: en.settings['refused-foreign'] }).waitFor();
    assert.equal(await page.getByText(en.settings['confirm-title']).count(), 0);
    assert.equal(await readStored(page), seeded);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('turns reminders on, with the note that they need the phone app', async () => {
    const { context, page, errors } = await app.open({ stored: seeded });
    await openSettings(page);
    await page.getByText(en.settings['web-note'], { exact: true }).waitFor();
    const reminders = page.getByRole('switch', {
      name: en.settings['reminders-switch'],
      exact: true,
    });
    assert.equal(await reminders.isChecked(), false);
    await reminders.click();
    // The switch is checked only after the change has reached the store, so the settings read
    // below are the saved ones.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('storage')).settings.reminder.on,
    );
    assert.equal(await reminders.isChecked(), true);
    assert.deepEqual(await seriousAccessibilityViolations(page), []);
    const { settings } = JSON.parse(await readStored(page));
    await page.getByRole('button', { name: en.settings.back, exact: true }).click();
    await page.getByRole('tab', { name: en.profile.title, selected: true }).waitFor();
    // Comparing the whole object shows that only `on` changed: the hour, minute, weekdays and
    // `cues` keep their seeded values.
    assert.deepEqual(settings, {
      cues: false,
      reminder: { on: true, hour: 7, minute: 30, weekdays: [1, 4] },
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
