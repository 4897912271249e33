// Draws the key frames of a group of exercises side by side, with their names and any problems
// the motion check finds, to look at while authoring motions.
//
//   node scripts/pictures/preview.mjs WHAT [--out FILE] [--tile N] [--samples N]
//
// WHAT is a pose key (every exercise whose pose it is), a source file under
// scripts/content/exercises/ (e.g. yoga.json), a comma-separated list of exercise ids or a
// part of a name (case-insensitive). The PNG goes to /tmp/preview-WHAT.png unless --out says.
// --samples N draws N moments spread over the whole loop instead of the key frames, to see
// what happens between them.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { body, draw, motion } from './load-figure.mjs';
import { variationFor } from './exercise.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SOURCES = path.join(ROOT, 'scripts/content/exercises');

const esc = (s) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

// The sources carry names but no ids; ids come from the build's id file.
export function loadExercises() {
  const ids = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'scripts/content/exercise-ids.json'), 'utf8'),
  );
  return fs
    .readdirSync(SOURCES)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .flatMap((file) =>
      JSON.parse(fs.readFileSync(path.join(SOURCES, file), 'utf8')).map((e) => ({
        ...e,
        id: ids[e.name],
        file,
      })),
    );
}

export function pick(all, what) {
  if (/^\d+(,\d+)*$/.test(what)) {
    const want = what.split(',').map(Number);
    return all.filter((e) => want.includes(e.id));
  }
  if (what.endsWith('.json')) return all.filter((e) => e.file === what);
  const byPose = all.filter((e) => e.pose === what);
  if (byPose.length) return byPose;
  return all.filter((e) => e.name.toLowerCase().includes(what.toLowerCase()));
}

/** Every key frame of one exercise, each as a nested SVG of `tile` pixels. */
export function framesSvg(ex, tile, x, y, prefix, only, samples = 0) {
  const v = variationFor(ex.id);
  const m = motion.buildMotion(ex, v);
  const box = motion.motionBox(m);
  const t = draw.fitTransform(box, { width: tile, height: tile, mirror: false });
  const P = body.PALETTE;
  const out = [];
  const times = samples ? motion.sampleTimes(m, samples) : null;
  const frames = times ?? only ?? m.keys.map((_, i) => i);
  frames.forEach((i, j) => {
    const pose = times ? motion.poseAt(m, i) : motion.keyPose(m, i);
    const d = draw.drawPose(m, pose, t, P, `${prefix}k${i}`);
    const bg = draw.drawingToSvg(draw.backdrop(m, box, t, tile, tile, P));
    out.push(
      `<svg x="${x + j * (tile + 4)}" y="${y}" width="${tile}" height="${tile}" viewBox="0 0 ${tile} ${tile}">` +
        `<rect width="${tile}" height="${tile}" fill="${P.background}"/>${bg}` +
        draw.drawingToSvg(d.shapes, d.clips) +
        `<text x="6" y="16" font-size="12" fill="#8a90a0">${times ? `${i.toFixed(2)} s` : i === m.still ? `${i} still` : i}</text></svg>`,
    );
  });
  return { svg: out.join(''), count: frames.length };
}

async function main() {
  const args = process.argv.slice(2);
  const what = args[0];
  if (!what) throw new Error('usage: preview.mjs WHAT [--out FILE] [--tile N]');
  const opt = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const tile = Number(opt('--tile', 180));
  const samples = Number(opt('--samples', 0));
  const out = opt('--out', `/tmp/preview-${what.replace(/[^a-z0-9,-]/gi, '_')}.png`);
  const list = pick(loadExercises(), what);
  if (!list.length) throw new Error(`nothing matches "${what}"`);
  const cols = samples ? 1 : 2;
  const maxFrames = samples || Math.max(...list.map((e) => motion.motionOf(e).frames.length));
  const cellW = maxFrames * (tile + 4) + 16;
  const cellH = tile + 58;
  const rows = Math.ceil(list.length / cols);
  const width = cols * cellW + 16;
  const height = rows * cellH + 16;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">`,
    `<rect width="${width}" height="${height}" fill="#fff"/>`,
    '<g font-family="DejaVu Sans, sans-serif">',
  ];
  let bad = 0;
  list.forEach((ex, i) => {
    const x = 16 + (i % cols) * cellW;
    const y = 16 + Math.floor(i / cols) * cellH;
    parts.push(framesSvg(ex, tile, x, y, `c${i}`, undefined, samples).svg);
    const problems = motion.checkMotion(ex);
    if (problems.length) bad++;
    parts.push(
      `<text x="${x}" y="${y + tile + 17}" font-size="14" fill="#141a2e">${esc(`${ex.id} ${ex.name}`)}</text>`,
      `<text x="${x}" y="${y + tile + 34}" font-size="11" fill="${problems.length ? '#d0342c' : '#6c7589'}">${esc(problems.length ? problems.join('; ').slice(0, 110) : `${ex.pose} ${ex.props.join(' ')}`)}</text>`,
    );
  });
  parts.push('</g></svg>');
  await sharp(Buffer.from(parts.join('')))
    .png({ compressionLevel: 9 })
    .toFile(out);
  console.log(`${out}: ${list.length} exercises, ${bad} with problems`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(`preview: ${err.message}`);
    process.exit(1);
  });
}
