// Turns solved figures and props into SVG markup. All geometry stays in world space (y up, floor
// at 0) until the final transform, so scenes can place one or several figures freely.
import { CHAIR, MAT_H, chairParts, figureBounds, figureParts, solve } from './figure.mjs';
import { polyPath, roundedRect, smoothPath } from './geometry.mjs';
import { POSES } from './poses.mjs';

export const PALETTE = {
  body: '#141a2e',
  far: '#3a4463',
  hair: '#4b5573',
  accent: '#ff6b4a',
  accentFar: '#e8907a',
  halo: '#f5f5f5',
  plate: '#9aa2b4',
  bar: '#6c7589',
  plateFar: '#b9bfcc',
  barFar: '#939aab',
  chair: '#c3c8d2',
  chairDark: '#a7aebd',
  mat: '#c5d0e4',
  matTop: '#d7dfee',
  wall: '#e4e6eb',
  wallEdge: '#cfd3db',
  floor: '#ebebee',
  floorLine: '#dfe0e5',
  shadow: '#dcdde3',
  background: '#f5f5f5',
};

const fmtNum = (n) => (Math.round(n * 10) / 10).toString();

// Places the pose's props and the figure in world space, resting on the floor (or the mat).
export function buildScene(pose, props, muscles, variation, palette, warn) {
  const variant = poseVariant(pose, props, muscles);
  const sk = solve(variant, variation, warn);
  const items = figureParts(variant, sk, muscles, palette, props);
  const back = [];
  let chair = null;
  if (props.includes('chair')) {
    chair = variant.chair ?? defaultChair(items);
    back.push(...chairParts(chair, palette));
  }
  const all = [...back, ...items];
  const b = figureBounds(all);
  // Rest the lowest point on the floor; airborne poses float above it by their lift.
  const lift = (variant.air ?? 0) - (variant.air ? figureBounds(items).minY : b.minY);
  const rise = lift + (props.includes('mat') ? MAT_H : 0);
  const shift = (list) => {
    for (const it of list) {
      if (it.pts) it.pts = it.pts.map(([x, y]) => [x, y + rise]);
      if (it.clipPts) it.clipPts = it.clipPts.map(([x, y]) => [x, y + rise]);
      if (it.list) it.list = it.list.map((pts) => pts.map(([x, y]) => [x, y + rise]));
    }
  };
  shift(all);
  const fb = figureBounds(all);
  let wall = null;
  if (props.includes('wall')) {
    wall = variant.wall ?? { x: fb.minX - 70, side: -1 };
  }
  let mat = null;
  if (props.includes('mat')) {
    const fig = figureBounds(items);
    mat = { x0: fig.minX - 40, x1: fig.maxX + 40 };
    if (chair) {
      mat.x0 = Math.min(mat.x0, chair.x - CHAIR.depth / 2 - 20);
      mat.x1 = Math.max(mat.x1, chair.x + CHAIR.depth / 2 + 20);
    }
    if (wall) {
      if (wall.side < 0) mat.x0 = Math.max(mat.x0, wall.x);
      else mat.x1 = Math.min(mat.x1, wall.x);
    }
  }
  return { items: all, bounds: fb, wall, mat, air: variant.air ?? 0 };
}

// Props change how a pose is held (hands on a chair, a weight at the chest...). Variants apply in
// a fixed order, whatever order the exercise lists its props in, then any exact combination
// ("chair+dumbbell") and finally tweaks for worked muscles.
const PROP_ORDER = ['mat', 'wall', 'chair', 'dumbbells', 'dumbbell'];

export function poseVariant(pose, props, muscles = []) {
  const variant = { ...pose };
  for (const prop of PROP_ORDER) {
    if (props.includes(prop) && pose.with?.[prop]) Object.assign(variant, pose.with[prop]);
  }
  const combo = [...props].sort().join('+');
  if (pose.with?.[combo]) Object.assign(variant, pose.with[combo]);
  for (const muscle of muscles) {
    if (pose.byMuscle?.[muscle]) Object.assign(variant, pose.byMuscle[muscle]);
  }
  return variant;
}

function defaultChair(items) {
  // Not part of the movement: stand it just behind the figure.
  const b = figureBounds(items);
  return { x: b.minX - CHAIR.depth / 2 - 30, back: -1 };
}

// World -> screen transform; `mirror` turns the figure to face the other way.
export function makeTransform({ scale, cx, screenX, floorY, mirror }) {
  const f = ([x, y]) => [screenX + (mirror ? -1 : 1) * (x - cx) * scale, floorY - y * scale];
  f.fmt = (p) => {
    const [x, y] = f(p);
    return `${fmtNum(x)} ${fmtNum(y)}`;
  };
  f.x = (x) => screenX + (mirror ? -1 : 1) * (x - cx) * scale;
  f.y = (y) => floorY - y * scale;
  f.scale = scale;
  return f;
}

export function itemsToSvg(items, t, idPrefix) {
  const out = [];
  const path = (pts, smooth) => (smooth ? smoothPath(pts, t.fmt) : polyPath(pts, t.fmt));
  let n = 0;
  for (const it of items) {
    if (it.type === 'part') {
      if (it.id) {
        const id = `${idPrefix}${it.id}`;
        out.push(`<clipPath id="${id}"><path d="${path(it.pts, it.smooth)}"/></clipPath>`);
      }
      out.push(`<path d="${path(it.pts, it.smooth)}" fill="${it.fill}"/>`);
    } else if (it.type === 'patch') {
      out.push(
        `<path d="${path(it.pts, true)}" fill="${it.fill}" clip-path="url(#${idPrefix}${it.clip})"/>`,
      );
    } else if (it.type === 'clipped') {
      const id = `${idPrefix}h${n++}`;
      out.push(`<clipPath id="${id}"><path d="${path(it.clipPts)}"/></clipPath>`);
      out.push(`<path d="${path(it.pts)}" fill="${it.fill}" clip-path="url(#${id})"/>`);
    } else if (it.type === 'halo') {
      const w = fmtNum(Math.max(3, 7 * t.scale));
      const d = it.list.map((pts) => path(pts)).join('');
      out.push(
        `<path d="${d}" fill="${it.fill}" stroke="${it.fill}" stroke-width="${w}" stroke-linejoin="round"/>`,
      );
    }
  }
  return out.join('');
}

export function matSvg(mat, t, palette) {
  const x0 = Math.min(t.x(mat.x0), t.x(mat.x1));
  const x1 = Math.max(t.x(mat.x0), t.x(mat.x1));
  const yTop = t.y(MAT_H);
  const yBottom = t.y(0);
  const h = yBottom - yTop;
  const body = roundedRect(x0, yTop, x1 - x0, h, Math.min(4, h / 2));
  const top = roundedRect(x0 + 2, yTop, x1 - x0 - 4, Math.max(2, h * 0.35), 1);
  const id = (p) => `${fmtNum(p[0])} ${fmtNum(p[1])}`;
  return `<path d="${polyPath(body, id)}" fill="${palette.mat}"/><path d="${polyPath(top, id)}" fill="${palette.matTop}"/>`;
}

export function wallSvg(wall, t, palette) {
  const xs = t.x(wall.x);
  const screenSide = t.x(wall.x + wall.side) - xs > 0 ? 1 : -1;
  const edge = screenSide > 0 ? 10000 : 0;
  const x0 = Math.min(xs, edge);
  const w = Math.abs(edge - xs);
  const floor = t.y(0);
  const trim = screenSide > 0 ? xs : xs - 10;
  return (
    `<rect x="${fmtNum(x0)}" y="-10" width="${fmtNum(w)}" height="${fmtNum(floor + 10)}" fill="${palette.wall}"/>` +
    `<rect x="${fmtNum(trim)}" y="-10" width="10" height="${fmtNum(floor + 10)}" fill="${palette.wallEdge}"/>` +
    `<rect x="${fmtNum(x0)}" y="${fmtNum(floor - 16 * t.scale)}" width="${fmtNum(w)}" height="${fmtNum(16 * t.scale)}" fill="${palette.wallEdge}"/>`
  );
}

export function poseFor(key) {
  const pose = POSES[key];
  if (!pose) throw new Error(`unknown pose "${key}"`);
  return pose;
}
