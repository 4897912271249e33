// npm run bench: exports the app and a blank Expo app in the same run, measures both in the same
// headless Chromium, prints one table and keeps it in bench/results/latest.md. It reports and
// never fails: a measurement that breaks shows its error in its row, and the exit code is 0.
// Usage: node scripts/bench/run.mjs [--no-build]
import {
  cpSync,
  existsSync,
  mkdtempSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, startServer } from '../../e2e/harness.mjs';
import { exportApp, exportBlank } from './build.mjs';
import { measureListMemory, measureStartMemory } from './memory.mjs';
import { measureSearch } from './search.mjs';
import { measureSessionTiming, SESSION_SCRIPT } from './session.mjs';
import { bundleSize, fontSize, pictureSize } from './sizes.mjs';
import { coldStarts } from './startup.mjs';
import {
  formatBytes,
  formatMs,
  formatRatio,
  median,
  renderTable,
  searchKeystrokes,
} from './stats.mjs';

/**
 * Taken from this module's own location, two folders up, so the paths below hold whatever
 * directory the command is started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const APP_WEB = join(ROOT, 'dist/web');
const BLANK_DIR = join(ROOT, 'bench/blank');
const BLANK_WEB = join(BLANK_DIR, 'dist/web');
const RESULTS = join(ROOT, 'bench/results/latest.md');

// What each cold start waits for: the blank app's first tab text is written in bench/blank/App.js.
const BLANK_TEXT = 'Blank app: first tab';
const COLD_RUNS = 7;
/**
 * Keys to time, not keys to press: measureSearch stops as soon as this many have changed the list.
 */
const SEARCH_KEYS = 30;
/**
 * Passed to Chromium as the throttling rate. measureSearch also stretches its wait per key by it,
 * from 1500 ms to 6000 ms.
 */
const CPU_SLOWDOWN = 4;

const noBuild = process.argv.includes('--no-build');
/**
 * Progress goes to stderr, so that stdout carries just the table and can be piped or redirected.
 */
const status = (text) => process.stderr.write(`bench: ${text}\n`);

/**
 * Settles with whichever comes first, the work or the timer. Losing the race does not cancel the
 * work: it may go on in the background after its row already shows the time-out. Clearing the
 * timer keeps a finished measurement from leaving one pending.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Turns a measurement into { value } or { error }, and does not reject, so one failure costs one
 * row and the next measurement still runs. The limit covers the whole of fn, three minutes unless
 * the caller gives another.
 */
async function attempt(what, fn, ms = 3 * 60_000) {
  status(what);
  try {
    // Starting fn from a then() runs it after withTimeout has set its timer, and lets it return
    // either a plain value or a promise.
    return { value: await withTimeout(Promise.resolve().then(fn), ms, what) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

const files = (count) => (count === 1 ? '1 file' : `${count} files`);
/**
 * A table cell must stay on one line, so only the first line of the message is kept, cut to 200
 * characters.
 */
const errorCell = (message) => `error: ${message.split('\n')[0].slice(0, 200)}`;
/**
 * format is called only for an outcome without an error, so formatters may read the fields of the
 * value unchecked.
 */
const cell = (outcome, format) =>
  outcome.error ? errorCell(outcome.error) : format(outcome.value);

function readJson(path) {
  return JSON.parse(readFileSync(join(ROOT, path), 'utf8'));
}

/** Names as the screens show them: stored as JSON string bodies, escapes decoded. */
function decodeName(name) {
  try {
    return JSON.parse(`"${name}"`);
  } catch {
    return name;
  }
}

async function main() {
  const rows = [];
  const started = Date.now();
  // With --no-build both stay empty. Later checks compare ok with false, so an undefined ok means
  // the exports already on disk are measured.
  const exports = { app: {}, blank: {} };

  if (!noBuild) {
    status('exporting the app for the web (node scripts/export.mjs web)');
    exports.app = await exportApp(ROOT);
    status('exporting the blank app for the web');
    exports.blank = await exportBlank(ROOT, BLANK_DIR);
    const seconds = (result) =>
      result.ok ? `${result.seconds.toFixed(1)} s` : errorCell(result.error ?? 'failed');
    // Every row has four cells: measure, app, blank app, ratio. The ratio stays empty unless both
    // sides have a figure.
    rows.push([
      'Web export, cold (Metro cache cleared)',
      seconds(exports.app),
      seconds(exports.blank),
      exports.app.ok && exports.blank.ok
        ? formatRatio(exports.app.seconds, exports.blank.seconds)
        : '',
    ]);
  }
  // Measure copies: another export into dist/web (a developer, a CI job) must not change or
  // delete the files halfway through the run.
  const snapshot = mkdtempSync(join(tmpdir(), 'bench-'));
  const copies = { app: join(snapshot, 'app'), blank: join(snapshot, 'blank') };
  for (const [which, from] of [
    ['app', APP_WEB],
    ['blank', BLANK_WEB],
  ]) {
    // An export without index.html is not copied, and its entry points back at the original
    // folder, so the measurements look there instead of in an empty snapshot.
    if (existsSync(join(from, 'index.html'))) cpSync(from, copies[which], { recursive: true });
    else copies[which] = from;
  }
  try {
    // The await is needed: returning the bare promise would run the finally block at once and
    // delete the copies while they are being measured.
    return await measure(rows, exports, copies, started);
  } finally {
    rmSync(snapshot, { recursive: true, force: true });
  }
}

/**
 * Adds its rows in the order they are printed. File sizes come first, as they need no browser,
 * then everything that shares one browser and the two servers, and last the session timing.
 */
async function measure(rows, exports, copies, started) {
  const appWeb = copies.app;
  const blankWeb = copies.blank;
  // A failed export must not be measured as if it were this run's build.
  const broken = (which) =>
    exports[which].ok === false ? () => Promise.reject(new Error('export failed')) : null;

  // broken() gives a function that rejects when this run's export failed, and null otherwise, so
  // ?? picks the real measurement only for a usable export.
  const appBundle = await attempt('bundle sizes', broken('app') ?? (() => bundleSize(appWeb)));
  const blankBundle = await attempt(
    'blank bundle size',
    broken('blank') ?? (() => bundleSize(blankWeb)),
  );
  const bundleCell = ({ start }) => `${formatBytes(start.gzip)} (${formatBytes(start.raw)})`;
  rows.push([
    'JavaScript loaded at start, gzipped (raw)',
    cell(appBundle, bundleCell),
    cell(blankBundle, bundleCell),
    appBundle.value && blankBundle.value
      ? formatRatio(appBundle.value.start.gzip, blankBundle.value.start.gzip)
      : '',
  ]);
  const lazyCell = ({ lazy }) =>
    lazy.count === 0
      ? 'none'
      : `${formatBytes(lazy.gzip)} (${formatBytes(lazy.raw)}) in ${files(lazy.count)}`;
  rows.push([
    'JavaScript loaded only on demand (lazy chunks), gzipped (raw)',
    cell(appBundle, lazyCell),
    cell(blankBundle, lazyCell),
    '',
  ]);
  const pictures = await attempt('picture sizes', broken('app') ?? (() => pictureSize(appWeb)));
  rows.push([
    'Pictures: exercises + per-build (as exported)',
    cell(pictures, (p) => `${formatBytes(p.raw)} in ${files(p.count)}`),
    '–',
    '',
  ]);
  const fonts = await attempt('font sizes', broken('app') ?? (() => fontSize(appWeb)));
  const blankFonts = await attempt('blank font sizes', () => fontSize(blankWeb));
  const fontCell = (f) =>
    f.count === 0
      ? 'none'
      : `${formatBytes(f.raw)} (${formatBytes(f.gzip)} gzipped) in ${files(f.count)}`;
  rows.push(['Fonts', cell(fonts, fontCell), cell(blankFonts, fontCell), '']);

  const exercises = readJson('content/data/exercises.json').map((exercise) => exercise.name);
  const programNames = readJson('content/data/texts/en.json').programs.map((p) =>
    decodeName(p.name),
  );

  // Declared outside the try so that the finally block can close whatever had been started when
  // something threw.
  let browser;
  let chromium = 'unknown';
  const servers = {};
  try {
    browser = await launchBrowser();
    chromium = browser.version();
    // Starts at most one server per export and keeps it in servers, where the finally block finds
    // it to close.
    const server = async (which, dir) => {
      if (exports[which].ok === false) throw new Error('export failed');
      servers[which] ??= await startServer(dir);
      return servers[which].url;
    };
    const appUrl = await attempt('serving the app', () => server('app', appWeb));
    const blankUrl = await attempt('serving the blank app', () => server('blank', blankWeb));
    // When serving failed, the wrapped measurement rejects with that same message, so its row
    // names the real cause and not a page that would not load.
    const needApp = (fn) => (appUrl.error ? () => Promise.reject(new Error(appUrl.error)) : fn);
    const needBlank = (fn) =>
      blankUrl.error ? () => Promise.reject(new Error(blankUrl.error)) : fn;

    // Holds only the apps that are being served, so one that could not be served does not keep the
    // other from being timed.
    const targets = {};
    if (appUrl.value) {
      targets.app = {
        url: appUrl.value,
        target: { labelPrefix: 'Open program', texts: programNames.slice(0, 1) },
      };
    }
    if (blankUrl.value) targets.blank = { url: blankUrl.value, target: { texts: [BLANK_TEXT] } };
    const cold = await attempt(`cold starts, ${COLD_RUNS} of each`, () =>
      coldStarts(browser, targets, COLD_RUNS),
    );
    // The checks go from the widest failure to the narrowest: no server, the whole attempt, then
    // this app alone. cold.value exists only once cold.error is ruled out.
    const coldCell = (which, urlOutcome) => {
      if (urlOutcome.error) return errorCell(urlOutcome.error);
      if (cold.error) return errorCell(cold.error);
      const failure = cold.value.errors[which];
      if (failure) return errorCell(failure.message);
      const times = cold.value.times[which];
      return `${formatMs(median(times))} (${formatMs(Math.min(...times))}–${formatMs(Math.max(...times))})`;
    };
    const coldMedian = (which) =>
      cold.value && !cold.value.errors[which] ? median(cold.value.times[which]) : NaN;
    rows.push([
      `Cold start to first program tile (blank: first tab), median of ${COLD_RUNS} (range)`,
      coldCell('app', appUrl),
      coldCell('blank', blankUrl),
      formatRatio(coldMedian('app'), coldMedian('blank')),
    ]);

    // Twice the keys wanted: some keys change nothing shown and are not timed.
    const keys = searchKeystrokes(exercises, SEARCH_KEYS * 2);
    const searchCell = (s) =>
      `median ${formatMs(s.median)}, p95 ${formatMs(s.p95)} (${s.samples.length} keys timed of ${s.pressed} pressed)`;
    for (const slowdown of [1, CPU_SLOWDOWN]) {
      const what = slowdown === 1 ? 'search' : `search with the CPU slowed down ${slowdown} times`;
      const search = await attempt(
        what,
        needApp(() =>
          measureSearch(browser, appUrl.value, exercises, keys, {
            cpuSlowdown: slowdown,
            wanted: SEARCH_KEYS,
          }),
        ),
      );
      rows.push([
        `Search, key to updated list, ${SEARCH_KEYS} keys${slowdown > 1 ? `, CPU ${slowdown}× slower` : ''}`,
        cell(search, searchCell),
        '–',
        '',
      ]);
    }

    const memory = await attempt(
      'memory after scrolling the exercise list',
      needApp(() => measureListMemory(browser, appUrl.value, exercises)),
    );
    const blankMemory = await attempt(
      'blank app memory',
      needBlank(() => measureStartMemory(browser, blankUrl.value, BLANK_TEXT)),
    );
    rows.push([
      'JS heap after GC (app: whole exercise list scrolled; blank: first tab shown)',
      cell(memory, (m) => formatBytes(m.usedSize)),
      cell(blankMemory, (m) => formatBytes(m.usedSize)),
      memory.value && blankMemory.value
        ? formatRatio(memory.value.usedSize, blankMemory.value.usedSize)
        : '',
    ]);

    // Last, alone on the machine: it runs in real time and measures how late the timers are.
    await browser.close();
    // Cleared so that the finally block does not close the same browser a second time.
    browser = undefined;
    // One minute more than the six that session.mjs gives a child process, so a script that hangs
    // is stopped there first and the row can say so.
    const session = await attempt(
      'session timing',
      needApp(() => measureSessionTiming(ROOT, appUrl.value)),
      7 * 60_000,
    );
    if (session.error) {
      rows.push(['Session timing', errorCell(session.error), '–', '']);
    } else if (session.value.missing) {
      rows.push(['Session timing', `n/a: ${SESSION_SCRIPT} is not there yet`, '–', '']);
    } else {
      const { header, rows: figures } = session.value;
      for (const figure of figures) {
        const [label, ...values] = figure;
        // The first header cell belongs to the label, hence i + 1. Header Run, Count, Median error
        // with the row Visible, 12, 4 ms gives "Count 12, Median error 4 ms". Without a header the
        // values stand alone.
        const named = values.map((value, i) =>
          header?.[i + 1] ? `${header[i + 1]} ${value}` : value,
        );
        rows.push([`Session timing: ${label}`, named.join(', ') || label, '–', '']);
      }
    }
    return {
      rows,
      session,
      seconds: (Date.now() - started) / 1000,
      chromium,
    };
  } finally {
    // Errors on closing are swallowed, so that they neither replace the result nor keep the
    // servers from being closed.
    await browser?.close().catch(() => undefined);
    for (const running of Object.values(servers)) await running.close().catch(() => undefined);
  }
}

function report({ rows, session, seconds, chromium }) {
  const machine = cpus();
  const lines = [
    `Run ${new Date().toISOString()} on ${machine.length} cores (${machine[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, Chromium ${chromium}; ${noBuild ? 'measured the existing exports (--no-build)' : 'both apps exported in this run'}; took ${Math.round(seconds)} s.`,
    '',
    renderTable(['Measure', 'App', 'Blank Expo app', 'App / blank'], rows),
  ];
  const table = lines.join('\n');
  // Printed before the file is written, so a failed write still leaves the table on the console.
  console.log(table);
  const saved = [`# Benchmark: latest run`, '', table];
  // The session script's own output goes only into the saved file, below the table.
  if (session?.value?.raw) {
    saved.push('', `Printed by ${SESSION_SCRIPT}:`, '', '```', session.value.raw, '```');
  }
  try {
    mkdirSync(dirname(RESULTS), { recursive: true });
    writeFileSync(RESULTS, `${saved.join('\n')}\n`);
    status(`table written to ${RESULTS}`);
  } catch (error) {
    status(`could not write ${RESULTS}: ${error.message}`);
  }
}

// The bench reports whatever happens: a stray error (a file served while it was being replaced,
// a browser that went away) is logged, and the measurement it hit fails by its time-out.
process.on('uncaughtException', (error) => status(`unexpected error: ${error.message}`));
process.on('unhandledRejection', (error) => status(`unexpected error: ${error}`));

try {
  report(await main());
} catch (error) {
  console.log(`The benchmark stopped early: ${error instanceof Error ? error.stack : error}`);
}
// An explicit exit is needed because a timed-out measurement may still hold timers, sockets or a
// child process that would keep Node running.
process.exit(0);
