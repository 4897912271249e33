// Shared set-up for the browser journeys: a static server for the web export on 127.0.0.1
// and Debian's Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export const WEB_DIR = resolve('dist/web');

/** Content types of the files a web export holds; the bench's gzip server uses them too. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
};

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/** Serves the export; unknown paths get index.html so a reload of any address opens the app. */
export function startServer(root = WEB_DIR) {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run "npm run export -- web" first.`);
  }
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    // A file removed mid-run (a fresh export) ends that response, not the whole server.
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

export async function launchBrowser() {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-gpu',
  ];
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export const PHONE = { width: 390, height: 844 };

/**
 * Opens the app in a fresh browser context. `stored` puts a record (text) under the app's
 * storage key before the app starts; `locale` emulates the device's country; `viewport` the
 * phone's size in points; `init` is a script (with its argument) that runs in the page before
 * the app, after the record is put in place.
 */
export async function openApp(
  browser,
  baseUrl,
  { locale = 'en-US', stored, clock = false, viewport = PHONE, init } = {},
) {
  const context = await browser.newContext({
    viewport,
    locale,
    timezoneId: 'Europe/Amsterdam',
    deviceScaleFactor: 1,
  });
  if (stored !== undefined) {
    await context.addInitScript((text) => {
      // Only the app's own page holds its record; frames inside it (the video's) may not
      // even be allowed to look at storage.
      try {
        if (window !== window.top || sessionStorage.getItem('e2e-seeded')) return;
        localStorage.setItem('storage', text);
        sessionStorage.setItem('e2e-seeded', '1');
      } catch {
        // not the app's page
      }
    }, stored);
  }
  if (init) await context.addInitScript(...init);
  const page = await context.newPage();
  const events = [];
  const errors = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[analytics] screen_view ')) events.push(JSON.parse(text.slice(24)));
    if (message.type() === 'error') errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (clock) await page.clock.install();
  await page.goto(baseUrl);
  return { context, page, events, errors };
}

export async function readStored(page) {
  return page.evaluate(() => localStorage.getItem('storage'));
}

/**
 * Serves the export and starts a browser before the tests of the suite it is called in, and
 * closes both after them. `open` opens the app as `openApp` does; `openWithHeldClock` opens
 * it on Home with the browser's clock held, so that time moves only when a journey moves it.
 */
export function appUnderTest() {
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
  const open = (options) => openApp(browser, server.url, options);
  const openWithHeldClock = async (options = {}) => {
    const opened = await open({ ...options, clock: true });
    await opened.page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    await opened.page.clock.pauseAt((await fakeNow(opened.page)) + 1000);
    return opened;
  };
  return { open, openWithHeldClock };
}

/** A stored record as the app writes it, fresh but for the fields given, in the app's field order. */
export function storedRecord(fields = {}) {
  return JSON.stringify({
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
    selectedTrimester: 1,
    ...fields,
  });
}

/** Waits until the stored record holds the program's entry at the day. */
export function waitForStoredDay(page, programId, day) {
  return page.waitForFunction(
    ([id, due]) =>
      JSON.parse(localStorage.getItem('storage') ?? '{}').programs?.some(
        (entry) => entry.id === id && entry.day === due,
      ),
    [programId, day],
  );
}

/** Resolves once the app reports a view of the route. */
export function routeReported(page, name) {
  return page.waitForEvent('console', (message) => {
    const text = message.text();
    return (
      text.startsWith('[analytics] screen_view ') && JSON.parse(text.slice(24)).screen_name === name
    );
  });
}

/** The accessibility labels of the buttons whose label begins with `prefix` and a blank. */
export function buttonLabels(page, prefix) {
  return page
    .getByRole('button', { name: new RegExp(`^${prefix} `) })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

export const tab = (page, name) => page.getByRole('tab', { name, exact: true });

export const waitForSelectedTab = (page, name) =>
  page.getByRole('tab', { name, exact: true, selected: true }).waitFor();

/** Switches to a tab and waits until the bar shows it selected. */
export async function showTab(page, name) {
  await tab(page, name).click();
  await waitForSelectedTab(page, name);
}

// Home stays alive behind the other tabs, with cards of the same names.
export async function openWorkoutFromTab(page, workoutName, tabName = 'Workouts') {
  await showTab(page, tabName);
  await page
    .getByRole('button', { name: `Open workout ${workoutName}`, exact: true })
    .first()
    .click();
}

export async function openProgramFromTab(page, programName, tabName = 'Programs') {
  await showTab(page, tabName);
  await page
    .getByRole('button', { name: `Open program ${programName}`, exact: true })
    .first()
    .click();
  await page.getByRole('heading', { name: programName }).waitFor();
}

export const fakeNow = (page) => page.evaluate(() => Date.now());

/** Moves the browser's clock on to `at`, firing every timer on the way. */
export async function runTo(page, at) {
  const now = await fakeNow(page);
  if (at > now) await page.clock.runFor(at - now);
}

/**
 * A little past a phase boundary, so that the session screen's regular redraw has seen it;
 * the session itself starts each phase at the exact end of the one before.
 */
export const PAST = 300;

// The info screen stays beneath the session with the same names in its rows: a journey reads
// the session's texts inside the session screen.
export const trainingScreen = (page) => page.getByTestId('training-screen');
export const shownSeconds = (page) =>
  trainingScreen(page).getByTestId('countdown-seconds').textContent();

/**
 * Scans the page as it stands with axe and returns the violations of serious or critical
 * impact, each as "rule: target" lines, so a failing assertion names what to fix. Colour
 * contrast is among them: every text meets 4.5:1, or 3:1 where it is large.
 */
export async function seriousAccessibilityViolations(page) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} (${violation.help})`,
      ),
    );
}
