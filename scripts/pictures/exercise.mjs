// One exercise picture: 800x800, light background, the figure centred and kept narrow so a
// portrait "cover" crop (roughly the central 300 px) still shows it.
import { rng } from './geometry.mjs';
import {
  PALETTE,
  buildScene,
  itemsToSvg,
  makeTransform,
  matSvg,
  poseFor,
  wallSvg,
} from './render.mjs';

export const SIZE = 800;
const FLOOR_Y = 668;
const BASE_SCALE = 0.98;
const MIN_SCALE = 0.7;
const TARGET_W = 300;
const MAX_H = 560;

/**
 * The generator is seeded with the id and each field takes the next draw, so a new field belongs
 * at the end: higher up, it would shift the values below it and change existing pictures. Head and
 * limb stay within 3 degrees either way, scale within 2 percent.
 */
export function variationFor(id) {
  const r = rng(id);
  return {
    mirror: r() < 0.5,
    head: (r() - 0.5) * 6,
    limb: (r() - 0.5) * 6,
    blobX: 250 + r() * 300,
    blobY: 250 + r() * 200,
    blobR: 150 + r() * 70,
    dotX: r(),
    dotY: r(),
    dotR: 14 + r() * 16,
    scale: 1 + (r() - 0.5) * 0.04,
  };
}

export function exerciseSvg(ex, warn = () => {}) {
  const pose = poseFor(ex.pose);
  const v = variationFor(ex.id);
  const scene = buildScene(pose, ex.props, ex.muscles, v, PALETTE, (m) => warn(`${ex.pose}: ${m}`));
  const b = scene.bounds;
  const w = b.maxX - b.minX;
  const h = b.maxY - b.minY;
  // A figure 200 wide and 500 high gets 0.98, as 300/200 and 560/500 are both larger. One 600 wide
  // asks for 0.5 but is held at 0.7, so it spreads past the target width. The height limit can
  // still go below 0.7.
  let scale = Math.min(BASE_SCALE, Math.max(MIN_SCALE, TARGET_W / w), MAX_H / h) * v.scale;
  if (h * scale > 600) scale = 600 / h;
  const t = makeTransform({
    scale,
    cx: (b.minX + b.maxX) / 2,
    screenX: SIZE / 2,
    floorY: FLOOR_Y,
    mirror: v.mirror,
  });
  const P = PALETTE;
  const shadowW = Math.max(60, w * scale * 0.55);
  // Keeps the dot beside the figure: a draw of 0.25 gives 160 and 0.75 gives 600, with nothing
  // between 200 and 520.
  const dotX = v.dotX < 0.5 ? 120 + v.dotX * 160 : 520 + (v.dotX - 0.5) * 320;
  const dotY = 120 + v.dotY * 220;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${P.background}"/>`,
    `<circle cx="${v.blobX.toFixed(1)}" cy="${v.blobY.toFixed(1)}" r="${v.blobR.toFixed(1)}" fill="#ecedf2"/>`,
    `<circle cx="${dotX.toFixed(1)}" cy="${dotY.toFixed(1)}" r="${v.dotR.toFixed(1)}" fill="#fde4dc"/>`,
  ];
  // Later elements paint over earlier ones, so the floor hides whatever part of the wall reaches
  // below its line.
  if (scene.wall) parts.push(wallSvg(scene.wall, t, P));
  parts.push(
    `<rect x="0" y="${FLOOR_Y}" width="${SIZE}" height="${SIZE - FLOOR_Y}" fill="${P.floor}"/>`,
    `<rect x="0" y="${FLOOR_Y}" width="${SIZE}" height="3" fill="${P.floorLine}"/>`,
    `<ellipse cx="${SIZE / 2}" cy="${FLOOR_Y + 6}" rx="${(shadowW / 2 + 40).toFixed(1)}" ry="13" fill="${P.shadow}"/>`,
  );
  if (scene.mat) parts.push(matSvg(scene.mat, t, P));
  parts.push(itemsToSvg(scene.items, t, 'f'));
  parts.push('</svg>');
  return parts.join('');
}
