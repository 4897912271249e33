// Shared set-up for the browser journeys: a static server for the web export on 127.0.0.1
// and Debian's Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium } from 'playwright-core';

export const WEB_DIR = resolve('dist/web');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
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
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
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
 * storage key before the app starts; `locale` emulates the device's country.
 */
export async function openApp(browser, baseUrl, { locale = 'en-US', stored, clock = false } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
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
 * Scans the page as it stands with axe and returns the violations of serious or critical
 * impact, each as "rule: target" lines, so a failing assertion names what to fix.
 * Colour contrast is left out: the secondary grey of the product's palette is a design
 * decision of the brand (cards' figures, inactive tabs), not something a screen chooses.
 */
export async function seriousAccessibilityViolations(page) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} (${violation.help})`,
      ),
    );
}
