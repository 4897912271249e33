// Poses of their own for the exercises in scripts/content/exercises/dumbbell.json (built from
// ../base and the shared library in ../poses).
import { STAND_HIP, type PoseSpec } from '../body';
import { ANKLE, floorUnder, onBack, seated, stand, standFront } from '../base';
import { add } from '../geometry';
import { CORE_POSES as P } from '../poses';

// Half-kneeling on a mat, the far (back) knee down.
const kneel: Partial<PoseSpec> = {
  hip: [0, 176],
  legN: { to: [118, ANKLE], foot: 90 },
  legF: [-12, -90, -92],
};

export const dumbbellPoses: Record<string, PoseSpec> = {
  // Seen from the front so the arm's path shows: wide arcs, across the body.
  'curl-front': { ...standFront, arm: [12, 150] },
  'curl-front-low': { ...standFront, arm: [14, 10] },
  'curl-cross': { ...standFront, armR: [-6, -150], armL: [8, 4] },
  // One weight held upright in both palms like a tray.
  'curl-waiter-low': {
    ...stand,
    twoHandDb: true,
    dbAngle: 0,
    dbShift: [0, -40],
    armN: [14, 10],
    armF: [10, 6],
  },
  'curl-waiter': {
    ...stand,
    twoHandDb: true,
    dbAngle: 0,
    dbShift: [0, -40],
    armN: [10, 150],
    armF: [6, 146],
  },
  // Leaning forward on the chair's edge, the working elbow braced on the inner thigh.
  'concentration-curl-low': {
    ...stand,
    ...seated,
    torso: 150,
    head: 160,
    armN: [28, 14],
    armF: { to: (c) => add(c.knee('legF'), [-30, 30]), bend: 1 },
  },
  'concentration-curl': {
    ...stand,
    ...seated,
    torso: 150,
    head: 160,
    armN: [28, 170],
    armF: { to: (c) => add(c.knee('legF'), [-30, 30]), bend: 1 },
  },
  // Forearms along the thighs, only the wrists move past the knees.
  'wrist-curl-down': {
    ...stand,
    ...seated,
    torso: 132,
    head: 150,
    armN: { to: (c) => add(c.knee('legN'), [40, -10]), bend: -1 },
    armF: { to: (c) => add(c.knee('legF'), [36, -14]), bend: -1 },
    dbAngle: 60,
  },
  'wrist-curl-up': {
    ...stand,
    ...seated,
    torso: 132,
    head: 150,
    armN: { to: (c) => add(c.knee('legN'), [36, 22]), bend: -1 },
    armF: { to: (c) => add(c.knee('legF'), [32, 18]), bend: -1 },
    dbAngle: 120,
  },
  'overhead-triceps-one': {
    ...stand,
    armN: [174, -8],
    armF: { to: (c) => c.map(70, 30), bend: 1 },
  },
  'overhead-triceps-one-top': {
    ...stand,
    armN: [176, 178],
    armF: { to: (c) => c.map(70, 30), bend: 1 },
  },
  // Lying, one arm working: the free arm rests on the floor by the side.
  'cross-triceps-top': { ...onBack, armN: [178, 178], armF: [84, 86] },
  'cross-triceps': { ...onBack, lens: { armN: [1, 0.55] }, armN: [174, -120], armF: [84, 86] },
  // Free hand on the hip while one arm presses.
  'press-start-one': { ...P['press-start'], armF: { to: (c) => c.map(70, 30), bend: 1 } },
  'overhead-press-one': { ...P['overhead-press'], armF: { to: (c) => c.map(70, 30), bend: 1 } },
  // Half-kneeling: the back knee down on the mat.
  'press-kneel-start': { ...P['press-start'], ...kneel, armF: [-3, -2] },
  'press-kneel': { ...P['overhead-press'], ...kneel, armF: [-3, -2] },
  // The push press's dip: knees bent a little, weights still at the shoulders.
  'press-dip': {
    ...P['press-start'],
    hip: [-16, 246],
    torso: 176,
    legN: { to: [22, ANKLE], foot: 90 },
    legF: { to: [18, ANKLE], foot: 90 },
  },
  'press-toes': {
    ...P['overhead-press'],
    hip: [0, STAND_HIP + 18],
    legN: [0, 0, 56],
    legF: [0, 0, 56],
  },
  // Holding a door frame with one hand and leaning away from it.
  'lateral-lean-low': {
    ...standFront,
    torso: 172,
    head: 176,
    armL: { to: [150, 400], bend: 1 },
    armR: [14, 10],
  },
  'lateral-lean': {
    ...standFront,
    torso: 172,
    head: 176,
    armL: { to: [150, 400], bend: 1 },
    armR: [98, 98],
  },
  // Arms raised a third of the way forward: they shorten towards the viewer.
  scaption: { ...standFront, lens: { armL: [0.82, 0.82], armR: [0.82, 0.82] }, arm: [86, 90] },
  // Seen from the front: a weight level with the shoulders points at the viewer.
  'front-raise-front': {
    ...standFront,
    lens: { armL: [0.34, 0.34], armR: [0.34, 0.34] },
    arm: [-100, -100],
  },
  'upright-row-front': { ...standFront, arm: [100, -24] },
  'cuban-rotate': { ...standFront, arm: [92, 178] },
  'press-front': { ...standFront, arm: [166, 172] },
  'rear-fly-seated-low': {
    ...stand,
    ...seated,
    torso: 116,
    head: 122,
    armN: [4, 2],
    armF: [0, -2],
  },
  'bridge-press-top': { ...P['glute-bridge'], armN: [180, 180], armF: [178, 178], dbAngle: 90 },
  'bridge-press-low': { ...P['glute-bridge'], armN: [128, 182], armF: [126, 180], dbAngle: 90 },
  'around-hips': { ...onBack, armN: [86, 88], armF: [84, 86], dbAngle: 90 },
  // Arms out wide along the floor, end-on to the viewer.
  'around-side': {
    ...onBack,
    lens: { armN: [0.35, 0.35], armF: [0.35, 0.35] },
    armN: [178, 178],
    armF: [176, 176],
    dbAngle: 90,
  },
  'around-overhead': { ...onBack, armN: [-92, -92], armF: [-94, -94], dbAngle: 90 },
  // Deep hinge over wide feet, one weight resting on the floor while the other rows.
  'gorilla-row-low': {
    ...P['bent-over-row'],
    hip: [-56, 186],
    torso: 100,
    head: 110,
    legN: { to: [36, ANKLE], foot: 90 },
    legF: { to: [30, ANKLE], foot: 90 },
    armN: { to: floorUnder(4, 40) },
    armF: { to: floorUnder(0, 40) },
  },
  'gorilla-row': {
    ...P['bent-over-row'],
    hip: [-56, 186],
    torso: 100,
    head: 110,
    legN: { to: [36, ANKLE], foot: 90 },
    legF: { to: [30, ANKLE], foot: 90 },
    armN: [-140, 2],
    armF: { to: floorUnder(0, 40) },
  },
};
