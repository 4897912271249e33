// The articulated figure: a key pose (joint angles, reach targets, prop placement) is solved into
// joint angles, the angles are placed as joint positions, and those become filled shapes with the
// worked muscles as accent patches. The still pictures and the live animation both draw from here.
import {
  type Vec,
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
} from './geometry';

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
/** A low step or the bottom stair: a good deal lower than a chair seat. */
export const LOW_STEP = { h: 60, w: 150 };
export const MAT_H = 9;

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
] as const;
export const PROPS = ['dumbbell', 'dumbbells', 'mat', 'chair', 'wall'] as const;

export type SideLimb = 'armN' | 'armF' | 'legN' | 'legF';
export type FrontLimb = 'armL' | 'armR' | 'legL' | 'legR';
export type LimbKey = SideLimb | FrontLimb;
export const SIDE_LIMBS: readonly SideLimb[] = ['legN', 'legF', 'armN', 'armF'];
export const FRONT_LIMBS: readonly FrontLimb[] = ['legL', 'legR', 'armL', 'armR'];

/** What a reach target or a resting weight may be placed against. */
export type Ctx = {
  hip: Vec;
  map: (u: number, v: number) => Vec;
  head: (f: number, w: number) => Vec;
  ankle: (key: LimbKey) => Vec;
  knee: (key: LimbKey) => Vec;
  shoulder: (key: LimbKey) => Vec;
  limb: (key: LimbKey) => { s1: Segment; s2: Segment };
};

/** [first bone, second bone, hand or foot] angles, or a two-bone reach towards a target. */
export type LimbSpec =
  | readonly [number, number]
  | readonly [number, number, number]
  | {
      readonly to: Vec | ((c: Ctx, sign: number) => Vec);
      readonly bend?: number;
      readonly foot?: number;
      readonly hand?: number;
    };

export type ChairSpec = { x: number; back?: number; view?: 'front' | 'side' };
export type WallSpec = { x: number; side: number };
/** A low step standing on the floor, centred on `x`. */
export type StepSpec = { x: number; w?: number; h?: number };

export type PoseSpec = {
  view: 'side' | 'front';
  hip: Vec;
  torso: number | readonly [number, number];
  head?: number;
  /** Head turned about the neck, in degrees: towards the viewer seen from the side, to the
   * figure's left (the viewer's right) seen from the front. */
  headTurn?: number;
  shrug?: number;
  arm?: LimbSpec;
  leg?: LimbSpec;
  armN?: LimbSpec;
  armF?: LimbSpec;
  legN?: LimbSpec;
  legF?: LimbSpec;
  armL?: LimbSpec;
  armR?: LimbSpec;
  legL?: LimbSpec;
  legR?: LimbSpec;
  lens?: Partial<Record<LimbKey, readonly [number, number]>>;
  /** Front view lying on a side: the limbs turn with the torso. */
  bodyFrame?: boolean;
  /** Held still: no per-exercise wobble of the free arms. */
  still?: boolean;
  /** Height of the lowest point above the floor for airborne poses. */
  air?: number;
  noHalo?: boolean;
  order?: readonly string[];
  behind?: readonly string[];
  chair?: ChairSpec;
  /** A second chair, the one the feet rest on (feet-elevated dips). */
  feetChair?: ChairSpec;
  /** A low step in place of the chair, for moves done on the bottom stair. */
  step?: StepSpec;
  wall?: WallSpec;
  twoHandDb?: boolean;
  dbAngle?: number;
  dbSide?: string;
  dbShift?: Vec;
  dbRest?: (c: Ctx) => { at: Vec; angle?: number; under?: boolean };
  /** How the pose changes with a prop (or an exact "a+b" combination of props). */
  with?: Record<string, Partial<PoseSpec>>;
  /** Tweaks for a worked muscle. */
  byMuscle?: Record<string, Partial<PoseSpec>>;
  /** The leg that stays up when the pose is done on one leg. */
  oneLeg?: LimbSpec;
};

export type Variation = { head: number; limb: number };

export type LimbAngles = {
  kind: 'arm' | 'leg';
  side: 'N' | 'F' | 'L' | 'R';
  sign: number;
  a1: number;
  a2: number;
  extra?: number;
  l1: number;
  l2: number;
  /** Which way the middle joint bends (+1 towards larger angles). */
  bend: number;
};

/** A solved pose: only angles, lengths and the hip, so two of them interpolate cleanly. */
export type Skeleton = {
  front: boolean;
  hip: Vec;
  lower: number;
  upper: number;
  shrug: number;
  headAngle: number;
  headTurn: number;
  limbs: Partial<Record<LimbKey, LimbAngles>>;
};

export type Segment = { a: Vec; b: Vec; angle: number };
export type PlacedLimb = LimbAngles & { s1: Segment; s2: Segment };
export type Placed = {
  front: boolean;
  hip: Vec;
  lower: number;
  upper: number;
  map: (u: number, v: number) => Vec;
  neckBase: Vec;
  neckEnd: Vec;
  headC: Vec;
  headAngle: number;
  headTurn: number;
  limbs: Partial<Record<LimbKey, PlacedLimb>>;
  ctx: Ctx;
};

// Torso outlines in (distance up the spine from the hip joint, offset across it) coordinates:
// side view has +offset towards the chest, front view has +offset towards the viewer's right.
const SIDE_TORSO: readonly Vec[] = [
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
const FRONT_TORSO: readonly Vec[] = [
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
const SIDE_SHOULDER: Vec = [156, -4];
const FRONT_SHOULDER: Vec = [154, 56];
const FRONT_HIP = 24;

type LimbPatch = readonly [string, number, number, number, number];
// Muscle patches as ellipses in part-local coordinates: u runs 0..1 along a limb (or is a spine
// distance for the torso), v runs across it in units of the part's half-width (+1 = front/outer).
const LIMB_PATCHES: Record<'side' | 'front', Record<string, readonly LimbPatch[]>> = {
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
type TorsoPatch = readonly [number, number, number, number];
const TORSO_PATCHES: Record<'side' | 'front', Record<string, readonly TorsoPatch[]>> = {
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

function smoothstep(t: number) {
  const x = Math.max(0, Math.min(1, t));
  return x * x * (3 - 2 * x);
}

// The spine can bend once, which is what curls, arches and rounded backs need. A shrug lifts the
// top of the torso (and the shoulder joints with it) towards the ears.
function torsoMapper(hip: Vec, lower: number, upper: number, shrug = 0) {
  const m = BODY.bendAt;
  const mid = along(hip, lower, m);
  const low = (u: number, v: number) => add(along(hip, lower, u), mul(dir(lower - 90), v));
  const up = (u: number, v: number) => add(along(mid, upper, u - m), mul(dir(upper - 90), v));
  return (u0: number, v: number): Vec => {
    const u = shrug ? u0 + shrug * smoothstep((u0 - 110) / 50) : u0;
    const w = smoothstep((u - (m - 30)) / 60);
    return lerp(low(u, v), up(u, v), w);
  };
}

function limbRoot(front: boolean, map: (u: number, v: number) => Vec, key: LimbKey, sign: number) {
  const arm = key.startsWith('arm');
  const side = key[3];
  const offset: Vec = !front && side === 'F' ? [-4, 2] : [0, 0];
  let joint: Vec;
  if (arm) joint = front ? map(FRONT_SHOULDER[0], FRONT_SHOULDER[1] * sign) : map(...SIDE_SHOULDER);
  else joint = front ? map(-4, FRONT_HIP * sign) : map(0, 0);
  return add(joint, offset);
}

function placeHead(map: (u: number, v: number) => Vec, angle: number, shrug: number) {
  const neckBase = map(BODY.torso - 4, 0);
  const neckEnd = along(neckBase, angle, BODY.neck - shrug * 0.7);
  const headC = along(neckEnd, angle, BODY.headR * 0.78);
  return { neckBase, neckEnd, headC };
}

function makeCtx(
  hip: Vec,
  map: (u: number, v: number) => Vec,
  headC: Vec,
  headAngle: number,
  limbs: Partial<Record<LimbKey, { s1: Segment; s2: Segment }>>,
): Ctx {
  const r = BODY.headR;
  const get = (key: LimbKey) => {
    const limb = limbs[key];
    if (!limb) throw new Error(`${key} is not solved yet`);
    return limb;
  };
  return {
    hip,
    map,
    head: (f, w) => add(headC, add(mul(dir(headAngle - 90), f * r), mul(dir(headAngle), w * r))),
    ankle: (key) => get(key).s2.b,
    knee: (key) => get(key).s1.b,
    shoulder: (key) => get(key).s1.a,
    limb: get,
  };
}

const isAngles = (
  spec: LimbSpec,
): spec is readonly [number, number] | readonly [number, number, number] => Array.isArray(spec);

/**
 * Joint angles for a pose. A limb is either fixed angles [first, second, end] or a reach target
 * {to, bend, foot|hand}; `to` may be a function of the joints solved so far (legs are solved
 * before arms, so a hand can rest on a knee or hold a foot). Front views take outward-positive
 * angles and targets; `bodyFrame` makes them turn with the torso (a figure lying on its side),
 * with targets then given in plain world coordinates.
 */
export function solve(pose: PoseSpec, variation: Variation, warn: (m: string) => void = () => {}) {
  const front = pose.view === 'front';
  const hip = pose.hip;
  const [lower, upper] = typeof pose.torso === 'number' ? [pose.torso, pose.torso] : pose.torso;
  const shrug = pose.shrug ?? 0;
  const map = torsoMapper(hip, lower, upper, shrug);
  const headAngle = (pose.head ?? upper) + variation.head;
  const { headC } = placeHead(map, headAngle, shrug);
  const placed: Partial<Record<LimbKey, { s1: Segment; s2: Segment }>> = {};
  const ctx = makeCtx(hip, map, headC, headAngle, placed);
  const limbs: Partial<Record<LimbKey, LimbAngles>> = {};
  const sides = front ? (['L', 'R'] as const) : (['F', 'N'] as const);
  const framed = front && pose.bodyFrame;
  for (const kind of ['leg', 'arm'] as const) {
    const turn = framed ? (kind === 'arm' ? upper : lower) - 180 : 0;
    for (const side of sides) {
      const sign = side === 'L' ? -1 : 1;
      const mirror = (a: number) => (front ? a * sign + turn : a);
      const key = `${kind}${side}` as LimbKey;
      let spec = pose[key] ?? (front ? pose[kind] : pose[`${kind}N`]);
      if (!spec) spec = kind === 'arm' ? [0, 0] : [0, 0, 90];
      const root = limbRoot(front, map, key, sign);
      const k = pose.lens?.[key] ?? [1, 1];
      const l1 = (kind === 'arm' ? BODY.upperArm : BODY.thigh) * k[0];
      const l2 = (kind === 'arm' ? BODY.foreArm : BODY.shin) * k[1];
      let a1: number;
      let a2: number;
      let extra: number | undefined;
      let bend: number;
      if (isAngles(spec)) {
        // Free arms get the per-exercise wobble; anything touching the floor or a prop does not.
        const jit =
          kind === 'arm' && !pose.still ? variation.limb * (sign < 0 || side === 'F' ? -1 : 1) : 0;
        a1 = mirror(spec[0]) + jit;
        a2 = mirror(spec[1]) + jit;
        extra = spec[2] === undefined ? undefined : mirror(spec[2]);
        bend = a2 >= a1 ? -1 : 1;
      } else {
        let to = typeof spec.to === 'function' ? spec.to(ctx, sign) : spec.to;
        if (front && !framed && typeof spec.to !== 'function') to = [hip[0] + sign * to[0], to[1]];
        bend = (spec.bend ?? (kind === 'arm' ? -1 : 1)) * (front ? sign : 1);
        const res = reach(root, to, l1, l2, bend);
        if (res.short > 3) warn(`${key} reach short by ${res.short.toFixed(0)}`);
        a1 = res.a1;
        a2 = res.a2;
        const e = spec.foot ?? spec.hand;
        extra = e === undefined ? undefined : mirror(e);
      }
      const s1 = segment(root, a1, l1);
      placed[key] = { s1, s2: segment(s1.b, a2, l2) };
      limbs[key] = { kind, side, sign, a1, a2, extra, l1, l2, bend };
    }
  }
  const headTurn = pose.headTurn ?? 0;
  const skeleton: Skeleton = { front, hip, lower, upper, shrug, headAngle, headTurn, limbs };
  return skeleton;
}

function segment(from: Vec, angle: number, length: number): Segment {
  return { a: from, b: along(from, angle, length), angle };
}

/** Joint positions of a skeleton, in world space. */
export function place(sk: Skeleton): Placed {
  const map = torsoMapper(sk.hip, sk.lower, sk.upper, sk.shrug);
  const head = placeHead(map, sk.headAngle, sk.shrug);
  const limbs: Partial<Record<LimbKey, PlacedLimb>> = {};
  for (const [key, limb] of Object.entries(sk.limbs) as [LimbKey, LimbAngles][]) {
    const root = limbRoot(sk.front, map, key, limb.sign);
    const s1 = segment(root, limb.a1, limb.l1);
    limbs[key] = { ...limb, s1, s2: segment(s1.b, limb.a2, limb.l2) };
  }
  return {
    front: sk.front,
    hip: sk.hip,
    lower: sk.lower,
    upper: sk.upper,
    map,
    ...head,
    headAngle: sk.headAngle,
    headTurn: sk.headTurn,
    limbs,
    ctx: makeCtx(sk.hip, map, head.headC, sk.headAngle, limbs),
  };
}

/** Where a limb starts (shoulder or hip joint) for the skeleton's torso. */
export function rootOf(sk: Skeleton, key: LimbKey): Vec {
  const map = torsoMapper(sk.hip, sk.lower, sk.upper, sk.shrug);
  return limbRoot(sk.front, map, key, sk.limbs[key]?.sign ?? 1);
}

/** The wrist or ankle of a placed limb. */
export const endOf = (limb: PlacedLimb): Vec => limb.s2.b;

export type Palette = Record<
  | 'body'
  | 'far'
  | 'hair'
  | 'accent'
  | 'accentFar'
  | 'halo'
  | 'plate'
  | 'bar'
  | 'plateFar'
  | 'barFar'
  | 'chair'
  | 'chairDark'
  | 'mat'
  | 'matTop'
  | 'wall'
  | 'wallEdge'
  | 'floor'
  | 'floorLine'
  | 'shadow'
  | 'background',
  string
>;

export const PALETTE: Palette = {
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

/** One drawable piece in world space, in painting order. */
export type Item =
  | { type: 'part'; pts: Vec[]; fill: string; id: string | null; smooth: boolean }
  | { type: 'patch'; clip: string | null; pts: Vec[]; fill: string }
  | { type: 'clipped'; clipPts: Vec[]; pts: Vec[]; fill: string }
  | { type: 'halo'; list: Vec[][]; fill: string };

const SIDE_HAIR: readonly Vec[] = [
  [-1.6, -0.5],
  [-0.8, -0.5],
  [-0.45, 0.05],
  [0.1, 0.42],
  [0.75, 0.62],
  [1.5, 0.62],
  [1.5, 1.6],
  [-1.6, 1.6],
];
// The side view's hair with a point doubled, so it pairs point for point with the front view's
// and a turning head can blend the two.
const SIDE_HAIR_9: readonly Vec[] = [SIDE_HAIR[0], ...SIDE_HAIR.slice(0, 4), ...SIDE_HAIR.slice(4)];
const FRONT_HAIR: readonly Vec[] = [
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

/** The hair's outline for a head seen from the front or side and turned by `turn` degrees. */
function hairShape(front: boolean, turn: number): readonly Vec[] {
  if (!turn) return front ? FRONT_HAIR : SIDE_HAIR;
  // Seen from the front, a head turned 90 degrees shows its profile, facing the way it turned.
  const k = Math.min(1, Math.abs(turn) / 90);
  const profile = SIDE_HAIR_9.map(([f, w]): Vec => [turn > 0 ? f : -f, w]);
  const [from, to] = front ? [FRONT_HAIR, profile] : [SIDE_HAIR_9, FRONT_HAIR];
  return from.map((p, i) => lerp(p, to[i], k));
}

/** Everything drawable for one figure, in world space, in painting order. */
export function figureParts(
  pose: PoseSpec,
  sk: Placed,
  muscles: readonly string[],
  palette: Palette,
  props: readonly string[],
): Item[] {
  const view = sk.front ? 'front' : 'side';
  const worked = new Set(muscles);
  const items: Item[] = [];
  let clipN = 0;
  const part = (
    pts: Vec[],
    fill: string,
    patches: { pts: Vec[]; fill: string }[] = [],
    smooth = false,
  ) => {
    const id = patches.length ? `p${clipN++}` : null;
    items.push({ type: 'part', pts, fill, id, smooth });
    for (const p of patches) items.push({ type: 'patch', clip: id, pts: p.pts, fill: p.fill });
  };

  const limbPatches = (
    segName: string,
    seg: Segment,
    r1: number,
    r2: number,
    far: boolean,
    outerSign: number,
  ) => {
    const out: { pts: Vec[]; fill: string }[] = [];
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

  const holdsDumbbell = (side: string) => {
    if (pose.twoHandDb || pose.dbRest) return false;
    if (props.includes('dumbbells')) return true;
    if (props.includes('dumbbell')) return side === (pose.dbSide ?? (sk.front ? 'R' : 'N'));
    return false;
  };

  const handOf = (limb: PlacedLimb) => along(limb.s2.b, limb.s2.angle, 6);

  const drawLimb = (key: LimbKey) => {
    const limb = sk.limbs[key];
    if (!limb) return;
    const far = limb.side === 'F' || Boolean(pose.behind?.includes(key));
    const fill = far ? palette.far : palette.body;
    const { s1, s2 } = limb;
    const arm = limb.kind === 'arm';
    const rr = BODY.r;
    const [r1, r2, r3] = arm ? [rr.shoulder, rr.elbow, rr.wrist] : [rr.hip, rr.knee, rr.ankle];
    // In the front view "outer" is away from the body's midline, so it flips with the side.
    const outer = sk.front ? limb.sign : 1;
    const halo: Vec[][] = [];
    const haloFrom = lerp(s1.a, s1.b, arm ? 0.4 : 0.45);
    halo.push(capsule(haloFrom, r1 * 0.88, s1.b, r2), capsule(s2.a, r2, s2.b, r3));
    let endShape: Vec[];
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
    const at = ([f, w]: Vec) => add(c, add(mul(fwd, f * r), mul(up, w * r)));
    part(circle(c, r, 40), palette.body);
    const hair = hairShape(sk.front, sk.headTurn).map(at);
    items.push({
      type: 'clipped',
      clipPts: circle(c, r * 1.05, 40),
      pts: hair,
      fill: palette.hair,
    });
    // A head turned from the front shows a nose on the side it faces.
    if (sk.front && Math.abs(sk.headTurn) > 20) {
      const side =
        Math.sign(sk.headTurn) * Math.sin((Math.min(90, Math.abs(sk.headTurn)) * Math.PI) / 180);
      part(circle(at([side * 0.98, -0.12]), r * 0.2, 12), palette.body);
    }
  };

  const body = () => {
    const patches: { pts: Vec[]; fill: string }[] = [];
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
    const src = sk.front ? FRONT_TORSO : SIDE_TORSO;
    part(
      src.map(([u, v]) => sk.map(u, v)),
      palette.body,
      patches,
      true,
    );
    head();
  };

  const order =
    pose.order ??
    (sk.front
      ? ['legL', 'legR', 'body', 'armL', 'armR']
      : ['armF', 'legF', 'body', 'legN', 'armN']);
  for (const key of order) {
    if (key === 'body') body();
    else drawLimb(key as LimbKey);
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
    const a = sk.front ? sk.limbs.armL : sk.limbs.armF;
    const b = sk.front ? sk.limbs.armR : sk.limbs.armN;
    if (a && b) {
      const c = add(lerp(handOf(a), handOf(b), 0.5), pose.dbShift ?? [0, 0]);
      // Held in both hands: the weight goes over the arms and the visible hands close over it.
      items.push(...dumbbell(c, pose.dbAngle ?? 0, palette, false));
      for (const limb of sk.front ? [a, b] : [b]) {
        items.push({
          type: 'part',
          pts: circle(handOf(limb), BODY.handR),
          fill: palette.body,
          id: null,
          smooth: false,
        });
      }
    }
  }
  return items;
}

export function dumbbell(c: Vec, angle: number, palette: Palette, far: boolean): Item[] {
  const u = dir(angle);
  const n = dir(angle + 90);
  const rect = (centre: Vec, along_: number, across: number) => {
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
  const p = (pts: Vec[], fill: string): Item => ({
    type: 'part',
    pts,
    fill,
    id: null,
    smooth: false,
  });
  return [
    p(rect(c, 84, 9), bar),
    p(rect(add(c, mul(u, 34)), 16, 40), plate),
    p(rect(add(c, mul(u, -34)), 16, 40), plate),
    p(rect(add(c, mul(u, 45)), 6, 26), plate),
    p(rect(add(c, mul(u, -45)), 6, 26), plate),
  ];
}

export function chairParts(chair: ChairSpec, palette: Palette): Item[] {
  const { seat, depth, back, thick } = CHAIR;
  const items: Item[] = [];
  const box = (x: number, y: number, w: number, h: number, r: number, fill: string) =>
    items.push({ type: 'part', pts: roundedRect(x, y, w, h, r), fill, id: null, smooth: false });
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
  const backSide = chair.back ?? -1;
  const x0 = chair.x - depth / 2;
  const x1 = chair.x + depth / 2;
  const legW = 11;
  const backX = backSide > 0 ? x1 - legW - 2 : x0 + 2;
  box(x0 + 6, 0, legW, seat - thick, 4, palette.chairDark);
  box(x1 - legW - 6, 0, legW, seat - thick, 4, palette.chairDark);
  box(backX, seat - 4, legW, back + 4, 5, palette.chairDark);
  box(backX + (backSide > 0 ? -5 : -1), seat + back - 78, legW + 6, 72, 6, palette.chair);
  box(x0, seat - thick, depth, thick, 6, palette.chair);
  return items;
}

export function stepParts(step: StepSpec, palette: Palette): Item[] {
  const w = step.w ?? LOW_STEP.w;
  const h = step.h ?? LOW_STEP.h;
  const x0 = step.x - w / 2;
  const box = (y: number, bh: number, r: number, fill: string): Item => ({
    type: 'part',
    pts: roundedRect(x0, y, w, bh, r),
    fill,
    id: null,
    smooth: false,
  });
  // The riser in the darker tone, the tread on top in the lighter one, so the edge reads.
  return [box(0, h, 4, palette.chairDark), box(h - 12, 12, 4, palette.chair)];
}

export function itemBounds(items: readonly Item[]) {
  const lists: Vec[][] = [];
  for (const it of items) {
    if (it.type === 'part') lists.push(it.pts);
    if (it.type === 'clipped') lists.push(it.clipPts);
  }
  return bounds(lists);
}
