// Poses of their own for the exercises in scripts/content/exercises/yoga.json (build them from
// ../base and the shared library in ../poses).
import type { PoseSpec } from '../body';

export const yogaPoses: Record<string, PoseSpec> = {};
