// Key poses. Side views face +x; limbs ending in N are the near side, F the far side. Front views
// use outward-positive angles and reach targets, so one spec serves both sides of the body.
import { BODY, CHAIR, STAND_HIP } from './figure.mjs';
import { add, along, dir, mul } from './geometry.mjs';

const LEG = BODY.thigh + BODY.shin;
const ARM = BODY.upperArm + BODY.foreArm;
const ANKLE = BODY.ankleH;
/**
 * Wrist height that rests a hand on the floor: the hand circle is centred 6 past the wrist with
 * radius 15, so a vertical forearm needs the wrist at 21.
 */
const HAND = BODY.handR + 6;
const SEAT = CHAIR.seat;

/**
 * Must match the side shoulder offsets used by solve; it holds only for an unbent torso without a
 * shrug.
 */
function shoulderOf(hip, torso) {
  return add(along(hip, torso, 156), mul(dir(torso - 90), -4));
}

// A body held in one straight line from the ankles, rising at `torso` degrees.
function line(ankle, torso) {
  // Legs point back down the torso's line, so a torso of 106 gives leg angles of -74 and the
  // ankles land on the given point.
  const hip = along(ankle, torso, LEG);
  return { hip, torso, leg: [torso - 180, torso - 180], shoulder: shoulderOf(hip, torso) };
}

/**
 * Poses spread this shallowly, so the arrays they don't override are shared: replace them, never
 * edit them in place.
 */
const stand = {
  view: 'side',
  hip: [0, STAND_HIP],
  torso: 180,
  armN: [3, 1],
  armF: [-3, -2],
  legN: [0, 0, 90],
  legF: [0, 0, 90],
};

const P = {};

P.stand = { ...stand };

P.curl = {
  ...stand,
  armN: [6, 150],
  armF: [2, 140],
};

P.squat = {
  ...stand,
  hip: [-70, 150],
  torso: 148,
  legN: { to: [35, ANKLE], foot: 90 },
  legF: { to: [30, ANKLE], foot: 90 },
  armN: [95, 92],
  armF: [88, 88],
};

P.lunge = {
  ...stand,
  hip: [0, 162],
  torso: 180,
  legN: { to: [120, ANKLE], foot: 90 },
  legF: { to: [-170, 50], bend: 1, foot: 40 },
  armN: [4, 2],
  armF: [-4, -3],
};

P['glute-bridge'] = {
  ...stand,
  hip: [0, 150],
  torso: [-62, -70],
  head: -90,
  legN: { to: [120, ANKLE], foot: 90 },
  legF: { to: [112, ANKLE], foot: 90 },
  armN: [82, 84],
  armF: [80, 82],
};

// Hand targets are derived from the solved shoulder, so changing the ankle point or slope moves
// the hands too.
(() => {
  const b = line([-230, 24], 106);
  const hands = [b.shoulder[0] + 4, HAND];
  P['high-plank'] = {
    ...stand,
    hip: b.hip,
    torso: b.torso,
    legN: [...b.leg, 150],
    legF: [...b.leg, 150],
    armN: { to: hands },
    armF: { to: [hands[0] - 4, HAND] },
  };
  const low = line([-250, 22], 96);
  P.pushup = {
    ...stand,
    hip: low.hip,
    torso: low.torso,
    legN: [...low.leg, 150],
    legF: [...low.leg, 150],
    armN: { to: [low.shoulder[0] + 10, HAND] },
    armF: { to: [low.shoulder[0] + 6, HAND] },
  };
})();

// The torso pair bends the spine: the hips stay flat at -90 while the upper part lifts to -125.
P.crunch = {
  ...stand,
  hip: [0, 30],
  torso: [-90, -125],
  head: -140,
  legN: { to: [150, ANKLE], foot: 90 },
  legF: { to: [142, ANKLE], foot: 90 },
  armN: [120, 130],
  armF: [118, 128],
};

// One leg and one arm serve both sides; solve negates the angles for L, so 24 becomes -24.
P['jumping-jack'] = {
  view: 'front',
  hip: [0, STAND_HIP],
  torso: 180,
  air: 40,
  leg: [24, 20],
  arm: [150, 158],
};

P['lateral-raise'] = {
  view: 'front',
  hip: [0, STAND_HIP],
  torso: 180,
  leg: [4, 3],
  arm: [90, 92],
};

P['seated-curl'] = {
  ...stand,
  hip: [-20, SEAT + 30],
  torso: 178,
  chair: { x: -40, back: -1 },
  legN: { to: [116, ANKLE], foot: 90 },
  legF: { to: [110, ANKLE], foot: 90 },
  armN: [8, 150],
  armF: [4, 142],
};

// The back outline reaches 38 behind the spine near the shoulders, so moving the hip means moving
// the wall equally.
P['wall-sit'] = {
  ...stand,
  hip: [0, 146],
  torso: 180,
  wall: { x: -38, side: -1 },
  legN: { to: [132, ANKLE], foot: 90 },
  legF: { to: [128, ANKLE], foot: 90 },
  armN: [45, 80],
  armF: [40, 75],
};

export const POSES = P;
export { ARM, LEG };
