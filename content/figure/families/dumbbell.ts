// Poses of their own for the exercises in scripts/content/exercises/dumbbell.json (built from
// ../base and the shared library in ../poses).
import { STAND_HIP, type PoseSpec } from '../body';
import { ANKLE, SEAT, chestHold, floorUnder, onBack, seated, stand, standFront } from '../base';
import { add, lerp } from '../geometry';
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
  // Weights racked on the shoulders, elbows pointing forward.
  'renegade-row-db': { ...P['renegade-row'], with: undefined, dbAngle: 90 },
  'front-squat-rack': { ...stand, armN: [80, -100], armF: [76, -104], dbAngle: 90 },
  'front-squat': {
    ...P.squat,
    torso: 156,
    head: 166,
    armN: [104, -76],
    armF: [100, -80],
    dbAngle: 90,
  },
  // Feet wide, one weight hanging by its end between the legs.
  'sumo-stand': {
    ...P['stand-wide'],
    twoHandDb: true,
    dbAngle: 0,
    arm: { to: [10, 236] },
  },
  'stand-front-goblet': {
    ...standFront,
    leg: [3, 2, 57],
    twoHandDb: true,
    dbAngle: 0,
    arm: { to: [10, 400], bend: 1 },
  },
  'cossack-start': {
    view: 'front',
    hip: [0, 196],
    torso: 180,
    leg: { to: [180, ANKLE], foot: 78 },
    twoHandDb: true,
    dbAngle: 0,
    arm: { to: [12, 330], bend: 1 },
  },
  // Sat deep over the right foot, the long left leg's toes turned up.
  cossack: {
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
  'step-up-top': {
    ...stand,
    hip: [118, STAND_HIP + SEAT],
    chair: { x: 150, back: 1 },
    legN: [0, 0, 90],
    legF: [-4, -2, 90],
    armN: [2, 1],
    armF: [-2, -1],
  },
  // Side-on to the chair, seen from the front.
  'lateral-step-low': {
    ...standFront,
    chair: { x: 210, view: 'front' },
    legR: { to: [150, SEAT + ANKLE], foot: 70 },
  },
  'lateral-step-top': {
    ...standFront,
    hip: [160, SEAT + STAND_HIP - 8],
    chair: { x: 210, view: 'front' },
    legR: { to: [34, SEAT + ANKLE], foot: 70 },
    legL: [14, 8, 60],
  },
  // Up from the lunge on the front leg, the back knee driven to hip height.
  'lunge-knee-drive': {
    ...P['high-knee'],
    legN: [0, 0, 90],
    legF: [92, -14, 150],
    armN: [4, 2],
    armF: [-3, -2],
  },
  // The back foot rests on its toes, so stepping into the lunge lifts it clear of the floor.
  'lunge-db': { ...P.lunge, hip: [0, 166], legF: { to: [-168, 24], foot: 70 } },
  'stand-front-db': { ...standFront, leg: [3, 2, 57] },
  'lunge-goblet': {
    ...P.lunge,
    hip: [0, 166],
    legF: { to: [-168, 24], foot: 70 },
    ...chestHold(136, 60),
  },
  // Turned over the front leg: the weight goes out past the front knee.
  'lunge-twist': {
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
  'deadlift-floor': {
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
  'sumo-deadlift-low': {
    ...P['sumo-squat'],
    hip: [0, 150],
    torso: 180,
    twoHandDb: true,
    dbAngle: 0,
    dbShift: [0, -40],
    arm: { to: [10, 106] },
  },
  'sumo-deadlift-top': {
    ...P['stand-wide'],
    twoHandDb: true,
    dbAngle: 0,
    dbShift: [0, -40],
    arm: { to: [10, 236] },
  },
  // Seen from the front so the one-sided load shows: knees bent, the weight beside the foot.
  'suitcase-low': {
    ...standFront,
    hip: [0, 196],
    leg: { to: [52, ANKLE], foot: 60 },
    armR: { to: [96, 40], bend: 1 },
    armL: [12, 8],
  },
  'suitcase-top': { ...standFront, leg: [3, 2, 57], armR: [6, 4], armL: [8, 4] },
  // A weight held across the upper back behind the neck.
  'good-morning-db-start': {
    ...P['good-morning'],
    hip: [0, STAND_HIP],
    torso: 180,
    head: 180,
    twoHandDb: true,
    dbAngle: 90,
    armN: { to: (c) => c.map(178, -30), bend: -1 },
    armF: { to: (c) => c.map(176, -34), bend: -1 },
  },
  'good-morning-db': {
    ...P['good-morning'],
    twoHandDb: true,
    dbAngle: 14,
    armN: { to: (c) => c.map(178, -30), bend: -1 },
    armF: { to: (c) => c.map(176, -34), bend: -1 },
  },
  // The dumbbell tucked into the crease behind the knee.
  'all-fours-db': {
    ...P['all-fours'],
    dbRest: (c) => ({ at: add(c.knee('legN'), [-26, 30]), angle: 50 }),
  },
  // A weight lying on the top thigh.
  'side-lying-db': {
    ...P['side-lying'],
    dbRest: (c) => {
      const leg = c.limb('legR');
      return { at: add(lerp(leg.s1.a, leg.s1.b, 0.6), [0, 34]), angle: leg.s1.angle + 90 };
    },
  },
  'side-leg-raise-db': {
    ...P['side-lying-leg-raise'],
    dbRest: (c) => {
      const leg = c.limb('legR');
      return { at: add(lerp(leg.s1.a, leg.s1.b, 0.6), [-14, 30]), angle: leg.s1.angle + 90 };
    },
  },
  // Free hand behind the head, the weight sliding down the leg.
  'side-bend-start': {
    ...standFront,
    armL: { to: (c) => c.head(0.9, 0.4), bend: 1 },
    armR: [6, 4],
  },
  'side-bend-db': {
    ...P['side-bend'],
    armL: { to: (c) => c.head(0.9, 0.4), bend: 1 },
  },
  'wall-stand': {
    ...P['wall-sit'],
    hip: [0, 230],
    ...chestHold(138, 52),
  },
};
