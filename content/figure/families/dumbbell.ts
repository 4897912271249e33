// Poses of their own for the exercises in scripts/content/exercises/dumbbell.json (built from
// ../base and the shared library in ../poses).
import type { PoseSpec } from '../body';
import { seated, stand, standFront } from '../base';
import { add } from '../geometry';
import { CORE_POSES as P } from '../poses';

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
};
