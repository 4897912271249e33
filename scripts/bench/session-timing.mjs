// Session timing in real time: runs a whole training session of short entries and short rests
// in headless Chromium on the web export, with no fake clock, and measures how far each phase
// boundary and each change of the shown seconds lands from where the clock puts it. Once with
// the page visible, once with the page hidden for 20 s in the middle.
//
// Hidden is emulated: document.visibilityState is made "hidden" and a visibilitychange is
// dispatched (the app hears it as AppState "background"), then the page's JavaScript is held
// with CDP Debugger.pause for 20 s, as a frozen background tab or a suspended phone app is; then
// it is resumed and made "visible" again. Headless Chromium never hides a page of its own: a tab
// opened in front leaves the first one visible, and Page.setWebLifecycleState "frozen" is
// accepted there but holds no timers, so neither serves.
//
// The session is the first all-timed workout of the catalogue with every time cut to a few
// seconds: the served bundle is rewritten on its way to the page, the app itself is unchanged.
//
// Usage: node scripts/bench/session-timing.mjs   (BENCH_URL=http://... measures a running server)
// Prints a Markdown table on stdout; progress goes to stderr.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PHONE, launchBrowser, startServer } from '../../e2e/harness.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ENTRY_SECONDS = 3;
const REST_SECONDS = 5;
const GET_READY_SECONDS = 5;
const HIDE_AFTER_MS = 20_000;
const HIDDEN_FOR_MS = 20_000;

const status = (text) => process.stderr.write(`session-timing: ${text}\n`);
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const readJson = (path) => JSON.parse(readFileSync(join(ROOT, path), 'utf8'));

function decode(stored) {
  try {
    return JSON.parse(`"${stored}"`);
  } catch {
    return stored;
  }
}

/** The first workout whose every record is timed, and its session length in entries. */
function chooseWorkout() {
  const lists = readJson('content/data/lists.json');
  const texts = readJson('content/data/texts/en.json');
  const plans = readJson('content/data/plans.json');
  const exercises = new Set(readJson('content/data/exercises.json').map(({ id }) => id));
  for (const workout of lists.workouts) {
    const records = plans.workout_exercises.filter((record) => record.workoutId === workout.id);
    if (records.length === 0 || records.some((record) => record.time === 0)) continue;
    const entries = records
      .filter((record) => exercises.has(record.exerciseId))
      .reduce((count, record) => count + (record.isDouble ? 2 : 1), 0);
    const name = decode(texts.workouts.find((text) => text.id === workout.id).name);
    return { name, entries };
  }
  throw new Error('the catalogue has no workout made of timed entries only');
}

/** Where each phase begins, in ms from the session's opening. */
function schedule(entries) {
  const phases = [{ phase: 'getReady', position: 1, at: 0, length: GET_READY_SECONDS }];
  let at = GET_READY_SECONDS * 1000;
  for (let index = 0; index < entries; index += 1) {
    phases.push({ phase: 'exercise', position: index + 1, at, length: ENTRY_SECONDS });
    at += ENTRY_SECONDS * 1000;
    if (index + 1 < entries) {
      phases.push({ phase: 'rest', position: index + 1, at, length: REST_SECONDS });
      at += REST_SECONDS * 1000;
    }
  }
  phases.push({ phase: 'completed', position: entries, at, length: 0 });
  return phases;
}

/** Runs in the page: notes the time of every change of phase, position or shown seconds. */
function installRecorder() {
  window.__timeline = [];
  let last = '';
  const read = () => {
    const phase = document.querySelector('[data-testid^="phase-"]');
    if (!phase) return null;
    return {
      phase: phase.getAttribute('data-testid').slice('phase-'.length),
      position: document.querySelector('[data-testid="session-position"]')?.textContent ?? '',
      seconds: document.querySelector('[data-testid="countdown-seconds"]')?.textContent ?? '',
    };
  };
  const observer = new MutationObserver(() => {
    const now = Date.now();
    const view = read();
    if (!view) return;
    const signature = `${view.phase}|${view.position}|${view.seconds}`;
    if (signature === last) return;
    last = signature;
    window.__timeline.push({ t: now, ...view });
  });
  const start = () =>
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

function setHidden(hidden) {
  for (const [name, value] of [
    ['visibilityState', hidden ? 'hidden' : 'visible'],
    ['hidden', hidden],
  ]) {
    Object.defineProperty(document, name, { configurable: true, get: () => value });
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

async function shortenBundle(page) {
  let replaced = 0;
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /(workoutId:\d+,exerciseId:\d+,)time:(\d+)/g,
      (_, head, time) => {
        replaced += 1;
        return `${head}time:${Number(time) > 0 ? ENTRY_SECONDS : 0}`;
      },
    );
    await route.fulfill({ response, body });
  });
  return () => replaced;
}

async function runSession(browser, url, workout, { hide }) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US' });
  const stored = JSON.stringify({
    programs: [],
    difficulty: 0,
    rest: REST_SECONDS,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
    selectedTrimester: 1,
  });
  await context.addInitScript((text) => localStorage.setItem('storage', text), stored);
  await context.addInitScript(installRecorder);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const replaced = await shortenBundle(page);
  try {
    await page.goto(url);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    await page.getByRole('button', { name: `Open workout ${workout.name}` }).click();
    if (replaced() === 0) throw new Error('found no exercise times to shorten in the bundle');
    await page.getByRole('button', { name: 'Start Workout' }).first().click();
    await page.locator('[data-testid="phase-getReady"]').waitFor();

    let hiddenSpan;
    if (hide) {
      await sleep(HIDE_AFTER_MS);
      const cdp = await context.newCDPSession(page);
      await page.evaluate(setHidden, true);
      await cdp.send('Debugger.enable');
      const from = Date.now();
      await cdp.send('Debugger.pause');
      status(`page hidden and held for ${HIDDEN_FOR_MS / 1000} s`);
      await sleep(HIDDEN_FOR_MS);
      await cdp.send('Debugger.resume');
      hiddenSpan = { from, to: Date.now() };
      await page.evaluate(setHidden, false);
    }
    const total = workout.entries;
    const sessionMs = schedule(total).at(-1).at;
    await page.locator('[data-testid="phase-completed"]').waitFor({ timeout: sessionMs + 60_000 });
    const timeline = await page.evaluate(() => window.__timeline);
    if (errors.length) throw new Error(`the page reported: ${errors.join('; ')}`);
    return { timeline, hiddenSpan };
  } finally {
    await context.close();
  }
}

/**
 * Matches the timeline against the schedule. The anchor is the get-ready view's first draw,
 * which comes a few ms after the session opened, so a change drawn exactly on time reads a few
 * ms early.
 */
function analyse({ timeline, hiddenSpan }, entries) {
  const phases = schedule(entries);
  const start = timeline.find((view) => view.phase === 'getReady');
  if (!start) throw new Error('the get-ready view was never seen');
  const t0 = start.t;
  const key = (phase, position) => `${phase}|${position}`;
  const firstSeen = new Map();
  for (const view of timeline) {
    const position = Number(view.position.split('/')[0]) || entries;
    const k = key(view.phase, position);
    if (!firstSeen.has(k)) firstSeen.set(k, view.t);
  }
  const inHidden = (at) => hiddenSpan && at >= hiddenSpan.from && at < hiddenSpan.to;

  const shown = [];
  const passedWhileHidden = [];
  for (const phase of phases.slice(1)) {
    const due = t0 + phase.at;
    const seen = firstSeen.get(key(phase.phase, phase.position));
    if (inHidden(due)) {
      if (seen === undefined) passedWhileHidden.push(phase);
    } else if (seen !== undefined) {
      shown.push(seen - due);
    } else {
      throw new Error(`${phase.phase} ${phase.position} was never drawn`);
    }
  }

  // The first draw after waking, and whether it shows what the clock says at that moment.
  let wake;
  if (hiddenSpan) {
    const view = timeline.find((entry) => entry.t >= hiddenSpan.to);
    const elapsed = view.t - t0;
    const current = phases.findLast((phase) => phase.at <= elapsed);
    const left = Math.ceil((current.at + current.length * 1000 - elapsed) / 1000);
    const position = Number(view.position.split('/')[0]);
    const matches =
      view.phase === current.phase &&
      position === current.position &&
      Math.abs(Number(view.seconds) - left) <= 1;
    wake = { latency: view.t - hiddenSpan.to, matches };
  }

  // Each change of the shown seconds, against the second its count-down reached it.
  const seconds = [];
  for (const view of timeline) {
    if (view.seconds === '' || view.phase === 'completed') continue;
    const position = Number(view.position.split('/')[0]);
    const phase = phases.find((p) => p.phase === view.phase && p.position === position);
    if (!phase) continue;
    const due = t0 + phase.at + (phase.length - Number(view.seconds)) * 1000;
    if (inHidden(due) || (hiddenSpan && view.t >= hiddenSpan.to && view.t - hiddenSpan.to < 50)) {
      continue;
    }
    seconds.push(view.t - due);
  }
  return { shown, passedWhileHidden, wake, seconds };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const worst = (values) =>
  values.reduce((max, value) => (Math.abs(value) > Math.abs(max) ? value : max), 0);
const ms = (value) => `${Math.round(value)} ms`;
const row = (label, values) =>
  `| ${label} | ${values.length} | ${values.length ? ms(median(values)) : 'n/a'} | ${values.length ? ms(worst(values)) : 'n/a'} |`;

async function main() {
  const workout = chooseWorkout();
  const totalMs = schedule(workout.entries).at(-1).at;
  status(
    `${workout.name}: ${workout.entries} entries of ${ENTRY_SECONDS} s, rests of ${REST_SECONDS} s, ${totalMs / 1000} s in all`,
  );
  let server;
  let url = process.env.BENCH_URL;
  if (!url) {
    if (!existsSync(join(ROOT, 'dist/web/index.html')) && !process.env.BENCH_NO_BUILD) {
      status('exporting the web build');
      const built = spawnSync('node', ['scripts/export.mjs', 'web'], {
        cwd: ROOT,
        stdio: 'inherit',
      });
      if (built.status !== 0) throw new Error('the web export failed');
    }
    server = await startServer(join(ROOT, 'dist/web'));
    url = server.url;
  }
  const browser = await launchBrowser();
  try {
    status('visible run');
    const visible = analyse(
      await runSession(browser, url, workout, { hide: false }),
      workout.entries,
    );
    status('hidden run');
    const hidden = analyse(
      await runSession(browser, url, workout, { hide: true }),
      workout.entries,
    );
    const lines = [
      `| Run (${totalMs / 1000} s, ${workout.entries} entries of ${ENTRY_SECONDS} s, rests of ${REST_SECONDS} s) | Count | Median error | Worst error |`,
      '|---|---|---|---|',
      row('Visible: phase boundaries', visible.shown),
      row('Visible: shown-second changes', visible.seconds),
      row('Hidden 20 s: phase boundaries while shown', hidden.shown),
      row('Hidden 20 s: shown-second changes while shown', hidden.seconds),
      row(
        `Hidden 20 s: first draw after waking, from the resume (${hidden.passedWhileHidden.length} phases passed unseen; it showed what the clock says: ${hidden.wake.matches ? 'yes' : 'NO'})`,
        [hidden.wake.latency],
      ),
    ];
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await server?.close();
  }
}

main().catch((error) => {
  console.error(`session-timing: ${error.message}`);
  process.exit(1);
});
