// Takes the Profile pictures in docs/screens, in English and German, of someone three weeks
// into a program. Usage: node scripts/profile-screens.mjs   (after `node scripts/export.mjs web`)
import { join } from 'node:path';

import { lists, translationTable } from '../e2e/content.mjs';
import { launchBrowser, openApp, startServer, storedRecord } from '../e2e/harness.mjs';

const OUT_DIR = 'docs/screens';
const TODAY = '2027-03-24';
const program = lists.programs[1];
const workout = lists.workouts[0];

// Training most days of March, a rest day now and then, one session ended early.
const days = [2, 3, 5, 6, 8, 9, 10, 12, 13, 15, 17, 18, 19, 20, 22, 23, 24];
/**
 * The rest test comes first and wins where both match: index 11 (18 March) passes both and becomes
 * a rest day. That leaves rests on 9 and 18 March, and workouts on 6, 12 and 23 March.
 */
const history = days.map((day, index) => {
  const at = `2027-03-${String(day).padStart(2, '0')}T${index % 2 ? '07:15' : '18:40'}:00+01:00`;
  if (index % 6 === 5)
    return { at, kind: 'rest', id: program.id, day: index + 1, seconds: 0, calories: 0 };
  if (index % 4 === 3) {
    return { at, kind: 'workout', id: workout.id, level: 1, rest: 30, seconds: 810, calories: 82 };
  }
  return {
    at,
    kind: 'program',
    id: program.id,
    day: index + 1,
    level: 1,
    rest: 30,
    seconds: 1395,
    calories: 210,
  };
});
// Goes in before the last entry, which keeps the list in date order: after 07:15 on 23 March and
// before 18:40 on 24 March.
history.splice(-1, 0, {
  at: '2027-03-23T19:02:00+01:00',
  kind: 'workout',
  id: workout.id,
  level: 1,
  rest: 30,
  seconds: 0,
  calories: 0,
  ended: true,
});
/**
 * The totals are derived from the history so that the statistics agree with the list below them.
 * Of 18 entries, two rests and the ended session don't count, which leaves 15 workouts.
 */
const stored = storedRecord({
  programs: [{ id: program.id, day: days.length + 1 }],
  difficulty: 1,
  secondsSpent: history.reduce((sum, entry) => sum + entry.seconds, 0),
  workoutsCompleted: history.filter((entry) => entry.kind !== 'rest' && !entry.ended).length,
  caloriesBurnt: history.reduce((sum, entry) => sum + entry.calories, 0),
  history,
});

const server = await startServer(process.env.WEB_DIR);
const browser = await launchBrowser();
try {
  for (const [language, locale] of [
    ['en', 'en-GB'],
    ['de', 'de-DE'],
  ]) {
    const table = await translationTable(language);
    const { page, errors, context } = await openApp(browser, server.url, {
      locale,
      stored,
      clock: true,
    });
    // The evening of the last training day, after its 18:40 entry, so nothing in the history lies
    // in the future.
    await page.clock.setSystemTime(new Date(`${TODAY}T20:00:00+01:00`));
    await page.setViewportSize({ width: 390, height: 1320 });
    await page.getByRole('tab', { name: table.profile.title }).click();
    await page.getByTestId('recent-session').first().click();
    await page.waitForLoadState('networkidle');
    // Text drawn before the web fonts are ready would show in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const file = join(OUT_DIR, `profile-history-${language}.jpg`);
    await page.screenshot({ path: file, type: 'jpeg', quality: 70 });
    console.log(file);
    // Checked after the picture is saved, so the file is there to look at when the run fails.
    if (errors.length) throw new Error(`The app reported errors:\n${errors.join('\n')}`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
