// Building blocks of the pose library: body measures, straight-body lines and the base poses the
// library's poses (and each family's own) are made from.
// Side views face +x: limbs ending in N are the near side, F the far side. Front views use outward-positive angles and reach targets, so one
// spec (`arm`, `leg`) serves both sides; `legL`/`armR`... set one side (L is the viewer's left).
// Angles: 0 points down, 90 forward, 180 up, -90 back. World y is up with the floor at 0.
import { BODY, CHAIR, STAND_HIP, type Ctx, type PoseSpec } from './body';
import { type Vec, add, along, dir, lerp, mul } from './geometry';

export const LEG = BODY.thigh + BODY.shin;
export const ANKLE = BODY.ankleH;
// Wrist height that puts the hand flat on the floor.
export const HAND = BODY.handR + 6;
export const SEAT = CHAIR.seat;
export const KNEEL = BODY.thigh + BODY.r.knee + 1;

export function shoulderOf(hip: Vec, torso: number): Vec {
  return add(along(hip, torso, 156), mul(dir(torso - 90), -4));
}

// A body held in one straight line from the ankles, rising at `torso` degrees.
export function line(ankle: Vec, torso: number, legLength = LEG) {
  const hip = along(ankle, torso, legLength);
  const leg = [torso - 180, torso - 180] as const;
  return { hip, torso, leg, shoulder: shoulderOf(hip, torso) };
}

// The straight body from `ankle` whose shoulders sit at height `shoulderY`.
export function lineTo(ankle: Vec, shoulderY: number, legLength = LEG) {
  let lo = 20;
  let hi = 179;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (line(ankle, mid, legLength).shoulder[1] < shoulderY) lo = mid;
    else hi = mid;
  }
  return line(ankle, (lo + hi) / 2, legLength);
}

export const floorUnder =
  (dx: number, y = HAND) =>
  (c: Ctx): Vec => {
    const s = c.map(156, -4);
    return [s[0] + dx, y];
  };

export const stand: PoseSpec = {
  view: 'side',
  hip: [0, STAND_HIP],
  torso: 180,
  armN: [4, 2],
  armF: [-3, -2],
  legN: [0, 0, 90],
  legF: [0, 0, 90],
};

export const standFront: PoseSpec = {
  view: 'front',
  hip: [0, STAND_HIP],
  torso: 180,
  leg: [3, 2],
  arm: [8, 4],
};

export const onBack: PoseSpec = {
  view: 'side',
  hip: [0, 40],
  torso: -90,
  head: -90,
  armN: [86, 88],
  armF: [84, 86],
  legN: { to: [150, ANKLE], foot: 90 },
  legF: { to: [142, ANKLE], foot: 90 },
};

export const allFours: PoseSpec = {
  view: 'side',
  hip: [0, KNEEL],
  torso: 104,
  head: 112,
  legN: [0, -90, -92],
  legF: [-2, -90, -92],
  armN: { to: floorUnder(30) },
  armF: { to: floorUnder(24) },
};

// Squats, lunges, legs
export const squat: PoseSpec = {
  ...stand,
  hip: [-70, 150],
  torso: 146,
  head: 160,
  legN: { to: [38, ANKLE], foot: 90 },
  legF: { to: [32, ANKLE], foot: 90 },
};

// Seen from the front while lying on one side: the body turns, the limbs turn with it.
export const sideLying: PoseSpec = {
  view: 'front',
  bodyFrame: true,
  hip: [0, 60],
  torso: -90,
  head: -90,
  legL: [0, 0, 10],
  legR: [2, 2, 10],
  armL: [178, 178],
  armR: [16, 12],
};

// Seated on a chair whose backrest is behind the figure.
export const seated: Partial<PoseSpec> = {
  hip: [-20, SEAT + 30],
  torso: 178,
  chair: { x: -42, back: -1 },
  legN: { to: [116, ANKLE], foot: 90 },
  legF: { to: [110, ANKLE], foot: 90 },
};

export const seatedFront: Partial<PoseSpec> = {
  hip: [0, SEAT + 34],
  chair: { x: 0, view: 'front' },
  lens: { legL: [0.42, 1], legR: [0.42, 1] },
  leg: [42, 4, 50],
};

export const chestHold = (u = 140, v = 52): Partial<PoseSpec> => ({
  twoHandDb: true,
  dbAngle: 0,
  armN: { to: (c) => c.map(u, v + 6), bend: -1 },
  armF: { to: (c) => c.map(u - 4, v), bend: -1 },
});

export const lapRest = (key: 'legN' | 'legF') => (c: Ctx) => {
  const leg = c.limb(key);
  const at = add(lerp(leg.s1.a, leg.s1.b, 0.55), mul(dir(leg.s1.angle + 90), 46));
  return { at, angle: leg.s1.angle + 180 };
};
