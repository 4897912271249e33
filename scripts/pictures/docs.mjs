// Review sheets for docs/motions/: the start and end frames of every exercise with its name
// (several JPEGs), and frame strips of the live demonstration on the exercise detail and in a
// session, taken from the web export in headless Chromium.
//
//   node scripts/pictures/docs.mjs [--sheets-only]
//
// The strips need a web export (`npm run export -- web`).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { motion } from './load-figure.mjs';
import { framesSvg, loadExercises } from './preview.mjs';

/**
 * Resolved from the script's own place, so the output lands in the same folder whatever the
 * working directory.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = path.join(ROOT, 'docs/motions');
const PER_SHEET = 60;
const COLS = 6;
const TILE = 140;
const LIMIT = 400 * 1024;

/**
 * Exercise names go into SVG text, where a bare "&" or "<" would make the markup invalid.
 */
const esc = (s) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

/**
 * Takes SVG text or an image buffer, since sharp recognises the format from the bytes, and returns
 * the size of the file written.
 */
async function jpeg(svgOrBuffer, file, quality = 70) {
  let q = quality;
  let out;
  // Keep each sheet under the size limit for the repository.
  do {
    out = await sharp(Buffer.from(svgOrBuffer)).jpeg({ quality: q, mozjpeg: true }).toBuffer();
    // From 70 the quality falls in steps of 6, with 34 as the last try. That result is written
    // even if it is still above the limit.
    q -= 6;
  } while (out.length > LIMIT && q > 30);
  fs.writeFileSync(file, out);
  return out.length;
}

async function sheets() {
  // The fixed locale keeps the order, and so the sheet each exercise lands on, independent of the
  // machine's language.
  const list = loadExercises().sort((a, b) => a.name.localeCompare(b.name, 'en'));
  // A cell holds two frames side by side: 2 × 144 + 10 = 298 px wide and 170 px high, which makes
  // a full sheet of ten rows 1798 × 1710 px.
  const cellW = 2 * (TILE + 4) + 10;
  const cellH = TILE + 30;
  const files = [];
  for (let s = 0; s * PER_SHEET < list.length; s++) {
    const part = list.slice(s * PER_SHEET, (s + 1) * PER_SHEET);
    const rows = Math.ceil(part.length / COLS);
    const width = COLS * cellW + 10;
    const height = rows * cellH + 10;
    const svg = [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">`,
      `<rect width="${width}" height="${height}" fill="#fff"/><g font-family="DejaVu Sans, sans-serif">`,
    ];
    part.forEach((ex, i) => {
      // Cells fill row by row: index 8 falls in column 2 of row 1, at x = 10 + 2 × 298 = 606 and y
      // = 10 + 170 = 180.
      const x = 10 + (i % COLS) * cellW;
      const y = 10 + Math.floor(i / COLS) * cellH;
      const m = motion.buildMotion(ex);
      svg.push(framesSvg(ex, TILE, x, y, `s${i}`, [0, motion.endFrame(m)]).svg);
      // Shortened before it is escaped, so the cut can't fall inside an entity such as "&amp;".
      const label = ex.name.length > 38 ? `${ex.name.slice(0, 37)}…` : ex.name;
      svg.push(
        `<text x="${x}" y="${y + TILE + 16}" font-size="12" fill="#141a2e">${esc(label)}</text>`,
      );
    });
    svg.push('</g></svg>');
    const file = path.join(OUT, `start-end-${s + 1}.jpg`);
    const size = await jpeg(svg.join(''), file);
    files.push(
      `${path.relative(ROOT, file)} (${part.length} exercises, ${(size / 1024).toFixed(0)} KB)`,
    );
  }
  return files;
}

async function strips() {
  // Loaded here rather than at the top, so that a run with --sheets-only needs neither the browser
  // harness nor an export.
  const { PHONE, launchBrowser, openApp, startServer } = await import('../../e2e/harness.mjs');
  const { openDetail, openSessionExercise } = await import('../bench/figure-frames.mjs');
  const server = await startServer();
  const browser = await launchBrowser();
  const files = [];
  try {
    for (const [name, open, testId] of [
      ['detail', openDetail, 'demonstration'],
      ['session', openSessionExercise, 'session-figure'],
    ]) {
      const { context, page } = await openApp(browser, server.url, { viewport: PHONE });
      await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
      await open(page);
      const figure = page.getByTestId(testId);
      const shots = [];
      // The pause comes on top of the time each screenshot takes, so the frames are at least 320
      // ms apart, not exactly that.
      for (let i = 0; i < 8; i++) {
        shots.push(await figure.screenshot());
        await page.waitForTimeout(320);
      }
      await context.close();
      const meta = await sharp(shots[0]).metadata();
      // The first shot sets the width for all the tiles: 360 × 440 px becomes 180 × 220 px. The
      // strip below relies on equal widths to place each tile at 6 + i × (w + 6).
      const w = Math.round((meta.width * 220) / meta.height);
      const tiles = await Promise.all(shots.map((s) => sharp(s).resize(w, 220).toBuffer()));
      // The height is the 220 px tile with 6 px above and below. PNG keeps this step lossless, so
      // the picture is compressed only once, in jpeg.
      const strip = await sharp({
        create: {
          width: tiles.length * (w + 6) + 6,
          height: 232,
          channels: 3,
          background: '#ffffff',
        },
      })
        .composite(tiles.map((input, i) => ({ input, left: 6 + i * (w + 6), top: 6 })))
        .png()
        .toBuffer();
      const file = path.join(OUT, `strip-${name}.jpg`);
      const size = await jpeg(strip, file);
      files.push(`${path.relative(ROOT, file)} (${(size / 1024).toFixed(0)} KB)`);
    }
  } finally {
    // Runs after a failed step too, so neither the browser nor the server is left open.
    await browser.close();
    await server.close();
  }
  return files;
}

// Must come first, because writeFileSync does not create missing folders.
fs.mkdirSync(OUT, { recursive: true });
const made = await sheets();
if (!process.argv.includes('--sheets-only')) made.push(...(await strips()));
console.log(made.join('\n'));
