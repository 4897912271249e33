// Poses of their own for the exercises in scripts/content/exercises/dumbbell.json (built from
// ../base and the shared library in ../poses).
import { STAND_HIP, type PoseSpec } from '../body';
import {
  ANKLE,
  HAND,
  SEAT,
  chestHold,
  floorUnder,
  lineTo,
  onBack,
  seated,
  stand,
  standFront,
} from '../base';
import { add, lerp } from '../geometry';
import { CORE_POSES as P } from '../poses';

// Half-kneeling on a mat, the far (back) knee down.
const kneel: Partial<PoseSpec> = {
  hip: [0, 176],
  legN: { to: [118, ANKLE], foot: 90 },
  legF: [-12, -90, -92],
};

// The high plank's line (the library's own), for a hand reaching under the chest.
const plankTop = lineTo([-236, 22], 190);

export const dumbbellPoses: Record<string, PoseSpec> = {
  // The fly's top seen from the side: the arms swing out sideways, towards the viewer, so they
  // show short, hands level with the back rather than lifted past the head.
  'db-reverse-fly-top': {
    ...P['reverse-fly'],
    lens: { armN: [0.32, 0.32], armF: [0.32, 0.32] },
    armN: [24, 24],
    armF: [18, 18],
  },
  // The row's top: elbows driven back just past the back, the weights by the lower ribs (not
  // lifted up by the head, where the reverse fly ends).
  'db-row-top': { ...P['bent-over-row'], armN: [-98, -6], armF: [-94, -10] },
  // Seen from the front so the arm's path shows: wide arcs, across the body.
  'db-curl-front': { ...standFront, arm: [12, 150] },
  'db-curl-front-low': { ...standFront, arm: [14, 10] },
  'db-curl-cross': { ...standFront, armR: [-6, -150], armL: [8, 4] },
  // One weight held upright in both palms like a tray.
  'db-curl-waiter-low': {
    ...stand,
    twoHandDb: true,
    dbAngle: 0,
    dbShift: [0, -40],
    armN: [14, 10],
    armF: [10, 6],
  },
  'db-curl-waiter': {
    ...stand,
    twoHandDb: true,
    dbAngle: 0,
    dbShift: [0, -40],
    armN: [10, 150],
    armF: [6, 146],
  },
  // Leaning forward on the chair's edge, the working elbow braced on the inner thigh.
  'db-concentration-curl-low': {
    ...stand,
    ...seated,
    torso: 150,
    head: 160,
    armN: [28, 14],
    armF: { to: (c) => add(c.knee('legF'), [-30, 30]), bend: 1 },
  },
  'db-concentration-curl': {
    ...stand,
    ...seated,
    torso: 150,
    head: 160,
    armN: [28, 170],
    armF: { to: (c) => add(c.knee('legF'), [-30, 30]), bend: 1 },
  },
  // Forearms along the thighs, only the wrists move past the knees.
  'db-wrist-curl-down': {
    ...stand,
    ...seated,
    torso: 132,
    head: 150,
    armN: { to: (c) => add(c.knee('legN'), [40, -10]), bend: -1 },
    armF: { to: (c) => add(c.knee('legF'), [36, -14]), bend: -1 },
    dbAngle: 60,
  },
  'db-wrist-curl-up': {
    ...stand,
    ...seated,
    torso: 132,
    head: 150,
    armN: { to: (c) => add(c.knee('legN'), [36, 22]), bend: -1 },
    armF: { to: (c) => add(c.knee('legF'), [32, 18]), bend: -1 },
    dbAngle: 120,
  },
  'db-overhead-triceps-one': {
    ...stand,
    armN: [174, -8],
    armF: { to: (c) => c.map(70, 30), bend: 1 },
  },
  'db-overhead-triceps-one-top': {
    ...stand,
    armN: [176, 178],
    armF: { to: (c) => c.map(70, 30), bend: 1 },
  },
  // Lying, one arm working: the free arm rests on the floor by the side.
  'db-cross-triceps-top': { ...onBack, armN: [178, 178], armF: [84, 86] },
  'db-cross-triceps': { ...onBack, lens: { armN: [1, 0.55] }, armN: [174, -120], armF: [84, 86] },
  // Free hand on the hip while one arm presses.
  'db-press-start-one': { ...P['press-start'], armF: { to: (c) => c.map(70, 30), bend: 1 } },
  'db-overhead-press-one': { ...P['overhead-press'], armF: { to: (c) => c.map(70, 30), bend: 1 } },
  // Half-kneeling: the back knee down on the mat.
  'db-press-kneel-start': { ...P['press-start'], ...kneel, armF: [-3, -2] },
  'db-press-kneel': { ...P['overhead-press'], ...kneel, armF: [-3, -2] },
  // The push press's dip: knees bent a little, weights still at the shoulders.
  'db-press-dip': {
    ...P['press-start'],
    hip: [-16, 246],
    torso: 176,
    legN: { to: [22, ANKLE], foot: 90 },
    legF: { to: [18, ANKLE], foot: 90 },
  },
  'db-press-toes': {
    ...P['overhead-press'],
    hip: [0, STAND_HIP + 18],
    legN: [0, 0, 56],
    legF: [0, 0, 56],
  },
  // Holding a door frame with one hand and leaning away from it.
  'db-lateral-lean-low': {
    ...standFront,
    torso: 172,
    head: 176,
    armL: { to: [150, 400], bend: 1 },
    armR: [14, 10],
  },
  'db-lateral-lean': {
    ...standFront,
    torso: 172,
    head: 176,
    armL: { to: [150, 400], bend: 1 },
    armR: [98, 98],
  },
  // Arms raised a third of the way forward: they shorten towards the viewer.
  'db-scaption': { ...standFront, lens: { armL: [0.82, 0.82], armR: [0.82, 0.82] }, arm: [86, 90] },
  // Seen from the front: a weight level with the shoulders points at the viewer.
  'db-front-raise-front': {
    ...standFront,
    lens: { armL: [0.34, 0.34], armR: [0.34, 0.34] },
    arm: [-100, -100],
  },
  'db-upright-row-front': { ...standFront, arm: [100, -24] },
  'db-cuban-rotate': { ...standFront, arm: [92, 178] },
  'db-press-front': { ...standFront, arm: [166, 172] },
  'db-rear-fly-seated-low': {
    ...stand,
    ...seated,
    torso: 116,
    head: 122,
    armN: [4, 2],
    armF: [0, -2],
  },
  'db-bridge-press-top': { ...P['glute-bridge'], armN: [180, 180], armF: [178, 178], dbAngle: 90 },
  'db-bridge-press-low': { ...P['glute-bridge'], armN: [128, 182], armF: [126, 180], dbAngle: 90 },
  'db-around-hips': { ...onBack, armN: [86, 88], armF: [84, 86], dbAngle: 90 },
  // Arms out wide along the floor, end-on to the viewer.
  'db-around-side': {
    ...onBack,
    lens: { armN: [0.35, 0.35], armF: [0.35, 0.35] },
    armN: [178, 178],
    armF: [176, 176],
    dbAngle: 90,
  },
  'db-around-overhead': { ...onBack, armN: [-92, -92], armF: [-94, -94], dbAngle: 90 },
  // Deep hinge over wide feet, one weight resting on the floor while the other rows.
  'db-gorilla-row-low': {
    ...P['bent-over-row'],
    hip: [-56, 186],
    torso: 100,
    head: 110,
    legN: { to: [36, ANKLE], foot: 90 },
    legF: { to: [30, ANKLE], foot: 90 },
    armN: { to: floorUnder(4, 40) },
    armF: { to: floorUnder(0, 40) },
  },
  'db-gorilla-row': {
    ...P['bent-over-row'],
    hip: [-56, 186],
    torso: 100,
    head: 110,
    legN: { to: [36, ANKLE], foot: 90 },
    legF: { to: [30, ANKLE], foot: 90 },
    armN: [-100, -4],
    armF: { to: floorUnder(0, 40) },
  },
  // Weights racked on the shoulders, elbows pointing forward.
  // Hands on the handles of weights lying on the floor: the bars stay level.
  'db-bear-db': {
    ...P['bear-crawl'],
    legN: { to: [-80, ANKLE], foot: 120 },
    legF: { to: [-96, ANKLE], foot: 120 },
    dbAngle: 90,
  },
  'db-pike-db': { ...P['downward-dog'], dbAngle: 90 },
  'db-squat-thrust-db': { ...P['squat-thrust'], dbAngle: 90 },
  'db-renegade-row-db': { ...P['renegade-row'], with: undefined, dbAngle: 90 },
  'db-front-squat-rack': { ...stand, armN: [80, -100], armF: [76, -104], dbAngle: 90 },
  'db-front-squat': {
    ...P.squat,
    torso: 156,
    head: 166,
    armN: [104, -76],
    armF: [100, -80],
    dbAngle: 90,
  },
  // Feet wide, one weight hanging by its end between the legs.
  'db-sumo-stand': {
    ...P['stand-wide'],
    twoHandDb: true,
    dbAngle: 0,
    arm: { to: [10, 236] },
  },
  'db-stand-front-goblet': {
    ...standFront,
    leg: [3, 2, 57],
    twoHandDb: true,
    dbAngle: 0,
    arm: { to: [10, 400], bend: 1 },
  },
  'db-cossack-start': {
    view: 'front',
    hip: [0, 196],
    torso: 180,
    leg: { to: [180, ANKLE], foot: 78 },
    twoHandDb: true,
    dbAngle: 0,
    arm: { to: [12, 330], bend: 1 },
  },
  // Sat deep over the right foot, the long left leg's toes turned up.
  'db-cossack': {
    view: 'front',
    hip: [90, 70],
    torso: 172,
    head: 176,
    legR: { to: [90, ANKLE], foot: 70 },
    legL: { to: [270, ANKLE + 6], foot: 150 },
    twoHandDb: true,
    dbAngle: 0,
    arm: { to: [12, 196], bend: 1 },
  },
  // Both feet up on the seat, standing tall.
  'db-step-up-top': {
    ...stand,
    hip: [118, STAND_HIP + SEAT],
    chair: { x: 150, back: 1 },
    legN: [0, 0, 90],
    legF: [-4, -2, 90],
    armN: [2, 1],
    armF: [-2, -1],
  },
  // Side-on to the chair, seen from the front.
  'db-lateral-step-low': {
    ...standFront,
    chair: { x: 210, view: 'front' },
    legR: { to: [150, SEAT + ANKLE], foot: 70 },
  },
  'db-lateral-step-top': {
    ...standFront,
    hip: [160, SEAT + STAND_HIP - 8],
    chair: { x: 210, view: 'front' },
    legR: { to: [34, SEAT + ANKLE], foot: 70 },
    legL: [14, 8, 60],
  },
  // Up from the lunge on the front leg, the back knee driven to hip height.
  'db-lunge-knee-drive': {
    ...P['high-knee'],
    legN: [0, 0, 90],
    legF: [92, -14, 150],
    armN: [4, 2],
    armF: [-3, -2],
  },
  // The back foot rests on its toes, so stepping into the lunge lifts it clear of the floor.
  'db-lunge-db': { ...P.lunge, hip: [0, 166], legF: { to: [-168, 24], foot: 70 } },
  'db-stand-front-db': { ...standFront, leg: [3, 2, 57] },
  'db-lunge-goblet': {
    ...P.lunge,
    hip: [0, 166],
    legF: { to: [-168, 24], foot: 70 },
    ...chestHold(136, 60),
  },
  // Turned over the front leg: the weight goes out past the front knee.
  'db-lunge-twist': {
    ...P.lunge,
    hip: [0, 166],
    legF: { to: [-168, 24], foot: 70 },
    torso: 168,
    twoHandDb: true,
    dbAngle: 0,
    armN: { to: (c) => add(c.knee('legN'), [24, 70]), bend: -1 },
    armF: { to: (c) => add(c.knee('legN'), [18, 64]), bend: -1 },
  },
  // Weights on the floor beside the feet, back flat, hips and knees bent.
  'db-deadlift-floor': {
    ...stand,
    hip: [-64, 150],
    torso: 116,
    head: 130,
    legN: { to: [34, ANKLE], foot: 90 },
    legF: { to: [28, ANKLE], foot: 90 },
    armN: { to: floorUnder(6, 34) },
    armF: { to: floorUnder(2, 34) },
  },
  // One weight standing on its end between wide feet, gripped by the top.
  'db-sumo-deadlift-low': {
    ...P['sumo-squat'],
    hip: [0, 150],
    torso: 180,
    twoHandDb: true,
    dbAngle: 0,
    dbShift: [0, -40],
    arm: { to: [10, 106] },
  },
  'db-sumo-deadlift-top': {
    ...P['stand-wide'],
    twoHandDb: true,
    dbAngle: 0,
    dbShift: [0, -40],
    arm: { to: [10, 236] },
  },
  // Seen from the front so the one-sided load shows: knees bent, the weight beside the foot.
  'db-suitcase-low': {
    ...standFront,
    hip: [0, 196],
    leg: { to: [52, ANKLE], foot: 60 },
    armR: { to: [96, 40], bend: 1 },
    armL: [12, 8],
  },
  'db-suitcase-top': { ...standFront, leg: [3, 2, 57], armR: [6, 4], armL: [8, 4] },
  // A weight held across the upper back behind the neck.
  'db-good-morning-db-start': {
    ...P['good-morning'],
    hip: [0, STAND_HIP],
    torso: 180,
    head: 180,
    twoHandDb: true,
    dbAngle: 90,
    armN: { to: (c) => c.map(178, -30), bend: -1 },
    armF: { to: (c) => c.map(176, -34), bend: -1 },
  },
  'db-good-morning-db': {
    ...P['good-morning'],
    twoHandDb: true,
    dbAngle: 14,
    armN: { to: (c) => c.map(178, -30), bend: -1 },
    armF: { to: (c) => c.map(176, -34), bend: -1 },
  },
  // The dumbbell tucked into the crease behind the knee.
  'db-all-fours-db': {
    ...P['all-fours'],
    dbRest: (c) => ({ at: add(c.knee('legN'), [-26, 30]), angle: 50 }),
  },
  // A weight lying on the top thigh.
  'db-side-lying-db': {
    ...P['side-lying'],
    dbRest: (c) => {
      const leg = c.limb('legR');
      return { at: add(lerp(leg.s1.a, leg.s1.b, 0.6), [0, 34]), angle: leg.s1.angle + 90 };
    },
  },
  'db-side-leg-raise-db': {
    ...P['side-lying-leg-raise'],
    dbRest: (c) => {
      const leg = c.limb('legR');
      return { at: add(lerp(leg.s1.a, leg.s1.b, 0.6), [-14, 30]), angle: leg.s1.angle + 90 };
    },
  },
  // Free hand behind the head, the weight sliding down the leg.
  'db-side-bend-start': {
    ...standFront,
    armL: { to: (c) => c.head(0.9, 0.4), bend: 1 },
    armR: [6, 4],
  },
  'db-side-bend-db': {
    ...P['side-bend'],
    armL: { to: (c) => c.head(0.9, 0.4), bend: 1 },
  },
  'db-wall-stand': {
    ...P['wall-sit'],
    hip: [0, 230],
    ...chestHold(138, 52),
  },
  // A diagonal chop seen from the front: both hands high over the right shoulder, then down
  // outside the left knee with the knees bent.
  'db-chop-high': {
    ...standFront,
    hip: [0, 262],
    torso: 172,
    leg: { to: [64, ANKLE], foot: 60 },
    armR: { to: [116, 506], bend: 1 },
    armL: { to: [-108, 498], bend: 1 },
    twoHandDb: true,
    dbAngle: 135,
  },
  'db-chop-low': {
    ...standFront,
    hip: [0, 196],
    torso: 200,
    head: 204,
    leg: { to: [70, ANKLE], foot: 60 },
    armR: { to: [-84, 204], bend: -1 },
    armL: { to: [88, 198], bend: -1 },
    twoHandDb: true,
    dbAngle: 45,
  },
  // Lying with the legs straight up, the weight held up over the chest.
  'db-toe-touch-low': {
    ...onBack,
    legN: [178, 178, 100],
    legF: [175, 175, 100],
    armN: [180, 180],
    armF: [178, 178],
    twoHandDb: true,
    dbAngle: 90,
  },
  'db-toe-touch': {
    ...onBack,
    torso: [-90, -132],
    head: -142,
    legN: [178, 178, 100],
    legF: [175, 175, 100],
    armN: [150, 150],
    armF: [148, 148],
    twoHandDb: true,
    dbAngle: 90,
  },
  'db-v-up-db': { ...P['v-up'], twoHandDb: true, dbAngle: 0 },
  // One hand reaches under the chest and drags the weight across.
  'db-plank-pull': {
    ...P['high-plank'],
    with: undefined,
    armN: { to: [plankTop.shoulder[0] - 70, HAND + 4], bend: -1 },
    dbAngle: 90,
  },
  // The top arm threads down under the body.
  'db-side-plank-up': { ...P['side-plank'], armR: [90, 90] },
  'db-side-plank-thread': { ...P['side-plank'], armR: [-84, -76] },
  'db-swing-back': {
    ...P.hinge,
    twoHandDb: true,
    dbAngle: 0,
    armN: [-24, -24],
    armF: [-26, -26],
  },
  // On the toes at the end of a high pull, elbows high.
  'db-high-pull': {
    ...P['upright-row'],
    hip: [0, STAND_HIP + 18],
    legN: [0, 0, 56],
    legF: [0, 0, 56],
  },
  'db-lunge-rack': {
    ...P['press-start'],
    hip: [0, 166],
    legN: { to: [125, ANKLE], foot: 90 },
    legF: { to: [-168, 24], foot: 70 },
  },
};
