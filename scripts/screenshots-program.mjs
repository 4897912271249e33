// Takes the phone-sized pictures of the program view, the exercise list and an exercise's
// detail for docs/screens from the web export. Usage: node scripts/screenshots-program.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openApp, startServer } from '../e2e/harness.mjs';

/**
 * Paths start from this script's own folder, so the script can be run from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'docs', 'screens');
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));

const lists = readJson('content/data/lists.json');
const texts = readJson('content/data/texts/en.json');
const exercises = readJson('content/data/exercises.json');
const program = lists.programs[0];
/**
 * Wrapping the name in quotes and parsing it resolves JSON escapes, because the text is compared
 * with what the page displays.
 */
const programName = JSON.parse(`"${texts.programs.find((entry) => entry.id === program.id).name}"`);
/**
 * Prefers the first exercise whose first three steps all have text, so the detail picture has
 * instructions to show; without one, the first exercise is used.
 */
const exercise =
  exercises.find((entry) => entry.step1 && entry.step2 && entry.step3) ?? exercises[0];

// A program some way in, so the calendar shows completed, active and upcoming days.
const stored = JSON.stringify({
  programs: [{ id: program.id, day: 9 }],
  difficulty: 0,
  rest: 30,
  secondsSpent: 0,
  workoutsCompleted: 6,
  caloriesBurnt: 0,
  selectedTrimester: 1,
});

/**
 * Waits for the network, then the fonts, then the pictures still loading. An image that is already
 * complete is skipped, since its load event will not fire again and waiting for it would hang.
 */
async function settled(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) =>
        image.complete ? undefined : new Promise((done) => image.addEventListener('load', done)),
      ),
    );
  });
}

async function shoot(page, name) {
  await settled(page);
  await page.screenshot({ path: join(outDir, name) });
  console.log(`docs/screens/${name}`);
}

mkdirSync(outDir, { recursive: true });
const server = await startServer();
const browser = await launchBrowser();
try {
  const { context, page } = await openApp(browser, server.url, { stored });
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.getByRole('button', { name: `Open program ${programName}`, exact: true }).click();
  await page.getByRole('heading', { name: programName }).waitFor();
  await shoot(page, 'program.png');

  // The program view is closed before the next tab is clicked.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('tab', { name: 'Exercises' }).click();
  await page.getByRole('button', { name: exercises[0].name, exact: true }).waitFor();
  await shoot(page, 'exercises.png');

  // The search narrows the list to the wanted row. The exact match then keeps a longer name
  // containing this one from matching too, which would make the click ambiguous and throw.
  await page.getByLabel('Search for Exercises').fill(exercise.name);
  await page.getByRole('button', { name: exercise.name, exact: true }).click();
  await page.getByRole('heading', { name: exercise.name }).waitFor();
  await shoot(page, 'exercise-detail.png');
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
