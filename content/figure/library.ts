// Every pose an exercise's motion may name: the shared library and each family's own.
import type { PoseSpec } from './body';
import { dumbbellPoses } from './families/dumbbell';
import { lowerCardioPoses } from './families/lowerCardio';
import { upperCorePoses } from './families/upperCore';
import { yogaPoses } from './families/yoga';
import { CORE_POSES, START_POSES } from './poses';

export { START_POSES };

export const POSES: Readonly<Record<string, PoseSpec>> = {
  ...CORE_POSES,
  ...dumbbellPoses,
  ...lowerCardioPoses,
  ...upperCorePoses,
  ...yogaPoses,
};
