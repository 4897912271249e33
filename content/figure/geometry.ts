// Small 2D helpers for the figure. World space is y-up with the floor at y = 0; angles are in
// degrees with 0 pointing straight down, 90 pointing forward (+x) and 180 straight up, so a pose
// reads like a description of a body ("thigh at 90" is a thigh held level in front).

export type Vec = readonly [number, number];

const RAD = Math.PI / 180;

export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k];
export const len = (a: Vec): number => Math.hypot(a[0], a[1]);
export const lerp = (a: Vec, b: Vec, t: number): Vec => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
export const lerpNum = (a: number, b: number, t: number): number => a + (b - a) * t;

export function dir(angle: number): Vec {
  return [Math.sin(angle * RAD), -Math.cos(angle * RAD)];
}

export function angleOf(v: Vec): number {
  return Math.atan2(v[0], -v[1]) / RAD;
}

/** The signed difference b - a of two angles, taken the short way round (-180..180). */
export function angleDiff(a: number, b: number): number {
  return ((((b - a) % 360) + 540) % 360) - 180;
}

export function along(p: Vec, angle: number, distance: number): Vec {
  return add(p, mul(dir(angle), distance));
}

// Outline of two circles joined by their outer tangents: the basic rounded, tapering limb shape.
export function capsule(a: Vec, ra: number, b: Vec, rb: number, steps = 14): Vec[] {
  const d = sub(b, a);
  const dist = len(d);
  if (dist < Math.abs(ra - rb) + 0.01) {
    return circle(ra >= rb ? a : b, Math.max(ra, rb), steps * 2);
  }
  const u = mul(d, 1 / dist);
  const n: Vec = [-u[1], u[0]];
  const s = (ra - rb) / dist;
  const c = Math.sqrt(Math.max(0, 1 - s * s));
  const m1 = add(mul(u, s), mul(n, c));
  const m2 = add(mul(u, s), mul(n, -c));
  const pts: Vec[] = [];
  // Around b from m1 to m2 through +u, then around a from m2 back to m1 through -u.
  arcPoints(pts, b, rb, m1, m2, u, steps);
  arcPoints(pts, a, ra, m2, m1, mul(u, -1), steps);
  return pts;
}

function arcPoints(
  out: Vec[],
  centre: Vec,
  r: number,
  from: Vec,
  to: Vec,
  via: Vec,
  steps: number,
) {
  const a0 = Math.atan2(from[1], from[0]);
  const av = Math.atan2(via[1], via[0]);
  // Pick the rotation sense whose sweep passes through `via`.
  const norm = (x: number) => ((x % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const ccwTo = norm(Math.atan2(to[1], to[0]) - a0);
  const ccwVia = norm(av - a0);
  const sweep = ccwVia <= ccwTo ? ccwTo : ccwTo - 2 * Math.PI;
  for (let i = 0; i <= steps; i++) {
    const t = a0 + (sweep * i) / steps;
    out.push([centre[0] + Math.cos(t) * r, centre[1] + Math.sin(t) * r]);
  }
}

export function circle(c: Vec, r: number, steps = 28): Vec[] {
  const pts: Vec[] = [];
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * 2 * Math.PI;
    pts.push([c[0] + Math.cos(t) * r, c[1] + Math.sin(t) * r]);
  }
  return pts;
}

export function ellipse(c: Vec, rx: number, ry: number, rot = 0, steps = 28): Vec[] {
  const pts: Vec[] = [];
  const cr = Math.cos(rot * RAD);
  const sr = Math.sin(rot * RAD);
  for (let i = 0; i < steps; i++) {
    const t = (i / steps) * 2 * Math.PI;
    const x = Math.cos(t) * rx;
    const y = Math.sin(t) * ry;
    pts.push([c[0] + x * cr - y * sr, c[1] + x * sr + y * cr]);
  }
  return pts;
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): Vec[] {
  // Corners as short arcs so the result is a plain point loop like every other shape.
  const pts: Vec[] = [];
  const corner = (cx: number, cy: number, start: number) => {
    for (let i = 0; i <= 5; i++) {
      const t = (start + (i / 5) * 90) * RAD;
      pts.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
    }
  };
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, 90);
  corner(x + r, y + r, 180);
  corner(x + w - r, y + r, 270);
  return pts;
}

// Two-bone reach: the middle joint bends to the side given by `bend` (+1 turns the first bone
// towards larger angles, which puts a knee in front of the hip-ankle line).
export function reach(root: Vec, target: Vec, l1: number, l2: number, bend: number) {
  const d = sub(target, root);
  const full = len(d);
  const dist = Math.min(Math.max(full, Math.abs(l1 - l2) + 0.5), l1 + l2 - 0.01);
  const base = angleOf(d);
  const cosA = (l1 * l1 + dist * dist - l2 * l2) / (2 * l1 * dist);
  const alpha = Math.acos(Math.max(-1, Math.min(1, cosA))) / RAD;
  const a1 = base + bend * alpha;
  const joint = along(root, a1, l1);
  const a2 = angleOf(sub(target, joint));
  return { a1, a2, short: Math.max(0, full - (l1 + l2)) };
}

export type Fmt = (p: Vec) => string;

// Closed Catmull-Rom loop through the points, as cubic Bezier path data.
export function smoothPath(pts: readonly Vec[], fmt: Fmt): string {
  const n = pts.length;
  let d = `M${fmt(pts[0])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1: Vec = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Vec = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${fmt(c1)} ${fmt(c2)} ${fmt(p2)}`;
  }
  return `${d}Z`;
}

export function polyPath(pts: readonly Vec[], fmt: Fmt): string {
  return `M${pts.map(fmt).join('L')}Z`;
}

export type Box = { minX: number; minY: number; maxX: number; maxY: number };

export function bounds(pointLists: readonly (readonly Vec[])[]): Box {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const pts of pointLists) {
    for (const [x, y] of pts) {
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  return { minX, minY, maxX, maxY };
}

export function unionBox(a: Box, b: Box): Box {
  return {
    minX: Math.min(a.minX, b.minX),
    minY: Math.min(a.minY, b.minY),
    maxX: Math.max(a.maxX, b.maxX),
    maxY: Math.max(a.maxY, b.maxY),
  };
}

// Deterministic per-exercise randomness: the same id always gives the same picture.
export function rng(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
