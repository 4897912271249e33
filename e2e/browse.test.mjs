import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, seriousAccessibilityViolations, startServer } from './harness.mjs';

// Names are read from the catalogue at test time, decoded the way the app shows them.
const readJson = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const decode = (stored) => {
  try {
    return JSON.parse(`"${stored}"`);
  } catch {
    return stored;
  }
};
const texts = readJson('../content/data/texts/en.json');
const lists = readJson('../content/data/lists.json');
const title = readJson('../_config/app_torlin/titles.json').EN;
const nameOf = (entries, id) => decode(entries.find((entry) => entry.id === id).name);
const workoutNames = lists.workouts.map(({ id }) => nameOf(texts.workouts, id));
const programNames = lists.programs.map(({ id }) => nameOf(texts.programs, id));

const stored = JSON.stringify({
  programs: [],
  difficulty: 0,
  rest: 30,
  secondsSpent: 659,
  workoutsCompleted: 3,
  caloriesBurnt: 120,
  selectedTrimester: 3,
});

describe('browsing the four tabs', () => {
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

  async function open() {
    const opened = await openApp(browser, server.url, { stored });
    await opened.page.getByRole('tab', { name: 'Home' }).waitFor();
    return opened;
  }

  const labels = (page, prefix) =>
    page
      .getByRole('button', { name: new RegExp(`^${prefix} `) })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

  const waitForSelectedTab = (page, label) =>
    page.waitForFunction(
      (name) =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes(name),
      label,
    );

  it('shows every workout and program on Home, and its links switch tabs', async () => {
    const { context, page, events, errors } = await open();
    await page.getByRole('heading', { name: title.toUpperCase() }).first().waitFor();
    await page.getByRole('button', { name: `Open program ${programNames.at(-1)}` }).waitFor();
    assert.deepEqual(
      await labels(page, 'Open workout'),
      workoutNames.map((name) => `Open workout ${name}`),
    );
    assert.deepEqual(
      await labels(page, 'Open program'),
      programNames.map((name) => `Open program ${name}`),
    );

    for (const [link, tab, heading, prefix, names] of [
      ['All workouts', 'Workouts', 'All workouts', 'Open workout', workoutNames],
      ['All programs', 'Programs', 'All programs', 'Open program', programNames],
    ]) {
      await page.getByRole('tab', { name: 'Home' }).click();
      await waitForSelectedTab(page, 'Home');
      await page.getByRole('link', { name: link }).click();
      await waitForSelectedTab(page, tab);
      await page.getByRole('heading', { name: heading }).waitFor();
      await page.getByRole('button', { name: `${prefix} ${names.at(-1)}` }).waitFor();
      assert.deepEqual(
        await labels(page, prefix),
        names.map((name) => `${prefix} ${name}`),
      );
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
      await page.getByRole(shown.role, { name: shown.name, exact: true }).first().waitFor();
      assert.deepEqual(await seriousAccessibilityViolations(page), [], tab);
    }
    await context.close();
  });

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
  for (const [what, tab, label, route] of openings) {
    it(`opens ${route} from ${what}`, async () => {
      const { context, page, events, errors } = await open();
      await page.getByRole('tab', { name: tab }).click();
      await waitForSelectedTab(page, tab);
      // The screen view is reported once the new route is the current one.
      const reported = page.waitForEvent('console', {
        predicate: (message) => message.text().includes(`"screen_name":"${route}"`),
      });
      await page.getByRole('button', { name: label }).click();
      await reported;
      assert.equal(events.at(-1)?.screen_name, route);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
