// Pictures of the four browsing tabs at a phone's size, taken from the web export.
// Usage: node scripts/screenshots.mjs   (after `node scripts/export.mjs web`)
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, openApp, startServer } from '../e2e/harness.mjs';

const OUT_DIR = 'docs/screens';

// A record of someone a few weeks in, so the Profile's figures are not all zero.
const stored = JSON.stringify({
  programs: [{ id: 2, day: 9 }],
  difficulty: 1,
  rest: 30,
  secondsSpent: 14520,
  workoutsCompleted: 17,
  caloriesBurnt: 2140,
  selectedTrimester: 1,
});

const shots = [
  ['home.png', 'Home', { role: 'link', name: 'All programs' }],
  ['programs.png', 'Programs', { role: 'heading', name: 'All programs' }],
  ['workouts.png', 'Workouts', { role: 'heading', name: 'All workouts' }],
  ['profile.png', 'Profile', { role: 'heading', name: 'Home Muscle Workouts' }],
];

mkdirSync(OUT_DIR, { recursive: true });
const server = await startServer();
const browser = await launchBrowser();
try {
  const { context, page, errors } = await openApp(browser, server.url, { stored });
  for (const [file, tab, shown] of shots) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole(shown.role, { name: shown.name, exact: true }).first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await page.screenshot({ path: join(OUT_DIR, file) });
    console.log(`${join(OUT_DIR, file)}`);
  }
  if (errors.length) throw new Error(`The app reported errors:\n${errors.join('\n')}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
