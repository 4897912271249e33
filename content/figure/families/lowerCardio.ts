// Poses of their own for the exercises in scripts/content/exercises/lower-cardio.json (built from
// ../base and the shared library in ../poses). Named with "bw-" so they never shadow another
// family's poses.
import { LOW_STEP, STAND_HIP, type PoseSpec } from '../body';
import { ANKLE, HAND, SEAT, allFours, floorUnder, onBack, stand, standFront } from '../base';
import { add } from '../geometry';
import { CORE_POSES as P } from '../poses';

const handsBehindHead: Partial<PoseSpec> = {
  armN: { to: (c) => c.head(-0.55, 0.35), bend: -1 },
  armF: { to: (c) => c.head(-0.6, 0.3), bend: -1 },
};

// The stair runs forward from under the balls of the feet to the wall the hands rest on.
const deficitStep = { x: 89, w: 148 };
const deficitWall = (rise: number): Partial<PoseSpec> => ({
  wall: { x: 163, side: 1 },
  armN: { to: [138, LOW_STEP.h + 360 + rise] },
  armF: { to: [136, LOW_STEP.h + 354 + rise] },
});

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

  // Lunges: the same split with the legs the other way round (the near leg back), a long
  // sliding back leg, the split stance's top and the scissor in the air between two lunges.
  // Lunges a little higher than the library's, so the back knee clears the floor on the way.
  'bw-lunge': {
    ...P.lunge,
    hip: [0, 180],
    legN: { to: [120, ANKLE], foot: 90 },
    legF: { to: [-160, 40], foot: 56 },
  },
  'bw-lunge-back': {
    ...P.lunge,
    hip: [0, 180],
    legF: { to: [120, ANKLE], foot: 90 },
    legN: { to: [-160, 40], foot: 56 },
  },
  // Half-way into a lunge: the stepping foot in the air, behind or in front.
  'bw-step-back': { ...stand, hip: [0, STAND_HIP - 6], legN: [-22, -70, 20] },
  'bw-step-fwd': {
    ...stand,
    hip: [40, 236],
    torso: 176,
    legF: { to: [0, ANKLE], foot: 90 },
    legN: [72, 12, 100],
  },
  // Passing through on the front leg, the back knee swinging forward.
  // Tall in a long split, the far foot landed in front and both feet flat.
  'bw-split-tall-far': {
    ...stand,
    hip: [0, 226],
    legF: { to: [140, ANKLE], foot: 90 },
    legN: { to: [-140, ANKLE], foot: 90 },
  },
  'bw-step-back-far': { ...stand, hip: [0, STAND_HIP - 6], legF: [-22, -70, 20] },
  'bw-pass-lift': { ...stand, hip: [0, STAND_HIP - 4], legF: [-14, -110, -50] },
  'bw-pass': { ...stand, hip: [0, STAND_HIP - 4], legF: [60, 4, 100] },
  'bw-lunge-slide': {
    ...P.lunge,
    hip: [0, 176],
    torso: 170,
    legN: { to: [110, ANKLE], foot: 90 },
    legF: { to: [-196, ANKLE + 6], foot: 60 },
  },
  'bw-split-top': {
    ...stand,
    hip: [0, 236],
    legN: { to: [110, ANKLE], foot: 90 },
    legF: { to: [-150, ANKLE + 16], foot: 50 },
  },
  'bw-lunge-air': {
    ...stand,
    air: 110,
    hip: [0, 230],
    legN: [40, -50, 30],
    legF: [0, -100, -40],
    armN: [-30, 20],
    armF: [40, 110],
  },
  // Back knee driven up to hip height, opposite arm forward.
  'bw-knee-drive-far': {
    ...P['high-knee'],
    hip: [0, STAND_HIP + 2],
    legF: [92, 6, 110],
    legN: [0, 0, 90],
    armN: [50, 145],
    armF: [-42, 30],
  },
  // Standing on one leg, the other knee bent with its foot behind, then low over that leg.
  'bw-skater-top': { ...stand, legN: [-8, -96, -40], armN: [10, 20], armF: [6, 16] },
  'bw-skater-low': {
    ...stand,
    hip: [-30, 156],
    torso: 140,
    head: 150,
    legF: { to: [34, ANKLE], foot: 90 },
    legN: [-46, -112, -70],
    armN: [96, 94],
    armF: [92, 90],
  },
  // On the chair seat: standing tall on the near leg, the other foot hanging beside it, both
  // feet up, or the free knee driven high.
  'bw-step-top': {
    ...stand,
    hip: [120, SEAT + STAND_HIP - 8],
    torso: 178,
    legN: { to: [128, SEAT + ANKLE], foot: 90 },
    legF: [-10, -30, 60],
    armN: [20, 40],
    armF: [-20, 10],
  },
  'bw-step-top-both': {
    ...stand,
    hip: [130, SEAT + STAND_HIP - 2],
    legN: { to: [136, SEAT + ANKLE], foot: 90 },
    legF: { to: [130, SEAT + ANKLE], foot: 90 },
  },
  'bw-step-knee': {
    ...stand,
    hip: [120, SEAT + STAND_HIP - 4],
    torso: 176,
    legN: { to: [128, SEAT + ANKLE], foot: 90 },
    legF: [94, 8, 110],
    armN: [50, 145],
    armF: [-42, 30],
  },
  // The ball of the foot tapped on the near edge of a low step (a chair seat is too high).
  'bw-toe-tap': {
    ...stand,
    hip: [0, STAND_HIP],
    torso: 176,
    step: { x: 178 },
    legN: { to: [88, LOW_STEP.h + ANKLE + 9], foot: 70 },
    legF: [0, 0, 120],
    armN: [-30, 40],
    armF: [30, 60],
  },
  // Seen from the front beside a chair: one foot up on the seat, then standing on it.
  'bw-lateral-step': {
    ...standFront,
    chair: { x: 210, view: 'front' },
    legR: { to: [150, SEAT + ANKLE], foot: 80 },
  },
  'bw-lateral-step-top': {
    ...standFront,
    hip: [160, SEAT + STAND_HIP - 8],
    chair: { x: 210, view: 'front' },
    legR: { to: [20, SEAT + ANKLE], foot: 80 },
    legL: [10, 4, 70],
  },
  'bw-crossover-step': {
    ...standFront,
    chair: { x: 210, view: 'front' },
    order: ['legR', 'body', 'armR', 'armL', 'legL'],
    legL: { to: [-150, SEAT + ANKLE], bend: -1, foot: 80 },
  },
  // Hinges: hands sliding down to the knees, arms swung back like a skier.
  'bw-hinge-knees': {
    ...P.hinge,
    hip: [-50, 236],
    armN: { to: (c) => add(c.knee('legN'), [10, 16]), bend: 1 },
    armF: { to: (c) => add(c.knee('legF'), [6, 12]), bend: 1 },
  },
  'bw-skier': {
    ...P.hinge,
    hip: [-46, 220],
    torso: 128,
    legN: { to: [26, ANKLE], foot: 90 },
    legF: { to: [22, ANKLE], foot: 90 },
    armN: [-60, -64],
    armF: [-64, -68],
  },
  // Hips turned open to the ceiling over the standing leg: the free leg and lower arm
  // foreshortened, the top arm reaching up.
  'bw-airplane': {
    ...P['single-leg-deadlift'],
    lens: { legN: [0.62, 0.62] },
    armN: [180, 180],
    armF: [2, 1],
  },

  // Bridges: feet walked out long, knees opened, soles together, a knee pulled in.
  'bw-bridge-mid': {
    ...P['glute-bridge'],
    hip: [0, 134],
    torso: [-66, -74],
    legN: { to: [176, ANKLE], foot: 100 },
    legF: { to: [168, ANKLE], foot: 100 },
  },
  'bw-bridge-long': {
    ...P['glute-bridge'],
    hip: [0, 104],
    torso: [-72, -78],
    legN: { to: [236, ANKLE], foot: 110 },
    legF: { to: [228, ANKLE], foot: 110 },
  },
  'bw-bridge-march': { ...P['glute-bridge'], legN: [168, 84, 120] },
  'bw-bridge-open': { ...P['glute-bridge'], lens: { legN: [0.72, 0.9] } },
  'bw-frog-down': {
    ...P['on-back'],
    lens: { legN: [0.55, 0.75], legF: [0.55, 0.75] },
    legN: { to: [96, ANKLE], foot: 60 },
    legF: { to: [92, ANKLE], foot: 60 },
  },
  'bw-frog-up': {
    ...P['glute-bridge'],
    hip: [0, 130],
    lens: { legN: [0.55, 0.75], legF: [0.55, 0.75] },
    legN: { to: [96, ANKLE], foot: 60 },
    legF: { to: [92, ANKLE], foot: 60 },
  },
  // Heels up on the chair seat, hips down and then lifted (one leg pointing at the ceiling).
  'bw-bridge-chair-down': {
    ...onBack,
    chair: { x: 196, back: 1 },
    armN: [82, 84],
    armF: [80, 82],
    legN: { to: [150, SEAT + ANKLE], foot: 90 },
    legF: { to: [144, SEAT + ANKLE], foot: 90 },
  },
  'bw-bridge-chair-leg-down': {
    ...onBack,
    chair: { x: 196, back: 1 },
    armN: [82, 84],
    armF: [80, 82],
    legN: [176, 176, 100],
    legF: { to: [144, SEAT + ANKLE], foot: 90 },
  },
  'bw-bridge-chair-leg-up': {
    ...P['glute-bridge'],
    hip: [0, 136],
    torso: [-48, -60],
    chair: { x: 196, back: 1 },
    legN: [160, 160, 80],
    legF: { to: [144, SEAT + ANKLE], foot: 90 },
  },
  'bw-thrust-march': { ...P['hip-thrust'], legN: [168, 84, 120] },
  // On all fours: one straight leg back on its toes, lifted level, or swept across.
  'bw-kickback-low': { ...allFours, legN: { to: [-210, ANKLE + 8], foot: -160 } },
  'bw-kickback-high': { ...allFours, legN: [-92, -92, -170] },
  'bw-rainbow-across': {
    ...allFours,
    lens: { legN: [0.84, 0.84] },
    legN: { to: [-150, ANKLE + 14], foot: -160 },
  },
  'bw-hydrant-kick': { ...allFours, lens: { legN: [0.42, 0.42] }, legN: [75, 75, 80] },
  // Lying on the side, seen from the front.
  'bw-inner-thigh': { ...P['side-lying'], legR: [-30, 20, 40], legL: [-10, -10, 10] },
  'bw-inner-thigh-down': { ...P['side-lying'], legR: [-30, 20, 40] },
  'bw-circle-a': { ...P['side-lying-leg-raise'], lens: { legR: [0.86, 0.86] }, legR: [46, 46, 40] },
  'bw-circle-b': { ...P['side-lying-leg-raise'], legR: [30, 30, 40] },
  'bw-clam-reverse': {
    ...P.clamshell,
    legR: { to: (c) => [c.ankle('legL')[0] + 30, c.ankle('legL')[1] + 54], bend: 1, foot: 40 },
  },
  // Calves: knees kept bent against the wall, heels sunk below the toes, hops and a rope.
  'bw-calf-bent-down': {
    ...P['calf-raise'],
    hip: [-30, 236],
    torso: 170,
    legN: { to: [10, ANKLE], foot: 90 },
    legF: { to: [6, ANKLE], foot: 90 },
  },
  'bw-calf-bent-up': {
    ...P['calf-raise'],
    hip: [-30, 262],
    torso: 170,
    legN: { to: [10, 48], foot: 36 },
    legF: { to: [6, 48], foot: 36 },
  },
  // Balls of the feet on the edge of the bottom stair, facing up it, heels sunk below the edge
  // and then raised high.
  'bw-calf-deficit-down': {
    ...P['calf-raise'],
    hip: [0, LOW_STEP.h + 251],
    step: deficitStep,
    legN: [0, 0, 116],
    legF: [0, 0, 116],
    with: { wall: deficitWall(0) },
  },
  'bw-calf-deficit-up': {
    ...P['calf-raise'],
    hip: [0, LOW_STEP.h + STAND_HIP + 30],
    step: deficitStep,
    with: { wall: deficitWall(30) },
  },
  'bw-pogo': {
    ...stand,
    air: 26,
    legN: [2, 0, 30],
    legF: [-2, -2, 28],
    armN: [10, 60],
    armF: [6, 56],
  },
  'bw-rope': {
    ...P['calf-raise'],
    with: undefined,
    armN: [12, 80],
    armF: [8, 76],
  },
  'bw-rope-air': {
    ...stand,
    air: 18,
    legN: [2, 0, 30],
    legF: [-2, -2, 28],
    armN: [14, 110],
    armF: [10, 106],
  },

  // Jumps: knees tucked to the chest, a long jump's flight with the arms thrown forward, a
  // deep wide crouch touching the floor.
  'bw-tuck-air': {
    ...stand,
    air: 150,
    hip: [0, 230],
    torso: 166,
    legN: [120, -6, 70],
    legF: [114, -12, 64],
    armN: [70, 110],
    armF: [66, 106],
  },
  'bw-broad-air': {
    ...stand,
    air: 70,
    torso: 150,
    head: 160,
    legN: [50, 0, 100],
    legF: [44, -6, 96],
    armN: [120, 124],
    armF: [116, 120],
  },
  'bw-frog-touch': {
    ...P.squat,
    hip: [-30, 96],
    torso: 128,
    head: 150,
    legN: { to: [50, ANKLE], foot: 90 },
    legF: { to: [44, ANKLE], foot: 90 },
    armN: { to: [40, HAND] },
    armF: { to: [34, HAND] },
  },
  // Bounding side to side, seen from the front: landing on one bent leg, the other tucked
  // behind, and in the air between.
  'bw-bound-right': {
    ...standFront,
    hip: [0, 226],
    torso: 172,
    legR: { to: [20, ANKLE], foot: 70 },
    legL: [10, -50, 40],
    armR: [-30, -20],
    armL: [40, 60],
  },
  'bw-bound-left': {
    ...standFront,
    hip: [0, 226],
    torso: 188,
    legL: { to: [20, ANKLE], foot: 70 },
    legR: [10, -50, 40],
    armL: [-30, -20],
    armR: [40, 60],
  },
  'bw-bound-air': { ...standFront, air: 50, torso: 180, leg: [24, 14, 70], arm: [30, 40] },
  'bw-skater-air': {
    ...P.skater,
    air: 40,
    hip: [0, 230],
    legN: [10, -20, 60],
    legF: [-30, -70, -20],
  },
  // Jacks: a star in the air, a step out, legs and arms crossing.
  'bw-star': { ...standFront, air: 70, leg: [34, 32, 70], arm: [124, 126] },
  'bw-step-jack': { ...standFront, legR: { to: [84, ANKLE + 6], foot: 70 }, arm: [148, 156] },
  'bw-jack-wide': { ...standFront, air: 30, leg: [22, 20, 70], arm: [90, 90] },
  'bw-jack-cross': {
    ...standFront,
    air: 30,
    order: ['legL', 'armL', 'body', 'legR', 'armR'],
    legR: [-8, -8, 70],
    legL: [-6, -6, 70],
    armR: [-40, -50],
    armL: [-34, -44],
  },
  // Running on the spot: on the toes between strides, a lower knee for marching, the back foot
  // ready for a knee drive with the arms overhead, a hop of the skip, an easy jog.
  'bw-run-mid': {
    ...stand,
    air: 14,
    legN: [4, 0, 40],
    legF: [-4, -20, 30],
    armN: [10, 100],
    armF: [6, 96],
  },
  'bw-march': {
    ...stand,
    hip: [0, STAND_HIP],
    legN: [84, 6, 100],
    armF: [36, 60],
    armN: [-24, -10],
  },
  'bw-drive-start': {
    ...stand,
    hip: [0, STAND_HIP - 4],
    legN: { to: [40, ANKLE], foot: 90 },
    legF: { to: [-106, 34], foot: 50 },
    armN: [176, 178],
    armF: [172, 174],
  },
  'bw-drive-up': {
    ...stand,
    hip: [0, STAND_HIP - 4],
    torso: 166,
    legN: [4, 2, 90],
    legF: [108, 2, 110],
    armN: [70, 20],
    armF: [66, 16],
  },
  'bw-skip': { ...P['high-knee'], air: 34 },
  'bw-jog': {
    ...stand,
    hip: [0, STAND_HIP - 6],
    legN: [10, -70, 20],
    legF: [-2, -4, 100],
    armN: [-20, 80],
    armF: [24, 110],
  },

  // Burpees: hands down, feet in the air on their way back (or one foot stepped back).
  'bw-kick-air': {
    ...stand,
    hip: [-30, 142],
    torso: 112,
    head: 122,
    legN: [-110, -40, -30],
    legF: [-116, -46, -36],
    armN: { to: floorUnder(4) },
    armF: { to: floorUnder(0) },
  },
  'bw-thrust-far-up': { ...P['squat-thrust'], legF: [-110, -40, -30] },
  'bw-plank-near-up': {
    ...P['squat-thrust'],
    hip: [-10, 116],
    torso: 124,
    legF: { to: [-240, 22], foot: 150 },
    legN: [-110, -40, -30],
  },
  'bw-plank-half': {
    ...P['squat-thrust'],
    hip: [-10, 116],
    torso: 124,
    legF: { to: [-240, 22], foot: 150 },
  },
  // Sprawl: legs shot back, hips dropped to the floor, chest up on straight arms.
  'bw-sprawl': { ...P.cobra, head: 120, lens: { legN: [1, 1], legF: [1, 1] } },
  // Climbers: hips lifted a moment as the knee passes under them; the knee across the body, all
  // the way to the chest, or out by the elbow.
  'bw-climb-mid': {
    ...P['high-plank'],
    hip: [3, 175],
    torso: 90,
    head: 96,
    legN: [40, -90, -60],
    legF: { to: [-205, 22], foot: 150 },
  },
  'bw-climb-lift': {
    ...P['high-plank'],
    hip: [3, 175],
    torso: 90,
    head: 96,
    legN: [-60, -140, -120],
    legF: { to: [-205, 22], foot: 150 },
  },
  'bw-climb-incline-mid': { ...P['pushup-incline-top'], legN: [10, -100, -60] },
  'bw-climb-cross': { ...P['mountain-climber'], lens: { legN: [0.8, 1] }, legN: [70, -86, -50] },
  'bw-climb-deep': { ...P['mountain-climber'], legN: [84, -110, -70] },
  'bw-climb-spider': { ...P['mountain-climber'], lens: { legN: [0.9, 0.9] }, legN: [88, -40, 20] },
  // Bears: a hand and the opposite foot stepped forward, a shoulder tap, the leg swung through.
  'bw-bear-step': {
    ...P['bear-crawl'],
    armN: { to: floorUnder(60) },
    legF: { to: [-40, 26], foot: 50 },
  },
  'bw-bear-side': {
    ...P['bear-crawl'],
    lens: { legN: [0.8, 0.8] },
    armN: { to: floorUnder(24) },
  },
  'bw-bear-tap': { ...P['bear-crawl'], armN: { to: (c) => c.map(150, 20), bend: -1 } },
  'bw-kick-mid': { ...P['bear-crawl'], legN: [60, 120, 150] },
  'bw-kick-through': {
    ...stand,
    hip: [10, 144],
    torso: 112,
    head: 130,
    legN: [80, 82, 170],
    legF: { to: [-96, 26], foot: 50 },
    armF: { to: floorUnder(-10) },
    armN: [150, 160],
  },
  'bw-crab-step': {
    ...P.crab,
    legN: { to: [160, ANKLE], foot: 90 },
    armF: { to: (c) => [c.map(156, -4)[0] + 30, HAND] },
  },
  // Boxing: the rear hand's cross, a hook and an uppercut, a hop of the shuffle, a punch up.
  'bw-cross': {
    ...P['boxing-guard'],
    torso: 170,
    armF: [90, 90],
    armN: [40, 160],
    legF: { to: [-70, 22], foot: 100 },
  },
  'bw-hook': { ...P['boxing-guard'], torso: 172, lens: { armN: [0.7, 1] }, armN: [70, 160] },
  'bw-uppercut': { ...P['boxing-guard'], hip: [0, 250], armN: [40, 170] },
  'bw-guard-hop': { ...P['boxing-guard'], air: 18 },
  'bw-punch-up': { ...P['press-start'], armN: [178, 178], dbAngle: undefined },

  // A sumo squat seen from the side so the heels show: torso upright, knees turned out
  // (foreshortened thighs), hands together at the chest.
  'bw-sumo-side': {
    ...stand,
    hip: [-14, 146],
    torso: 174,
    lens: { legN: [0.8, 1], legF: [0.8, 1] },
    legN: { to: [40, ANKLE], foot: 90 },
    legF: { to: [34, ANKLE], foot: 90 },
    armN: { to: (c) => c.map(120, 60), bend: -1 },
    armF: { to: (c) => c.map(116, 56), bend: -1 },
  },
  'bw-sumo-side-heels': {
    ...stand,
    hip: [-14, 172],
    torso: 174,
    lens: { legN: [0.8, 1], legF: [0.8, 1] },
    legN: { to: [40, 44], foot: 36 },
    legF: { to: [34, 44], foot: 36 },
    armN: { to: (c) => c.map(120, 60), bend: -1 },
    armF: { to: (c) => c.map(116, 56), bend: -1 },
  },
};
