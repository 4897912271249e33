/*
 * Drives the session view in a real browser on a held fake clock, so time passes only when a test
 * runs it on. Module constants pick one workout and its first two entries from the content data.
 * In each test, startFirstEntry opens the app, starts that workout and returns the page with the
 * fake time at which the first entry began. The tests then pause, ask to close, hide the page or
 * rest, and compare the number on screen with one worked out from that start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lists, nameOfWorkout, sessionOf, workoutRecords } from './content.mjs';
import {
  PAST,
  appUnderTest,
  fakeNow,
  openWorkoutFromTab,
  readStored,
  runTo,
  seriousAccessibilityViolations,
  shownSeconds as shown,
  storedRecord,
  trainingScreen as training,
} from './harness.mjs';

// A workout whose first two entries are timed, long enough to leave the app in the middle.
const workout =
  lists.workouts.find((candidate) => {
    // The first entry needs 30 s because the short-absence test leaves about 23 s into it and must
    // come back before it ends. The second must be timed so that its countdown can be read after
    // the rest. Optional chaining turns down sessions with fewer than two entries.
    const [first, second] = sessionOf(workoutRecords(candidate.id), 0);
    return first?.seconds >= 30 && second?.seconds > 0;
  }) ?? lists.workouts[0];
const workoutName = nameOfWorkout(workout.id);
const [first, second] = sessionOf(workoutRecords(workout.id), 0);
const REST = 10;

/** The page goes to the background, or comes back, as a phone call or another app makes it. */
const setHidden = (page, hidden) =>
  page.evaluate((isHidden) => {
    // Defined on the document itself, these getters hide the browser's own. They must stay
    // configurable, since a test calls this twice, hidden and then back, and the second call
    // redefines the same properties.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/**
 * How strongly the session's picture (or its moving figure) is drawn: 1 in full, less while
 * the session is held.
 */
const pictureOpacity = (page) =>
  training(page)
    .locator('[data-testid=session-figure], [data-testid=picture-frame]')
    .first()
    .evaluate((area) =>
      [area, area.firstElementChild]
        .filter(Boolean)
        .reduce((opacity, node) => opacity * Number(getComputedStyle(node).opacity), 1),
    );

const paused = (page) => training(page).getByText('Paused', { exact: true });

describe('the session says what it is doing', () => {
  const app = appUnderTest();

  /** Opens the workout and runs to `into` ms into its first entry. */
  async function startFirstEntry(into) {
    // The stored rest length is what the rest test counts against, so the app and the assertions
    // share REST.
    const opened = await app.openWithHeldClock({ stored: storedRecord({ rest: REST }) });
    const { page } = opened;
    await openWorkoutFromTab(page, workoutName);
    await page.getByRole('button', { name: 'Start Workout' }).first().click();
    await training(page).getByText('Get ready', { exact: true }).waitFor();
    // The session opens with a five-second "Get ready" countdown, so the first entry begins 5000
    // ms after the fake time read here. Read this only once that text is up; later sums depend on
    // it.
    const started = (await fakeNow(page)) + 5000;
    await runTo(page, started + into);
    await training(page).getByText(first.label, { exact: true }).waitFor();
    return { ...opened, started };
  }

  it('shows a held session as paused, with its picture dimmed, until it is resumed', async () => {
    const { context, page, errors } = await startFirstEntry(3000 + PAST);
    assert.equal(await pictureOpacity(page), 1);
    assert.equal(await paused(page).count(), 0);
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await paused(page).waitFor();
    // The opacities of the area and its first child are multiplied, so dimming either one counts:
    // 1 × 0.4 gives 0.4 and passes.
    assert.ok((await pictureOpacity(page)) < 0.5, 'the picture is dimmed');
    const held = await shown(page);
    // Twenty seconds of fake time would change a running countdown, so an equal number afterwards
    // shows that the session is held.
    await page.clock.runFor(20_000);
    assert.equal(await shown(page), held);
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await paused(page).waitFor({ state: 'detached' });
    assert.equal(await pictureOpacity(page), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks "End workout?" before closing, holds the session meanwhile, and keeps going', async () => {
    const { context, page, errors } = await startFirstEntry(3000 + PAST);
    const before = await shown(page);
    await page.getByRole('button', { name: 'Close workout', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'End workout?' });
    await dialog.waitFor();
    await paused(page).waitFor();
    await page.clock.runFor(60_000);
    assert.equal(await shown(page), before, 'the session holds while it asks');
    // The scan runs on timers of its own: the held clock is nudged on until it is done.
    let scanning = true;
    // The scan is started without waiting, because it cannot finish while the clock stands still.
    // Its finally handler clears the flag that ends the loop below.
    const scan = seriousAccessibilityViolations(page).finally(() => {
      scanning = false;
    });
    // This empty handler keeps a failed scan from being reported as an unhandled rejection while
    // the loop runs; awaiting the scan afterwards still throws the error into the test.
    scan.catch(() => undefined);
    while (scanning) await page.clock.runFor(5).catch(() => undefined);
    assert.deepEqual(await scan, [], 'the question is readable and its controls named');

    await dialog.getByRole('button', { name: 'Keep going', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.clock.runFor(2000);
    // The minute under the dialog must not count, only the 2 s since: a 30 s entry showing 27
    // before the question now shows 25.
    assert.equal(await shown(page), String(Number(before) - 2));

    await page.getByRole('button', { name: 'Close workout', exact: true }).click();
    // The dialog locator is looked up afresh on each use, so it also finds the question when it is
    // asked a second time.
    await dialog.getByRole('button', { name: 'End workout', exact: true }).click();
    await page.getByRole('button', { name: 'Start Workout', exact: true }).first().waitFor();
    // A workout ended early must not be counted as completed.
    assert.equal(JSON.parse(await readStored(page)).workoutsCompleted, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pauses at the moment the app left when it was away for more than 30 s', async () => {
    const { context, page, errors } = await startFirstEntry(3000 + PAST);
    const before = await shown(page);
    await setHidden(page, true);
    // This absence outlasts both the 30 s limit and the whole first entry. By the clock the
    // session would have moved on, so finding the first label with its old number shows that the
    // time away was dropped.
    await page.clock.runFor(31_000 + first.seconds * 1000);
    await setHidden(page, false);
    await paused(page).waitFor();
    await training(page).getByText(first.label, { exact: true }).waitFor();
    assert.equal(await shown(page), before);
    await page.clock.runFor(5000);
    assert.equal(await shown(page), before);
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    await page.clock.runFor(1000);
    assert.equal(await shown(page), String(Number(before) - 1));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes on by the clock after a shorter absence', async () => {
    const { context, page, errors, started } = await startFirstEntry(3000 + PAST);
    await setHidden(page, true);
    await page.clock.runFor(20_000);
    await setHidden(page, false);
    // Time into the entry is measured from the fake clock, so whatever passed during the setup
    // steps is included.
    const into = (await fakeNow(page)) - started;
    assert.ok(into < first.seconds * 1000, 'still in the first entry');
    await page.clock.runFor(PAST);
    // Seconds left are rounded up: with 23.1 s of a 30 s entry gone, 6.9 s remain and the screen
    // shows 7.
    assert.equal(await shown(page), String(Math.ceil(first.seconds - (into + PAST) / 1000)));
    assert.equal(await paused(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('rests in its own view, names what comes next with its amount, and gives 20 s more', async () => {
    const { context, page, errors, started } = await startFirstEntry(0);
    // Lands just over 2 s into the rest, so a rest of 10 s shows 8.
    await runTo(page, started + first.seconds * 1000 + 2000 + PAST);
    const screen = training(page);
    await screen.getByRole('heading', { name: 'Rest', exact: true }).waitFor();
    await screen.getByText(`Next up: ${second.label}`, { exact: true }).waitFor();
    assert.equal(await screen.getByTestId('next-amount').textContent(), `${second.seconds} s`);
    assert.equal(await shown(page), String(REST - 2));
    await page.getByRole('button', { name: '+20 seconds', exact: true }).click();
    assert.equal(await shown(page), String(REST - 2 + 20));
    // The rest is now 30 s long and the clock already stands PAST beyond its second second.
    // Running the 28 s shown therefore ends PAST into the second entry, where its full length is
    // still on screen.
    await page.clock.runFor((REST - 2 + 20) * 1000);
    await screen.getByText(second.label, { exact: true }).waitFor();
    assert.equal(await shown(page), String(second.seconds));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
