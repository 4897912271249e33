// Checks the motions of a group of exercises (or all of them): every frame's pose exists and
// solves without limbs through the floor, and no two exercises move through the same frames.
//
//   node scripts/pictures/check-motions.mjs [WHAT]
//
// WHAT picks exercises as in preview.mjs (pose key, source file, ids or part of a name).
// Exits 1 if any picked exercise has a problem.
import { motion } from './load-figure.mjs';
import { loadExercises, pick } from './preview.mjs';

const all = loadExercises();
const what = process.argv[2];
const list = what ? pick(all, what) : all;
if (!list.length) {
  console.error(`check-motions: nothing matches "${what}"`);
  process.exit(1);
}
const bySequence = new Map();
for (const ex of all) {
  const key = motion.sequenceKey(ex);
  if (!bySequence.has(key)) bySequence.set(key, []);
  bySequence.get(key).push(ex);
}
let bad = 0;
let own = 0;
for (const ex of list) {
  const problems = motion.checkMotion(ex);
  const same = bySequence.get(motion.sequenceKey(ex)).filter((o) => o !== ex);
  if (same.length) problems.push(`same frames as ${same.map((o) => o.name).join(', ')}`);
  if (ex.motion) own++;
  if (problems.length) {
    bad++;
    console.log(`${ex.id} ${ex.name} (${ex.file}):\n  ${problems.join('\n  ')}`);
  }
}
console.log(
  `${list.length} exercises, ${own} with their own motion, ${bad} with problems` +
    ` (${new Set(list.map((e) => motion.sequenceKey(e))).size} distinct frame sequences)`,
);
process.exit(bad ? 1 : 0);
