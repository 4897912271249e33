// Poses of their own for the exercises in scripts/content/exercises/upper-core.json (built from
// ../base and the shared library in ../poses).
import type { PoseSpec } from '../body';
import { HAND, lineTo } from '../base';
import { CORE_POSES as P } from '../poses';

// The plank and the push-up's bottom share their feet, so every variant below keeps them planted.
const top = lineTo([-236, 22], 190);
const bottom = lineTo([-236, 22], 72);
const handX = top.shoulder[0];
const straight = (l: {
  hip: readonly [number, number];
  torso: number;
  leg: readonly [number, number];
}) => ({
  hip: l.hip,
  torso: l.torso,
  head: l.torso + 5,
  legN: [...l.leg, 150] as const,
  legF: [...l.leg, 150] as const,
});
const pop = lineTo([-236, 22], 262);
const leanTop = lineTo([-196, 22], 190);
const leanLow = lineTo([-196, 22], 76);

export const upperCorePoses: Record<string, PoseSpec> = {
  // The far arm slides out long on the floor while the near one bends.
  'pushup-archer': { ...P.pushup, armF: { to: [handX + 170, HAND], bend: 1 } },
  'plank-staggered': { ...P['high-plank'], armF: { to: [handX + 64, HAND], bend: 1 } },
  'pushup-staggered': { ...P.pushup, armF: { to: [handX + 64, HAND], bend: 1 } },
  // Pushed off the floor: straight arms, hands in the air.
  'pushup-pop': { ...P['high-plank'], ...straight(pop), armN: [12, 16], armF: [8, 12] },
  // Shoulders well ahead of the hands, which sit back by the ribs.
  'planche-top': {
    ...P['high-plank'],
    ...straight(leanTop),
    armN: { to: [handX - 12, HAND] },
    armF: { to: [handX - 16, HAND] },
  },
  'planche-low': {
    ...P.pushup,
    ...straight(leanLow),
    armN: { to: [handX - 12, HAND] },
    armF: { to: [handX - 16, HAND] },
  },
  'plank-one-arm': { ...P['high-plank'], armF: [-112, -40] },
  'pushup-one-arm': { ...P.pushup, ...straight(bottom), armF: [-100, -30] },
  // Knee drawn up by the elbow at the bottom.
  'pushup-spider': { ...P.pushup, legN: [82, -96, -40] },
  // Turned open from the plank: the near arm reaches for the ceiling.
  'plank-reach-up': { ...P['high-plank'], armN: [180, 180], still: true },
};
