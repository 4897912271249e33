// An exercise's demonstration: key frames of library poses (with a few named parameters and
// optional limb overrides) solved into joint angles, and the loop that eases between them. The
// still picture is one of the key frames; the live animation samples the loop.
import {
  BODY,
  CHAIR,
  MAT_H,
  type ChairSpec,
  type Item,
  type LimbAngles,
  type LimbKey,
  type LimbSpec,
  type Palette,
  type PoseSpec,
  type Skeleton,
  type StepSpec,
  type Variation,
  type WallSpec,
  chairParts,
  endOf,
  figureParts,
  itemBounds,
  place,
  rootOf,
  solve,
  stepParts,
} from './body';
import {
  type Box,
  type Vec,
  angleDiff,
  angleOf,
  len,
  lerp,
  lerpNum,
  reach,
  sub,
  unionBox,
} from './geometry';
import { POSES, START_POSES } from './library';

/** A static reach target as it can be written in the exercise sources. */
export type LimbSource =
  | readonly [number, number]
  | readonly [number, number, number]
  | { to: readonly [number, number]; bend?: number; foot?: number; hand?: number };

export type FrameSource = {
  pose: string;
  /** Feet further apart (>1) or closer (<1) than the pose has them. */
  stance?: number;
  /** Hands further apart (>1) or closer (<1); seen from the side a wide grip flares the elbows. */
  grip?: number;
  /** 1: done on one leg, the other held up as the pose's one-leg form has it. */
  legs?: 1 | 2;
  /** Which way an airborne frame travels; "turn" faces the other way on landing. */
  jump?: 'up' | 'forward' | 'back' | 'side' | 'turn';
  /** Degrees the head tips: forward (chin down) seen from the side, to the right from the front. */
  nod?: number;
  /** Degrees the head turns about the neck: 90 shows a front view's head in profile. */
  turn?: number;
  /** Horizontal shift of the whole figure in body units (a step, a shuffle). */
  dx?: number;
  /** Seconds held at this frame. */
  hold?: number;
  hip?: readonly [number, number];
  torso?: number | readonly [number, number];
  head?: number;
  air?: number;
  armN?: LimbSource;
  armF?: LimbSource;
  legN?: LimbSource;
  legF?: LimbSource;
  arm?: LimbSource;
  leg?: LimbSource;
  armL?: LimbSource;
  armR?: LimbSource;
  legL?: LimbSource;
  legR?: LimbSource;
};

export type MotionSource = {
  frames: readonly FrameSource[];
  /** Seconds for one full loop (there and back). */
  tempo?: number;
  /** The key frame drawn as the still picture. */
  still?: number;
  /** "bounce" plays the frames there and back, "cycle" returns from the last to the first. */
  loop?: 'bounce' | 'cycle';
  /** Every other loop swaps the near and far (or left and right) limbs: alternating moves. */
  alternate?: boolean;
};

export type FigureSource = {
  id: number;
  pose: string;
  props: readonly string[];
  muscles: readonly string[];
  twoSided?: boolean;
  motion?: MotionSource;
};

const LIMB_FIELDS = [
  'armN',
  'armF',
  'legN',
  'legF',
  'arm',
  'leg',
  'armL',
  'armR',
  'legL',
  'legR',
] as const;
const FRAME_FIELDS = new Set<string>([
  'pose',
  'stance',
  'grip',
  'legs',
  'jump',
  'nod',
  'turn',
  'dx',
  'hold',
  'hip',
  'torso',
  'head',
  'air',
  ...LIMB_FIELDS,
]);
const JUMP_SHIFT = 120;

/** The frames an exercise moves through; without its own motion, the pose's start and the pose. */
export function motionOf(ex: Pick<FigureSource, 'pose' | 'motion'>): MotionSource {
  if (ex.motion) return ex.motion;
  const start = (START_POSES[ex.pose] ?? { pose: 'stand' }) as FrameSource;
  return { frames: [start, { pose: ex.pose }], still: 1 };
}

// Props change how a pose is held (hands on a chair, a weight at the chest...). Variants apply in
// a fixed order, whatever order the exercise lists its props in, then any exact combination
// ("chair+dumbbell") and finally tweaks for worked muscles.
const PROP_ORDER = ['mat', 'wall', 'chair', 'dumbbells', 'dumbbell'];

export function poseVariant(pose: PoseSpec, props: readonly string[], muscles: readonly string[]) {
  const variant: PoseSpec = { ...pose };
  for (const prop of PROP_ORDER) {
    const v = pose.with?.[prop];
    if (props.includes(prop) && v) Object.assign(variant, v);
  }
  const combo = pose.with?.[[...props].sort().join('+')];
  if (combo) Object.assign(variant, combo);
  for (const muscle of muscles) {
    const v = pose.byMuscle?.[muscle];
    if (v) Object.assign(variant, v);
  }
  return variant;
}

const isAngles = (
  s: LimbSpec,
): s is readonly [number, number] | readonly [number, number, number] => Array.isArray(s);

function scaleLeg(spec: LimbSpec | undefined, k: number, front: boolean, hipX: number) {
  if (!spec || k === 1) return spec;
  if (isAngles(spec)) {
    if (!front) return spec;
    const [a, b, ...rest] = spec;
    return [a * k, b * k, ...rest] as unknown as LimbSpec;
  }
  if (typeof spec.to === 'function') return spec;
  const [x, y] = spec.to;
  return { ...spec, to: [front ? x * k : hipX + (x - hipX) * k, y] as Vec };
}

function defaultOneLeg(pose: PoseSpec): LimbSpec {
  const torso = typeof pose.torso === 'number' ? pose.torso : pose.torso[0];
  if (pose.view === 'front') return [28, 24, 70];
  if (torso < 0) return [125, 125, 160];
  if (torso < 135) return [torso - 195, torso - 195, 150];
  return [82, 84, 170];
}

/** A frame of the exercise sources as a pose the figure can solve. */
export function resolveFrame(
  frame: FrameSource,
  props: readonly string[],
  muscles: readonly string[],
): PoseSpec {
  const base = POSES[frame.pose];
  if (!base) throw new Error(`unknown pose "${frame.pose}"`);
  const pose = poseVariant(base, props, muscles);
  const front = pose.view === 'front';
  for (const key of ['hip', 'torso', 'head', 'air', ...LIMB_FIELDS] as const) {
    const value = frame[key];
    if (value !== undefined) Object.assign(pose, { [key]: value });
  }
  if (frame.nod) pose.head = (pose.head ?? upperOf(pose)) + (front ? frame.nod : -frame.nod);
  if (frame.turn) pose.headTurn = frame.turn;
  const stance = frame.stance ?? 1;
  if (stance !== 1) {
    const keys = front ? (['leg', 'legL', 'legR'] as const) : (['legN', 'legF'] as const);
    for (const key of keys) pose[key] = scaleLeg(pose[key], stance, front, pose.hip[0]);
  }
  const grip = frame.grip ?? 1;
  if (grip !== 1) {
    if (front) {
      for (const key of ['arm', 'armL', 'armR'] as const)
        pose[key] = scaleLeg(pose[key], grip, true, pose.hip[0]);
    } else {
      // From the side a wide grip shows as elbows swung out of the picture's plane (a shorter
      // upper arm, the reach kept), a narrow one as hands drawn in under the chest.
      const k = grip > 1 ? Math.max(0.6, 1 / Math.sqrt(grip)) : 1;
      const fore = 1 + ((1 - k) * BODY.upperArm) / BODY.foreArm;
      pose.lens = { ...pose.lens, armN: [k, fore], armF: [k, fore] };
      if (grip < 1) {
        for (const key of ['armN', 'armF'] as const) {
          const spec = pose[key];
          if (spec && !isAngles(spec) && typeof spec.to !== 'function') {
            pose[key] = { ...spec, to: [spec.to[0] - (1 - grip) * 60, spec.to[1]] as Vec };
          }
        }
      }
    }
  }
  if (frame.legs === 1) pose[front ? 'legR' : 'legN'] = pose.oneLeg ?? defaultOneLeg(pose);
  return pose;
}

const upperOf = (pose: PoseSpec) => (typeof pose.torso === 'number' ? pose.torso : pose.torso[1]);

export type KeyFrame = {
  pose: PoseSpec;
  skeleton: Skeleton;
  /** How far the figure is raised to stand on the floor (or float, for airborne frames). */
  rise: number;
  dx: number;
  facing: 1 | -1;
  hold: number;
  airborne: boolean;
  /** Wrists and ankles in world space, to keep planted hands and feet in place. */
  ends: Partial<Record<LimbKey, Vec>>;
  /** Limbs whose hand or foot is on the floor. */
  grounded: LimbKey[];
  warnings: string[];
};

export type Motion = {
  keys: KeyFrame[];
  /** The same key frames with near and far limbs swapped, for alternating moves. */
  swapped: KeyFrame[] | null;
  props: readonly string[];
  muscles: readonly string[];
  chair: ChairSpec | null;
  /** A second chair under the feet. */
  feetChair: ChairSpec | null;
  step: StepSpec | null;
  wall: WallSpec | null;
  mat: boolean;
  tempo: number;
  loop: 'bounce' | 'cycle';
  still: number;
  front: boolean;
};

function figureItems(
  pose: PoseSpec,
  skeleton: Skeleton,
  muscles: readonly string[],
  palette: Palette,
  props: readonly string[],
) {
  return figureParts(pose, place(skeleton), muscles, palette, props);
}

function swapSkeleton(sk: Skeleton, pose: PoseSpec): Skeleton {
  const limbs: Partial<Record<LimbKey, LimbAngles>> = {};
  const pairs: [LimbKey, LimbKey][] = sk.front
    ? [
        ['armL', 'armR'],
        ['legL', 'legR'],
      ]
    : [
        ['armN', 'armF'],
        ['legN', 'legF'],
      ];
  for (const [a, b] of pairs) {
    const la = sk.limbs[a];
    const lb = sk.limbs[b];
    if (!la || !lb) continue;
    if (sk.front) {
      // Left and right mirror about the body's axis (which turns with a figure on its side).
      const axis = (l: LimbAngles) =>
        pose.bodyFrame ? (l.kind === 'arm' ? sk.upper : sk.lower) - 180 : 0;
      const m = (l: LimbAngles, to: LimbAngles): LimbAngles => {
        const t = axis(l);
        return {
          ...l,
          a1: 2 * t - to.a1,
          a2: 2 * t - to.a2,
          extra: to.extra === undefined ? undefined : 2 * t - to.extra,
          l1: to.l1,
          l2: to.l2,
          bend: -to.bend,
        };
      };
      limbs[a] = m(la, lb);
      limbs[b] = m(lb, la);
    } else {
      limbs[a] = { ...lb, side: la.side };
      limbs[b] = { ...la, side: lb.side };
    }
  }
  return { ...sk, limbs };
}

function keyFrame(
  frame: FrameSource,
  pose: PoseSpec,
  skeleton: Skeleton,
  ctx: { props: readonly string[]; muscles: readonly string[]; scenery: Item[]; mat: boolean },
  warnings: string[],
): KeyFrame {
  const items = figureItems(pose, skeleton, ctx.muscles, PLAIN, ctx.props);
  const fig = itemBounds(items);
  const all = ctx.scenery.length ? unionBox(fig, itemBounds(ctx.scenery)) : fig;
  const airborne = Boolean(pose.air);
  const rise = (airborne ? (pose.air ?? 0) - fig.minY : -all.minY) + (ctx.mat ? MAT_H : 0);
  let dx = frame.dx ?? 0;
  if (airborne && (frame.jump === 'forward' || frame.jump === 'side')) dx += JUMP_SHIFT;
  if (airborne && frame.jump === 'back') dx -= JUMP_SHIFT;
  const placed = place(skeleton);
  const ends: Partial<Record<LimbKey, Vec>> = {};
  const grounded: LimbKey[] = [];
  const floor = ctx.mat ? MAT_H : 0;
  for (const [key, limb] of Object.entries(placed.limbs)) {
    if (!limb) continue;
    const end: Vec = [endOf(limb)[0] + dx, endOf(limb)[1] + rise];
    ends[key as LimbKey] = end;
    const contact = limb.kind === 'leg' ? BODY.ankleH : BODY.handR + 6;
    if (!airborne && end[1] - floor < contact + 12) grounded.push(key as LimbKey);
  }
  return {
    pose,
    skeleton,
    rise,
    dx,
    facing: frame.jump === 'turn' ? -1 : 1,
    hold: frame.hold ?? 0,
    airborne,
    ends,
    grounded,
    warnings,
  };
}

// What stays where it is when a frame does not say how far the body moves: of the hands and feet
// on the floor before and after, the one that moved least (the hands of a burpee's jump back, the
// standing foot of a step). Each frame is placed against the one before it.
const ANCHORS: readonly LimbKey[] = [
  'armF',
  'armN',
  'armL',
  'armR',
  'legF',
  'legL',
  'legN',
  'legR',
];

function anchor(keys: KeyFrame[], frames: readonly FrameSource[]) {
  keys.forEach((k, i) => {
    const prev = keys[i - 1];
    if (!prev || prev.airborne || k.airborne || frames[i].dx !== undefined || frames[i].jump)
      return;
    let shift: number | null = null;
    for (const key of ANCHORS) {
      const a = prev.ends[key];
      const b = k.ends[key];
      if (!a || !b || !prev.grounded.includes(key) || !k.grounded.includes(key)) continue;
      if (shift === null || Math.abs(a[0] - b[0]) < Math.abs(shift) - 0.5) shift = a[0] - b[0];
    }
    if (shift === null) return;
    k.dx += shift;
    for (const end of Object.values(k.ends)) (end as [number, number])[0] += shift;
  });
}

// A neutral palette for measuring: only the shapes matter there.
const PLAIN = new Proxy({} as Palette, { get: () => '#000' });

const NO_WOBBLE: Variation = { head: 0, limb: 0 };

/** Solves every key frame of an exercise's motion. */
export function buildMotion(ex: FigureSource, variation: Variation = NO_WOBBLE): Motion {
  const source = motionOf(ex);
  const poses = source.frames.map((f) => resolveFrame(f, ex.props, ex.muscles));
  return motionFromPoses(poses, source, ex.props, ex.muscles, variation);
}

/** A motion of poses given directly (the build pictures' own figures). */
export function motionFromPoses(
  poses: readonly PoseSpec[],
  source: MotionSource,
  props: readonly string[],
  muscles: readonly string[],
  variation: Variation = NO_WOBBLE,
): Motion {
  const warnings = poses.map(() => [] as string[]);
  const skeletons = poses.map((p, i) =>
    solve(p, variation, (m) => warnings[i].push(`frame ${i} (${source.frames[i].pose}): ${m}`)),
  );
  const still = Math.min(source.still ?? 1, poses.length - 1);
  // Props stand where the first frame that places them wants them, for the whole loop. A frame
  // that asks for a low step (the bottom stair) gets it instead of a chair seat.
  const step = poses.find((p) => p.step)?.step ?? null;
  let chair: ChairSpec | null = null;
  let feetChair: ChairSpec | null = null;
  if (props.includes('chair') && !step) {
    feetChair = poses.find((p) => p.feetChair)?.feetChair ?? null;
    chair = poses.find((p) => p.chair)?.chair ?? null;
    if (!chair) {
      const b = itemBounds(figureItems(poses[still], skeletons[still], muscles, PLAIN, props));
      chair = { x: b.minX - CHAIR.depth / 2 - 30, back: -1 };
    }
  }
  const scenery = sceneryParts({ chair, feetChair, step }, PLAIN);
  const mat = props.includes('mat');
  const ctx = { props, muscles, scenery, mat };
  const keys = source.frames.map((f, i) => keyFrame(f, poses[i], skeletons[i], ctx, warnings[i]));
  anchor(keys, source.frames);
  let swapped: KeyFrame[] | null = null;
  if (source.alternate) {
    swapped = source.frames.map((f, i) =>
      keyFrame(f, poses[i], swapSkeleton(skeletons[i], poses[i]), ctx, []),
    );
    anchor(swapped, source.frames);
  }
  let wall: WallSpec | null = null;
  if (props.includes('wall')) {
    wall = poses.find((p) => p.wall)?.wall ?? null;
    if (!wall) {
      const k = keys[still];
      const b = itemBounds(figureItems(k.pose, k.skeleton, muscles, PLAIN, props));
      wall = { x: b.minX - 70, side: -1 };
    }
  }
  return {
    keys,
    swapped,
    props,
    muscles,
    chair,
    feetChair,
    step,
    wall,
    mat,
    tempo: source.tempo ?? defaultTempo(source.frames.length),
    loop: source.loop ?? 'bounce',
    still,
    front: poses[0].view === 'front',
  };
}

const defaultTempo = (frames: number) => 1.2 * Math.max(2, frames);

/** Gentle in and out, as a body slows into each end of a movement. */
export const ease = (u: number) => 0.5 - 0.5 * Math.cos(Math.PI * Math.max(0, Math.min(1, u)));

function lerpAngle(a: number, b: number, t: number) {
  return a + angleDiff(a, b) * t;
}

function lerpSkeleton(a: Skeleton, b: Skeleton, t: number): Skeleton {
  const limbs: Partial<Record<LimbKey, LimbAngles>> = {};
  for (const [key, la] of Object.entries(a.limbs) as [LimbKey, LimbAngles][]) {
    const lb = b.limbs[key] ?? la;
    const extra =
      la.extra === undefined && lb.extra === undefined
        ? undefined
        : lerpAngle(la.extra ?? la.a2 + 90, lb.extra ?? lb.a2 + 90, t);
    limbs[key] = {
      ...la,
      a1: lerpAngle(la.a1, lb.a1, t),
      a2: lerpAngle(la.a2, lb.a2, t),
      extra,
      l1: lerpNum(la.l1, lb.l1, t),
      l2: lerpNum(la.l2, lb.l2, t),
    };
  }
  return {
    front: a.front,
    hip: lerp(a.hip, b.hip, t),
    lower: lerpAngle(a.lower, b.lower, t),
    upper: lerpAngle(a.upper, b.upper, t),
    shrug: lerpNum(a.shrug, b.shrug, t),
    headAngle: lerpAngle(a.headAngle, b.headAngle, t),
    headTurn: lerpNum(a.headTurn, b.headTurn, t),
    limbs,
  };
}

/** A point of the loop: which key frames it lies between and how far (already eased). */
type Phase = { from: KeyFrame; to: KeyFrame; t: number };

/** The order key frames are visited in during one loop, and how long each step takes. */
export function timeline(m: Motion) {
  const n = m.keys.length;
  const order: number[] = [];
  for (let i = 0; i < n; i++) order.push(i);
  if (m.loop === 'bounce') for (let i = n - 2; i > 0; i--) order.push(i);
  const holds = order.reduce((s, i) => s + m.keys[i].hold, 0);
  const move = Math.max(0.2, (m.tempo - holds) / order.length);
  return { order, move, duration: holds + move * order.length };
}

/** Where the loop is `seconds` after it started. */
export function phaseAt(m: Motion, seconds: number): Phase {
  const { order, move, duration } = timeline(m);
  const passes = m.swapped ? 2 : 1;
  let s = ((seconds % (duration * passes)) + duration * passes) % (duration * passes);
  const keys = m.swapped && s >= duration ? m.swapped : m.keys;
  s %= duration;
  for (let j = 0; j < order.length; j++) {
    const from = keys[order[j]];
    const to = keys[order[(j + 1) % order.length]];
    if (s < from.hold) return { from, to: from, t: 0 };
    s -= from.hold;
    if (s < move) return { from, to, t: ease(s / move) };
    s -= move;
  }
  return { from: keys[0], to: keys[0], t: 0 };
}

export type Pose2D = {
  skeleton: Skeleton;
  pose: PoseSpec;
  rise: number;
  dx: number;
  facing: 1 | -1;
};

const PLANTED = 6;
const STEP = 70;

/** The figure between two key frames, hands and feet that stay put pinned where they are. */
export function between(from: KeyFrame, to: KeyFrame, t: number): Pose2D {
  if (from === to || t <= 0) return frameOnly(from);
  if (t >= 1) return frameOnly(to);
  const skeleton = lerpSkeleton(from.skeleton, to.skeleton, t);
  const rise = lerpNum(from.rise, to.rise, t);
  const dx = lerpNum(from.dx, to.dx, t);
  if (!from.airborne && !to.airborne) {
    for (const key of Object.keys(skeleton.limbs) as LimbKey[]) {
      const a0 = from.ends[key];
      const b = to.ends[key];
      const limb = skeleton.limbs[key];
      if (!a0 || !b || !limb) continue;
      const planted = len(sub(a0, b)) <= PLANTED;
      const onFloor = from.grounded.includes(key) && to.grounded.includes(key);
      if (!planted && !onFloor) continue;
      // A foot that moves from one spot on the floor to another steps there, lifted on the way.
      const a: Vec = planted
        ? a0
        : [lerpNum(a0[0], b[0], t), lerpNum(a0[1], b[1], t) + STEP * Math.sin(Math.PI * t)];
      const root = rootOf(skeleton, key);
      const rootW: Vec = [root[0] + dx, root[1] + rise];
      const fromLimb = from.skeleton.limbs[key];
      const fromRoot = rootOf(from.skeleton, key);
      const fromRootW: Vec = [fromRoot[0] + from.dx, fromRoot[1] + from.rise];
      const bend = fromLimb
        ? Math.sign(angleDiff(angleOf(sub(a0, fromRootW)), fromLimb.a1)) || 1
        : 1;
      const res = reach(rootW, a, limb.l1, limb.l2, bend);
      skeleton.limbs[key] = { ...limb, a1: res.a1, a2: res.a2 };
    }
  }
  const near = t < 0.5 ? from : to;
  return { skeleton, pose: near.pose, rise, dx, facing: near.facing };
}

const frameOnly = (k: KeyFrame): Pose2D => ({
  skeleton: k.skeleton,
  pose: k.pose,
  rise: k.rise,
  dx: k.dx,
  facing: k.facing,
});

export const poseAt = (m: Motion, seconds: number): Pose2D => {
  const p = phaseAt(m, seconds);
  return between(p.from, p.to, p.t);
};

export const keyPose = (m: Motion, index: number): Pose2D =>
  frameOnly(m.keys[Math.max(0, Math.min(m.keys.length - 1, index))]);

/** The figure's shapes for one moment, in world space, standing where the loop puts it. */
export function sceneItems(m: Motion, p: Pose2D, palette: Palette): Item[] {
  const fig = figureItems(p.pose, p.skeleton, m.muscles, palette, m.props);
  const pivot = p.skeleton.hip[0];
  const moved = (v: Vec): Vec => [(p.facing < 0 ? 2 * pivot - v[0] : v[0]) + p.dx, v[1] + p.rise];
  const shift = (items: Item[]) =>
    items.map((it): Item => {
      switch (it.type) {
        case 'part':
        case 'patch':
          return { ...it, pts: it.pts.map(moved) };
        case 'clipped':
          return { ...it, pts: it.pts.map(moved), clipPts: it.clipPts.map(moved) };
        case 'halo':
          return { ...it, list: it.list.map((pts) => pts.map(moved)) };
      }
    });
  return [...sceneryParts(m, palette), ...shift(fig)];
}

/** The chairs and step a motion is done on, in world space: they stay put all loop. */
function sceneryParts(m: Pick<Motion, 'chair' | 'feetChair' | 'step'>, palette: Palette): Item[] {
  return [
    ...(m.chair ? chairParts(m.chair, palette) : []),
    ...(m.feetChair ? chairParts(m.feetChair, palette) : []),
    ...(m.step ? stepParts(m.step, palette) : []),
  ];
}

/** Sample times over the whole loop (both passes of an alternating move). */
export function sampleTimes(m: Motion, count = 24): number[] {
  const { duration } = timeline(m);
  const total = duration * (m.swapped ? 2 : 1);
  return Array.from({ length: count }, (_, i) => (i * total) / count);
}

/** The box every moment of the loop fits in, floor included. */
export function motionBox(m: Motion): Box {
  let box: Box | null = null;
  const poses = [...m.keys.map((k) => frameOnly(k)), ...sampleTimes(m).map((s) => poseAt(m, s))];
  for (const p of poses) {
    const b = itemBounds(sceneItems(m, p, PLAIN));
    box = box ? unionBox(box, b) : b;
  }
  const b = box as Box;
  return { ...b, minY: Math.min(0, b.minY) };
}

export function poseBox(m: Motion, p: Pose2D): Box {
  const b = itemBounds(sceneItems(m, p, PLAIN));
  return { ...b, minY: Math.min(0, b.minY) };
}

/** Problems an author has to fix: unknown poses or fields, mixed views, limbs through the floor. */
export function checkMotion(ex: FigureSource): string[] {
  const problems: string[] = [];
  const source = motionOf(ex);
  if (!Array.isArray(source.frames) || source.frames.length < 2) return ['needs at least 2 frames'];
  for (const [i, f] of source.frames.entries()) {
    if (!Object.hasOwn(POSES, f.pose)) problems.push(`frame ${i}: unknown pose "${f.pose}"`);
    for (const field of Object.keys(f))
      if (!FRAME_FIELDS.has(field)) problems.push(`frame ${i}: unknown field "${field}"`);
  }
  if (problems.length) return problems;
  const views = new Set(source.frames.map((f) => POSES[f.pose].view));
  if (views.size > 1) return ['frames mix side and front views'];
  if (source.still !== undefined && !(source.still >= 0 && source.still < source.frames.length))
    problems.push(`still ${source.still} is not a frame`);
  const m = buildMotion(ex);
  for (const k of m.keys) problems.push(...k.warnings);
  // Grounded frames stand on their contact points: a frame lifted far to rest on the floor had
  // something sunk into it.
  m.keys.forEach((k, i) => {
    if (!k.airborne && k.rise - (m.mat ? MAT_H : 0) > SUNK)
      problems.push(`frame ${i} (${source.frames[i].pose}): ${k.rise.toFixed(0)} below the floor`);
  });
  for (const s of sampleTimes(m)) {
    const p = poseAt(m, s);
    const minY = itemBounds(sceneItems(m, p, PLAIN)).minY - (m.mat ? MAT_H : 0);
    if (minY < -FLOOR_SLACK) {
      problems.push(`${minY.toFixed(0)} through the floor at ${s.toFixed(2)} s`);
      break;
    }
  }
  return problems;
}

const SUNK = 24;
// A rounded elbow or heel may brush the floor on its way through a movement.
const FLOOR_SLACK = 10;

/** A frame sequence written out plainly, to tell two exercises' movements apart. */
export function sequenceKey(ex: Pick<FigureSource, 'pose' | 'motion' | 'props'>): string {
  const m = motionOf(ex);
  const norm = (f: FrameSource) => {
    const { hold: _hold, ...rest } = f;
    return Object.fromEntries(Object.entries(rest).sort(([a], [b]) => a.localeCompare(b)));
  };
  return JSON.stringify([m.frames.map(norm), m.alternate ?? false, [...ex.props].sort()]);
}

/** The frame that shows where the movement ends up: the still picture's, unless that is the start. */
export const endFrame = (m: Motion): number => (m.still > 0 ? m.still : m.keys.length - 1);
