// Poses of their own for the exercises in scripts/content/exercises/lower-cardio.json (build them from
// ../base and the shared library in ../poses).
import type { PoseSpec } from '../body';

export const lowerCardioPoses: Record<string, PoseSpec> = {};
