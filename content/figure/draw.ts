// Turns a moment of a motion into flat path data for a frame of any size: the same list feeds the
// still pictures (as SVG text) and the live figure (as react-native-svg paths).
import { MAT_H, type Item, type Palette } from './body';
import { type Box, type Vec, polyPath, roundedRect, smoothPath } from './geometry';
import { type Motion, type Pose2D, sceneItems } from './motion';

export type Drawable = {
  d: string;
  fill: string;
  /** Id of the clip (from `clips`) the shape is painted through. */
  clip?: string;
  /** Outline width for the light halo that separates overlapping limbs. */
  stroke?: number;
};
export type Drawing = { clips: { id: string; d: string }[]; shapes: Drawable[] };

export type Transform = {
  (p: Vec): Vec;
  x: (x: number) => number;
  y: (y: number) => number;
  scale: number;
  /** Screen y of the floor. */
  floor: number;
};

/** A fixed placement: `cx` in world space goes to `screenX`, the floor to `floorY`. */
export function placeTransform(o: {
  scale: number;
  cx: number;
  screenX: number;
  floorY: number;
  mirror?: boolean;
}): Transform {
  const sx = o.mirror ? -1 : 1;
  const x = (v: number) => o.screenX + sx * (v - o.cx) * o.scale;
  const y = (v: number) => o.floorY - v * o.scale;
  return Object.assign((p: Vec): Vec => [x(p[0]), y(p[1])], {
    x,
    y,
    scale: o.scale,
    floor: o.floorY,
  });
}

export type Fit = {
  width: number;
  height: number;
  /** Share of the frame kept clear around the figure on each side. */
  margin?: number;
  /** Facing the other way: the other side of a two-sided exercise, or variety in the lists. */
  mirror?: boolean;
  /** Least height of floor shown under the figure. */
  floorBand?: number;
  /** Room kept clear at the top and bottom of the frame (controls over it, a panel under it). */
  inset?: { top?: number; bottom?: number };
};

/**
 * World to frame: the box is scaled to fill the frame less its margins, centred, and the floor
 * sits under it; a low, wide figure (lying down) is centred on the frame's height instead of
 * hugging the bottom, so it fills the middle of a small thumbnail.
 */
export function fitTransform(box: Box, fit: Fit): Transform {
  const { width: W } = fit;
  const top = fit.inset?.top ?? 0;
  const H = fit.height - top - (fit.inset?.bottom ?? 0);
  const m = (fit.margin ?? 0.07) * Math.min(W, H);
  const band = fit.floorBand ?? 0.05 * H;
  const w = Math.max(1, box.maxX - box.minX);
  const h = Math.max(1, box.maxY - Math.min(0, box.minY));
  const scale = Math.min((W - 2 * m) / w, (H - 2 * m - band) / h);
  const cx = (box.minX + box.maxX) / 2;
  const floor = top + Math.min(H - band - m * 0.3, H / 2 + (h * scale) / 2);
  const sx = fit.mirror ? -1 : 1;
  const x = (v: number) => W / 2 + sx * (v - cx) * scale;
  const y = (v: number) => floor - v * scale;
  return Object.assign((p: Vec): Vec => [x(p[0]), y(p[1])], { x, y, scale, floor });
}

const num = (n: number) => (Math.round(n * 10) / 10).toString();

export function itemsToDrawing(items: readonly Item[], t: Transform, idPrefix: string): Drawing {
  const fmt = (p: Vec) => {
    const [x, y] = t(p);
    return `${num(x)} ${num(y)}`;
  };
  const path = (pts: readonly Vec[], smooth: boolean) =>
    smooth ? smoothPath(pts, fmt) : polyPath(pts, fmt);
  const clips: Drawing['clips'] = [];
  const shapes: Drawable[] = [];
  let n = 0;
  for (const it of items) {
    if (it.type === 'part') {
      const d = path(it.pts, it.smooth);
      if (it.id) clips.push({ id: `${idPrefix}${it.id}`, d });
      shapes.push({ d, fill: it.fill });
    } else if (it.type === 'patch') {
      shapes.push({ d: path(it.pts, true), fill: it.fill, clip: `${idPrefix}${it.clip}` });
    } else if (it.type === 'clipped') {
      const id = `${idPrefix}h${n++}`;
      clips.push({ id, d: path(it.clipPts, false) });
      shapes.push({ d: path(it.pts, false), fill: it.fill, clip: id });
    } else {
      const d = it.list.map((pts) => path(pts, false)).join('');
      shapes.push({ d, fill: it.fill, stroke: Math.max(3, 7 * t.scale) });
    }
  }
  return { clips, shapes };
}

const rect = (x: number, y: number, w: number, h: number): string =>
  `M${num(x)} ${num(y)}H${num(x + w)}V${num(y + h)}H${num(x)}Z`;

/** The floor, the mat and the wall behind a figure, for a frame `width` wide. */
export function backdrop(
  m: Motion,
  box: Box,
  t: Transform,
  width: number,
  height: number,
  palette: Palette,
): Drawable[] {
  const out: Drawable[] = [];
  if (m.wall) {
    const xs = t.x(m.wall.x);
    const screenSide = t.x(m.wall.x + m.wall.side) - xs > 0 ? 1 : -1;
    const edge = screenSide > 0 ? width : 0;
    const x0 = Math.min(xs, edge);
    const w = Math.abs(edge - xs);
    const trim = screenSide > 0 ? xs : xs - 10 * t.scale;
    out.push(
      { d: rect(x0, 0, w, t.floor), fill: palette.wall },
      { d: rect(trim, 0, 10 * t.scale, t.floor), fill: palette.wallEdge },
      { d: rect(x0, t.floor - 16 * t.scale, w, 16 * t.scale), fill: palette.wallEdge },
    );
  }
  out.push(
    { d: rect(0, t.floor, width, height - t.floor), fill: palette.floor },
    { d: rect(0, t.floor, width, Math.max(1, 3 * t.scale)), fill: palette.floorLine },
  );
  out.push(...matShapes(m, box, t, palette));
  return out;
}

/** The mat under a figure: a little longer than the figure's box. */
export function matShapes(m: Motion, box: Box, t: Transform, palette: Palette): Drawable[] {
  const out: Drawable[] = [];
  if (m.mat) {
    let x0 = box.minX - 40;
    let x1 = box.maxX + 40;
    if (m.wall) {
      if (m.wall.side < 0) x0 = Math.max(x0, m.wall.x);
      else x1 = Math.min(x1, m.wall.x);
    }
    const a = Math.min(t.x(x0), t.x(x1));
    const b = Math.max(t.x(x0), t.x(x1));
    const top = t.y(MAT_H);
    const h = t.floor - top;
    const id = (p: Vec) => `${num(p[0])} ${num(p[1])}`;
    out.push(
      { d: polyPath(roundedRect(a, top, b - a, h, Math.min(4, h / 2)), id), fill: palette.mat },
      {
        d: polyPath(roundedRect(a + 2, top, b - a - 4, Math.max(2, h * 0.35), 1), id),
        fill: palette.matTop,
      },
    );
  }
  return out;
}

/** One moment of the motion, ready to paint into a frame. */
export function drawPose(
  m: Motion,
  p: Pose2D,
  t: Transform,
  palette: Palette,
  idPrefix: string,
): Drawing {
  return itemsToDrawing(sceneItems(m, p, palette), t, idPrefix);
}

/** A drawing as SVG markup, for the still pictures and contact sheets. */
export function drawingToSvg(shapes: readonly Drawable[], clips: Drawing['clips'] = []): string {
  const out: string[] = [];
  for (const c of clips) out.push(`<clipPath id="${c.id}"><path d="${c.d}"/></clipPath>`);
  for (const s of shapes) {
    if (s.stroke)
      out.push(
        `<path d="${s.d}" fill="${s.fill}" stroke="${s.fill}" stroke-width="${num(s.stroke)}" stroke-linejoin="round"/>`,
      );
    else if (s.clip) out.push(`<path d="${s.d}" fill="${s.fill}" clip-path="url(#${s.clip})"/>`);
    else out.push(`<path d="${s.d}" fill="${s.fill}"/>`);
  }
  return out.join('');
}
