// The articulated figure: a key pose (joint angles, reach targets, prop placement) is solved into
// joint positions, then turned into filled shapes with the worked muscles as accent patches.
import {
  add,
  along,
  bounds,
  capsule,
  circle,
  dir,
  ellipse,
  lerp,
  mul,
  reach,
  roundedRect,
  sub,
} from './geometry.mjs';

export const BODY = {
  headR: 38,
  neck: 16,
  neckR: 14,
  torso: 178,
  bendAt: 84,
  upperArm: 100,
  foreArm: 90,
  handR: 15,
  thigh: 132,
  shin: 128,
  ankleH: 13,
  r: { hip: 33, knee: 22, ankle: 13, shoulder: 20, elbow: 15.5, wrist: 12 },
};

export const STAND_HIP = BODY.thigh + BODY.shin + BODY.ankleH;
export const CHAIR = { seat: 142, depth: 118, back: 150, thick: 12 };
export const MAT_H = 9;

// Torso outlines in (distance up the spine from the hip joint, offset across it) coordinates:
// side view has +offset towards the chest, front view has +offset towards the viewer's right.
const SIDE_TORSO = [
  [-30, 8],
  [-12, 33],
  [40, 34],
  [88, 35],
  [126, 43],
  [158, 36],
  [177, 16],
  [184, -6],
  [174, -28],
  [140, -38],
  [96, -31],
  [44, -34],
  [4, -42],
  [-26, -28],
];
const FRONT_TORSO = [
  [-26, 48],
  [30, 45],
  [82, 42],
  [128, 56],
  [160, 63],
  [177, 46],
  [185, 15],
  [185, -15],
  [177, -46],
  [160, -63],
  [128, -56],
  [82, -42],
  [30, -45],
  [-26, -48],
  [-38, 0],
];
const SIDE_SHOULDER = [156, -4];
const FRONT_SHOULDER = [154, 56];
const FRONT_HIP = 24;

// Muscle patches as ellipses in part-local coordinates: u runs 0..1 along a limb (or is a spine
// distance for the torso), v runs across it in units of the part's half-width (+1 = front/outer).
const LIMB_PATCHES = {
  side: {
    shoulders: [['upper', 0.08, 0, 0.34, 1.6]],
    biceps: [['upper', 0.55, 0.7, 0.36, 0.75]],
    triceps: [['upper', 0.52, -0.7, 0.38, 0.75]],
    forearms: [['fore', 0.32, 0.35, 0.36, 0.95]],
    quads: [['thigh', 0.52, 0.7, 0.42, 0.8]],
    hamstrings: [['thigh', 0.55, -0.7, 0.42, 0.75]],
    'hip-flexors': [['thigh', 0.1, 0.6, 0.22, 0.8]],
    adductors: [['thigh', 0.42, -0.1, 0.3, 0.32]],
    abductors: [['thigh', 0.15, 0, 0.3, 0.55]],
    calves: [['shin', 0.32, -0.75, 0.3, 0.75]],
  },
  front: {
    shoulders: [['upper', 0.08, 0, 0.34, 1.6]],
    biceps: [['upper', 0.58, 0.1, 0.34, 0.7]],
    triceps: [['upper', 0.55, -0.75, 0.36, 0.6]],
    forearms: [['fore', 0.32, 0, 0.36, 0.8]],
    quads: [['thigh', 0.52, 0.05, 0.42, 0.72]],
    hamstrings: [['thigh', 0.62, -0.55, 0.3, 0.5]],
    'hip-flexors': [['thigh', 0.1, 0.1, 0.2, 0.8]],
    adductors: [['thigh', 0.45, -0.75, 0.35, 0.55]],
    abductors: [['thigh', 0.15, 0.8, 0.3, 0.55]],
    calves: [['shin', 0.3, 0, 0.28, 0.95]],
  },
};
const TORSO_PATCHES = {
  side: {
    chest: [[132, 30, 30, 20]],
    abs: [[58, 30, 48, 16]],
    obliques: [[62, 6, 34, 18]],
    'lower-back': [[40, -30, 40, 16]],
    'upper-back': [[140, -32, 30, 20]],
    lats: [[112, -18, 32, 16]],
    traps: [[176, -22, 18, 16]],
    glutes: [[0, -38, 30, 26]],
  },
  front: {
    chest: [
      [140, 25, 25, 22],
      [140, -25, 25, 22],
    ],
    abs: [[66, 0, 48, 21]],
    obliques: [
      [62, 36, 36, 12],
      [62, -36, 36, 12],
    ],
    lats: [
      [112, 45, 30, 12],
      [112, -45, 30, 12],
    ],
    'upper-back': [
      [150, 46, 18, 12],
      [150, -46, 18, 12],
    ],
    'lower-back': [
      [30, 38, 26, 10],
      [30, -38, 26, 10],
    ],
    traps: [
      [178, 28, 12, 18],
      [178, -28, 12, 18],
    ],
    glutes: [
      [-8, 42, 24, 12],
      [-8, -42, 24, 12],
    ],
  },
};

export const MUSCLES = [
  'chest',
  'shoulders',
  'biceps',
  'triceps',
  'forearms',
  'abs',
  'obliques',
  'upper-back',
  'lats',
  'lower-back',
  'traps',
  'glutes',
  'quads',
  'hamstrings',
  'calves',
  'hip-flexors',
  'adductors',
  'abductors',
  'neck',
];
export const PROPS = ['dumbbell', 'dumbbells', 'mat', 'chair', 'wall'];

function smoothstep(t) {
  const x = Math.max(0, Math.min(1, t));
  return x * x * (3 - 2 * x);
}

// The spine can bend once, which is what curls, arches and rounded backs need. A shrug lifts the
// top of the torso (and the shoulder joints with it) towards the ears.
function torsoMapper(hip, lower, upper, shrug = 0) {
  const m = BODY.bendAt;
  const mid = along(hip, lower, m);
  const low = (u, v) => add(along(hip, lower, u), mul(dir(lower - 90), v));
  const up = (u, v) => add(along(mid, upper, u - m), mul(dir(upper - 90), v));
  return (u0, v) => {
    const u = shrug ? u0 + shrug * smoothstep((u0 - 110) / 50) : u0;
    const w = smoothstep((u - (m - 30)) / 60);
    return lerp(low(u, v), up(u, v), w);
  };
}

function limbSegment(from, angle, length) {
  return { a: from, b: along(from, angle, length), angle };
}

// Joint positions for a pose, in world space. A limb is either fixed angles [first, second, end]
// or a reach target {to, bend, foot|hand}; `to` may be a function of the joints solved so far
// (legs are solved before arms, so a hand can rest on a knee or hold a foot). Front views take
// outward-positive angles and targets; `bodyFrame` makes them turn with the torso (a figure lying
// on its side), with targets then given in plain world coordinates.
export function solve(pose, variation, warn = () => {}) {
  const front = pose.view === 'front';
  const hip = pose.hip;
  const [lower, upper] = Array.isArray(pose.torso) ? pose.torso : [pose.torso, pose.torso];
  const shrug = pose.shrug ?? 0;
  const map = torsoMapper(hip, lower, upper, shrug);
  const headAngle = (pose.head ?? upper) + variation.head;
  const neckBase = map(BODY.torso - 4, 0);
  const neckEnd = along(neckBase, headAngle, BODY.neck - shrug * 0.7);
  const headC = along(neckEnd, headAngle, BODY.headR * 0.78);
  const limbs = {};
  const r = BODY.headR;
  const ctx = {
    hip,
    map,
    limbs,
    head: (f, w) => add(headC, add(mul(dir(headAngle - 90), f * r), mul(dir(headAngle), w * r))),
    ankle: (key) => limbs[key].s2.b,
    knee: (key) => limbs[key].s1.b,
    shoulder: (key) => limbs[key].s1.a,
  };
  const sides = front ? ['L', 'R'] : ['F', 'N'];
  const framed = front && pose.bodyFrame;
  for (const kind of ['leg', 'arm']) {
    const turn = framed ? (kind === 'arm' ? upper : lower) - 180 : 0;
    for (const side of sides) {
      const sign = side === 'L' ? -1 : 1;
      const mirror = (a) => (front ? a * sign + turn : a);
      const key = `${kind}${side}`;
      let spec = pose[key] ?? (front ? pose[kind] : pose[`${kind}N`]);
      if (!spec) spec = kind === 'arm' ? [0, 0] : [0, 0, 90];
      const offset = !front && side === 'F' ? [-4, 2] : [0, 0];
      let joint;
      if (kind === 'arm')
        joint = front ? map(FRONT_SHOULDER[0], FRONT_SHOULDER[1] * sign) : map(...SIDE_SHOULDER);
      else joint = front ? map(-4, FRONT_HIP * sign) : map(0, 0);
      const root = add(joint, offset);
      const k = pose.lens?.[key] ?? [1, 1];
      const l1 = (kind === 'arm' ? BODY.upperArm : BODY.thigh) * k[0];
      const l2 = (kind === 'arm' ? BODY.foreArm : BODY.shin) * k[1];
      let a1;
      let a2;
      let extra;
      if (Array.isArray(spec)) {
        // Free arms get the per-exercise wobble; anything touching the floor or a prop does not.
        const jit =
          kind === 'arm' && !pose.still ? variation.limb * (sign < 0 || side === 'F' ? -1 : 1) : 0;
        a1 = mirror(spec[0]) + jit;
        a2 = mirror(spec[1]) + jit;
        extra = spec[2] === undefined ? undefined : mirror(spec[2]);
      } else {
        let to = typeof spec.to === 'function' ? spec.to(ctx, sign) : spec.to;
        if (front && !framed && typeof spec.to !== 'function') to = [hip[0] + sign * to[0], to[1]];
        const bend = (spec.bend ?? (kind === 'arm' ? -1 : 1)) * (front ? sign : 1);
        const res = reach(root, to, l1, l2, bend);
        if (res.short > 3) warn(`${key} reach short by ${res.short.toFixed(0)}`);
        a1 = res.a1;
        a2 = res.a2;
        const e = spec.foot ?? spec.hand;
        extra = e === undefined ? undefined : mirror(e);
      }
      const s1 = limbSegment(root, a1, l1);
      const s2 = limbSegment(s1.b, a2, l2);
      limbs[key] = { kind, side, s1, s2, extra, sign, turn };
    }
  }
  return { front, hip, lower, upper, map, neckBase, neckEnd, headC, headAngle, limbs, ctx };
}

function outlineOfTorso(sk) {
  const src = sk.front ? FRONT_TORSO : SIDE_TORSO;
  return src.map(([u, v]) => sk.map(u, v));
}

const SIDE_HAIR = [
  [-1.6, -0.5],
  [-0.8, -0.5],
  [-0.45, 0.05],
  [0.1, 0.42],
  [0.75, 0.62],
  [1.5, 0.62],
  [1.5, 1.6],
  [-1.6, 1.6],
];
const FRONT_HAIR = [
  [-1.3, 0],
  [-0.88, 0.02],
  [-0.7, 0.42],
  [0, 0.6],
  [0.7, 0.42],
  [0.88, 0.02],
  [1.3, 0],
  [1.3, 1.6],
  [-1.3, 1.6],
];

// Everything drawable for one figure, in world space, in painting order.
export function figureParts(pose, sk, muscles, palette, props) {
  const view = sk.front ? 'front' : 'side';
  const worked = new Set(muscles);
  const items = [];
  let clipN = 0;
  const part = (pts, fill, patches = [], smooth = false) => {
    const id = patches.length ? `p${clipN++}` : null;
    items.push({ type: 'part', pts, fill, id, smooth });
    for (const p of patches) items.push({ type: 'patch', clip: id, pts: p.pts, fill: p.fill });
  };

  const limbPatches = (segName, seg, r1, r2, far, outerSign) => {
    const out = [];
    for (const [muscle, list] of Object.entries(LIMB_PATCHES[view])) {
      if (!worked.has(muscle)) continue;
      for (const [which, u, v, ru, rv] of list) {
        if (which !== segName) continue;
        const width = (r1 + r2) / 2;
        const axis = sub(seg.b, seg.a);
        const length = Math.max(Math.hypot(axis[0], axis[1]), width);
        const frontN = dir(seg.angle + 90 * outerSign);
        const c = add(lerp(seg.a, seg.b, u), mul(frontN, v * width));
        const rot = (Math.atan2(axis[1], axis[0]) * 180) / Math.PI;
        const fill = far ? palette.accentFar : palette.accent;
        out.push({ pts: ellipse(c, ru * length, rv * width, rot), fill });
      }
    }
    return out;
  };

  const holdsDumbbell = (side) => {
    if (pose.twoHandDb || pose.dbRest) return false;
    if (props.includes('dumbbells')) return true;
    if (props.includes('dumbbell')) return side === (pose.dbSide ?? (sk.front ? 'R' : 'N'));
    return false;
  };

  const handOf = (limb) => along(limb.s2.b, limb.s2.angle, 6);

  const drawLimb = (key) => {
    const limb = sk.limbs[key];
    const far = limb.side === 'F' || Boolean(pose.behind?.includes(key));
    const fill = far ? palette.far : palette.body;
    const { s1, s2 } = limb;
    const arm = limb.kind === 'arm';
    const rr = BODY.r;
    const [r1, r2, r3] = arm ? [rr.shoulder, rr.elbow, rr.wrist] : [rr.hip, rr.knee, rr.ankle];
    // In the front view "outer" is away from the body's midline, so it flips with the side.
    const outer = sk.front ? limb.sign : 1;
    const halo = [];
    const haloFrom = lerp(s1.a, s1.b, arm ? 0.4 : 0.45);
    halo.push(capsule(haloFrom, r1 * 0.88, s1.b, r2), capsule(s2.a, r2, s2.b, r3));
    let endShape;
    if (arm) {
      endShape = circle(handOf(limb), BODY.handR);
    } else {
      const footAngle = limb.extra ?? s2.angle + (sk.front ? 55 * limb.sign : 90);
      const heel = along(s2.b, footAngle, sk.front ? -2 : -9);
      const toe = along(s2.b, footAngle, sk.front ? 16 : 40);
      endShape = capsule(heel, 12.5, toe, sk.front ? 11 : 9.5);
    }
    halo.push(endShape);
    if (!pose.noHalo) items.push({ type: 'halo', list: halo, fill: palette.halo });
    if (arm && holdsDumbbell(limb.side)) {
      const angle = pose.dbAngle ?? s2.angle + 90;
      items.push(...dumbbell(handOf(limb), angle, palette, far));
    }
    const seg1 = arm ? 'upper' : 'thigh';
    const seg2 = arm ? 'fore' : 'shin';
    part(capsule(s1.a, r1, s1.b, r2), fill, limbPatches(seg1, s1, r1, r2, far, outer));
    part(capsule(s2.a, r2, s2.b, r3), fill, limbPatches(seg2, s2, r2, r3, far, outer));
    part(endShape, fill);
  };

  const head = () => {
    const c = sk.headC;
    const r = BODY.headR;
    const up = dir(sk.headAngle);
    const fwd = dir(sk.headAngle - 90);
    const at = ([f, w]) => add(c, add(mul(fwd, f * r), mul(up, w * r)));
    part(circle(c, r, 40), palette.body);
    const hair = (sk.front ? FRONT_HAIR : SIDE_HAIR).map(at);
    items.push({
      type: 'clipped',
      clipPts: circle(c, r * 1.05, 40),
      pts: hair,
      fill: palette.hair,
    });
  };

  const body = () => {
    const patches = [];
    for (const [muscle, list] of Object.entries(TORSO_PATCHES[view])) {
      if (!worked.has(muscle)) continue;
      for (const [u, v, ru, rv] of list) {
        const pts = ellipse([0, 0], ru, rv, 0).map(([x, y]) => sk.map(u + x, v + y));
        patches.push({ pts, fill: palette.accent });
      }
    }
    // The neck goes first so the torso's rounded top covers its base.
    const neck = capsule(sk.neckBase, BODY.neckR, sk.neckEnd, BODY.neckR);
    part(neck, palette.body, worked.has('neck') ? [{ pts: neck, fill: palette.accent }] : []);
    part(outlineOfTorso(sk), palette.body, patches, true);
    head();
  };

  const order =
    pose.order ??
    (sk.front
      ? ['legL', 'legR', 'body', 'armL', 'armR']
      : ['armF', 'legF', 'body', 'legN', 'armN']);
  for (const key of order) {
    if (key === 'body') body();
    else drawLimb(key);
  }

  const anyDb = props.includes('dumbbell') || props.includes('dumbbells');
  if (pose.dbRest && anyDb) {
    // A weight that is not in the hands: on the lap, behind a knee, between the feet...
    const { at, angle = 90, under = false } = pose.dbRest(sk.ctx);
    const db = dumbbell(at, angle, palette, false);
    if (under) items.unshift(...db);
    else items.push(...db);
  }
  if (pose.twoHandDb && anyDb && !pose.dbRest) {
    const [a, b] = sk.front ? [sk.limbs.armL, sk.limbs.armR] : [sk.limbs.armF, sk.limbs.armN];
    const c = add(lerp(handOf(a), handOf(b), 0.5), pose.dbShift ?? [0, 0]);
    // Held in both hands: the weight goes over the arms and the visible hands close over it.
    items.push(...dumbbell(c, pose.dbAngle ?? 0, palette, false));
    for (const limb of sk.front ? [a, b] : [b]) {
      items.push({ type: 'part', pts: circle(handOf(limb), BODY.handR), fill: palette.body });
    }
  }
  return items;
}

export function dumbbell(c, angle, palette, far) {
  const u = dir(angle);
  const n = dir(angle + 90);
  const rect = (centre, along_, across) => {
    const pts = roundedRect(
      -along_ / 2,
      -across / 2,
      along_,
      across,
      Math.min(along_, across) * 0.3,
    );
    return pts.map(([x, y]) => add(centre, add(mul(u, x), mul(n, y))));
  };
  const plate = far ? palette.plateFar : palette.plate;
  const bar = far ? palette.barFar : palette.bar;
  return [
    { type: 'part', pts: rect(c, 84, 9), fill: bar },
    { type: 'part', pts: rect(add(c, mul(u, 34)), 16, 40), fill: plate },
    { type: 'part', pts: rect(add(c, mul(u, -34)), 16, 40), fill: plate },
    { type: 'part', pts: rect(add(c, mul(u, 45)), 6, 26), fill: plate },
    { type: 'part', pts: rect(add(c, mul(u, -45)), 6, 26), fill: plate },
  ];
}

export function chairParts(chair, palette) {
  const { seat, depth, back, thick } = CHAIR;
  const items = [];
  const box = (x, y, w, h, r, fill) =>
    items.push({ type: 'part', pts: roundedRect(x, y, w, h, r), fill });
  if (chair.view === 'front') {
    // Seen from the front: the backrest shows above the seat, behind whoever sits on it.
    const half = 100;
    box(chair.x - half + 6, 0, 13, seat - thick, 4, palette.chairDark);
    box(chair.x + half - 19, 0, 13, seat - thick, 4, palette.chairDark);
    box(chair.x - half + 6, seat, 13, back, 5, palette.chairDark);
    box(chair.x + half - 19, seat, 13, back, 5, palette.chairDark);
    box(chair.x - half + 6, seat + back - 70, half * 2 - 12, 62, 10, palette.chair);
    box(chair.x - half, seat - thick, half * 2, thick, 5, palette.chair);
    return items;
  }
  // Side view: two visible legs, the seat and the backrest on the `back` side (-1 left, +1 right).
  const x0 = chair.x - depth / 2;
  const x1 = chair.x + depth / 2;
  const legW = 11;
  const backX = chair.back > 0 ? x1 - legW - 2 : x0 + 2;
  box(x0 + 6, 0, legW, seat - thick, 4, palette.chairDark);
  box(x1 - legW - 6, 0, legW, seat - thick, 4, palette.chairDark);
  box(backX, seat - 4, legW, back + 4, 5, palette.chairDark);
  box(backX + (chair.back > 0 ? -5 : -1), seat + back - 78, legW + 6, 72, 6, palette.chair);
  box(x0, seat - thick, depth, thick, 6, palette.chair);
  return items;
}

export function figureBounds(items) {
  const lists = [];
  for (const it of items) {
    if (it.type === 'part') lists.push(it.pts);
    if (it.type === 'clipped') lists.push(it.clipPts);
  }
  return bounds(lists);
}
