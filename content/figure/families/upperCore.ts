// Poses of their own for the exercises in scripts/content/exercises/upper-core.json (built from
// ../base and the shared library in ../poses).
import { BODY, type Ctx, type PoseSpec } from '../body';
import { ANKLE, HAND, KNEEL, SEAT, floorUnder, lineTo, onBack, stand, standFront } from '../base';
import { CORE_POSES as P } from '../poses';
import { add } from '../geometry';

// The plank and the push-up's bottom share their feet, so every variant below keeps them planted.
const top = lineTo([-236, 22], 190);
const bottom = lineTo([-236, 22], 72);
const handX = top.shoulder[0];
const straight = (l: {
  hip: readonly [number, number];
  torso: number;
  leg: readonly [number, number];
}) => ({
  hip: l.hip,
  torso: l.torso,
  head: l.torso + 5,
  legN: [...l.leg, 150] as const,
  legF: [...l.leg, 150] as const,
});
const pop = lineTo([-236, 22], 262);
const leanTop = lineTo([-196, 22], 190);
const leanLow = lineTo([-196, 22], 76);

// A knee push-up's bottom from the top's own knees and hands: the chest comes down between the
// hands, not a token dip.
const kneeTop = lineTo([-70, BODY.r.knee], HAND + 186, BODY.thigh);
const kneeLow = lineTo([-70, BODY.r.knee], 84, BODY.thigh);
const kneeLeg = (l: typeof kneeLow) => ({
  hip: l.hip,
  torso: l.torso,
  head: l.torso + 6,
  legN: [l.leg[0], -128, -100] as const,
  legF: [l.leg[0], -134, -104] as const,
});
// The incline push-up's line from the top's feet, chest down to the seat's edge.
const incTop = lineTo([-170, 22], SEAT + HAND + 180);
const incLow = lineTo([-170, 22], SEAT + 72);
const incHandX = incTop.shoulder[0] + 14;

const heelsOnChair: Partial<PoseSpec> = {
  feetChair: { x: 322, back: 1 },
  legN: { to: [282, SEAT + ANKLE + 8], foot: 170 },
  legF: { to: [276, SEAT + ANKLE + 8], foot: 168 },
};

// Up on a straight supporting arm: the body tilted further so the stacked feet stay on the
// floor while the shoulder stands a whole arm above the hand.
const sidePlankHigh: PoseSpec = {
  ...P['side-plank'],
  hip: [0, 180],
  torso: -122,
  head: -116,
  lens: {},
  // Feet turned flat so they sit where the forearm plank had them: planted, not stepping.
  legL: [0, 0, -20],
  legR: [-3, -3, -20],
  armL: { to: (c: Ctx) => add(c.map(154, -56), [0, 0.2 - BODY.upperArm - BODY.foreArm]) },
};

export const upperCorePoses: Record<string, PoseSpec> = {
  // Heels up on a second chair facing the first, legs long: the heels stay on its seat.
  'dip-feet-up-top': { ...P.dip, hip: [34, 176], ...heelsOnChair },
  'dip-feet-up-low': { ...P.dip, ...heelsOnChair },
  // The tapping hand lands on the shoulder itself (seen from the side the far shoulder is
  // behind the near one), not in the air under the chest.
  'plank-tap-shoulder': { ...P['plank-tap'], armN: { to: (c) => c.map(146, -4), bend: 1 } },
  'pushup-knee-low': {
    ...P['pushup-knee'],
    ...kneeLeg(kneeLow),
    armN: { to: [kneeTop.shoulder[0] + 4, HAND] },
    armF: { to: [kneeTop.shoulder[0], HAND] },
  },
  'pushup-incline-low': {
    ...P['pushup-incline'],
    ...straight(incLow),
    armN: { to: [incHandX, SEAT + HAND] },
    armF: { to: [incHandX - 4, SEAT + HAND] },
  },
  // Forearms laid on the seat: only the elbows bend, the elbows stay under the shoulders.
  'triceps-ext-incline-low': {
    ...P['pushup-incline'],
    ...straight(lineTo([-170, 22], SEAT + 24 + BODY.upperArm)),
    armN: [-8, 90],
    armF: [-10, 90],
  },
  // The far arm slides out long on the floor while the near one bends.
  'pushup-archer': { ...P.pushup, armF: { to: [handX + 170, HAND], bend: 1 } },
  'plank-staggered': { ...P['high-plank'], armF: { to: [handX + 64, HAND], bend: 1 } },
  'pushup-staggered': { ...P.pushup, armF: { to: [handX + 64, HAND], bend: 1 } },
  // Pushed off the floor: straight arms, hands in the air.
  'pushup-pop': { ...P['high-plank'], ...straight(pop), armN: [12, 16], armF: [8, 12] },
  // Shoulders well ahead of the hands, which sit back by the ribs.
  'planche-top': {
    ...P['high-plank'],
    ...straight(leanTop),
    armN: { to: [handX - 12, HAND] },
    armF: { to: [handX - 16, HAND] },
  },
  'planche-low': {
    ...P.pushup,
    ...straight(leanLow),
    armN: { to: [handX - 12, HAND] },
    armF: { to: [handX - 16, HAND] },
  },
  'plank-one-arm': { ...P['high-plank'], armF: [-112, -40] },
  'pushup-one-arm': { ...P.pushup, ...straight(bottom), armF: [-100, -50] },
  // Knee drawn up by the elbow at the bottom.
  // The knee comes forward out to the side (so it looks short from the side), lifted first.
  'plank-spider-out': {
    ...P['high-plank'],
    lens: { legN: [0.5, 0.7] },
    legN: [-60, -150, -100],
  },
  'pushup-spider': { ...P.pushup, lens: { legN: [0.5, 0.7] }, legN: [82, -96, -40] },
  // Turned open from the plank: the near arm reaches for the ceiling.
  'plank-reach-up': { ...P['high-plank'], armN: [180, 180], still: true },

  ...morePoses(),
};

function morePoses(): Record<string, PoseSpec> {
  const fore = lineTo([-240, 22], BODY.upperArm + BODY.r.elbow);
  const foreHands = fore.shoulder[0];
  const sphinx = lineTo([-240, 22], 172);
  const sink = lineTo([-236, 22], 174);
  const kneeFore = lineTo([-70, BODY.r.knee], BODY.upperArm + BODY.r.elbow, BODY.thigh);
  const halfUp = lineTo([-238, 22], 150);
  const wallLow = lineTo([-150, 22], 420);
  const wallX = wallLow.shoulder[0] + 150;
  const wallHigh = lineTo([-150, 22], 433);
  const head = (f: number, w: number) => (c: Ctx) => c.head(f, w);
  const handsToHead = {
    armN: { to: head(-0.8, 0.1), bend: 1 },
    armF: { to: head(-0.85, 0.05), bend: 1 },
  } as const;
  // Knees fallen open (soles together): seen from the side, the thighs look short.
  const frogLegs = {
    lens: { legN: [0.62, 0.8], legF: [0.62, 0.8] },
    legN: [120, 60, 100],
    legF: [116, 56, 96],
  } as const;
  return {
    'wall-pushup-top': {
      ...stand,
      hip: wallHigh.hip,
      torso: wallHigh.torso,
      head: wallHigh.torso + 2,
      legN: [...wallHigh.leg, 140],
      legF: [...wallHigh.leg, 140],
      wall: { x: wallX, side: 1 },
      armN: { to: [wallX - HAND, wallLow.shoulder[1] + 10], hand: 180 },
      armF: { to: [wallX - HAND, wallLow.shoulder[1] + 4] },
    },
    'knee-pike-top': {
      ...P['all-fours'],
      torso: 100,
      head: 106,
      armN: { to: [160, HAND] },
      armF: { to: [156, HAND] },
    },
    'knee-pike-low': {
      ...P['all-fours'],
      torso: 64,
      head: 36,
      armN: { to: [160, HAND], bend: -1 },
      armF: { to: [156, HAND], bend: -1 },
    },
    // Hips low, chest lifted on straight arms, balanced on the toes.
    'up-dog': {
      ...stand,
      hip: [0, 100],
      torso: [116, 148],
      head: 156,
      legN: { to: [-244, 22], foot: 150 },
      legF: { to: [-248, 22], foot: 150 },
      armN: { to: floorUnder(8) },
      armF: { to: floorUnder(4) },
    },
    'knee-plank-tap': {
      ...P['pushup-knee-top'],
      armN: { to: (c: Ctx) => c.map(150, 20), bend: -1 },
    },
    'plank-sink': {
      ...P['high-plank'],
      ...straight(sink),
      shrug: -10,
      armN: { to: [handX + 6, HAND] },
      armF: { to: [handX + 2, HAND] },
    },
    'reverse-plank': {
      ...stand,
      // One straight line from the heels to the shoulders.
      hip: [-15, 129],
      torso: -113,
      head: -104,
      legN: { to: [218, ANKLE + 8], foot: 170 },
      legF: { to: [214, ANKLE + 8], foot: 170 },
      armN: { to: floorUnder(-20) },
      armF: { to: floorUnder(-26) },
    },
    'self-curl': { ...P.curl, armF: [44, 118] },
    'wall-slide-low': {
      ...stand,
      wall: { x: 132, side: 1 },
      armN: [90, 178],
      armF: [88, 176],
      still: true,
    },
    'wall-slide-high': {
      ...stand,
      wall: { x: 132, side: 1 },
      armN: [156, 172],
      armF: [154, 170],
      still: true,
    },
    'wall-angel-low': {
      ...stand,
      wall: { x: -42, side: -1 },
      lens: { armN: [0.3, 1], armF: [0.3, 1] },
      armN: [90, 178],
      armF: [88, 176],
      still: true,
    },
    'wall-angel-high': {
      ...stand,
      wall: { x: -42, side: -1 },
      lens: { armN: [0.6, 1], armF: [0.6, 1] },
      armN: [150, 176],
      armF: [148, 174],
      still: true,
    },
    'neck-press-front': {
      ...stand,
      still: true,
      armN: { to: head(1.05, 0.25), bend: -1 },
    },
    'superman-alt': { ...P.prone, armN: [112, 114], legF: [-102, -104, -100], head: 108 },
    // Elbows drawn back past the ribs; the arms swing up over the back to get there.
    'superman-pull': { ...P.superman, armN: [-80, 108], armF: [-84, 104] },
    'prone-y': { ...P.prone, torso: [92, 100], head: 106, armN: [116, 116], armF: [112, 112] },
    'prone-t-down': {
      ...P.prone,
      lens: { armN: [0.36, 0.36], armF: [0.36, 0.36] },
      armN: [88, 88],
      armF: [86, 86],
    },
    'prone-t-up': {
      ...P.prone,
      torso: [92, 98],
      lens: { armN: [0.36, 0.36], armF: [0.36, 0.36] },
      armN: [156, 156],
      armF: [150, 150],
    },
    'back-ext-down': {
      ...P.prone,
      armN: { to: head(-0.1, 0.7), bend: 1 },
      armF: { to: head(-0.15, 0.65), bend: 1 },
    },
    'back-ext-up': {
      ...P.prone,
      torso: [94, 120],
      head: 126,
      armN: { to: head(-0.1, 0.7), bend: 1 },
      armF: { to: head(-0.15, 0.65), bend: 1 },
    },
    'knee-forearm-plank': {
      ...P.plank,
      hip: kneeFore.hip,
      torso: kneeFore.torso,
      head: kneeFore.torso + 4,
      legN: [kneeFore.leg[0], -128, -100],
      legF: [kneeFore.leg[0], -134, -104],
    },
    'side-plank-knee': {
      ...P['side-plank'],
      hip: [0, 104],
      // Shins folded back out of the picture: short from the front.
      lens: { ...P['side-plank'].lens, legL: [1, 0.35], legR: [1, 0.35] },
      legL: [0, 0, 0],
      legR: [-3, -3, 0],
    },
    'copenhagen-down': {
      ...P['side-plank'],
      with: undefined,
      chair: { x: 232, back: 1 },
      hip: [0, 56],
      torso: -130,
      head: -124,
      armL: [-310, -388],
      legL: [-32, -32, -32],
      legR: [29, 29, 32],
    },
    // Hips on the floor, propped on the forearm (angles here turn with the body: see solve).
    'side-plank-down': {
      ...P['side-plank'],
      hip: [0, 56],
      torso: -130,
      head: -124,
      armL: [-310, -388],
      legL: [-32, -32, -32],
      legR: [29, 29, 32],
    },
    'side-plank-high': sidePlankHigh,
    // The star from the straight-arm plank, so the feet and the hand stay where they were.
    'side-plank-star': { ...sidePlankHigh, legR: [25, 25, 0], armR: [156, 156] },
    'side-plank-thread': { ...P['side-plank'], armR: [10, 10] },

    'side-plank-hand-head': {
      ...P['side-plank'],
      armR: { to: (c: Ctx) => c.head(0.2, 0.9), bend: 1 },
    },
    'side-plank-crunch': {
      ...P['side-plank'],
      armR: { to: (c: Ctx) => c.head(0.2, 0.9), bend: 1 },
      legR: [54, -10, 10],
    },
    'plank-half-up': {
      ...P.plank,
      ...straight(halfUp),
      armN: { to: [handX + 6, HAND] },
      armF: [40, 90],
    },
    'plank-jack-out': {
      ...P['high-plank'],
      legN: [top.leg[0] - 9, top.leg[1] - 9, 150],
      legF: [top.leg[0] - 4, top.leg[1] - 4, 150],
    },
    'plank-hip-dip': {
      ...P.plank,
      hip: [fore.hip[0], fore.hip[1] - 34],
      torso: [fore.torso + 16, fore.torso + 6],
      legN: { to: [-240, 22], foot: 150 },
      legF: { to: [-244, 22], foot: 150 },
    },
    'plank-saw-forward': {
      ...P.plank,
      ...straight(lineTo([-206, 22], BODY.upperArm + BODY.r.elbow)),
      armN: [-22, 90],
      armF: [-24, 88],
    },
    'plank-bird-dog': {
      ...P['high-plank'],
      armF: [96, 96],
      legN: [top.leg[0] - 14, top.leg[1] - 14, 150],
    },
    'plank-step': {
      ...P['high-plank'],
      armN: { to: [handX + 6, HAND + 34] },
      legN: [top.leg[0] - 7, top.leg[1] - 7, 150],
    },
    'sphinx-up': {
      ...P['high-plank'],
      ...straight(sphinx),
      armN: { to: [foreHands + 94, HAND] },
      armF: { to: [foreHands + 90, HAND] },
    },
    'frog-crunch-down': { ...P['crunch-down'], ...frogLegs, armN: [84, 86], armF: [82, 84] },
    'frog-crunch-up': { ...P.crunch, ...frogLegs, armN: [104, 104], armF: [100, 100] },
    'mcgill-down': {
      ...onBack,
      armN: [84, 86],
      armF: [82, 84],
      legF: [90, 90, 160],
    },
    'mcgill-up': {
      ...onBack,
      torso: [-90, -104],
      head: -108,
      armN: [84, 86],
      armF: [82, 84],
      legF: [90, 90, 160],
    },
    'oblique-crunch-down': {
      ...P['crunch-down'],
      lens: { legN: [0.8, 0.8], legF: [0.8, 0.8] },
      legN: [118, 60, 120],
      legF: [112, 56, 116],
    },
    'oblique-crunch-up': {
      ...P.crunch,
      lens: { legN: [0.8, 0.8], legF: [0.8, 0.8] },
      legN: [118, 60, 120],
      legF: [112, 56, 116],
    },
    'heel-touch': { ...P.crunch, torso: [-90, -108], head: -118, armN: [82, 82], armF: [78, 78] },
    'tuck-crunch': { ...P.crunch, legN: [-150, 96, 140], legF: [-146, 98, 140] },
    'situp-down': {
      ...P['sit-up'],
      torso: -90,
      head: -90,
      armN: { to: (c: Ctx) => c.map(150, 40), bend: 1 },
      armF: { to: (c: Ctx) => c.map(146, 36), bend: 1 },
    },
    'situp-up': {
      ...P['sit-up'],
      armN: { to: (c: Ctx) => c.map(150, 40), bend: 1 },
      armF: { to: (c: Ctx) => c.map(146, 36), bend: 1 },
    },
    'butterfly-situp-down': { ...onBack, ...frogLegs, armN: [-90, -90], armF: [-92, -92] },
    'butterfly-situp-up': { ...P['sit-up'], ...frogLegs },
    'situp-hands-head': { ...P['sit-up'], ...handsToHead, head: 150 },
    'v-up-single': { ...P['v-up'], legF: [90, 90, 160], armF: [-112, -112] },
    'knee-tuck-out': {
      ...stand,
      hip: [0, 40],
      torso: 208,
      head: 196,
      legN: [106, 106, 170],
      legF: [103, 103, 168],
      armN: { to: (c: Ctx) => [c.hip[0] - 70, HAND] },
      armF: { to: (c: Ctx) => [c.hip[0] - 76, HAND] },
    },
    'knee-tuck-in': {
      ...stand,
      hip: [0, 40],
      torso: 200,
      head: 190,
      legN: [146, 30, 100],
      legF: [142, 26, 96],
      armN: { to: (c: Ctx) => [c.hip[0] - 70, HAND] },
      armF: { to: (c: Ctx) => [c.hip[0] - 76, HAND] },
    },
    'leg-raise-lift': {
      ...P['leg-raise'],
      hip: [0, 70],
      torso: [-66, -90],
      legN: [168, 168, 100],
      legF: [165, 165, 100],
    },
    'dead-bug-table': {
      ...onBack,
      legN: [180, 90, 110],
      legF: [176, 90, 110],
      armN: [180, 180],
      armF: [176, 176],
    },
    'dead-bug-heel': {
      ...onBack,
      legF: [176, 90, 110],
      legN: { to: [150, ANKLE + 2], foot: 90 },
      armN: [180, 180],
      armF: [176, 176],
    },
    'dead-bug-straight': {
      ...onBack,
      legN: [178, 178, 100],
      legF: [175, 175, 100],
      armN: [180, 180],
      armF: [176, 176],
    },
    'dead-bug-straight-low': {
      ...onBack,
      legN: [100, 100, 160],
      legF: [175, 175, 100],
      armN: [180, 180],
      armF: [-96, -96],
    },
    'bird-dog-crunch': {
      ...P['all-fours'],
      legN: [40, -120, -100],
      armF: [20, 120],
    },
    'stand-hands-head': {
      ...standFront,
      arm: { to: (c: Ctx, s: number) => c.head(0.7 * s, 0.4), bend: 1 },
    },
    'oblique-crunch-stand': {
      ...standFront,
      torso: [180, 164],
      head: 160,
      arm: { to: (c: Ctx, s: number) => c.head(0.7 * s, 0.4), bend: 1 },
      legR: [64, -24, 60],
    },
    'side-lying-prop': { ...P['side-lying'], hip: [0, 70] },
    'kneel-floor': { ...stand, hip: [0, KNEEL], torso: 104 },

    // Pike push-ups keep the hands where the straight arms set them; only the elbows bend.
    'pike-top': {
      ...P['pike-pushup'],
      hip: [0, 246],
      torso: 62,
      head: 56,
      with: undefined,
      armN: { to: [146, HAND] },
      armF: { to: [140, HAND] },
    },
    'pike-low': {
      ...P['pike-pushup'],
      with: undefined,
      armN: { to: [146, HAND], bend: -1 },
      armF: { to: [140, HAND], bend: -1 },
    },
    // Hindu and dive bomber push-ups swoop from the downward dog's own hands and feet, low past
    // the hands and up into an upward dog, without a step.
    'dog-swoop': {
      ...P['downward-dog'],
      hip: [84, 150],
      torso: 70,
      head: 84,
      legN: { to: [-138, ANKLE], foot: 104 },
      legF: { to: [-142, ANKLE], foot: 104 },
      armN: { to: [269, HAND], bend: -1 },
      armF: { to: [263, HAND], bend: -1 },
    },
    'dog-swoop-up': {
      ...P['downward-dog'],
      hip: [110, 82],
      torso: [120, 138],
      head: 150,
      legN: { to: [-138, ANKLE], foot: 108 },
      legF: { to: [-142, ANKLE], foot: 108 },
      armN: { to: [269, HAND] },
      armF: { to: [263, HAND] },
    },
    // Rocking on the toes, heels up: the feet roll with the body instead of stepping.
    'plank-saw-toes-forward': {
      ...P.plank,
      ...straight(lineTo([-220, 46], BODY.upperArm * 0.97 + BODY.r.elbow)),
      armN: [-14, 90],
      armF: [-16, 88],
    },
    'plank-saw-toes-back': {
      ...P.plank,
      ...straight(lineTo([-260, 46], BODY.upperArm * 0.97 + BODY.r.elbow)),
      armN: [14, 90],
      armF: [12, 88],
    },
    // Hips lifted into a V from the plank's own hands and feet.
    'plank-pike': {
      ...P['high-plank'],
      hip: [-108, 238],
      torso: 50,
      head: 40,
      legN: { to: [-236, 22], foot: 120 },
      legF: { to: [-240, 22], foot: 120 },
    },
  };
}
