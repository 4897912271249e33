// Builds the exercise catalogue from the hand-written sources in scripts/content/exercises/:
// checks them, keeps each exercise's id stable through exercise-ids.json, sorts the list by
// name (ignoring case) and writes content/data/exercises.json plus the art list (pose, props,
// muscles and motion) that the picture generator and the live figure draw from.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Paths are relative, so the script has to run from the repository root.
 */
const DIR = 'scripts/content';
const SOURCES = join(DIR, 'exercises');
const IDS_FILE = join(DIR, 'exercise-ids.json');
const MISSING_IDS = new Set([2, 8, 43, 49, 54, 62, 64, 95, 108, 296]);
/**
 * 445 numbers less the 10 gaps leave 435 ids, which is also the exact number of exercises required
 * below.
 */
const ALL_IDS = Array.from({ length: 445 }, (_, i) => i + 1).filter((id) => !MISSING_IDS.has(id));

const art = readFileSync(join(DIR, 'ART.md'), 'utf8');
/**
 * The text from a level-two heading to the next one. A heading missing from ART.md makes this
 * throw.
 */
const section = (title) => art.split(`## ${title}`)[1].split('\n## ')[0];
const keys = (text) => new Set([...text.matchAll(/`([a-z0-9-]+)`/g)].map((m) => m[1]));
/**
 * Only a key that opens a bullet is a pose; a backticked word later in the line is not. Props and
 * muscles count wherever they are backticked in their section.
 */
const POSES = new Set([...section('Poses').matchAll(/^- `([a-z0-9-]+)`/gm)].map((m) => m[1]));
const PROPS = keys(section('Props'));
const MUSCLES = keys(section('Muscles'));
const TYPES = new Set(['', 'dumbbell', 'yoga']);

/**
 * Problems are gathered rather than thrown, so one run reports them together, and the exit below
 * comes before anything is written.
 */
const problems = [];
const sources = readdirSync(SOURCES)
  .filter((name) => name.endsWith('.json'))
  .sort()
  .flatMap((name) =>
    JSON.parse(readFileSync(join(SOURCES, name), 'utf8')).map((entry) => ({
      ...entry,
      file: name,
    })),
  );

/**
 * Keyed in lower case, so names that differ only in case clash.
 */
const seen = new Map();
for (const entry of sources) {
  const where = `${entry.file}: ${entry.name}`;
  const lower = entry.name.toLowerCase();
  if (seen.has(lower)) problems.push(`${where}: name also in ${seen.get(lower)}`);
  seen.set(lower, entry.file);
  // Whole words only: "Left Lunge" is refused, "Upright Row" passes.
  if (/["\\]/.test(entry.name) || /\b(left|right)\b/i.test(entry.name))
    problems.push(`${where}: bad name`);
  if (!TYPES.has(entry.type)) problems.push(`${where}: type ${entry.type}`);
  if (!POSES.has(entry.pose)) problems.push(`${where}: pose ${entry.pose}`);
  for (const prop of entry.props) if (!PROPS.has(prop)) problems.push(`${where}: prop ${prop}`);
  for (const muscle of entry.muscles)
    if (!MUSCLES.has(muscle)) problems.push(`${where}: muscle ${muscle}`);
  // The catalogue has four step fields, so a fifth step would be lost without notice.
  if (!Array.isArray(entry.steps) || entry.steps.length < 1 || entry.steps.length > 4) {
    problems.push(`${where}: needs 1 to 4 steps`);
  }
  if (entry.motion !== undefined && !Array.isArray(entry.motion?.frames))
    problems.push(`${where}: motion needs a list of frames`);
  // The fallback lets an entry without steps be reported above instead of throwing here.
  for (const step of entry.steps ?? []) {
    if (!step.trim() || /["\\]/.test(step))
      problems.push(`${where}: bad step ${JSON.stringify(step)}`);
  }
}
if (sources.length !== ALL_IDS.length) {
  problems.push(`${sources.length} exercises, expected ${ALL_IDS.length}`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}

const byName = (a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase(), 'en');
const ids = existsSync(IDS_FILE) ? JSON.parse(readFileSync(IDS_FILE, 'utf8')) : {};
const names = new Set(sources.map((entry) => entry.name));
// Names no longer in the sources give up their ids before the free ones are worked out. A renamed
// exercise counts as removed and new: if it is the only change to a full list, the one free id is
// its old one, but two renamed together may swap theirs.
for (const name of Object.keys(ids)) if (!names.has(name)) delete ids[name];
const free = ALL_IDS.filter((id) => !Object.values(ids).includes(id));
// Names that have an id keep it; new ones take the lowest free id in name order.
for (const entry of [...sources].sort(byName)) {
  if (ids[entry.name] === undefined) ids[entry.name] = free.shift();
}

const sorted = [...sources].sort(byName);
const exercises = sorted.map((entry) => {
  const id = ids[entry.name];
  const [step1 = '', step2 = '', step3 = '', step4 = ''] = entry.steps;
  return {
    id,
    name: entry.name,
    image: `e${id}.jpg`,
    step1,
    step2,
    step3,
    step4,
    warmup: 0,
    video: '',
    videoStart: 0,
    type: entry.type,
    active: 1,
  };
});
/**
 * Unlike the catalogue, this list is ordered by id, and the motion key is left out where there is
 * none.
 */
const artList = sorted
  .map((entry) => ({
    id: ids[entry.name],
    name: entry.name,
    pose: entry.pose,
    props: entry.props,
    muscles: entry.muscles,
    twoSided: entry.twoSided,
    ...(entry.motion ? { motion: entry.motion } : {}),
  }))
  .sort((a, b) => a.id - b.id);

const sortedIds = Object.fromEntries(Object.entries(ids).sort((a, b) => a[1] - b[1]));
writeFileSync(IDS_FILE, `${JSON.stringify(sortedIds, null, 2)}\n`);
writeFileSync('content/data/exercises.json', `${JSON.stringify(exercises, null, 2)}\n`);
writeFileSync(join(DIR, 'exercise-art.json'), `${JSON.stringify(artList, null, 2)}\n`);
console.log(`${exercises.length} exercises written`);
