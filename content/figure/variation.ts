import { rng } from './geometry';

/**
 * Small per-exercise differences, the same for an id wherever it is drawn: a touch of head and
 * arm wobble, which way the figure faces (two-sided exercises always show their named side) and
 * where the still picture's background shapes sit.
 */
export function variationFor(id: number) {
  const r = rng(id);
  return {
    mirror: r() < 0.5,
    head: (r() - 0.5) * 6,
    limb: (r() - 0.5) * 6,
    blobX: 250 + r() * 300,
    blobY: 250 + r() * 200,
    blobR: 150 + r() * 70,
    dotX: r(),
    dotY: r(),
    dotR: 14 + r() * 16,
  };
}

/** Whether the figure faces left: the other side of a two-sided exercise, or variety otherwise. */
export function facesLeft(id: number, twoSided: boolean | undefined, side: 1 | 2 = 1): boolean {
  return twoSided ? side === 2 : variationFor(id).mirror;
}
