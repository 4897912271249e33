// Key poses, one per pose key of scripts/content/ART.md, plus the starts they are reached from.
// Side views face +x: limbs ending in N are the near side, F the far side. Front views use
// outward-positive angles and reach targets, so one spec (`arm`, `leg`) serves both sides;
// `legL`/`armR`... set one side (L is the viewer's left). Angles: 0 points down, 90 forward, 180
// up, -90 back. World y is up with the floor at 0.
import { BODY, CHAIR, STAND_HIP, type PoseSpec } from './body';
import {
  ANKLE,
  HAND,
  SEAT,
  KNEEL,
  line,
  lineTo,
  floorUnder,
  stand,
  standFront,
  onBack,
  allFours,
  squat,
  sideLying,
  seated,
  seatedFront,
  chestHold,
  lapRest,
} from './base';
import { type Vec, add, lerp } from './geometry';

/**
 * Poses are plain objects built top to bottom while the module loads, and later statements read
 * earlier entries, so order matters. A spread copies an entry as it stands at that moment: prop
 * variants attached to the source afterwards do not reach the copy, while a copy taken after them
 * carries them along. Limbs come in two forms, fixed angles for free limbs and `to` targets for
 * hands and feet that must stay on something. CORE_POSES exports this same object, and START_POSES
 * names its keys.
 */
const P: Record<string, PoseSpec> = {};

// Standing and moving
P.stand = { ...stand };
P['stand-arms-overhead'] = { ...stand, armN: [176, 178], armF: [172, 175] };
P['stand-arms-out'] = { ...standFront, arm: [90, 90] };
P['jumping-jack'] = { ...standFront, air: 36, leg: [22, 20], arm: [148, 156] };
// Each limb angle is measured from straight down, not from the segment before it. The near thigh
// at 92 is just above level and its shin at 6 hangs almost straight, which makes a bend of 86
// degrees at the knee.
P['high-knee'] = {
  ...stand,
  hip: [0, STAND_HIP + 14],
  torso: 176,
  legN: [92, 6, 110],
  legF: [-2, -4, 140],
  armF: [50, 145],
  armN: [-42, 30],
};
// The thigh stays near vertical at -12 while the shin at -165 points up behind it, 15 degrees
// short of straight up, so the heel comes to the seat without the knee travelling back.
P['butt-kick'] = {
  ...stand,
  hip: [0, STAND_HIP + 10],
  torso: 174,
  legN: [-12, -165, -80],
  legF: [6, 2, 120],
  armF: [42, 135],
  armN: [-40, 30],
};
// The standing leg is a target at ankle height, so its foot stays planted while the lowered hip
// makes the knee bend. The trailing leg is free and uses angles, so it moves along whenever the
// hip is changed.
P.skater = {
  ...stand,
  hip: [0, 205],
  torso: 145,
  head: 150,
  legN: { to: [24, ANKLE], foot: 90 },
  legF: [-42, -72, -40],
  armN: [-50, -35],
  armF: [60, 80],
};
P['squat-thrust'] = {
  ...stand,
  hip: [-10, 100],
  torso: 128,
  head: 140,
  legN: { to: [40, ANKLE], foot: 100 },
  legF: { to: [34, ANKLE], foot: 100 },
  armN: { to: [84, HAND] },
  armF: { to: [78, HAND] },
};
P.punch = {
  ...stand,
  hip: [0, 258],
  torso: 174,
  legN: { to: [75, ANKLE], foot: 90 },
  legF: { to: [-70, 22], foot: 118 },
  armN: [90, 90],
  armF: [38, 168],
};
// Targets count outward on both sides, so armL at -108 lies across the body on the viewer's right,
// 8 units from armR at 116. Both hands therefore meet around one weight. Moving the weight means
// changing the two x values in opposite directions.
P.woodchop = {
  ...standFront,
  hip: [0, 262],
  torso: 172,
  leg: [10, 6],
  armR: { to: [116, 506], bend: 1 },
  armL: { to: [-108, 498], bend: 1 },
  twoHandDb: true,
  dbAngle: 135,
};
// Outward is positive here, so the negative armL angles lead the arm inward over the head. The two
// torso angles bend the trunk in stages: 4 degrees off upright low down, then 30 degrees at the
// chest.
P['side-bend'] = {
  ...standFront,
  torso: [176, 150],
  head: 150,
  armL: [-160, -118],
  armR: [6, 2],
};
P['farmer-walk'] = {
  ...stand,
  hip: [0, STAND_HIP - 6],
  still: true,
  legN: [20, 8, 98],
  legF: [-18, -26, 128],
  armN: [2, 1],
  armF: [-2, -1],
};

P.squat = { ...squat, armN: [94, 92], armF: [90, 88] };
P['squat-jump'] = {
  ...stand,
  air: 70,
  torso: 170,
  legN: [22, -14, 30],
  legF: [16, -20, 24],
  armN: [162, 168],
  armF: [158, 164],
};
// One arm spec serves both sides: each hand reaches 12 outward from the middle, which leaves the
// pair 24 apart, close enough to read as joined.
P['sumo-squat'] = {
  view: 'front',
  hip: [0, 168],
  torso: 180,
  leg: { to: [150, ANKLE], foot: 78 },
  arm: { to: [12, 300], bend: 1 },
};
// The hands are functions of the posed body rather than fixed points, so the hold follows the
// torso if the squat's hip or lean is changed. The far hand is offset by a few units so that it
// does not vanish exactly behind the near one.
P['goblet-squat'] = {
  ...squat,
  twoHandDb: true,
  dbAngle: 0,
  armN: { to: (c) => c.map(128, 72), bend: -1 },
  armF: { to: (c) => c.map(126, 66), bend: -1 },
};
P['squat-press'] = {
  ...squat,
  armN: { to: (c) => c.map(170, 46), bend: -1, hand: 0 },
  armF: { to: (c) => c.map(168, 40), bend: -1 },
  dbAngle: 90,
};
P['wall-sit'] = {
  ...stand,
  hip: [0, 148],
  torso: 180,
  wall: { x: -40, side: -1 },
  legN: { to: [134, ANKLE], foot: 90 },
  legF: { to: [130, ANKLE], foot: 90 },
  armN: [6, 2],
  armF: [2, -2],
};
// Torso and arms come from the standing base. The rear ankle target sits at 50 instead of ANKLE
// and its foot angle is 40 instead of 90, and the two belong together: they lift the heel while
// the toes stay down.
P.lunge = {
  ...stand,
  hip: [0, 162],
  legN: { to: [125, ANKLE], foot: 90 },
  legF: { to: [-168, 50], foot: 40 },
};
P['side-lunge'] = {
  view: 'front',
  hip: [60, 128],
  torso: 176,
  legR: { to: [64, ANKLE], foot: 70 },
  legL: { to: [254, ANKLE], foot: 80 },
  arm: { to: [10, 300], bend: 1 },
};
// The lens factors shorten limb segments that point towards or away from the viewer: the crossing
// leg keeps its thigh and halves its shin, while the front leg's thigh shrinks to 0.3. The arm
// target multiplies its sideways offset by s, the side, so a single function gives both hands
// mirrored places.
P['curtsy-lunge'] = {
  view: 'front',
  hip: [0, 178],
  torso: 178,
  behind: ['legL'],
  lens: { legL: [1, 0.5], legR: [0.3, 1] },
  legL: [-24, -100, -150],
  legR: [26, -6, 40],
  arm: { to: (c, s) => c.map(70, 52 * s), bend: 1 },
};
// The rear foot lies on the seat with its toes pointing back, its ankle 14 above SEAT. Both feet
// are targets, so the start frame needs no leg values: it raises the hip from 168 to 232 and the
// knees straighten to suit.
P['split-squat-elevated'] = {
  ...stand,
  hip: [0, 168],
  chair: { x: -222, back: -1 },
  legN: { to: [118, ANKLE], foot: 90 },
  legF: { to: [-178, SEAT + 14], foot: -96 },
};
// Without weights the arms swing as in walking. The `with` entries let loaded arms hang instead;
// the single dumbbell overrides the near arm alone, so the far arm keeps its swing.
P['step-up'] = {
  ...stand,
  hip: [0, STAND_HIP - 4],
  torso: 172,
  chair: { x: 150, back: 1 },
  legN: { to: [120, SEAT + ANKLE], foot: 90 },
  legF: [-8, -6, 90],
  armN: [-24, 10],
  armF: [24, 60],
  with: { dumbbells: { armN: [2, 1], armF: [-2, -1] }, dumbbell: { armN: [2, 1] } },
};
// The legs are angles, so nothing pins the feet to the floor. The hip lift of 30 and the foot
// angle of 36 have to agree, and the start frame undoes both together with hip STAND_HIP and feet
// at 90. Changing one without the other makes the toes float or sink.
P['calf-raise'] = {
  ...stand,
  hip: [0, STAND_HIP + 30],
  legN: [0, 0, 36],
  legF: [0, 0, 36],
  with: {
    wall: { wall: { x: 118, side: 1 }, armN: { to: [92, 390] }, armF: { to: [90, 384] } },
    chair: { chair: { x: 150, back: -1 }, armN: { to: [100, SEAT + CHAIR.back + 10] } },
  },
};
// The torso at 96 and the raised thigh at -84 are exactly 180 degrees apart, which makes one
// straight line from head to lifted heel. Tilt both by the same amount to keep it.
P['single-leg-deadlift'] = {
  ...stand,
  hip: [0, 262],
  torso: 96,
  head: 104,
  legF: { to: [12, ANKLE], foot: 90 },
  legN: [-84, -86, -10],
  armN: [2, 1],
  armF: [-2, -2],
};
// The hip moves 46 back while the feet are planted at 20 and 16, which keeps the body over its
// feet as the torso leans 58 degrees from upright. The arms are near 0 because angles are relative
// to the world, so they hang down whatever the lean.
P.hinge = {
  ...stand,
  hip: [-46, 252],
  torso: 122,
  head: 128,
  legN: { to: [20, ANKLE], foot: 90 },
  legF: { to: [16, ANKLE], foot: 90 },
  armN: [2, 1],
  armF: [-2, -2],
};
P['good-morning'] = {
  ...stand,
  hip: [-36, 262],
  torso: 104,
  head: 110,
  still: true,
  legN: { to: [14, ANKLE], foot: 90 },
  legF: { to: [10, ANKLE], foot: 90 },
  armN: { to: (c) => c.head(-0.55, 0.35), bend: -1 },
  armF: { to: (c) => c.head(-0.6, 0.3), bend: -1 },
};
// Torso angles run from the hips towards the head, and -90 is level. At -62 the lower trunk drops
// 28 degrees from the raised hips, and at -72 the chest flattens towards the shoulders on the
// floor.
P['glute-bridge'] = {
  ...onBack,
  hip: [0, 150],
  torso: [-62, -72],
  legN: { to: [122, ANKLE], foot: 90 },
  legF: { to: [114, ANKLE], foot: 90 },
  armN: [82, 84],
  armF: [80, 82],
};
// This copy is taken before glute-bridge gets its prop variants, so it does not inherit them; they
// are set separately further down.
P['single-leg-bridge'] = {
  ...P['glute-bridge'],
  legN: [64, 66, 150],
};
P['hip-thrust'] = {
  ...onBack,
  hip: [0, SEAT + 36],
  torso: -90,
  head: -96,
  chair: { x: -196, back: -1 },
  legN: { to: [128, ANKLE], foot: 90 },
  legF: { to: [120, ANKLE], foot: 90 },
  armN: [-84, -88],
  armF: [-86, -90],
};
// A weight rests across the hips, held there with both hands.
const hipHold: Partial<PoseSpec> = {
  twoHandDb: true,
  dbAngle: 90,
  armN: { to: (c) => c.map(8, 60), bend: 1 },
  armF: { to: (c) => c.map(4, 58), bend: 1 },
};
// Both keys point at the same hipHold object, which the on-back start uses too. That works because
// variants are merged into new objects and none is written to in place; an edit to hipHold changes
// all of these holds.
P['hip-thrust'].with = { dumbbell: hipHold, dumbbells: hipHold };

P['side-lying-leg-raise'] = { ...sideLying, legR: [38, 38, 40] };
// The upper foot is placed from the lower leg's ankle, so the feet stay together while the knee
// opens. legL must not depend on legR in turn, or neither could be worked out first. The start
// frame gives legR the lower leg's own angles, 4, 4 and 20, which closes the knees.
P.clamshell = {
  ...sideLying,
  lens: { legL: [0.72, 0.72], legR: [0.9, 0.9] },
  legL: [4, 4, 20],
  legR: { to: (c) => add(c.ankle('legL'), [6, 20]), bend: 1, foot: 20 },
};
P['donkey-kick'] = { ...allFours, legN: [-118, 166, -70] };
// The thigh swings out towards the viewer, so its drawn length drops to 0.42 while the shin keeps
// its full length.
P['fire-hydrant'] = {
  ...allFours,
  lens: { legN: [0.42, 1] },
  legN: [75, -92, -94],
};

// Arms and shoulders
P.curl = { ...stand, armN: [8, 146], armF: [4, 138] };
P['overhead-press'] = { ...stand, armN: [176, 180], armF: [172, 176], dbAngle: 90 };
P['lateral-raise'] = { ...standFront, arm: [90, 92] };
P['front-raise'] = { ...stand, armN: [90, 90], armF: [86, 86] };
P['upright-row'] = {
  ...stand,
  lens: { armN: [0.55, 0.62], armF: [0.55, 0.62] },
  armN: [168, 62],
  armF: [164, 58],
  dbAngle: 90,
};
// The upper arm points up at 174 and the forearm folds down behind it at -8. The start frame
// changes just the forearms, to 176 and 172, so the elbows stay in place through the loop.
P['overhead-triceps'] = {
  ...stand,
  armN: [174, -8],
  armF: [170, -12],
  twoHandDb: true,
  dbAngle: 0,
  dbShift: [0, -18],
};
// The far hand braces on the near knee through a function, so it follows if the stance changes.
// The start frame keeps the upper arm at -82 and drops the forearm to 0, so the movement comes
// from the elbow alone.
P.kickback = {
  ...stand,
  hip: [-30, 236],
  torso: 108,
  head: 112,
  legN: { to: [40, ANKLE], foot: 90 },
  legF: { to: [-40, ANKLE], foot: 90 },
  armN: [-82, -90],
  armF: { to: (c) => add(c.knee('legN'), [6, 34]) },
  dbSide: 'N',
};
P['bent-over-row'] = {
  ...stand,
  hip: [-40, 240],
  torso: 106,
  head: 112,
  legN: { to: [28, ANKLE], foot: 90 },
  legF: { to: [22, ANKLE], foot: 90 },
  armN: [-140, 2],
  armF: [-136, -2],
};
P['reverse-fly'] = {
  ...stand,
  hip: [-40, 246],
  torso: 110,
  head: 118,
  legN: { to: [28, ANKLE], foot: 90 },
  legF: { to: [22, ANKLE], foot: 90 },
  lens: { armN: [0.45, 0.45], armF: [0.45, 0.45] },
  armN: [150, 150],
  armF: [140, 140],
  dbAngle: 90,
};
P.shrug = { ...stand, shrug: 14, still: true, armN: [2, 1], armF: [-2, -1] };
// The function scope keeps the helper lines local, since several poses and their supports are
// measured from the same computed body.
(() => {
  // lineTo lays a straight body from the ankle point up to a given shoulder height and returns the
  // hip, the torso and leg angles, and the shoulder. The hands are then set from the shoulder's x,
  // so they stay beneath it if the ankle or the height is changed.
  const b = lineTo([-236, 22], 190);
  const plank: PoseSpec = {
    ...stand,
    hip: b.hip,
    torso: b.torso,
    head: b.torso + 6,
    legN: [...b.leg, 150],
    legF: [...b.leg, 150],
    armN: { to: [b.shoulder[0] + 6, HAND] },
    armF: { to: [b.shoulder[0] + 2, HAND] },
  };
  P['high-plank'] = plank;
  // The 90 turn is for the pose without a dumbbells variant. The explicit undefined in that
  // variant is meant to cancel it when merged; leaving the key out would let the 90 through.
  P['renegade-row'] = {
    ...plank,
    armN: [-150, 4],
    dbAngle: 90,
    with: { dumbbells: { dbAngle: undefined } },
  };
  P['plank-tap'] = {
    ...plank,
    armN: { to: (c) => c.map(150, 20), bend: -1 },
  };
  P['mountain-climber'] = {
    ...plank,
    legN: [60, -100, -60],
  };
  // The shoulder height is the upper arm plus the elbow's radius. With the upper arm near vertical
  // at 4, the elbow's round edge just rests on the floor and the forearm at 90 lies along it.
  const fore = lineTo([-240, 22], BODY.upperArm + BODY.r.elbow);
  P.plank = {
    ...stand,
    hip: fore.hip,
    torso: fore.torso,
    head: fore.torso + 4,
    legN: [...fore.leg, 150],
    legF: [...fore.leg, 150],
    armN: [4, 90],
    armF: [2, 88],
  };
  // The bottom of a push-up from the plank's own feet and hands: only the body moves.
  const low = lineTo([-236, 22], 72);
  // The hands use b.shoulder, the high plank's shoulder, and not low.shoulder. Turning the body
  // down about the ankles carries the shoulder forward, so hands measured from the low line would
  // slide between the start frame and this pose.
  P.pushup = {
    ...stand,
    hip: low.hip,
    torso: low.torso,
    head: low.torso + 4,
    legN: [...low.leg, 150],
    legF: [...low.leg, 150],
    armN: { to: [b.shoulder[0] + 6, HAND] },
    armF: { to: [b.shoulder[0] + 2, HAND] },
    // Hands on the handles of weights lying on the floor.
    with: { dumbbells: { dbAngle: 90 } },
  };
  // The variant is added after renegade-row and plank-tap have copied the plank, so it does not
  // reach them. Spreading a missing `with` adds nothing, so the line also works when there were no
  // variants before.
  P['high-plank'].with = { ...P['high-plank'].with, dumbbells: { dbAngle: 90 } };
  // The line starts at the knee, one knee radius above the floor, and the leg length passed is the
  // thigh alone. So just the first leg angle is used; the shins get their own angles, lifted 38
  // and 44 degrees above level behind the knees.
  const knee = lineTo([-70, BODY.r.knee], 196, BODY.thigh);
  P['pushup-knee'] = {
    ...stand,
    hip: knee.hip,
    torso: knee.torso,
    head: knee.torso + 6,
    legN: [knee.leg[0], -128, -100],
    legF: [knee.leg[0], -134, -104],
    armN: { to: [knee.shoulder[0] + 8, HAND] },
    armF: { to: [knee.shoulder[0] + 4, HAND] },
  };
  // The chair is placed 60 beyond the computed shoulder and the hands on its seat, so body and
  // chair move together when the line changes. The mountain-climber chair variant repeats these
  // same inputs and should be kept in step.
  const inc = lineTo([-170, 22], SEAT + 175);
  P['pushup-incline'] = {
    ...stand,
    hip: inc.hip,
    torso: inc.torso,
    head: inc.torso + 4,
    chair: { x: inc.shoulder[0] + 60, back: 1 },
    legN: [...inc.leg, 150],
    legF: [...inc.leg, 150],
    armN: { to: [inc.shoulder[0] + 14, SEAT + HAND] },
    armF: { to: [inc.shoulder[0] + 10, SEAT + HAND] },
  };
  const wall = lineTo([-150, 22], 420);
  // The wall, like the hands, is measured from the shoulder: it stands 150 ahead, and the hand
  // targets stop HAND short of it so that the palms touch rather than enter it. The chair is set
  // to undefined because the base pose brings one that this variant must drop.
  P['pushup-incline'].with = {
    wall: {
      hip: wall.hip,
      torso: wall.torso,
      head: wall.torso + 2,
      chair: undefined,
      legN: [...wall.leg, 140],
      legF: [...wall.leg, 140],
      wall: { x: wall.shoulder[0] + 150, side: 1 },
      armN: { to: [wall.shoulder[0] + 150 - HAND, wall.shoulder[1] + 10], hand: 180 },
      armF: { to: [wall.shoulder[0] + 150 - HAND, wall.shoulder[1] + 4] },
    },
  };
  // Feet up on the seat: the body slopes down towards the hands on the floor.
  const dec = { ankle: [-250, SEAT + 24] as Vec };
  const t = 82;
  // Here the slope is fixed instead of the shoulder height: 82 is 8 degrees below level, running
  // from the feet on the seat down to the shoulders. The same t is used as the torso angle so that
  // trunk and legs stay in one line.
  const d = line(dec.ankle, t);
  P['pushup-decline'] = {
    ...stand,
    hip: d.hip,
    torso: t,
    head: t + 4,
    chair: { x: -262, back: -1 },
    legN: [...d.leg, 160],
    legF: [...d.leg, 160],
    armN: { to: [d.shoulder[0] + 14, HAND] },
    armF: { to: [d.shoulder[0] + 10, HAND] },
  };
})();
// The supporting arm takes just its x from the tilted body; its y is fixed at the elbow's radius
// plus 2. The elbow therefore stays at floor height even if the torso angle is adjusted.
P['side-plank'] = {
  view: 'front',
  bodyFrame: true,
  hip: [0, 130],
  torso: -106,
  head: -100,
  lens: { armL: [1, 0.32] },
  legL: [0, 0, 0],
  legR: [-3, -3, 0],
  armL: { to: (c) => [c.map(154, -56)[0] + 4, BODY.r.elbow + 2], bend: 1 },
  armR: [180, 180],
};
P['pike-pushup'] = {
  ...stand,
  hip: [0, 244],
  torso: 34,
  head: 20,
  legN: { to: [-106, ANKLE], foot: 110 },
  legF: { to: [-112, ANKLE], foot: 110 },
  armN: { to: floorUnder(58) },
  armF: { to: floorUnder(52) },
};
P['bear-crawl'] = {
  ...allFours,
  hip: [0, 166],
  torso: 100,
  head: 108,
  legN: { to: [-80, 26], foot: 50 },
  legF: { to: [-96, 26], foot: 50 },
  armN: { to: floorUnder(40) },
  armF: { to: floorUnder(-6) },
};
P.crab = {
  ...stand,
  hip: [0, 150],
  torso: -96,
  head: -80,
  legN: { to: [125, ANKLE], foot: 90 },
  legF: { to: [118, ANKLE], foot: 90 },
  armN: { to: floorUnder(-22) },
  armF: { to: floorUnder(-28) },
};

// Floor core
P.crunch = {
  ...onBack,
  hip: [0, 40],
  torso: [-90, -124],
  head: -140,
  armN: { to: (c) => c.head(-0.8, 0.1), bend: 1 },
  armF: { to: (c) => c.head(-0.85, 0.05), bend: 1 },
};
// The trunk angles lie on either side of straight up. -170 is the same direction as 190, so going
// on to 164 is a forward curve of 26 degrees, not a turn of more than 300.
P['sit-up'] = {
  ...onBack,
  torso: [-170, 164],
  head: 160,
  legN: { to: [150, ANKLE], foot: 90 },
  legF: { to: [142, ANKLE], foot: 90 },
  armN: [100, 104],
  armF: [96, 100],
};
P['bicycle-crunch'] = {
  ...onBack,
  torso: [-90, -126],
  head: -140,
  legN: [-158, 96, 120],
  legF: [104, 104, 150],
  armN: { to: (c) => c.head(-0.8, 0.1), bend: 1 },
  armF: { to: (c) => c.head(-0.85, 0.05), bend: 1 },
};
P['leg-raise'] = { ...onBack, legN: [178, 178, 100], legF: [175, 175, 100] };
P['flutter-kick'] = {
  ...onBack,
  torso: [-90, -104],
  head: -112,
  legN: [110, 110, 160],
  legF: [98, 98, 150],
};
P['reverse-crunch'] = {
  ...onBack,
  hip: [0, 60],
  torso: [-70, -88],
  legN: [-150, 96, 140],
  legF: [-146, 98, 140],
  armN: [92, 92],
  armF: [90, 90],
};
// Torso at -142 is the same direction as 218, so the opening between it and the near leg at 140 is
// 78 degrees, with each side about 40 from vertical. The arms at 132 run almost parallel to the
// legs.
P['v-up'] = {
  ...onBack,
  hip: [0, 40],
  torso: -142,
  head: -150,
  legN: [140, 140, 160],
  legF: [136, 136, 156],
  armN: [132, 132],
  armF: [128, 128],
};
P['russian-twist'] = {
  ...onBack,
  torso: [-150, -154],
  head: -160,
  legN: [128, 78, 130],
  legF: [124, 74, 126],
  armN: { to: (c) => add(c.hip, [54, 30]), bend: 1 },
  armF: { to: (c) => add(c.hip, [48, 26]), bend: 1 },
  twoHandDb: true,
  dbAngle: 90,
};
P['hollow-hold'] = {
  ...onBack,
  torso: [-90, -108],
  head: -112,
  legN: [112, 112, 160],
  legF: [108, 108, 156],
  armN: [-78, -78],
  armF: [-82, -82],
};
P['dead-bug'] = {
  ...onBack,
  legN: [180, 90, 110],
  legF: [100, 100, 150],
  armN: [-98, -98],
  armF: [180, 180],
};
P.superman = {
  ...stand,
  hip: [0, 40],
  torso: [98, 114],
  head: 120,
  legN: [-101, -103, -100],
  legF: [-98, -100, -97],
  armN: [110, 112],
  armF: [106, 108],
};
// Opposite limbs reach out, the near leg and the far arm; the other two keep the all-fours
// support. Changing one of the pair to the other side would break the diagonal.
P['bird-dog'] = { ...allFours, legN: [-90, -90, -84], armF: [100, 100] };

// Yoga, mobility and stretches
P['downward-dog'] = {
  ...stand,
  hip: [0, 232],
  torso: 48,
  head: 36,
  legN: { to: [-138, ANKLE], foot: 100 },
  legF: { to: [-142, ANKLE], foot: 100 },
  armN: { to: floorUnder(150) },
  armF: { to: floorUnder(144) },
};
P.cobra = {
  ...stand,
  hip: [0, 38],
  torso: [96, 134],
  head: 150,
  legN: [-90, -91, -94],
  legF: [-89, -90, -93],
  armN: { to: floorUnder(-2) },
  armF: { to: floorUnder(-6) },
};
P.child = {
  ...stand,
  hip: [-40, 72],
  torso: [80, 88],
  head: 62,
  legN: [67, -90, -92],
  legF: [66, -90, -92],
  armN: { to: floorUnder(182) },
  armF: { to: floorUnder(176) },
};
// Going from hips to head, 126 climbs 36 degrees above level and 76 then falls 14 below it, which
// rounds the back upwards. The start frame has 86 and 112, a slight drop followed by a rise, which
// hollows it.
P['cat-cow'] = { ...allFours, torso: [126, 76], head: 30 };
P['warrior-1'] = {
  ...stand,
  hip: [0, 176],
  legN: { to: [136, ANKLE], foot: 90 },
  legF: { to: [-196, ANKLE], foot: 60 },
  armN: [176, 180],
  armF: [174, 178],
};
P['warrior-2'] = {
  view: 'front',
  hip: [0, 178],
  torso: 180,
  legR: { to: [160, ANKLE], foot: 88 },
  legL: { to: [196, ANKLE], foot: 70 },
  arm: [90, 90],
};
P.triangle = {
  view: 'front',
  hip: [0, 212],
  torso: 116,
  head: 118,
  legR: { to: [172, ANKLE], foot: 88 },
  legL: { to: [158, ANKLE], foot: 70 },
  armR: [0, 0],
  armL: [-180, -180],
};
// Hip, feet and foot angles match warrior-2, its start frame, so the legs hold still and just the
// trunk, head and arms move. Change the stance in both poses together.
P['side-angle'] = {
  view: 'front',
  hip: [0, 178],
  torso: 124,
  head: 128,
  legR: { to: [160, ANKLE], foot: 88 },
  legL: { to: [196, ANKLE], foot: 70 },
  armR: { to: (c) => add(c.knee('legR'), [-28, 26]), bend: -1 },
  armL: [-128, -124],
};
P.tree = {
  view: 'front',
  hip: [0, STAND_HIP],
  torso: 180,
  legL: [2, 1, 55],
  legR: { to: [-4, 130], bend: 1, foot: -40 },
  arm: { to: [6, 610], bend: -1 },
};
P['chair-pose'] = {
  ...stand,
  hip: [-50, 196],
  torso: 154,
  head: 160,
  legN: { to: [34, ANKLE], foot: 90 },
  legF: { to: [28, ANKLE], foot: 90 },
  armN: [158, 160],
  armF: [154, 156],
};
P['low-lunge'] = {
  ...stand,
  hip: [0, 108],
  torso: [180, 186],
  legN: { to: [150, ANKLE], foot: 90 },
  legF: [-50, -90, -92],
  armN: [178, 182],
  armF: [176, 180],
};
// The torso angles keep counting past 180 to show the backward bend: 210 is 30 degrees behind
// upright and 272 takes the chest just past level. The hands reach for points set from the ankles,
// so they stay on the heels if the hips move.
P.camel = {
  ...stand,
  hip: [20, 151],
  torso: [210, 272],
  head: 300,
  legN: [-12, -90, -92],
  legF: [-14, -90, -92],
  armN: { to: (c) => add(c.ankle('legN'), [8, 18]) },
  armF: { to: (c) => add(c.ankle('legF'), [4, 16]) },
};
P.pigeon = {
  ...stand,
  hip: [0, 50],
  torso: 176,
  head: 176,
  lens: { legN: [1, 0.42] },
  legN: [78, -100, -100],
  legF: [-80, -92, -94],
  armN: { to: (c) => [c.hip[0] + 40, HAND] },
  armF: { to: (c) => [c.hip[0] + 34, HAND] },
};
P.garland = {
  view: 'front',
  hip: [0, 84],
  torso: 180,
  leg: { to: [104, ANKLE], foot: 80 },
  arm: { to: [4, 226], bend: 1 },
};
P['seated-forward-fold'] = {
  ...stand,
  hip: [0, 40],
  torso: [124, 104],
  head: 96,
  legN: [90, 90, 176],
  legF: [89, 89, 176],
  armN: { to: (c) => add(c.ankle('legN'), [20, 10]) },
  armF: { to: (c) => add(c.ankle('legF'), [14, 8]) },
};
P['seated-twist'] = {
  ...stand,
  hip: [0, 40],
  torso: 180,
  head: 168,
  legF: [90, 90, 176],
  legN: { to: [84, ANKLE], foot: 90 },
  armN: { to: (c) => add(c.knee('legN'), [-8, -10]), bend: 1 },
  armF: { to: (c) => [c.hip[0] - 70, HAND] },
};
P.butterfly = {
  view: 'front',
  hip: [0, 48],
  torso: 180,
  // Knees dropped out to the sides, soles together in front of the hips.
  leg: [86, -80, 20],
  arm: { to: [20, 44], bend: 1 },
};
P['standing-forward-fold'] = {
  ...stand,
  hip: [-26, 266],
  torso: [38, 14],
  head: 4,
  legN: { to: [14, ANKLE], foot: 90 },
  legF: { to: [10, ANKLE], foot: 90 },
  armN: { to: floorUnder(12) },
  armF: { to: floorUnder(6) },
};
P['quad-stretch'] = {
  ...stand,
  legN: [-6, -166, -96],
  armN: { to: (c) => add(c.ankle('legN'), [4, -4]), bend: 1 },
  armF: [86, 88],
  with: {
    wall: { wall: { x: 156, side: 1 }, armF: { to: [156 - HAND, 400], hand: 90 } },
    chair: { chair: { x: 190, back: -1 }, armF: { to: [140, SEAT + CHAIR.back + 6] } },
  },
};
// The order list puts armL after armR, so the pressing arm is drawn over the straight one. Without
// it the hand could end up hidden behind the arm it presses.
P['arm-across'] = {
  ...standFront,
  order: ['legL', 'legR', 'body', 'armR', 'armL'],
  armR: [-88, -90],
  // The other hand presses the straight arm to the chest from in front.
  armL: { to: (c) => add(c.map(150, 0), [-40, -8]), bend: -1 },
};
P['knee-to-chest'] = {
  ...onBack,
  legN: [-162, 102, 120],
  legF: [90, 90, 160],
  armN: { to: (c) => add(c.knee('legN'), [14, -6]), bend: 1 },
  armF: { to: (c) => add(c.knee('legN'), [8, -10]), bend: 1 },
};
P['lying-twist'] = {
  ...onBack,
  lens: { legN: [0.8, 0.8], legF: [0.8, 0.8], armN: [0.45, 0.45] },
  legN: [118, 60, 120],
  legF: [112, 56, 116],
  armN: [80, 80],
  armF: [92, 92],
};
// The hands sit on the line from hip to knee, 82 and 76 percent of the way along, so they stay on
// the thigh at whatever angle the leg is raised.
P['lying-hamstring'] = {
  ...onBack,
  torso: [-90, -108],
  head: -116,
  legN: [172, 172, 100],
  legF: [90, 90, 160],
  armN: { to: (c) => lerp(c.hip, c.knee('legN'), 0.82), bend: 1 },
  armF: { to: (c) => lerp(c.hip, c.knee('legN'), 0.76), bend: 1 },
};
P['happy-baby'] = {
  ...onBack,
  torso: [-90, -100],
  legN: [-116, 174, 90],
  legF: [-116, 174, 90],
  armN: { to: (c) => add(c.ankle('legN'), [4, 6]) },
  armF: { to: (c) => add(c.ankle('legF'), [4, 6]) },
};
// dbRest returns a place and an angle for a weight that lies on the body or floor instead of being
// gripped. Here it follows the near ankle.
P.corpse = {
  ...onBack,
  // A weight rests between the feet.
  with: { dumbbell: { dbRest: (c) => ({ at: add(c.ankle('legN'), [34, 10]), angle: 90 }) } },
  legN: [90, 90, 150],
  legF: [89, 89, 144],
  armN: [80, 82],
  armF: [84, 86],
};
// Hands and feet are fixed targets, so the dip is made by the hip alone: the start frame lifts it
// from 96 to 176 and the elbows and knees open to fit.
P.dip = {
  ...stand,
  hip: [34, 96],
  torso: 176,
  chair: { x: -96, back: -1 },
  legN: { to: [196, ANKLE], foot: 90 },
  legF: { to: [190, ANKLE], foot: 90 },
  armN: { to: [-30, SEAT + HAND], bend: -1 },
  armF: { to: [-34, SEAT + HAND], bend: -1 },
};
P['floor-press'] = { ...onBack, armN: [180, 180], armF: [178, 178], dbAngle: 90 };
P['floor-fly'] = {
  ...onBack,
  // Arms opened out to the sides, foreshortened seen from the side, just above the floor.
  lens: { armN: [0.5, 0.5], armF: [0.5, 0.5] },
  armN: [86, 92],
  armF: [84, 90],
  dbAngle: 90,
};
// The weight's angle of -34 is the near arm's -124 plus 90. Change it by the same amount as the
// arms to keep its tilt relative to them.
P.pullover = {
  ...onBack,
  armN: [-124, -124],
  armF: [-126, -126],
  twoHandDb: true,
  dbAngle: -34,
};
P['skull-crusher'] = { ...onBack, armN: [176, -52], armF: [174, -54], dbAngle: 30 };

// The spreads apply left to right, so seated values replace standing ones and the arms written
// last replace both.
P['seated-curl'] = { ...stand, ...seated, armN: [8, 146], armF: [4, 138] };

// Prop and muscle variants: how a pose changes when the exercise brings a chair, a wall or weights.
const withProps = (key: string, variants: Record<string, Partial<PoseSpec>>) => {
  // The merge is by variant name: new names are added beside the old ones, so overhead-press keeps
  // its mat variant when a chair is added later, but repeating a name replaces that whole variant.
  // The pose must already exist, since a misspelt key compiles and then throws while the module
  // loads.
  P[key].with = { ...P[key].with, ...variants };
};
withProps('front-raise', {
  dumbbell: { twoHandDb: true, dbAngle: 0, armN: [90, 90], armF: [88, 88] },
});
withProps('overhead-press', {
  // With a mat the press is done half-kneeling.
  mat: {
    hip: [0, 176],
    legN: { to: [118, ANKLE], foot: 90 },
    legF: [-12, -90, -92],
  },
});
// A combination of props has its own key, with the names joined by a plus in alphabetical order in
// the keys used here. The far hand leans on the seat while the near arm keeps rowing.
withProps('bent-over-row', {
  'chair+dumbbell': { chair: { x: 176, back: 1 }, armF: { to: [126, SEAT + HAND] } },
});
withProps('calf-raise', {
  'dumbbell+wall': { armN: [2, 1] },
});
withProps('crunch', { dumbbell: chestHold(150, 48) });
withProps('curtsy-lunge', { dumbbells: { arm: [8, 4] } });
withProps('dip', { dumbbell: { dbRest: lapRest('legN') } });
withProps('donkey-kick', {
  dumbbell: { dbRest: (c) => ({ at: add(c.knee('legN'), [10, -14]), angle: 40 }) },
});
// With the chair the heels rest on the seat, so the leg targets rise by SEAT and the trunk falls
// away more steeply, at -48 instead of -62.
withProps('glute-bridge', {
  chair: {
    hip: [0, 136],
    torso: [-48, -60],
    chair: { x: 196, back: 1 },
    legN: { to: [150, SEAT + ANKLE], foot: 90 },
    legF: { to: [144, SEAT + ANKLE], foot: 90 },
  },
  dumbbell: {
    twoHandDb: true,
    dbAngle: 90,
    armN: { to: (c) => c.map(6, 62), bend: 1 },
    armF: { to: (c) => c.map(2, 58), bend: 1 },
  },
});
// This must run after the glute-bridge variants are attached, because it builds on them. The chair
// variant takes over the heels on the seat, then replaces legN so that one leg is lifted while
// legF stays supported. A missing chair would spread to nothing, but the dumbbell value itself has
// to be an object, hence the empty fallback.
P['single-leg-bridge'].with = {
  chair: {
    ...P['glute-bridge'].with?.chair,
    head: -80,
    legN: [58, 60, 150],
  },
  dumbbell: P['glute-bridge'].with?.dumbbell ?? {},
};
withProps('good-morning', { dumbbell: chestHold(146, 50) });
withProps('high-plank', {
  dumbbell: { dbRest: (c) => ({ at: [c.hip[0] + 40, 22], angle: 90, under: true }) },
});
withProps('hinge', { dumbbell: { twoHandDb: true, dbAngle: 90, armN: [0, 0], armF: [0, 0] } });
withProps('hollow-hold', {
  dumbbell: { twoHandDb: true, dbAngle: 0, armN: [-80, -80], armF: [-80, -80] },
});
withProps('kickback', {
  dumbbells: { armF: [-84, -92] },
  'chair+dumbbell': { chair: { x: 196, back: 1 }, armF: { to: [146, SEAT + HAND] } },
});
// The lateral raise is drawn from the front, so it needs the front seated base; the side-view
// presses use seated instead.
withProps('lateral-raise', {
  chair: { ...seatedFront },
});
withProps('leg-raise', {
  dumbbell: { dbRest: (c) => ({ at: add(c.ankle('legN'), [22, 4]), angle: 0 }) },
  // Legs resting up the wall.
  wall: { wall: { x: 36, side: 1 } },
});
// The chair variant rebuilds the body line of pushup-incline, whose own copy is local to another
// function. The far leg follows the line and the near leg is replaced to bring the knee forward.
(() => {
  const inc = lineTo([-170, 22], SEAT + 175);
  withProps('mountain-climber', {
    chair: {
      hip: inc.hip,
      torso: inc.torso,
      head: inc.torso + 4,
      chair: { x: inc.shoulder[0] + 60, back: 1 },
      legN: [62, -28, 20],
      legF: [...inc.leg, 150],
      armN: { to: [inc.shoulder[0] + 14, SEAT + HAND] },
      armF: { to: [inc.shoulder[0] + 10, SEAT + HAND] },
    },
  });
})();
withProps('overhead-press', { chair: { ...seated } });
withProps('overhead-triceps', { chair: { ...seated } });
withProps('pike-pushup', {
  chair: {
    hip: [0, 290],
    torso: 10,
    head: 0,
    chair: { x: -252, back: -1 },
    legN: { to: [-222, SEAT + 24], foot: 150 },
    legF: { to: [-226, SEAT + 24], foot: 150 },
    armN: { to: floorUnder(12) },
    armF: { to: floorUnder(8) },
  },
});
withProps('reverse-fly', { chair: { ...seated, torso: 116, head: 122 } });
withProps('side-lunge', { dumbbell: { twoHandDb: true, dbAngle: 0 } });
withProps('side-plank', {
  chair: { hip: [0, 172], torso: -88, head: -92, chair: { x: 232, back: 1 } },
});
withProps('single-leg-deadlift', {
  chair: { chair: { x: 196, back: 1 }, armF: { to: [150, SEAT + HAND] } },
});
withProps('sit-up', { dumbbell: chestHold(140, 50) });
withProps('skull-crusher', { dumbbell: { twoHandDb: true } });
withProps('squat', {
  chair: { hip: [-70, 172], chair: { x: -118, back: -1 } },
  dumbbell: chestHold(128, 66),
  dumbbells: { armN: [6, 4], armF: [2, 0] },
});
withProps('squat-jump', { dumbbells: { armN: [4, 2], armF: [0, -2] } });
withProps('stand-arms-overhead', { wall: { wall: { x: -42, side: -1 } } });
withProps('sumo-squat', { dumbbell: { twoHandDb: true, dbAngle: 0, arm: { to: [10, 150] } } });
// armR overrides the shared arm spec on one side, so that hand goes to the wall, HAND short of its
// surface, while the other keeps its overhead reach.
withProps('tree', {
  wall: { wall: { x: 210, side: 1 }, armR: { to: [210 - HAND, 440], hand: 90 } },
});
withProps('triangle', { dumbbell: { dbSide: 'L' } });
withProps('wall-sit', { dumbbell: chestHold(138, 52) });
// P.stand is a copy of the imported base, so adding byMuscle leaves the base alone. Poses below
// that spread `stand` again do not pick up the neck variant.
P.stand.byMuscle = {
  // Neck work reads as a neck stretch: chin down, a hand on the back of the head.
  neck: { head: 154, still: true, armN: { to: (c) => c.head(-0.75, 0.45), bend: 1 } },
};

// Starting points that the library's poses move from and back to.
P['stand-front'] = { ...standFront };
P['stand-wide'] = {
  view: 'front',
  hip: [0, 240],
  torso: 180,
  leg: { to: [140, ANKLE], foot: 78 },
  arm: [8, 4],
};
P['stand-goblet'] = {
  ...stand,
  twoHandDb: true,
  dbAngle: 0,
  armN: { to: (c) => c.map(134, 72), bend: -1 },
  armF: { to: (c) => c.map(132, 66), bend: -1 },
};
P['press-start'] = {
  ...stand,
  armN: { to: (c) => c.map(172, 48), bend: -1, hand: 0 },
  armF: { to: (c) => c.map(170, 42), bend: -1 },
  dbAngle: 90,
  with: { chair: { ...seated } },
};
// Stance, hip and torso come from punch, and the far arm has the same angles, so between guard and
// punch just the near arm extends.
P['boxing-guard'] = { ...P.punch, armN: [40, 160], armF: [38, 168] };
// This mirrors the hand crossing of woodchop: armR at -60 and armL at 80 both lie on the viewer's
// left, 20 apart. The joined hands thus travel diagonally from low on one side to high on the
// other.
P['woodchop-low'] = {
  ...standFront,
  hip: [0, 214],
  torso: 196,
  head: 200,
  leg: { to: [60, ANKLE], foot: 78 },
  armR: { to: [-60, 204], bend: -1 },
  armL: { to: [80, 206], bend: -1 },
  twoHandDb: true,
  dbAngle: 45,
};
// The hip hold is repeated here so that the weight already lies on the hips when a bridge begins,
// rather than appearing halfway through the loop.
P['on-back'] = {
  ...onBack,
  armN: [82, 84],
  armF: [80, 82],
  with: { dumbbell: hipHold, dumbbells: hipHold },
};
// The hands keep the same points on the head as in the crunch, but the elbows bend the other way
// now that the trunk is flat. The copy is taken after crunch received its dumbbell variant, so it
// carries that hold as well.
P['crunch-down'] = {
  ...P.crunch,
  torso: -90,
  head: -90,
  armN: { to: (c) => c.head(-0.8, 0.1), bend: -1 },
  armF: { to: (c) => c.head(-0.85, 0.05), bend: -1 },
};
P['all-fours'] = { ...allFours };
P.prone = {
  ...stand,
  hip: [0, 36],
  torso: 92,
  head: 100,
  legN: [-91, -92, -96],
  legF: [-90, -91, -95],
  armN: [94, 94],
  armF: [92, 92],
};
P['side-lying'] = { ...sideLying };
P['seated-floor'] = {
  ...stand,
  hip: [0, 40],
  torso: 176,
  head: 176,
  legN: [90, 90, 176],
  legF: [89, 89, 176],
  armN: { to: (c) => [c.hip[0] - 30, HAND] },
  armF: { to: (c) => [c.hip[0] - 36, HAND] },
};
P['kneel-upright'] = {
  ...stand,
  hip: [0, KNEEL + BODY.shin - 14],
  torso: 180,
  legN: [0, -90, -92],
  legF: [-2, -90, -92],
  armN: [4, 2],
  armF: [-2, -2],
};
(() => {
  const knee = lineTo([-70, BODY.r.knee], HAND + 186, BODY.thigh);
  P['pushup-knee-top'] = {
    ...P['pushup-knee'],
    hip: knee.hip,
    torso: knee.torso,
    head: knee.torso + 6,
    legN: [knee.leg[0], -128, -100],
    legF: [knee.leg[0], -134, -104],
    armN: { to: [knee.shoulder[0] + 4, HAND] },
    armF: { to: [knee.shoulder[0], HAND] },
  };
  const inc = lineTo([-170, 22], SEAT + HAND + 180);
  // Arms and chair are inherited from pushup-incline, which keeps the hands planted while the body
  // rises. The ankle point is also the same, and the shoulder height goes from SEAT + 175 to SEAT
  // + HAND + 180, a rise of HAND + 5.
  P['pushup-incline-top'] = {
    ...P['pushup-incline'],
    hip: inc.hip,
    torso: inc.torso,
    head: inc.torso + 4,
    legN: [...inc.leg, 150],
    legF: [...inc.leg, 150],
  };
  const dec = lineTo([-250, SEAT + 24], HAND + 186);
  // The feet use the same point on the seat as pushup-decline, and the inherited hand targets stay
  // put, so the body turns about the ankles between top and bottom.
  P['pushup-decline-top'] = {
    ...P['pushup-decline'],
    hip: dec.hip,
    torso: dec.torso,
    head: dec.torso + 4,
    legN: [...dec.leg, 160],
    legF: [...dec.leg, 160],
  };
})();

/** The shared library; each family of exercises may add its own poses in families/. */
export const CORE_POSES: Readonly<Record<string, PoseSpec>> = P;

/**
 * A start is a pose name plus fields that replace parts of that pose. The extra fields are typed
 * as unknown and the name as a plain string, so the compiler catches neither a misspelt field nor
 * a pose that does not exist.
 */
export type StartFrame = { pose: string } & Record<string, unknown>;

/**
 * The result is a new object each time, so overrides shared between starts are copied and not
 * linked. rest is spread last, so a `pose` inside it would win over the first argument.
 */
const S = (pose: string, rest: Record<string, unknown> = {}): StartFrame => ({ pose, ...rest });
/**
 * Relaxed arms for starts whose pose has them raised or curled. Where other overrides are needed
 * too, it is spread in beside them.
 */
const ARMS_DOWN = { armN: [4, 2], armF: [-3, -2] };
/**
 * Where each pose is reached from, for exercises that name only their pose: the loop runs from
 * this start to the pose and back.
 */
export const START_POSES: Readonly<Record<string, StartFrame>> = {
  stand: S('stand', { nod: -16 }),
  'stand-arms-overhead': S('stand'),
  'stand-arms-out': S('stand-front'),
  'jumping-jack': S('stand-front'),
  'high-knee': S('stand'),
  'butt-kick': S('stand'),
  skater: S('stand'),
  'squat-thrust': S('stand'),
  punch: S('boxing-guard'),
  woodchop: S('woodchop-low'),
  'side-bend': S('stand-front'),
  'farmer-walk': S('stand'),
  squat: S('stand'),
  'squat-jump': S('squat'),
  'sumo-squat': S('stand-wide'),
  'goblet-squat': S('stand-goblet'),
  'squat-press': S('overhead-press'),
  'wall-sit': S('stand'),
  lunge: S('stand'),
  'side-lunge': S('stand-wide'),
  'curtsy-lunge': S('stand-front'),
  'split-squat-elevated': S('split-squat-elevated', { hip: [0, 232] }),
  'step-up': S('stand'),
  'calf-raise': S('calf-raise', { hip: [0, STAND_HIP], legN: [0, 0, 90], legF: [0, 0, 90] }),
  'single-leg-deadlift': S('stand', { legN: [-10, -16, 80] }),
  hinge: S('stand'),
  'good-morning': S('good-morning', { hip: [0, STAND_HIP], torso: 180, head: 180 }),
  'glute-bridge': S('on-back'),
  'single-leg-bridge': S('on-back', { legN: [130, 130, 160] }),
  'hip-thrust': S('hip-thrust', { hip: [30, 76], torso: -118 }),
  'side-lying-leg-raise': S('side-lying'),
  clamshell: S('clamshell', { legR: [4, 4, 20] }),
  'donkey-kick': S('all-fours'),
  'fire-hydrant': S('all-fours'),
  curl: S('stand'),
  'overhead-press': S('press-start'),
  'lateral-raise': S('stand-front'),
  'front-raise': S('stand'),
  'upright-row': S('stand'),
  'overhead-triceps': S('overhead-triceps', { armN: [174, 176], armF: [170, 172] }),
  kickback: S('kickback', { armN: [-82, 0] }),
  'bent-over-row': S('bent-over-row', { armN: [0, 0], armF: [-2, -2] }),
  'reverse-fly': S('bent-over-row', { armN: [0, 0], armF: [-2, -2] }),
  shrug: S('stand'),
  'renegade-row': S('high-plank'),
  'floor-press': S('floor-press', { armN: [100, 180], armF: [98, 178] }),
  'floor-fly': S('floor-press'),
  pullover: S('floor-press'),
  'skull-crusher': S('floor-press'),
  'seated-curl': S('seated-curl', ARMS_DOWN),
  dip: S('dip', { hip: [34, 176] }),
  plank: S('all-fours'),
  'high-plank': S('all-fours'),
  'side-plank': S('side-lying'),
  'plank-tap': S('high-plank'),
  'mountain-climber': S('high-plank'),
  pushup: S('high-plank'),
  'pushup-knee': S('pushup-knee-top'),
  'pushup-incline': S('pushup-incline-top'),
  'pushup-decline': S('pushup-decline-top'),
  'pike-pushup': S('downward-dog'),
  'bear-crawl': S('all-fours'),
  crab: S('crab', { hip: [0, 70] }),
  crunch: S('crunch-down'),
  'sit-up': S('sit-up', { torso: -90, head: -90 }),
  'bicycle-crunch': S('crunch-down'),
  'leg-raise': S('corpse'),
  'flutter-kick': S('flutter-kick', { legN: [98, 98, 150], legF: [110, 110, 160] }),
  'reverse-crunch': S('on-back', { legN: [180, 90, 110], legF: [176, 90, 110] }),
  'v-up': S('hollow-hold'),
  'russian-twist': S('russian-twist', { armN: [120, 120], armF: [116, 116] }),
  'hollow-hold': S('corpse', { armN: [-90, -90], armF: [-92, -92] }),
  'dead-bug': S('dead-bug', { legN: [180, 90, 110], armN: [180, 180] }),
  superman: S('prone'),
  'bird-dog': S('all-fours'),
  'downward-dog': S('high-plank'),
  cobra: S('cobra', { torso: [92, 92], head: 100 }),
  child: S('all-fours'),
  'cat-cow': S('cat-cow', { torso: [86, 112], head: 140 }),
  'warrior-1': S('warrior-1', { hip: [0, 186], ...ARMS_DOWN }),
  'warrior-2': S('warrior-2', { hip: [0, 212], arm: [8, 4] }),
  triangle: S('triangle', { torso: 180, head: 180, armR: [90, 90], armL: [90, 90] }),
  'side-angle': S('warrior-2'),
  tree: S('stand-front'),
  'chair-pose': S('stand-arms-overhead'),
  'low-lunge': S('low-lunge', { torso: [166, 170], ...ARMS_DOWN }),
  camel: S('kneel-upright'),
  pigeon: S('pigeon', { torso: 130, head: 136 }),
  garland: S('stand-wide'),
  'seated-forward-fold': S('seated-floor'),
  'seated-twist': S('seated-floor'),
  butterfly: S('butterfly', { torso: [180, 160], head: 160 }),
  'standing-forward-fold': S('stand-arms-overhead'),
  'quad-stretch': S('stand'),
  'arm-across': S('stand-front'),
  'knee-to-chest': S('corpse'),
  'lying-twist': S('on-back'),
  'lying-hamstring': S('on-back'),
  'happy-baby': S('knee-to-chest'),
  corpse: S('on-back'),
};
