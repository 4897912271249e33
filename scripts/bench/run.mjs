// npm run bench: exports the app and a blank Expo app in the same run, measures both in the same
// headless Chromium, prints one table and keeps it in bench/RESULTS.md. It reports and never
// fails: a measurement that breaks shows its error in its row, and the exit code is 0.
// Usage: node scripts/bench/run.mjs [--no-build] [--quick] [--app DIR]
//   --quick: 3 runs of each timed figure instead of 7, one of each memory state, 15 search
//            keys, no session timing; for iterating, not for the record.
//   --app DIR: measure another web export of the app (with --no-build), e.g. an older one.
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

import { launchBrowser } from '../../e2e/harness.mjs';
import { exportApp, exportBlank } from './build.mjs';
import { measureListMemory, measureStartMemory } from './memory.mjs';
import { measureSearch } from './search.mjs';
import { FIGURE_SCRIPT, measureSessionTiming, SESSION_SCRIPT } from './session.mjs';
import { bundleSize, fontSize, pictureSize } from './sizes.mjs';
import { startGzipServer } from './server.mjs';
import { coldStarts, SLOW_LINK } from './startup.mjs';
import {
  formatBytes,
  formatMs,
  formatRatio,
  formatSpread,
  median,
  renderTable,
  searchKeystrokes,
} from './stats.mjs';

/**
 * Two levels up from scripts/bench, taken from this module's own place, so the bench finds
 * content/, dist/ and bench/ from whatever directory it is started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const quick = process.argv.includes('--quick');

/**
 * The argument that follows `name`, or undefined when the flag is absent or is the last word of
 * the command line.
 */
const option = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
/**
 * A given --app path is resolved against the current directory, the default against ROOT.
 */
const APP_WEB = option('--app') ? resolve(option('--app')) : join(ROOT, 'dist/web');
const BLANK_DIR = join(ROOT, 'bench/blank');
const BLANK_WEB = join(BLANK_DIR, 'dist/web');
// The record is a full run; a --quick one is for iterating and goes beside it, not over it.
const RESULTS = join(ROOT, quick ? 'bench/results/quick.md' : 'bench/RESULTS.md');

// What each cold start waits for: the blank app's first tab text is written in bench/blank/App.js.
const BLANK_TEXT = 'Blank app: first tab';
/**
 * --app implies --no-build, because an export made in this run would not be the one the option
 * points at.
 */
const noBuild = process.argv.includes('--no-build') || option('--app') !== undefined;
const COLD_RUNS = quick ? 3 : 7;
const MEMORY_RUNS = quick ? 1 : 7;
/**
 * Keys to be timed, not keys pressed: a key that changes no name shown uses up a press without
 * adding a figure.
 */
const SEARCH_KEYS = quick ? 15 : 30;
const CPU_SLOWDOWN = 4;
/**
 * Progress goes to stderr, so stdout carries the table and nothing of the progress.
 */
const status = (text) => process.stderr.write(`bench: ${text}\n`);

/**
 * Only the waiting ends at the time-out: a promise cannot be cancelled, so the work behind it runs
 * on until it settles or its browser or server is closed.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  // The race has also subscribed to the slower promise, so a rejection that comes after the
  // time-out does not surface as an unhandled one.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Does not reject: the outcome is either `{ value }` or `{ error }` with the message as a string,
 * which is what lets one broken measurement cost its own row and not the run. `ms` bounds the
 * whole of `fn`, all its repeats together; the default is three minutes.
 */
async function attempt(what, fn, ms = 3 * 60_000) {
  status(what);
  try {
    // Calling `fn` inside `then` turns a synchronous throw into a rejection and lets plain and
    // async functions be passed alike.
    return { value: await withTimeout(Promise.resolve().then(fn), ms, what) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

const files = (count) => (count === 1 ? '1 file' : `${count} files`);
/**
 * One line of at most 200 characters, since a line break inside a cell would split the table row.
 */
const errorCell = (message) => `error: ${message.split('\n')[0].slice(0, 200)}`;
/**
 * `format` runs only when there is no error, so the formatters may read the value without checking
 * it.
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
  // With no build both objects stay empty and `ok` is undefined. Later checks compare with `===
  // false`, so "not built in this run" is measured and "the export failed" is not.
  const exports = { app: {}, blank: {} };

  if (!noBuild) {
    status('exporting the app for the web (node scripts/export.mjs web)');
    // The two exports run one after the other, so the seconds of one are not stretched by the work
    // of the other.
    exports.app = await exportApp(ROOT);
    status('exporting the blank app for the web');
    exports.blank = await exportBlank(ROOT, BLANK_DIR);
    const seconds = (result) =>
      result.ok ? `${result.seconds.toFixed(1)} s` : errorCell(result.error ?? 'failed');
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
    // Without an index.html there is nothing to copy, and the path falls back to the original
    // directory, so startGzipServer's error names that one and not an empty temporary folder.
    if (existsSync(join(from, 'index.html'))) cpSync(from, copies[which], { recursive: true });
    else copies[which] = from;
  }
  try {
    // The await is needed: a bare `return measure(...)` would run the finally block at once and
    // delete the copies while they were still being measured.
    return await measure(rows, exports, copies, started);
  } finally {
    rmSync(snapshot, { recursive: true, force: true });
  }
}

async function measure(rows, exports, copies, started) {
  const appWeb = copies.app;
  const blankWeb = copies.blank;
  // A failed export must not be measured as if it were this run's build.
  const broken = (which) =>
    exports[which].ok === false ? () => Promise.reject(new Error('export failed')) : null;

  // `broken` gives null unless the export failed, and `??` then picks the real measurement. After
  // a failure the rejecting function runs instead and the cell reads "error: export failed".
  const appBundle = await attempt('bundle sizes', broken('app') ?? (() => bundleSize(appWeb)));
  const blankBundle = await attempt(
    'blank bundle size',
    broken('blank') ?? (() => bundleSize(blankWeb)),
  );
  const bundleCell = ({ start }) => `${formatBytes(start.gzip)} (${formatBytes(start.raw)})`;
  // The ratio compares the gzipped sizes, and stays empty unless both sides have a figure.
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
    'Pictures: exercises + per-build, with thumbnails (as exported)',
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

  // Read outside `attempt`: if the catalogue cannot be read, the run ends here, because the later
  // measurements need these names.
  const exercises = readJson('content/data/exercises.json').map((exercise) => exercise.name);
  const programNames = readJson('content/data/texts/en.json').programs.map((p) =>
    decodeName(p.name),
  );

  // Declared before the try so that the finally block can close whatever had been opened when
  // something threw.
  let browser;
  let chromium = 'unknown';
  const servers = {};
  try {
    browser = await launchBrowser();
    chromium = browser.version();
    // Starts each app's server once and keeps it in `servers`, where the finally block finds it to
    // close.
    const server = async (which, dir) => {
      if (exports[which].ok === false) throw new Error('export failed');
      servers[which] ??= await startGzipServer(dir);
      return servers[which].url;
    };
    const appUrl = await attempt('serving the app', () => server('app', appWeb));
    const blankUrl = await attempt('serving the blank app', () => server('blank', blankWeb));
    // When serving failed, each measurement that needs the address is replaced by a rejection with
    // the same message, so its row shows the real cause and not a failed page load.
    const needApp = (fn) => (appUrl.error ? () => Promise.reject(new Error(appUrl.error)) : fn);
    const needBlank = (fn) =>
      blankUrl.error ? () => Promise.reject(new Error(blankUrl.error)) : fn;

    // Holds only the apps that are being served, so one of them failing still lets coldStarts
    // measure the other.
    const targets = {};
    const appTarget = { labelPrefix: 'Open program', texts: programNames.slice(0, 1) };
    if (appUrl.value) targets.app = { url: appUrl.value, target: appTarget };
    if (blankUrl.value) targets.blank = { url: blankUrl.value, target: { texts: [BLANK_TEXT] } };
    // The order of the checks matters. An app that was not served is missing from `targets`, so
    // its own error comes first; `outcome.value` exists only once `outcome.error` is ruled out;
    // last comes a failure of this one app within a run that otherwise worked.
    const timesCell = (outcome, which, key, urlOutcome) => {
      if (urlOutcome.error) return errorCell(urlOutcome.error);
      if (outcome.error) return errorCell(outcome.error);
      const failure = outcome.value.errors[which];
      if (failure) return errorCell(failure.message);
      return formatSpread(outcome.value[key][which], formatMs);
    };
    // NaN stands in for the median of a side that failed, so the ratio is still worked out from
    // two arguments.
    const medianOf = (outcome, which, key) =>
      outcome.value && !outcome.value.errors[which] ? median(outcome.value[key][which]) : NaN;
    // Both rows come from the same page loads: `times` is the wait for the target, `fcp` the first
    // contentful paint.
    const startRows = (outcome, label, fcpLabel) => {
      rows.push([
        label,
        timesCell(outcome, 'app', 'times', appUrl),
        timesCell(outcome, 'blank', 'times', blankUrl),
        formatRatio(medianOf(outcome, 'app', 'times'), medianOf(outcome, 'blank', 'times')),
      ]);
      rows.push([
        fcpLabel,
        timesCell(outcome, 'app', 'fcp', appUrl),
        timesCell(outcome, 'blank', 'fcp', blankUrl),
        formatRatio(medianOf(outcome, 'app', 'fcp'), medianOf(outcome, 'blank', 'fcp')),
      ]);
    };
    // The default three minutes cover both apps together: 7 runs of each are 14 starts, a little
    // under 13 s apiece.
    const cold = await attempt(`cold starts, ${COLD_RUNS} of each`, () =>
      coldStarts(browser, targets, COLD_RUNS),
    );
    startRows(
      cold,
      `Cold start to first paint of the first program tile (blank: first tab), median of ${COLD_RUNS} (range)`,
      'First contentful paint, cold, same runs',
    );
    const slow = await attempt(`cold starts over a slow link, ${COLD_RUNS} of each`, () =>
      coldStarts(browser, targets, COLD_RUNS, { network: SLOW_LINK }),
    );
    startRows(
      slow,
      `Same over a slow link (gzip, 40 ms, 10 Mbit/s), median of ${COLD_RUNS} (range)`,
      'First contentful paint over the slow link, same runs',
    );

    // Twice the keys wanted: some keys change nothing shown and are not timed.
    const keys = searchKeystrokes(exercises, SEARCH_KEYS * 2);
    // Pressed counts the keys that changed nothing too, so 30 keys timed of 41 pressed means 11
    // left the names shown as they were.
    const searchCell = (s) =>
      `median ${formatMs(s.median)}, p95 ${formatMs(s.p95)} (${s.samples.length} keys timed of ${s.pressed} pressed)`;
    // At 1 measureSearch leaves the CPU alone. In a full run it is handed up to 60 keys and stops
    // once 30 are timed.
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
        `Search, key to the painted list, ${SEARCH_KEYS} keys${slowdown > 1 ? `, CPU ${slowdown}× slower` : ''}`,
        cell(search, searchCell),
        '–',
        '',
      ]);
    }

    // Memory: each state read MEMORY_RUNS times in fresh contexts, the median kept.
    const repeat = async (fn) => {
      // The runs must follow one another: rendererMemory takes the largest renderer as the page's,
      // which holds only while one context is open. One failed run rejects the whole set.
      const values = [];
      for (let i = 0; i < MEMORY_RUNS; i += 1) values.push(await fn());
      return values;
    };
    const firstTile = (page) =>
      page.locator(`[aria-label^="${appTarget.labelPrefix}"]`).first().waitFor({ timeout: 30_000 });
    const firstTab = (page) =>
      page.getByText(BLANK_TEXT, { exact: true }).waitFor({ timeout: 30_000 });
    const appStart = await attempt(
      'app memory at start',
      needApp(() => repeat(() => measureStartMemory(browser, appUrl.value, firstTile))),
    );
    const blankStart = await attempt(
      'blank app memory at start',
      needBlank(() => repeat(() => measureStartMemory(browser, blankUrl.value, firstTab))),
    );
    // Every run scrolls the whole list a screen at a time, hence ten minutes: with 7 runs that
    // leaves about 85 s for each.
    const appList = await attempt(
      'memory after scrolling the exercise list',
      needApp(() => repeat(() => measureListMemory(browser, appUrl.value, exercises))),
      10 * 60_000,
    );
    // `key` picks heap or renderer from the same readings, so the two kinds of row need no further
    // runs.
    const memoryRow = (label, app, blank, key) => {
      const values = (outcome) => outcome.value.map((m) => m[key]);
      rows.push([
        label,
        cell(app, () => formatSpread(values(app), formatBytes)),
        cell(blank, () => formatSpread(values(blank), formatBytes)),
        app.value && blank.value ? formatRatio(median(values(app)), median(values(blank))) : '',
      ]);
    };
    const runsNote = MEMORY_RUNS > 1 ? `, median of ${MEMORY_RUNS} (range)` : '';
    memoryRow(
      `JS heap after GC at start, both apps still${runsNote}`,
      appStart,
      blankStart,
      'heap',
    );
    // The blank app has no such list, so its reading at start serves again as the baseline.
    memoryRow(
      `JS heap after GC, app: all exercises scrolled through; blank: at start${runsNote}`,
      appList,
      blankStart,
      'heap',
    );
    memoryRow(`Renderer memory (PSS) at start${runsNote}`, appStart, blankStart, 'renderer');
    memoryRow(
      `Renderer memory (PSS), app: all exercises scrolled through; blank: at start${runsNote}`,
      appList,
      blankStart,
      'renderer',
    );

    // Last, alone on the machine: it runs in real time and measures how late the timers are.
    await browser.close();
    // Cleared so that the finally block does not close the same browser twice.
    browser = undefined;
    // The skipped value has the shape of an `attempt` outcome, so the branches below treat both
    // alike. The app's server must still be up here, as the child process loads the page from it.
    const session = quick
      ? { value: { skipped: true } }
      : await attempt(
          'session timing',
          needApp(() => measureSessionTiming(ROOT, appUrl.value)),
          7 * 60_000,
        );
    if (session.error) {
      rows.push(['Session timing', errorCell(session.error), '–', '']);
    } else if (session.value.skipped) {
      rows.push(['Session timing', 'not run with --quick', '–', '']);
    } else if (session.value.missing) {
      rows.push(['Session timing', `n/a: ${SESSION_SCRIPT} is not there yet`, '–', '']);
    } else {
      const { header, rows: figures } = session.value;
      for (const figure of figures) {
        const [label, ...values] = figure;
        // Column 0 of the header names the label, so value i belongs to column i + 1. With a
        // header of Run, Count, Median error, the values 19 and 4 ms become "Count 19, Median
        // error 4 ms".
        const named = values.map((value, i) =>
          header?.[i + 1] ? `${header[i + 1]} ${value}` : value,
        );
        rows.push([`Session timing: ${label}`, named.join(', ') || label, '–', '']);
      }
    }
    // The figure's animation at 4x CPU slow-down, in its own child process like the session.
    const figure = quick
      ? { value: { skipped: true } }
      : await attempt(
          'figure frame time',
          needApp(() => measureSessionTiming(ROOT, appUrl.value, FIGURE_SCRIPT)),
          4 * 60_000,
        );
    if (figure.error) {
      rows.push(['Figure animation', errorCell(figure.error), '–', '']);
    } else if (figure.value.skipped) {
      // Unlike the session, a figure script that is missing adds no row at all.
      rows.push(['Figure animation', 'not run with --quick', '–', '']);
    } else if (!figure.value.missing) {
      const { header, rows: figures } = figure.value;
      for (const [label, ...values] of figures) {
        const named = values.map((value, i) =>
          header?.[i + 1] ? `${header[i + 1]} ${value}` : value,
        );
        rows.push([`Figure animation: ${label}`, named.join(', ') || label, '–', '']);
      }
    }
    return {
      rows,
      session,
      seconds: (Date.now() - started) / 1000,
      chromium,
    };
  } finally {
    // Failures to close are swallowed so that they cannot replace the result or the error already
    // on its way out. The browser goes first, because a server's close waits for its open
    // connections to end.
    await browser?.close().catch(() => undefined);
    for (const running of Object.values(servers)) await running.close().catch(() => undefined);
  }
}

function report({ rows, session, seconds, chromium }) {
  // The list of cores can be empty on some systems, hence the optional access and the fallback
  // text below.
  const machine = cpus();
  const lines = [
    `Run ${new Date().toISOString()} on ${machine.length} cores (${machine[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, Chromium ${chromium}; ${noBuild ? `measured existing exports (app: ${APP_WEB})` : 'both apps exported in this run'}${quick ? '; --quick' : ''}; took ${Math.round(seconds)} s.`,
    '',
    renderTable(['Measure', 'App', 'Blank Expo app', 'App / blank'], rows),
  ];
  const table = lines.join('\n');
  // Printed before anything is written, so a failed write still leaves the figures on the
  // terminal.
  console.log(table);
  const saved = [
    '# Benchmark: latest run',
    '',
    'Written by `npm run bench` (scripts/bench/run.mjs); how each figure is taken: bench/README.md.',
    '',
    table,
  ];
  // There is raw output only when the session script ran: a failed attempt has no `value`, and a
  // skipped one has no `raw`.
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
// A rejection may carry something that is not an Error, so the whole reason is printed and not its
// message.
process.on('unhandledRejection', (error) => status(`unexpected error: ${error}`));

// An error that escapes `main` skips `report`, so the results file of the previous run is left
// untouched.
try {
  report(await main());
} catch (error) {
  console.log(`The benchmark stopped early: ${error instanceof Error ? error.stack : error}`);
}
// An explicit exit ends the process even if work that timed out is still pending, and keeps the
// exit code at 0.
process.exit(0);
