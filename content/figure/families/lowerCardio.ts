// Poses of their own for the exercises in scripts/content/exercises/lower-cardio.json (built from
// ../base and the shared library in ../poses). Named with "bw-" so they never shadow another
// family's poses.
import { type PoseSpec } from '../body';
import { ANKLE, HAND, stand, standFront } from '../base';
import { CORE_POSES as P } from '../poses';

const handsBehindHead: Partial<PoseSpec> = {
  armN: { to: (c) => c.head(-0.55, 0.35), bend: -1 },
  armF: { to: (c) => c.head(-0.6, 0.3), bend: -1 },
};

const squatHalf: PoseSpec = {
  ...P.squat,
  hip: [-40, 200],
  torso: 158,
  head: 166,
  legN: { to: [30, ANKLE], foot: 90 },
  legF: { to: [24, ANKLE], foot: 90 },
};

export const lowerCardioPoses: Record<string, PoseSpec> = {
  // Squats at other depths and with the arms held otherwise.
  'bw-squat-half': squatHalf,
  'bw-squat-deep': {
    ...P.squat,
    hip: [-40, 96],
    torso: 150,
    head: 164,
    legN: { to: [44, ANKLE], foot: 90 },
    legF: { to: [38, ANKLE], foot: 90 },
  },
  'bw-squat-narrow': {
    ...P.squat,
    hip: [-56, 140],
    torso: 154,
    head: 164,
    legN: { to: [16, ANKLE], foot: 90 },
    legF: { to: [12, ANKLE], foot: 90 },
  },
  'bw-stand-prisoner': { ...stand, ...handsBehindHead },
  'bw-squat-prisoner': { ...P.squat, head: 168, ...handsBehindHead },
  // Arms drawn back behind the hips, loaded for a jump.
  'bw-squat-load': { ...squatHalf, armN: [-50, -40], armF: [-54, -44] },
  // One leg: the free leg held straight out in front, arms forward for balance.
  'bw-pistol': {
    ...stand,
    hip: [-56, 92],
    torso: 138,
    head: 150,
    legF: { to: [26, ANKLE], foot: 90 },
    legN: [86, 88, 176],
    armN: [96, 94],
    armF: [92, 90],
  },
  // Frog squat: elbows pressed inside the knees, then hips high with the hands kept low.
  'bw-frog-low': {
    ...P.squat,
    hip: [-30, 92],
    torso: 146,
    head: 160,
    legN: { to: [50, ANKLE], foot: 90 },
    legF: { to: [44, ANKLE], foot: 90 },
    armN: { to: (c) => c.map(112, 96), bend: 1 },
    armF: { to: (c) => c.map(108, 92), bend: 1 },
  },
  'bw-frog-high': {
    ...stand,
    hip: [-40, 236],
    torso: 84,
    head: 86,
    legN: { to: [44, ANKLE], foot: 90 },
    legF: { to: [38, ANKLE], foot: 90 },
    armN: { to: [70, 110], bend: 1 },
    armF: { to: [66, 106], bend: 1 },
  },
  // Front views: feet together in a half squat, hands at the chest, and the jumps between.
  'bw-squat-in-front': {
    view: 'front',
    hip: [0, 206],
    torso: 180,
    leg: { to: [40, ANKLE], foot: 70 },
    arm: { to: [12, 320], bend: 1 },
  },
  'bw-squat-air-front': {
    ...standFront,
    hip: [0, 206],
    air: 40,
    leg: [18, 4, 70],
    arm: { to: [12, 320], bend: 1 },
  },
  'bw-sumo-jump': { ...standFront, air: 60, leg: [10, 6, 70], arm: [150, 160] },
  // A low, wide athletic stance, hands up in front.
  'bw-athletic-front': {
    view: 'front',
    hip: [0, 200],
    torso: 180,
    leg: { to: [110, ANKLE], foot: 80 },
    arm: { to: [40, 300], bend: 1 },
  },
  // Cossack: all the way down over one foot, the other leg long with its toes up.
  'bw-cossack': {
    view: 'front',
    hip: [90, 96],
    torso: 172,
    legR: { to: [70, ANKLE], foot: 70 },
    legL: { to: [270, ANKLE + 10], foot: 160 },
    arm: { to: [16, 200], bend: 1 },
  },
  // Duck walk: deep squat, one foot ahead of the other.
  'bw-duck-walk': {
    ...P.squat,
    hip: [-20, 104],
    torso: 158,
    head: 166,
    legN: { to: [70, ANKLE], foot: 90 },
    legF: { to: [-40, ANKLE + 6], foot: 120 },
  },
  'bw-duck-walk-b': {
    ...P.squat,
    hip: [-20, 104],
    torso: 158,
    head: 166,
    legF: { to: [70, ANKLE], foot: 90 },
    legN: { to: [-40, ANKLE + 6], foot: 120 },
  },
  // Wall sit with one foot lifted off the floor.
  'bw-wall-march': { ...P['wall-sit'], legN: [100, 10, 100] },
  // Tiptoes at the top of a squat, arms reaching forward.
  'bw-calf-raise-reach': { ...P['calf-raise'], armN: [94, 92], armF: [90, 88] },
};
void HAND;
