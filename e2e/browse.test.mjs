/*
 * Walks the four tabs in a real page and checks what they list, where their links and cards lead,
 * and that no serious accessibility fault appears. Expected names and order come from the content
 * data, so the tests follow the catalogue. Each test opens the app with the same stored record and
 * closes its own context at the end. Reported screen events show which route was reached, and most
 * tests also require the page's error list to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { lists, nameOfProgram, nameOfWorkout, titles } from './content.mjs';
import {
  appUnderTest,
  buttonLabels,
  routeReported,
  seriousAccessibilityViolations,
  showTab,
  storedRecord,
  waitForSelectedTab,
} from './harness.mjs';

const title = titles.EN;
/**
 * Kept in list order, because the label checks below compare whole arrays and so test the order as
 * well.
 */
const workoutNames = lists.workouts.map(({ id }) => nameOfWorkout(id));
const programNames = lists.programs.map(({ id }) => nameOfProgram(id));

/**
 * The seconds are chosen to test rounding: 659 s is 10 minutes and 59 seconds, and Profile must
 * show 10, not 11.
 */
const stored = storedRecord({
  secondsSpent: 659,
  workoutsCompleted: 3,
  caloriesBurnt: 120,
  selectedTrimester: 3,
});

describe('browsing the four tabs', () => {
  const app = appUnderTest();

  async function open() {
    const opened = await app.open({ stored });
    // Waits until the tab bar is there, so tests do not act on a page that is still loading.
    await opened.page.getByRole('tab', { name: 'Home' }).waitFor();
    return opened;
  }

  it('shows every workout and program on Home, and its links switch tabs', async () => {
    const { context, page, events, errors } = await open();
    await page.getByRole('heading', { name: title.toUpperCase() }).first().waitFor();
    // The label lists below are compared once, without a retry, so the last program must be on the
    // page first.
    await page.getByRole('button', { name: `Open program ${programNames.at(-1)}` }).waitFor();
    assert.deepEqual(
      await buttonLabels(page, 'Open workout'),
      workoutNames.map((name) => `Open workout ${name}`),
    );
    assert.deepEqual(
      await buttonLabels(page, 'Open program'),
      programNames.map((name) => `Open program ${name}`),
    );

    for (const [link, tab, heading, prefix, names] of [
      ['All workouts', 'Workouts', 'All workouts', 'Open workout', workoutNames],
      ['All programs', 'Programs', 'All programs', 'Open program', programNames],
    ]) {
      // The links stand on Home, so the second round has to return there from the tab opened by
      // the first.
      await showTab(page, 'Home');
      await page.getByRole('link', { name: link }).click();
      await waitForSelectedTab(page, tab);
      await page.getByRole('heading', { name: heading }).waitFor();
      // Waiting for the last name of the list keeps the comparison from reading a half-drawn tab.
      await page.getByRole('button', { name: `${prefix} ${names.at(-1)}` }).waitFor();
      assert.deepEqual(
        await buttonLabels(page, prefix),
        names.map((name) => `${prefix} ${name}`),
      );
      // The newest event must carry the tab's own name, which tells a tab switch from a pushed
      // screen.
      assert.equal(events.at(-1)?.screen_name, tab, 'a tab, not a new screen on the stack');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the title and whole minutes on Profile', async () => {
    const { context, page, errors } = await open();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    for (const figure of ['120 Calories', '10 Minutes', '3 Workouts']) {
      // The exact match matters: without it, a label such as '110 Minutes' would also satisfy '10
      // Minutes'.
      await page.getByLabel(figure, { exact: true }).waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves no serious accessibility fault on any of the four tabs', async () => {
    const { context, page } = await open();
    for (const [tab, shown] of [
      ['Home', { role: 'link', name: 'All programs' }],
      ['Programs', { role: 'heading', name: 'All programs' }],
      ['Workouts', { role: 'heading', name: 'All workouts' }],
      ['Profile', { role: 'heading', name: title }],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      // Each tab is recognised by an element of its own before the scan, so that the scan does not
      // run on the previous tab. The first match is taken because a name may occur more than once.
      await page.getByRole(shown.role, { name: shown.name, exact: true }).first().waitFor();
      assert.deepEqual(await seriousAccessibilityViolations(page), [], tab);
    }
    await context.close();
  });

  // Takes the first entry on Home and the last on the list tabs, so both ends of the lists are
  // opened.
  const openings = [
    ['a workout card on Home', 'Home', `Open workout ${workoutNames[0]}`, 'WorkoutInfo'],
    ['a program tile on Home', 'Home', `Open program ${programNames[0]}`, 'Program'],
    [
      'a workout card on Workouts',
      'Workouts',
      `Open workout ${workoutNames.at(-1)}`,
      'WorkoutInfo',
    ],
    ['a program card on Programs', 'Programs', `Open program ${programNames.at(-1)}`, 'Program'],
  ];
  // Registers a separate test per opening, so one failing card does not hide the others.
  for (const [what, tab, label, route] of openings) {
    it(`opens ${route} from ${what}`, async () => {
      const { context, page, events, errors } = await open();
      await showTab(page, tab);
      // The screen view is reported once the new route is the current one.
      const reported = routeReported(page, route);
      // The wait was started before this click and is awaited after it; starting it later could
      // miss a report that comes at once.
      await page.getByRole('button', { name: label }).click();
      await reported;
      assert.equal(events.at(-1)?.screen_name, route);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
