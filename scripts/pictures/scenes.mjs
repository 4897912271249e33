// Per-build pictures: program and workout cards (1200x800, shown with "cover", a dark overlay and
// the title at the bottom left, so the figures sit in the upper middle) and the app icon.
import { Buffer } from 'node:buffer';
import path from 'node:path';

import sharp from 'sharp';

import { body, draw, motion, poses } from './load-figure.mjs';

const { PALETTE } = body;

// One pose as a standing scene: the figure (and any chair) resting on the floor, or on the mat.
function buildScene(pose, props, muscles, palette, warn) {
  // A still picture is built as a motion between two copies of the same pose with empty frames, so
  // cards and icon go through the same motion code as moving figures. Key 0 is then the whole
  // picture.
  const m = motion.motionFromPoses([pose, pose], { frames: [{}, {}], still: 0 }, props, muscles);
  // Both keys come from the same pose, so the warnings of key 0 are enough. They go to the
  // caller's `warn`; the two callers here throw on them.
  for (const w of m.keys[0].warnings) warn(w);
  const p = motion.keyPose(m, 0);
  // The bounds are in world units, before any scale. Callers need them to centre the figure and
  // size its shadow, so they must come from the same motion and key pose as the items.
  return { m, items: motion.sceneItems(m, p, palette), bounds: motion.poseBox(m, p) };
}

/**
 * SVG paints in document order: the mat's markup comes first so that the figure lies over it.
 * `prefix` goes into the drawing of the items, whose clips are written out with the shapes.
 * Figures that share one SVG need different prefixes, or a `url(#...)` reference could reach
 * another figure's clip.
 */
const svgOf = (scene, t, palette, prefix) => {
  const mat = draw.matShapes(scene.m, scene.bounds, t, palette);
  const d = draw.itemsToDrawing(scene.items, t, prefix);
  return draw.drawingToSvg(mat) + draw.drawingToSvg(d.shapes, d.clips);
};

// Figures on bold colour fields: the halo around near limbs takes the colour behind the figure.
function figure(spec, field, prefix) {
  // Later keys override the shared palette. The accent is looked up in three steps: the figure's
  // own, then the card's (merged into the spec by cardSvg), then PALETTE. An undefined card accent
  // falls through because of `??`. The mat colours are translucent, so the card's field tints
  // them.
  const palette = {
    ...PALETTE,
    halo: field,
    accent: spec.accent ?? PALETTE.accent,
    accentFar: spec.accentFar ?? '#f3a08c',
    far: spec.far ?? PALETTE.far,
    mat: spec.mat ?? 'rgba(20,26,46,0.18)',
    matTop: 'rgba(255,255,255,0.25)',
    chair: '#e9ecf2',
    chairDark: '#cfd4de',
  };
  // The variant has to be resolved before the scene is built, since buildScene uses the pose
  // exactly as given. The props and muscles are passed again because the scene itself needs them
  // too.
  const scene = buildScene(
    motion.poseVariant(poses.POSES[spec.pose], spec.props ?? [], spec.muscles ?? []),
    spec.props ?? [],
    spec.muscles ?? [],
    palette,
    (m) => {
      // A pose that solves with a warning stops the picture build, and the message names the pose
      // to look at.
      throw new Error(`${spec.pose}: ${m}`);
    },
  );
  const b = scene.bounds;
  // The middle of the bounds, not the pose's own origin, lands on `spec.x`. A mirrored figure
  // therefore keeps its place on the card, and the shadow can be centred on `spec.x` as well.
  const t = draw.placeTransform({
    scale: spec.scale,
    cx: (b.minX + b.maxX) / 2,
    screenX: spec.x,
    floorY: spec.floor,
    mirror: Boolean(spec.mirror),
  });
  // The shadow follows the scaled width of the figure and reaches 24 px past it on each side:
  // bounds 300 units wide at scale 0.8 give 240 px, so rx is 144.
  const w = (b.maxX - b.minX) * spec.scale;
  const shadow = `<ellipse cx="${spec.x}" cy="${spec.floor + 4}" rx="${(w / 2 + 24).toFixed(1)}" ry="10" fill="rgba(20,26,46,0.16)"/>`;
  // The shadow goes first so that the mat and the figure cover it.
  return shadow + svgOf(scene, t, palette, prefix);
}

/**
 * `x` and `floor` are card pixels and `scale` is pixels per world unit. The order of the cards
 * matters: the index moves the background shapes, so inserting or moving an entry changes the look
 * of the cards after it. Within a card, later figures are painted over earlier ones. The first
 * colour in `fields` fills the card, the second the slanted area on the right, the third the
 * circles.
 */
const CARDS = [
  {
    file: 'programs/p7.jpg',
    fields: ['#8fd3c7', '#ffe1a8', '#ffffff'],
    figures: [
      { pose: 'squat', muscles: ['quads', 'glutes'], x: 470, floor: 560, scale: 0.83 },
      {
        pose: 'stand-arms-overhead',
        muscles: ['shoulders'],
        x: 780,
        floor: 560,
        scale: 0.83,
        mirror: true,
      },
    ],
  },
  {
    file: 'programs/p2.jpg',
    fields: ['#7fb7e6', '#ffd166', '#ffffff'],
    figures: [
      { pose: 'lunge', muscles: ['quads', 'glutes'], x: 360, floor: 570, scale: 0.8 },
      { pose: 'jumping-jack', muscles: ['shoulders', 'calves'], x: 610, floor: 570, scale: 0.71 },
      {
        pose: 'high-plank',
        props: ['mat'],
        muscles: ['abs', 'shoulders'],
        x: 890,
        floor: 570,
        scale: 0.62,
        mirror: true,
      },
    ],
  },
  {
    file: 'programs/p1.jpg',
    fields: ['#ff9f80', '#ffe5d9', '#ffffff'],
    accent: '#ffd166',
    figures: [
      {
        pose: 'pushup',
        props: ['mat'],
        muscles: ['chest', 'triceps'],
        x: 430,
        floor: 580,
        scale: 0.83,
        accent: '#ffffff',
      },
      {
        pose: 'overhead-press',
        props: ['dumbbells'],
        muscles: ['shoulders', 'triceps'],
        x: 780,
        floor: 580,
        scale: 0.76,
        mirror: true,
        accent: '#ffffff',
      },
    ],
  },
  {
    file: 'programs/p4.jpg',
    fields: ['#c3b5f0', '#ffd6a5', '#ffffff'],
    figures: [
      { pose: 'squat', muscles: ['quads', 'glutes'], x: 330, floor: 570, scale: 0.74 },
      {
        pose: 'lunge',
        muscles: ['quads', 'hamstrings', 'glutes'],
        x: 590,
        floor: 570,
        scale: 0.74,
      },
      {
        pose: 'glute-bridge',
        props: ['mat'],
        muscles: ['glutes', 'hamstrings'],
        x: 900,
        floor: 570,
        scale: 0.66,
        mirror: true,
      },
    ],
  },
  {
    file: 'programs/p5.jpg',
    fields: ['#ffc857', '#fff1cc', '#ffffff'],
    figures: [
      {
        pose: 'goblet-squat',
        props: ['dumbbell'],
        muscles: ['quads', 'glutes'],
        x: 400,
        floor: 570,
        scale: 0.76,
      },
      {
        pose: 'curl',
        props: ['dumbbells'],
        muscles: ['biceps', 'forearms'],
        x: 630,
        floor: 570,
        scale: 0.76,
      },
      {
        pose: 'bent-over-row',
        props: ['dumbbells'],
        muscles: ['upper-back', 'lats'],
        x: 860,
        floor: 570,
        scale: 0.76,
        mirror: true,
      },
    ],
  },
  {
    file: 'programs/p3.jpg',
    fields: ['#ff8c69', '#ffd9cc', '#ffffff'],
    figures: [
      {
        pose: 'v-up',
        props: ['mat'],
        muscles: ['abs', 'hip-flexors'],
        x: 400,
        floor: 560,
        scale: 0.83,
        accent: '#ffd166',
      },
      {
        pose: 'side-plank',
        props: ['mat'],
        muscles: ['obliques', 'abs'],
        x: 800,
        floor: 560,
        scale: 0.76,
        mirror: true,
        accent: '#ffd166',
      },
    ],
  },
  {
    file: 'programs/p6.jpg',
    fields: ['#5ec2b7', '#ffb4a2', '#ffffff'],
    figures: [
      { pose: 'squat-jump', muscles: ['quads', 'calves'], x: 360, floor: 580, scale: 0.69 },
      {
        pose: 'mountain-climber',
        props: ['mat'],
        muscles: ['abs', 'hip-flexors'],
        x: 620,
        floor: 580,
        scale: 0.64,
      },
      {
        pose: 'pushup',
        props: ['mat'],
        muscles: ['chest', 'triceps'],
        x: 950,
        floor: 580,
        scale: 0.56,
        mirror: true,
      },
    ],
  },
  {
    file: 'workouts/w1.jpg',
    fields: ['#ffd38a', '#bfe3ff', '#ffffff'],
    figures: [
      {
        pose: 'stand-arms-overhead',
        muscles: ['shoulders', 'lats'],
        x: 420,
        floor: 570,
        scale: 0.78,
      },
      { pose: 'side-bend', muscles: ['obliques'], x: 640, floor: 570, scale: 0.71 },
      {
        pose: 'cat-cow',
        props: ['mat'],
        muscles: ['lower-back', 'upper-back'],
        x: 880,
        floor: 570,
        scale: 0.71,
        mirror: true,
      },
    ],
  },
  {
    file: 'workouts/w2.jpg',
    fields: ['#9ad1d4', '#ffcf99', '#ffffff'],
    figures: [
      {
        pose: 'bicycle-crunch',
        props: ['mat'],
        muscles: ['abs', 'obliques'],
        x: 370,
        floor: 560,
        scale: 0.72,
      },
      {
        pose: 'hollow-hold',
        props: ['mat'],
        muscles: ['abs'],
        x: 850,
        floor: 560,
        scale: 0.62,
        mirror: true,
      },
    ],
  },
  {
    file: 'workouts/w3.jpg',
    fields: ['#ff7f66', '#ffd166', '#ffffff'],
    figures: [
      {
        pose: 'jumping-jack',
        muscles: ['shoulders', 'calves'],
        x: 410,
        floor: 570,
        scale: 0.71,
        accent: '#ffffff',
      },
      {
        pose: 'high-knee',
        muscles: ['hip-flexors', 'quads'],
        x: 650,
        floor: 570,
        scale: 0.76,
        accent: '#ffffff',
      },
      {
        pose: 'squat-jump',
        muscles: ['quads', 'glutes'],
        x: 880,
        floor: 570,
        scale: 0.71,
        mirror: true,
        accent: '#ffffff',
      },
    ],
  },
  {
    file: 'workouts/w4.jpg',
    fields: ['#a9c7ff', '#ffc4b0', '#ffffff'],
    figures: [
      {
        pose: 'pushup',
        props: ['mat'],
        muscles: ['chest', 'triceps'],
        x: 310,
        floor: 570,
        scale: 0.6,
      },
      {
        pose: 'dip',
        props: ['chair'],
        muscles: ['triceps', 'chest'],
        x: 640,
        floor: 570,
        scale: 0.71,
      },
      {
        pose: 'curl',
        props: ['dumbbells'],
        muscles: ['biceps'],
        x: 930,
        floor: 570,
        scale: 0.76,
        mirror: true,
      },
    ],
  },
];

/**
 * The index shifts the slanted edge and the circles so that no two cards share a layout. Across
 * indexes 0 to 10 the top of the edge moves from x 700 to 870 and its bottom from 420 to 650.
 */
function cardSvg(card, index) {
  const [main, second, third] = card.fields;
  const W = 1200;
  const H = 800;
  // Big, calm shapes: a second colour sweeping in from the right and two soft circles.
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    `<rect width="${W}" height="${H}" fill="${main}"/>`,
    `<path d="M${700 + index * 17} 0 L${W} 0 L${W} ${H} L${420 + index * 23} ${H} Z" fill="${second}"/>`,
    `<circle cx="${250 + index * 31}" cy="${170 + (index % 3) * 30}" r="120" fill="${third}" opacity="0.28"/>`,
    `<circle cx="${1040 - index * 19}" cy="${120 + (index % 4) * 25}" r="70" fill="${third}" opacity="0.22"/>`,
    `<rect x="0" y="600" width="${W}" height="${H - 600}" fill="rgba(20,26,46,0.10)"/>`,
  ];
  card.figures.forEach((f, i) => {
    // Which field is behind the figure's middle decides the colour of its limb outlines.
    const y = f.floor - 150;
    // Finds the x of the slanted edge at height y, by interpolating between its top and bottom
    // ends. The numbers repeat those in the path above and must change with them. On card 0 a
    // floor of 560 gives y 410 and an edge at 700 - 280 * 410 / 800 = 556.5, so the squat at x 470
    // stands on the first field and the figure at 780 on the second.
    const edge = 700 + index * 17 + ((420 + index * 23 - (700 + index * 17)) * y) / H;
    const field = f.x > edge ? second : main;
    // The card's accent is spread in first so that a figure's own accent wins. The prefix, such as
    // `c0f1`, keeps the clips of the card's figures apart.
    parts.push(figure({ accent: card.accent, ...f }, field, `c${index}f${i}`));
  });
  parts.push('</svg>');
  return parts.join('');
}

function iconSvg() {
  const S = 1024;
  // This pose exists just for the icon and has no prop or muscle variants, so it goes to
  // buildScene without the poseVariant step that figure() takes.
  const flex = {
    view: 'front',
    hip: [0, 273],
    torso: 180,
    leg: [6, 4],
    arm: [96, 172],
  };
  // The halo has the colour of the circle behind the figure, so limb outlines read as gaps. The
  // accent must differ from that circle, or the worked muscles would vanish into it.
  const palette = {
    ...PALETTE,
    body: '#141a2e',
    hair: '#2e3758',
    halo: '#ff6b4a',
    accent: '#ffd166',
    plate: '#f5f5f5',
    bar: '#c9ced8',
  };
  const scene = buildScene(
    flex,
    ['dumbbells'],
    ['biceps', 'shoulders', 'chest', 'abs'],
    palette,
    (m) => {
      throw new Error(`icon: ${m}`);
    },
  );
  const b = scene.bounds;
  // The figure is always 560 px high, whatever the pose measures: bounds 700 units high give a
  // scale of 0.8. With the floor at 512 + 280 = 792 a figure resting on it spans 232 to 792,
  // centred on the icon. At those heights the circle of radius 400 is still about 571 px wide.
  const scale = 560 / (b.maxY - b.minY);
  const t = draw.placeTransform({
    scale,
    cx: (b.minX + b.maxX) / 2,
    screenX: S / 2,
    floorY: S / 2 + 280,
    mirror: false,
  });
  const figure = svgOf(scene, t, palette, 'i');
  // Shown cropped to a circle (and as an adaptive icon's inner zone): the mark stays well inside.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">` +
    `<rect width="${S}" height="${S}" fill="#141a2e"/>` +
    `<circle cx="${S / 2}" cy="${S / 2}" r="400" fill="#ff6b4a"/>` +
    `<ellipse cx="${S / 2}" cy="${512 + 286}" rx="150" ry="16" fill="rgba(20,26,46,0.25)"/>` +
    figure +
    '</svg>'
  );
}

/**
 * Renders one picture at a time and hands each path and buffer to `write`. Its result isn't
 * awaited, so `write` has to finish its work before it returns. Card paths include a subfolder,
 * which must exist or be made by `write`. If a figure throws, the pictures before it have already
 * been written.
 */
export async function buildPictures(dir, write) {
  let n = 0;
  for (const [i, card] of CARDS.entries()) {
    const jpg = await sharp(Buffer.from(cardSvg(card, i)))
      .jpeg({ quality: 82, mozjpeg: true })
      .toBuffer();
    write(path.join(dir, card.file), jpg);
    n++;
  }
  const png = await sharp(Buffer.from(iconSvg())).png({ compressionLevel: 9 }).toBuffer();
  write(path.join(dir, 'appIcon.png'), png);
  // The icon isn't counted in the loop: 11 cards and the icon return 12.
  return n + 1;
}
