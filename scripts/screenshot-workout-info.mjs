// Draws docs/screens/workout-info.png, the info screen of the first workout at a phone's
// 390 x 844 points, from the web export.
// Usage: node scripts/screenshot-workout-info.mjs   (after `node scripts/export.mjs web`)
import { mkdirSync, readFileSync } from 'node:fs';

import { launchBrowser, openApp, startServer } from '../e2e/harness.mjs';

const OUTPUT = 'docs/screens/workout-info.png';

const texts = JSON.parse(readFileSync('content/data/texts/en.json', 'utf8'));
const lists = JSON.parse(readFileSync('content/data/lists.json', 'utf8'));
const first = lists.workouts[0];
const name = JSON.parse(`"${texts.workouts.find((entry) => entry.id === first.id).name}"`);

const server = await startServer();
const browser = await launchBrowser();
try {
  const { page, errors } = await openApp(browser, server.url);
  await page.getByRole('tab', { name: 'Workouts' }).click();
  // Special characters are escaped so that a name with brackets matches literally. The pattern may
  // match anywhere in a button's label, hence the choice of the first hit.
  await page
    .getByRole('button', { name: new RegExp(name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) })
    .first()
    .click();
  await page.getByRole('heading', { name }).waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  mkdirSync('docs/screens', { recursive: true });
  await page.screenshot({ path: OUTPUT });
  // Checked after the picture is written, so a failing run still leaves the file to look at.
  if (errors.length) throw new Error(`console errors while drawing: ${errors.join('; ')}`);
  console.log(`wrote ${OUTPUT}`);
} finally {
  await browser.close();
  await server.close();
}
