/*
 * Runs short two-frame exercises through the motion code and checks the solved result in numbers,
 * without drawing anything. Most cases build a motion with buildMotion, then sample the loop at a
 * time in seconds or read a key frame directly, and compare joint positions in body units. The
 * rest call resolveFrame, checkMotion or sequenceKey directly, since those answer without a
 * sampled loop. Pose names come from the real library, so a change to a pose there can move these
 * results too.
 */
import { LOW_STEP, place } from './body';
import { len, sub } from './geometry';
import {
  type FigureSource,
  buildMotion,
  checkMotion,
  keyPose,
  poseAt,
  resolveFrame,
  sequenceKey,
  timeline,
} from './motion';

/**
 * When a motion is given, its frames are used and `pose` plays no part in choosing them. `extra`
 * is spread last so a test can replace a default such as the empty props.
 */
const ex = (motion: FigureSource['motion'], extra: Partial<FigureSource> = {}): FigureSource => ({
  id: 1,
  pose: 'squat',
  props: [],
  muscles: ['quads'],
  motion,
  ...extra,
});

/**
 * Placed limbs are relative to the unraised figure, so dx and rise must be added before two
 * moments can be compared. Without them a foot that is still on the floor would seem to move as
 * the body's rise changes.
 */
const worldEnd = (m: ReturnType<typeof buildMotion>, seconds: number, key: 'legN' | 'armN') => {
  const p = poseAt(m, seconds);
  const limb = place(p.skeleton).limbs[key];
  if (!limb) throw new Error(`no ${key}`);
  return [limb.s2.b[0] + p.dx, limb.s2.b[1] + p.rise] as const;
};

describe('the motion loop', () => {
  it('keeps a planted foot where it is all the way down a squat', () => {
    // Two frames in a tempo of 2 give two moves of 1 s each, so 1.1 s is already on the way back
    // up and tests the pin from the squat's side as well.
    const m = buildMotion(ex({ frames: [{ pose: 'stand' }, { pose: 'squat' }], tempo: 2 }));
    const start = worldEnd(m, 0, 'legN');
    for (const s of [0.2, 0.5, 0.8, 1.1]) {
      expect(len(sub(worldEnd(m, s, 'legN'), start))).toBeLessThan(3);
    }
  });

  it('keeps planted hands still while the body lowers between them', () => {
    const m = buildMotion(
      ex({ frames: [{ pose: 'high-plank' }, { pose: 'pushup' }] }, { pose: 'pushup' }),
    );
    const start = worldEnd(m, 0, 'armN');
    const { duration } = timeline(m);
    // A quarter of the loop is the middle of the first move, where plain blending of joint angles
    // has no key frame to hold the hands in place.
    expect(len(sub(worldEnd(m, duration / 4, 'armN'), start))).toBeLessThan(3);
  });

  it('plays there and back, easing into each end', () => {
    const m = buildMotion(ex({ frames: [{ pose: 'stand' }, { pose: 'squat' }], tempo: 2 }));
    const hipY = (s: number) => poseAt(m, s).skeleton.hip[1];
    expect(hipY(0)).toBeCloseTo(keyPose(m, 0).skeleton.hip[1]);
    expect(hipY(1)).toBeCloseTo(keyPose(m, 1).skeleton.hip[1]);
    // The loop lasts 2 s, so this time wraps round to the first frame.
    expect(hipY(2)).toBeCloseTo(hipY(0));
    // Slow at the ends, fast in the middle.
    expect(Math.abs(hipY(0.05) - hipY(0))).toBeLessThan(Math.abs(hipY(0.55) - hipY(0.45)));
  });

  it('swaps the working leg every other loop of an alternating move', () => {
    const m = buildMotion(
      ex({ frames: [{ pose: 'stand' }, { pose: 'high-knee' }], tempo: 1, alternate: true }),
    );
    const knee = (s: number, key: 'legN' | 'legF') => place(poseAt(m, s).skeleton).limbs[key]!.s1.b;
    // One pass lasts 1 s, so 0.5 s is the raised-knee frame of the normal pass and 1.5 s the same
    // frame of the swapped one.
    expect(knee(0.5, 'legN')[1]).toBeGreaterThan(knee(0.5, 'legF')[1] + 60);
    expect(knee(1.5, 'legF')[1]).toBeGreaterThan(knee(1.5, 'legN')[1] + 60);
  });
});

describe('what the figure is done on', () => {
  it.each([
    [
      'a low step in place of the chair seat',
      'bw-toe-tap',
      { chair: false, feetChair: false, step: true },
    ],
    [
      'a second chair under the heels',
      'dip-feet-up-low',
      { chair: true, feetChair: true, step: false },
    ],
    ['one chair for a plain step-up', 'step-up', { chair: true, feetChair: false, step: false }],
  ])('draws %s', (_name, pose, want) => {
    // The chair prop is needed for either chair to appear, but a frame that asks for a step
    // suppresses both.
    const m = buildMotion(ex({ frames: [{ pose: 'stand' }, { pose }] }, { props: ['chair'] }));
    expect({ chair: !!m.chair, feetChair: !!m.feetChair, step: !!m.step }).toEqual(want);
  });

  it('keeps the stacked feet planted while a side plank rises onto a straight arm', () => {
    const m = buildMotion(
      ex(
        { frames: [{ pose: 'side-plank-down' }, { pose: 'side-plank-high' }], tempo: 2 },
        { props: ['mat'] },
      ),
    );
    const start = m.keys[0].ends.legL ?? [0, 0];
    for (const s of [0.2, 0.5, 0.8]) {
      const p = poseAt(m, s);
      const limb = place(p.skeleton).limbs.legL;
      if (!limb) throw new Error('no legL');
      const end = [limb.s2.b[0] + p.dx, limb.s2.b[1] + p.rise] as const;
      // If the foot were treated as stepping to a new spot it would be lifted by up to 70 units
      // mid-move, far outside this limit.
      expect(len(sub(end, start))).toBeLessThan(8);
    }
    // The supporting arm ends up straight: the hand a whole arm below the shoulder.
    const arm = keyPose(m, 1).skeleton.limbs.armL;
    // The unequal fallbacks, 0 and 99, make a missing arm fail the check instead of passing as
    // straight.
    expect(Math.abs((arm?.a1 ?? 0) - (arm?.a2 ?? 99))).toBeLessThan(8);
  });

  it('puts the ball of the foot on the step edge with the heel sunk below it', () => {
    const m = buildMotion(
      ex(
        { frames: [{ pose: 'bw-calf-deficit-down' }, { pose: 'bw-calf-deficit-up' }] },
        { props: ['wall'] },
      ),
    );
    const heel = m.keys[0].ends.legN ?? [0, 0];
    expect(heel[1]).toBeLessThan(LOW_STEP.h);
    expect(m.step).not.toBeNull();
  });
});

describe('frame parameters', () => {
  const feetApart = (stance: number) => {
    const m = buildMotion(
      ex({ frames: [{ pose: 'stand-front' }, { pose: 'stand-wide', stance }] }),
    );
    // Both feet come from the same skeleton, so the frame's shift and rise cancel out and need not
    // be added.
    const limbs = place(keyPose(m, 1).skeleton).limbs;
    return limbs.legR!.s2.b[0] - limbs.legL!.s2.b[0];
  };

  it.each([
    ['a wider stance', 1.4, (w: number, base: number) => w > base + 60],
    ['a narrower stance', 0.6, (w: number, base: number) => w < base - 60],
  ])('%s moves the feet', (_, stance, holds) => {
    expect(holds(feetApart(stance), feetApart(1))).toBe(true);
  });

  it('lifts the near leg for a one-leg frame', () => {
    const two = resolveFrame({ pose: 'squat' }, [], []);
    const one = resolveFrame({ pose: 'squat', legs: 1 }, [], []);
    expect(one.legN).not.toEqual(two.legN);
    expect(one.legF).toEqual(two.legF);
  });

  it('turns and tips the head', () => {
    const m = buildMotion(
      ex({ frames: [{ pose: 'stand-front' }, { pose: 'stand-front', turn: 70, nod: 20 }] }),
    );
    expect(keyPose(m, 1).skeleton.headTurn).toBe(70);
    expect(keyPose(m, 1).skeleton.headAngle - keyPose(m, 0).skeleton.headAngle).toBeCloseTo(20);
    // A quarter of the loop is halfway through the first move, and easing leaves the midpoint at
    // one half, so 70 degrees reads as 35.
    expect(poseAt(m, timeline(m).duration / 4).skeleton.headTurn).toBeCloseTo(35);
  });

  it('carries a forward jump forward', () => {
    const m = buildMotion(
      ex({ frames: [{ pose: 'squat' }, { pose: 'squat-jump', jump: 'forward' }] }),
    );
    // An airborne forward jump adds 120 units to dx, and anchoring leaves airborne frames alone.
    expect(m.keys[1].dx).toBeGreaterThan(m.keys[0].dx + 100);
    expect(m.keys[1].airborne).toBe(true);
  });
});

describe('checkMotion', () => {
  // The checks run in stages and the early ones return at once, so the first four rows never reach
  // the solver. The last two need solved figures: one is caught by how far a key frame had to be
  // raised, the other by sampling the loop between frames.
  it.each<[string, FigureSource['motion'], RegExp]>([
    ['a single frame', { frames: [{ pose: 'stand' }] }, /at least 2 frames/],
    ['an unknown pose', { frames: [{ pose: 'stand' }, { pose: 'moonwalk' }] }, /unknown pose/],
    [
      'an unknown field',
      { frames: [{ pose: 'stand' }, { pose: 'squat', wobble: 1 } as never] },
      /unknown field/,
    ],
    ['side and front views', { frames: [{ pose: 'stand' }, { pose: 'stand-front' }] }, /mix/],
    [
      'a leg pushed into the floor',
      { frames: [{ pose: 'stand' }, { pose: 'stand', legN: [0, 0, 90], hip: [0, 200] }] },
      /below the floor/,
    ],
    [
      'a leg swung through the floor',
      { frames: [{ pose: 'corpse' }, { pose: 'corpse', legN: [-90, -90, 150] }] },
      /through the floor/,
    ],
  ])('reports %s', (_, motion, problem) => {
    expect(checkMotion(ex(motion)).join('\n')).toMatch(problem);
  });

  it('passes a plain squat', () => {
    expect(checkMotion(ex({ frames: [{ pose: 'stand' }, { pose: 'squat' }] }))).toEqual([]);
  });
});

describe('sequenceKey', () => {
  // Only the frames and props vary here, so a difference between two keys must come from one of
  // them.
  const key = (frames: NonNullable<FigureSource['motion']>['frames'], props: string[] = []) =>
    sequenceKey(ex({ frames }, { props }));

  it('ignores holds and the order of fields, not the parameters or props', () => {
    const plain = key([{ pose: 'stand' }, { pose: 'squat', stance: 1.4 }]);
    expect(
      key([
        { pose: 'stand', hold: 1 },
        { stance: 1.4, pose: 'squat' },
      ]),
    ).toBe(plain);
    expect(key([{ pose: 'stand' }, { pose: 'squat', stance: 1.6 }])).not.toBe(plain);
    expect(key([{ pose: 'stand' }, { pose: 'squat', stance: 1.4 }], ['dumbbells'])).not.toBe(plain);
  });
});
