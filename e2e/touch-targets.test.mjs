/*
 * Walks through the app on a 320 by 568 viewport and measures the controls a finger could reach on
 * each screen it visits. The look helper runs smallTargets in the page and files what it finds
 * under the screen's name. The clock is held, so the walk runs it on by hand after steps that need
 * time to settle. Nothing is asserted until the end, so one failure lists the small controls of
 * the whole walk.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exercises, lists, nameOfProgram, nameOfWorkout } from './content.mjs';
import { appUnderTest, showTab, storedRecord, trainingScreen } from './harness.mjs';

const LEAST = 44;
const programName = nameOfProgram(lists.programs[0].id);
const workoutName = nameOfWorkout(lists.workouts[0].id);

/**
 * The controls on show that a finger may miss: less than 44 points in either direction. A
 * control on show is one a tap on its centre reaches, so screens kept beneath are left out.
 */
const smallTargets = (page) =>
  page.evaluate((least) => {
    // This function runs inside the page and cannot see the module's constants, which is why the
    // limit comes in as an argument.
    const controls = document.querySelectorAll(
      '[role=button], [role=link], [role=tab], [role=switch], button, a, input',
    );
    return [...controls].flatMap((control) => {
      const { x, y, width, height } = control.getBoundingClientRect();
      if (width === 0 || height === 0) return [];
      const cx = x + width / 2;
      const cy = y + height / 2;
      // Controls whose centre lies outside the viewport are skipped, so those further down a page
      // are measured only after scrolling to them.
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) return [];
      const hit = document.elementFromPoint(cx, cy);
      // The topmost element at the centre must be the control or something inside it, such as its
      // icon or label. A control covered by another screen fails this and is left out.
      if (!hit || !(control === hit || control.contains(hit))) return [];
      // Half a point of tolerance allows for fractional layout: 43.5 passes, while 43.4 by 60 is
      // reported as 43×60.
      if (width >= least - 0.5 && height >= least - 0.5) return [];
      const name = control.getAttribute('aria-label') ?? control.textContent.trim();
      return [`${name} (${Math.round(width)}×${Math.round(height)})`];
    });
  }, LEAST);

describe('touch targets', () => {
  const app = appUnderTest();

  it('are at least 44 points each way on every screen of a 320-point phone', async () => {
    const { context, page, errors } = await app.openWithHeldClock({
      viewport: { width: 320, height: 568 },
      stored: storedRecord({ programs: [{ id: lists.programs[0].id, day: 3 }] }),
    });
    const found = {};
    const look = async (screen) => {
      const small = await smallTargets(page);
      if (small.length) found[screen] = small;
    };
    await page
      .getByRole('button', { name: `Open program ${programName}` })
      .first()
      .waitFor();
    await look('Home');
    for (const name of ['Programs', 'Workouts', 'Exercises', 'Profile']) {
      await showTab(page, name);
      await page.clock.runFor(500);
      await look(name);
    }
    await showTab(page, 'Exercises');
    await page.getByLabel('Search for Exercises').fill(exercises[0].name);
    await page.clock.runFor(200);
    await look('Exercises with a search');

    await showTab(page, 'Programs');
    await page
      .getByRole('button', { name: `Open program ${programName}` })
      .first()
      .click();
    await page.getByRole('heading', { name: programName }).waitFor();
    await look('Program');
    // Scrolling brings the weeks into the viewport, where the centre check can count their
    // controls.
    await page.mouse.wheel(0, 500);
    await page.clock.runFor(200);
    await look('Program, its weeks');
    await page.getByRole('button', { name: 'Close', exact: true }).click();

    await showTab(page, 'Workouts');
    await page
      .getByRole('button', { name: `Open workout ${workoutName}` })
      .first()
      .click();
    await page.getByRole('heading', { name: workoutName }).waitFor();
    await look('Workout info');
    await page.getByRole('button', { name: 'Start Workout', exact: true }).first().click();
    await trainingScreen(page).getByText('Get ready', { exact: true }).waitFor();
    // Passes the five-second "Get ready" countdown, so the session is measured in its first entry;
    // Next then leads to the rest view.
    await page.clock.runFor(5300);
    await look('Session');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await look('Session, rest');

    assert.deepEqual(found, {});
    assert.deepEqual(errors, []);
    await context.close();
  });
});
