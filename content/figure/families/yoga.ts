// Poses of their own for the exercises in scripts/content/exercises/yoga.json (built from
// ../base and the shared library in ../poses).
import type { PoseSpec } from '../body';
import { ANKLE, HAND, floorUnder, stand, standFront } from '../base';
import { CHAIR, STAND_HIP } from '../body';
import { add, lerp } from '../geometry';
import { CORE_POSES as P } from '../poses';

// Hands resting on a chair's backrest.
const P_SEAT_TOP = CHAIR.seat + CHAIR.back + 8;

// Hands resting on the hips, elbows back.
const handsOnHips: Partial<PoseSpec> = {
  armN: { to: (c) => c.map(14, 22), bend: 1 },
  armF: { to: (c) => c.map(12, 16), bend: 1 },
};
// Palms pressed together in front of the breastbone.
const prayer: Partial<PoseSpec> = {
  armN: { to: (c) => c.map(128, 62), bend: -1 },
  armF: { to: (c) => c.map(126, 58), bend: -1 },
};
const prayerFront: Partial<PoseSpec> = {
  arm: { to: (c, s) => c.map(124, 4 * s), bend: 1 },
};

// Warrior II legs seen from the front: front shin upright under the knee, back leg long and
// straight (both meet the floor at the same height).
const warriorLegs: Partial<PoseSpec> = {
  hip: [0, 190],
  legR: [70, 0, 88],
  legL: [48, 48, 70],
};

export const yogaPoses: Record<string, PoseSpec> = {
  'stand-hips': { ...stand, ...handsOnHips, still: true },
  'stand-prayer': { ...stand, ...prayer, still: true },
  'stand-front-prayer': { ...standFront, ...prayerFront, still: true },
  // Standing tall, arms a hand's width from the sides, crown lifted.
  mountain: { ...stand, hip: [0, STAND_HIP + 2], head: 182, armN: [10, 8], armF: [-9, -7] },
  'upward-salute': { ...stand, head: 196, torso: [180, 184], armN: [174, 176], armF: [170, 173] },
  // Palms together high above the head, then the whole arc leaning over to one side.
  'crescent-up': { ...standFront, arm: { to: [8, 612], bend: -1 }, still: true },
  'crescent-moon': {
    ...standFront,
    hip: [-14, STAND_HIP],
    torso: [174, 150],
    head: 146,
    arm: { to: (c) => c.map(336, 0), bend: -1 },
    still: true,
  },
  'warrior-2-open': {
    ...standFront,
    ...warriorLegs,
    legR: [34, 34, 88],
    hip: [0, 230],
    arm: [90, 90],
  },
  'warrior-2-yoga': { ...standFront, ...warriorLegs, arm: [90, 90], head: 186 },
  'side-angle-yoga': {
    ...standFront,
    ...warriorLegs,
    torso: 122,
    head: 126,
    armR: { to: (c) => add(c.knee('legR'), [-34, 24]), bend: -1 },
    armL: [-130, -126],
  },
  'warrior-3': {
    ...P['single-leg-deadlift'],
    hip: [0, 262],
    torso: 92,
    head: 96,
    legN: [-88, -88, -4],
    ...prayer,
  },
  'tree-lift': {
    ...standFront,
    legL: [2, 1, 55],
    legR: { to: [-2, 110], bend: 1, foot: -40 },
    ...prayerFront,
  },
  // Fingertips on the shins, then the back lifted flat.
  'forward-fold': {
    ...P['standing-forward-fold'],
    hip: [-40, 262],
    torso: [34, 8],
    head: 0,
    armN: { to: floorUnder(36) },
    armF: { to: floorUnder(30) },
  },
  'fold-shins': {
    ...P['standing-forward-fold'],
    hip: [-40, 262],
    torso: [40, 16],
    head: 10,
    armN: { to: (c) => add(c.knee('legN'), [10, -50]), bend: 1 },
    armF: { to: (c) => add(c.knee('legF'), [6, -54]), bend: 1 },
  },
  'half-lift': {
    ...P['standing-forward-fold'],
    hip: [-40, 264],
    torso: 100,
    head: 108,
    armN: { to: [40, 136], bend: 1 },
    armF: { to: [36, 132], bend: 1 },
  },
  // Feet a leg length apart: from the side the legs run out of the picture, so they look shorter.
  'wide-stand-hips': {
    ...stand,
    lens: { legN: [0.86, 0.86], legF: [0.86, 0.86] },
    hip: [0, 236],
    legN: [0, 0, 90],
    legF: [0, 0, 90],
    ...handsOnHips,
    still: true,
  },
  'wide-fold': {
    ...stand,
    lens: { legN: [0.86, 0.86], legF: [0.86, 0.86] },
    hip: [-6, 236],
    torso: [14, -4],
    head: -10,
    legN: [0, 0, 90],
    legF: [0, 0, 90],
    armN: { to: floorUnder(4) },
    armF: { to: floorUnder(0) },
  },
  // Long split stance, both legs straight; hands on the hips, then folded over the front leg.
  'pyramid-up': {
    ...stand,
    hip: [0, 244],
    legN: { to: [112, ANKLE], foot: 90 },
    legF: { to: [-112, ANKLE], foot: 60 },
    ...handsOnHips,
  },
  pyramid: {
    ...stand,
    hip: [-10, 244],
    torso: [60, 40],
    head: 30,
    legN: { to: [112, ANKLE], foot: 90 },
    legF: { to: [-112, ANKLE], foot: 60 },
    armN: { to: (c) => add(c.ankle('legN'), [-16, 40]), bend: 1 },
    armF: { to: (c) => add(c.ankle('legN'), [-22, 46]), bend: 1 },
  },
  // One ankle crossed in front of the other, arms hanging loose.
  'fold-crossed': {
    ...P['standing-forward-fold'],
    hip: [-40, 262],
    torso: [34, 8],
    head: 0,
    legN: { to: [30, ANKLE], foot: 90 },
    legF: { to: [-4, ANKLE], foot: 90 },
    armN: { to: (c) => [c.map(156, -4)[0] + 14, 46], bend: 1 },
    armF: { to: (c) => [c.map(156, -4)[0] + 8, 42], bend: 1 },
  },
  'stand-wide-arms-out': {
    ...standFront,
    hip: [0, 240],
    leg: { to: [140, ANKLE], foot: 78 },
    arm: [90, 90],
  },
  // Knees bent wide over the toes, arms in a cactus shape.
  goddess: { ...P['sumo-squat'], arm: [90, 178], head: 180 },
  'knee-hug': {
    ...stand,
    hip: [0, STAND_HIP + 4],
    legN: [128, -10, 100],
    legF: [-1, -1, 90],
    armN: { to: (c) => add(c.knee('legN'), [10, -50]), bend: -1 },
    armF: { to: (c) => add(c.knee('legN'), [4, -56]), bend: -1 },
  },
  // Sitting, knees bent: hands behind the thighs, then the shins lifted level, then the legs long.
  'boat-seat': {
    ...stand,
    hip: [0, 40],
    torso: 170,
    head: 176,
    legN: { to: [150, ANKLE], foot: 90 },
    legF: { to: [144, ANKLE], foot: 90 },
    armN: { to: (c) => add(c.knee('legN'), [-40, -24]), bend: -1 },
    armF: { to: (c) => add(c.knee('legF'), [-44, -28]), bend: -1 },
  },
  'boat-tuck': {
    ...stand,
    hip: [0, 40],
    torso: 150,
    head: 160,
    legN: [136, 90, 140],
    legF: [132, 88, 136],
    armN: { to: (c) => add(c.knee('legN'), [-40, -22]), bend: -1 },
    armF: { to: (c) => add(c.knee('legF'), [-44, -26]), bend: -1 },
  },
  'half-boat': {
    ...stand,
    hip: [0, 40],
    torso: 146,
    head: 158,
    legN: [136, 90, 140],
    legF: [132, 88, 136],
    armN: [92, 92],
    armF: [88, 88],
  },
  boat: {
    ...stand,
    hip: [0, 40],
    torso: 140,
    head: 150,
    legN: [138, 138, 160],
    legF: [134, 134, 156],
    armN: [94, 94],
    armF: [90, 90],
  },
  // Back heel lifted, back leg long and its knee off the floor, torso upright.
  'high-lunge-low': {
    ...stand,
    hip: [0, 170],
    legN: { to: [128, ANKLE], foot: 90 },
    legF: { to: [-196, 30], foot: 30 },
  },
  'high-lunge': {
    ...stand,
    hip: [0, 170],
    legN: { to: [128, ANKLE], foot: 90 },
    legF: { to: [-196, 30], foot: 30 },
    armN: [176, 178],
    armF: [172, 175],
  },
  'low-lunge-start': { ...P['low-lunge'], torso: [176, 178], armN: [4, 2], armF: [-3, -2] },
  // Half-kneeling, hands on the hips, the pelvis pushed forward over the front foot.
  'kneel-lunge-hips': {
    ...P['low-lunge'],
    hip: [-20, 134],
    torso: [180, 180],
    legF: [-30, -90, -92],
    ...handsOnHips,
  },
  'hip-flexor-kneel': {
    ...P['low-lunge'],
    hip: [30, 104],
    torso: [176, 178],
    legF: [-50, -90, -92],
    ...handsOnHips,
  },
  // Chair Pose lifted onto the balls of the feet.
  'chair-tiptoe': {
    ...P['chair-pose'],
    hip: [-44, 214],
    legN: { to: [30, 40], foot: 40 },
    legF: { to: [24, 40], foot: 40 },
  },
  // Downward Dog variants: one leg lifted in line with the spine, one knee bent (heel up).
  'dog-three-leg': { ...P['downward-dog'], legN: [-128, -128, -40] },
  'dog-pedal': { ...P['downward-dog'], legN: { to: [-118, 44], bend: 1, foot: 40 } },
  // Knees wide: the thighs run out of the picture and the chest sinks lower between them.
  'child-wide': {
    ...P.child,
    lens: { legN: [0.72, 1], legF: [0.72, 1] },
    hip: [-40, 60],
    torso: [84, 90],
    head: 70,
  },
  // Both hands walked over to one side: the arms run out of the picture, the head turns.
  'child-side': {
    ...P.child,
    torso: [80, 92],
    head: 74,
  },
  cow: { ...P['cat-cow'], torso: [72, 124], head: 156 },
  // Face down, hands flat beside the ribs and elbows up.
  'prone-hands-ribs': {
    ...P.prone,
    armN: { to: floorUnder(-40), bend: -1 },
    armF: { to: floorUnder(-44), bend: -1 },
  },
  'prone-arms-back': { ...P.prone, armN: [-86, -86], armF: [-88, -88] },
  // Straight arms under the shoulders, thighs off the floor, only hands and feet touching.
  'upward-dog': {
    ...stand,
    hip: [0, 90],
    torso: [116, 128],
    head: 150,
    legN: [-73, -74, -100],
    legF: [-72, -73, -99],
    armN: { to: floorUnder(4) },
    armF: { to: floorUnder(0) },
  },
  locust: { ...P.superman, armN: [-102, -102], armF: [-100, -100], head: 108 },
  'bridge-hold': {
    ...P['glute-bridge'],
    torso: [-58, -74],
    head: -96,
    armN: [86, 88],
    armF: [88, 90],
  },
  'table-sit': {
    ...P.crab,
    hip: [0, 44],
    torso: -160,
    head: -176,
  },
  // Kneeling upright, hands on the lower back; then the chest lifted back.
  'kneel-hands-back': {
    ...P['kneel-upright'],
    armN: { to: (c) => c.map(50, -40), bend: 1 },
    armF: { to: (c) => c.map(48, -44), bend: 1 },
  },
  'camel-lift': {
    ...P['kneel-upright'],
    hip: [14, 152],
    torso: [196, 220],
    head: 232,
    armN: { to: (c) => c.map(50, -40), bend: 1 },
    armF: { to: (c) => c.map(48, -44), bend: 1 },
  },
  'half-camel': { ...P.camel, head: 286, armF: [-150, -144] },
  'seated-reach': { ...P['seated-floor'], armN: [172, 174], armF: [168, 171] },
  // One leg long, the other sole against the inner thigh (its knee dropped out of the picture).
  'janu-up': {
    ...P['seated-floor'],
    lens: { legF: [0.5, 0.5] },
    legF: [100, -80, 10],
    armN: [172, 174],
    armF: [168, 171],
  },
  'janu-fold': {
    ...P['seated-forward-fold'],
    lens: { legF: [0.5, 0.5] },
    legF: [100, -80, 10],
    torso: [120, 100],
  },
  // Legs opened wide: seen from the side they look short, hands walk forward on the floor.
  'straddle-up': {
    ...P['seated-floor'],
    lens: { legN: [0.55, 0.55], legF: [0.55, 0.55] },
    armN: { to: (c) => [c.hip[0] + 70, HAND] },
    armF: { to: (c) => [c.hip[0] + 64, HAND] },
  },
  'straddle-fold': {
    ...P['seated-floor'],
    lens: { legN: [0.55, 0.55], legF: [0.55, 0.55] },
    torso: [130, 116],
    head: 110,
    armN: { to: (c) => [c.hip[0] + 236, HAND] },
    armF: { to: (c) => [c.hip[0] + 230, HAND] },
  },
  // The lower leg folded on the floor, the other foot planted outside that knee.
  'spinal-twist-prep': {
    ...P['seated-twist'],
    head: 178,
    legF: [86, -92, -90],
    armN: { to: (c) => add(c.knee('legN'), [-10, -20]), bend: 1 },
  },
  'spinal-twist': {
    ...P['seated-twist'],
    lens: { armN: [0.8, 0.8] },
    torso: [178, 174],
    head: 156,
    legF: [86, -92, -90],
  },
  // Soles together: knees raised, then dropped open.
  'butterfly-knees-up': { ...P.butterfly, leg: [118, -50, 20] },
  'butterfly-knees-mid': { ...P.butterfly, leg: [100, -66, 20] },
  'knees-to-chest': {
    ...P['knee-to-chest'],
    legF: [-162, 102, 120],
  },
  'half-happy-baby': {
    ...P['happy-baby'],
    legF: [90, 90, 160],
    armF: { to: (c) => add(c.ankle('legN'), [0, 8]) },
  },
  // The knee pulled across the body: the thigh points out of the picture, the far hand on it.
  'knee-across': {
    ...P['knee-to-chest'],
    lens: { legN: [0.7, 1] },
    armN: [84, 86],
    armF: { to: (c) => add(c.knee('legN'), [6, -8]), bend: 1 },
  },
  'hamstring-bent': {
    ...P['lying-hamstring'],
    legN: [164, 100, 120],
    armN: { to: (c) => add(c.knee('legN'), [-30, -6]), bend: 1 },
    armF: { to: (c) => add(c.knee('legN'), [-36, -10]), bend: 1 },
  },
  // Both legs long, one raised straight with the hand hooked round its big toe.
  'hand-to-toe': {
    ...P['lying-hamstring'],
    torso: [-90, -104],
    legN: [-168, -168, 100],
    legF: [90, 90, 150],
    armN: { to: (c) => lerp(c.knee('legN'), c.ankle('legN'), 0.25), bend: 1 },
    armF: [84, 86],
  },
  // Seat against the wall, legs resting up it (bent first, then straight).
  'wall-legs-bent': {
    ...P['leg-raise'],
    wall: { x: 70, side: 1 },
    legN: { to: [54, 230], bend: 1, foot: 180 },
    legF: { to: [52, 224], bend: 1, foot: 180 },
    armN: [86, 88],
    armF: [84, 86],
  },
  'wall-legs': {
    ...P['leg-raise'],
    wall: { x: 70, side: 1 },
    legN: [178, 178, 100],
    legF: [177, 177, 98],
    armN: [86, 88],
    armF: [84, 86],
    still: true,
  },
  'wall-straddle': {
    ...P['leg-raise'],
    wall: { x: 70, side: 1 },
    lens: { legN: [0.78, 0.78], legF: [0.78, 0.78] },
    legN: [178, 178, 100],
    legF: [177, 177, 98],
    armN: [86, 88],
    armF: [84, 86],
    still: true,
  },
  'stand-wall-hand': {
    ...stand,
    wall: { x: 156, side: 1 },
    armF: { to: [156 - HAND, 400], hand: 90 },
  },
  // Elbow pointing up, hand behind the neck; the other hand presses the elbow back.
  'triceps-stretch': {
    ...stand,
    armN: [176, -14],
    armF: { to: (c) => c.map(262, 6), bend: -1 },
    still: true,
  },
  // Arms out to the sides and drawn back (short, seen from the side), chest lifted.
  'chest-open': {
    ...stand,
    torso: [180, 186],
    head: 188,
    lens: { armN: [0.6, 0.6], armF: [0.6, 0.6] },
    armN: [-96, -96],
    armF: [-100, -100],
    still: true,
  },
  // Soft knees, hands clasped out in front, upper back rounded, head dropped between the arms.
  'upper-back-round': {
    ...stand,
    hip: [-10, STAND_HIP - 8],
    torso: [176, 150],
    head: 118,
    legN: { to: [8, ANKLE], foot: 90 },
    legF: { to: [4, ANKLE], foot: 90 },
    armN: [96, 96],
    armF: [92, 92],
    still: true,
  },
  // Straight arms swept overhead to the floor behind the head.
  'lat-reach': { ...P['on-back'], armN: [-92, -92], armF: [-94, -94], still: true },
  'neck-side': { ...standFront, head: 216, armL: [14, 10], still: true },
  'neck-turn': { ...standFront, head: 194, still: true },
  // Chin lowered, both hands resting on the back of the head.
  'neck-chin': {
    ...stand,
    head: 134,
    armN: { to: (c) => c.head(-0.8, 0.4), bend: 1 },
    armF: { to: (c) => c.head(-0.85, 0.34), bend: 1 },
    still: true,
  },
  'neck-diagonal': {
    ...stand,
    head: 146,
    lens: { armN: [0.9, 0.9] },
    armN: { to: (c) => c.head(-0.7, 0.5), bend: 1 },
    still: true,
  },
  // The head glides back over the shoulders from a forward-poking start.
  'head-forward': { ...stand, torso: [180, 172], head: 152, still: true },
  'chin-tuck': { ...stand, torso: [180, 182], head: 186, still: true },
  // Plain standing for neck work (the library's stand puts a hand on the head for it).
  'neck-start': { ...stand, still: true },
  star: {
    ...standFront,
    hip: [0, 240],
    head: 180,
    leg: { to: [140, ANKLE], foot: 78 },
    arm: [98, 98],
  },
  // Knees bent, folded over the thighs, holding opposite elbows.
  ragdoll: {
    ...P['standing-forward-fold'],
    hip: [-44, 244],
    torso: [44, 22],
    head: 8,
    legN: { to: [20, ANKLE], foot: 90 },
    legF: { to: [16, ANKLE], foot: 90 },
    armN: [40, 124],
    armF: [36, 118],
  },
  'stand-front-wall': {
    ...standFront,
    wall: { x: -160, side: -1 },
    armL: { to: [160 - HAND, 330], hand: -90 },
  },
  'tree-wall': {
    ...P.tree,
    wall: { x: -160, side: -1 },
    armL: { to: [160 - HAND, 330], hand: -90 },
    armR: [170, 176],
  },
  'tiptoe-mountain': { ...P['calf-raise'], armN: [176, 178], armF: [172, 175], still: true },
  // Lying on the back, arms bent to a right angle on the floor, sliding up overhead.
  'angels-low': {
    ...P['on-back'],
    lens: { armN: [0.2, 1], armF: [0.2, 1] },
    armN: [-90, -90],
    armF: [-92, -92],
    still: true,
  },
  'angels-high': {
    ...P['on-back'],
    armN: [-90, -92],
    armF: [-92, -94],
    still: true,
  },
  // Facing a wall: hands walk up it, the chest sinks towards it.
  'wall-hands-front': {
    ...stand,
    wall: { x: 130, side: 1 },
    armN: { to: [130 - HAND, 420], hand: 180 },
    armF: { to: [130 - HAND, 414], hand: 180 },
  },
  'wall-hands-up': {
    ...stand,
    wall: { x: 130, side: 1 },
    hip: [-14, STAND_HIP - 2],
    torso: [176, 166],
    head: 170,
    armN: { to: [130 - HAND, 580], hand: 180 },
    armF: { to: [130 - HAND, 574], hand: 180 },
  },
  'chair-hip-flexor': {
    ...P['split-squat-elevated'],
    torso: 184,
    head: 182,
    ...handsOnHips,
  },
  'knees-hug': { ...P['knee-to-chest'], hip: [0, 48], torso: [-80, -92], legF: [-160, 100, 120] },
  'dog-bent-knee': {
    ...P['downward-dog'],
    hip: [-10, 236],
    torso: 40,
    head: 26,
    legN: { to: [-118, 44], bend: 1, foot: 40 },
    legF: { to: [-122, 44], bend: 1, foot: 40 },
  },
  'straight-twist-prep': {
    ...P['seated-twist'],
    head: 178,
    torso: 180,
    armF: { to: (c) => add(c.knee('legN'), [-14, -16]), bend: 1 },
  },
  // Lying on one side, knees bent and stacked; the top arm opens over to the floor behind.
  'book-closed': {
    ...P['side-lying'],
    hip: [0, 94],
    lens: { legL: [0.55, 0.9], legR: [0.55, 0.9], armL: [0.3, 0.3], armR: [0.34, 0.34] },
    legL: [-2, 0, 10],
    legR: [2, 0, 10],
    armL: [-20, -20],
    armR: [30, 30],
  },
  'book-up': {
    ...P['side-lying'],
    hip: [0, 94],
    lens: { legL: [0.55, 0.9], legR: [0.55, 0.9], armL: [0.3, 0.3] },
    legL: [-2, 0, 10],
    legR: [2, 0, 10],
    armL: [-20, -20],
    armR: [88, 88],
  },
  'book-open': {
    ...P['side-lying'],
    hip: [0, 94],
    lens: { legL: [0.55, 0.9], legR: [0.55, 0.9], armL: [0.3, 0.3], armR: [0.34, 0.34] },
    legL: [-2, 0, 10],
    legR: [2, 0, 10],
    armL: [-20, -20],
    armR: [150, 150],
    head: -112,
  },
  // Hinged on one leg with the hands on the chair back ahead.
  'hinge-chair': {
    ...P.hinge,
    legN: [-10, -14, 80],
    chair: { x: 250, back: 1 },
    torso: 110,
    armN: { to: [226, P_SEAT_TOP], hand: 90 },
    armF: { to: [222, P_SEAT_TOP], hand: 90 },
  },
  'warrior-3-chair': {
    ...P['single-leg-deadlift'],
    chair: { x: 250, back: 1 },
    torso: 92,
    legN: [-88, -88, -4],
    armN: { to: [226, P_SEAT_TOP], hand: 90 },
    armF: { to: [222, P_SEAT_TOP], hand: 90 },
  },
  'bridge-arms-up': {
    ...P['glute-bridge'],
    hip: [0, 100],
    torso: [-70, -80],
    armN: [180, 180],
    armF: [178, 178],
  },
  'bridge-overhead': { ...P['glute-bridge'], armN: [-94, -94], armF: [-96, -96], head: -96 },
  // Lying flat seen from above, arms overhead; then curved to one side like a banana.
  'banana-straight': {
    ...P['side-lying'],
    hip: [0, 94],
    legL: [2, 2, 10],
    legR: [-2, -2, 10],
    armL: [176, 176],
    armR: [-176, -176],
  },
  banana: {
    ...P['side-lying'],
    hip: [0, 94],
    torso: [-90, -110],
    head: -114,
    legL: [-20, -20, 10],
    legR: [20, 20, 10],
    armL: [190, 190],
    armR: [170, 170],
  },
  // Both legs long and straight, the front foot turned out; the torso tips over the front leg.
  'triangle-open': {
    ...standFront,
    hip: [0, 232],
    legR: [34, 34, 88],
    legL: [34, 34, 70],
    arm: [90, 90],
  },
  'triangle-yoga': {
    ...standFront,
    hip: [0, 232],
    torso: 112,
    head: 124,
    legR: [34, 34, 88],
    legL: [34, 34, 70],
    armR: { to: (c) => lerp(c.knee('legR'), c.ankle('legR'), 0.3), bend: -1 },
    armL: [-180, -180],
  },
  // Hips half lowered on the way down, arms sweeping back past the ceiling to the sides.
  'bridge-lowering': {
    ...P['glute-bridge'],
    hip: [0, 80],
    torso: [-78, -84],
    armN: [150, 150],
    armF: [148, 148],
  },
};
