// Frame time of the live exercise figure: headless Chromium on the web export with the CPU
// slowed 4x (CDP Emulation.setCPUThrottlingRate), the demonstration playing on an exercise's
// detail screen and in a running session. Measures the gaps between animation frames over a few
// seconds (median and 95th percentile; 16.7 ms is 60 frames a second) and the main thread's
// script, style and layout time per frame from CDP Performance metrics.
//
// Usage: node scripts/bench/figure-frames.mjs [--rate 4] [--seconds 4]
//        (needs `npm run export -- web` first; BENCH_URL=http://... measures a running server)
// Prints a Markdown table on stdout; progress goes to stderr.
import { PHONE, launchBrowser, openApp, startServer } from '../../e2e/harness.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RATE = option('--rate', 4);
const SECONDS = option('--seconds', 4);
// A long motion with hands and feet planted and lifted: the heaviest frames in the catalogue.
const DETAIL_EXERCISE = 'Push-Up Burpee';

const status = (text) => process.stderr.write(`figure-frames: ${text}\n`);

export function percentile(sorted, p) {
  if (!sorted.length) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const get = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return get('ScriptDuration') + get('RecalcStyleDuration') + get('LayoutDuration');
}

/** Gaps between animation frames while the page plays for `seconds`. */
export async function frameGaps(page, cdp, seconds) {
  const before = await metrics(cdp);
  const stamps = await page.evaluate(
    (ms) =>
      new Promise((done) => {
        const out = [];
        const start = performance.now();
        const step = (now) => {
          out.push(now);
          if (now - start < ms) requestAnimationFrame(step);
          else done(out);
        };
        requestAnimationFrame(step);
      }),
    seconds * 1000,
  );
  const busy = (await metrics(cdp)) - before;
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    frames: gaps.length,
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    busyPerFrame: (busy * 1000) / Math.max(1, gaps.length),
  };
}

export async function openDetail(page, name = DETAIL_EXERCISE) {
  await page.getByRole('tab', { name: 'Exercises', exact: true }).click();
  await page.getByLabel('Search for Exercises').fill(name);
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('demonstration').locator('svg').waitFor();
}

export async function openSessionExercise(page) {
  await page.getByRole('tab', { name: 'Workouts', exact: true }).click();
  await page
    .getByRole('button', { name: /^Open workout / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Start Workout' }).first().click();
  await page.getByTestId('phase-exercise').waitFor({ timeout: 60_000 });
  await page.getByTestId('session-figure').locator('svg').waitFor();
}

async function main() {
  const server = process.env.BENCH_URL ? null : await startServer();
  const url = process.env.BENCH_URL ?? server.url;
  const browser = await launchBrowser();
  const rows = [];
  try {
    for (const [view, open] of [
      ['exercise detail', openDetail],
      ['session, exercise playing', openSessionExercise],
    ]) {
      const { context, page } = await openApp(browser, url, { viewport: PHONE });
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      status(`${view}: opening`);
      await open(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      status(`${view}: measuring ${SECONDS} s at ${RATE}x slow-down`);
      rows.push({ view, ...(await frameGaps(page, cdp, SECONDS)) });
      await context.close();
    }
  } finally {
    await browser.close();
    await server?.close();
  }
  const ms = (n) => n.toFixed(1);
  console.log(
    `| figure animation (${RATE}x CPU slow-down) | frames | median gap ms | p95 gap ms | main thread ms/frame |`,
  );
  console.log('| --- | ---: | ---: | ---: | ---: |');
  for (const r of rows)
    console.log(
      `| ${r.view} | ${r.frames} | ${ms(r.median)} | ${ms(r.p95)} | ${ms(r.busyPerFrame)} |`,
    );
}

if (process.argv[1]?.endsWith('figure-frames.mjs')) {
  main().catch((err) => {
    console.error(`figure-frames: ${err.stack ?? err}`);
    process.exit(1);
  });
}
