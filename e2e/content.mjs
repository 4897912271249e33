// The shipped data and translation tables, read at test time, so that the journeys follow the
// catalogue and the texts as these change.
import { readFileSync } from 'node:fs';

export const readJson = (path) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));

export const lists = readJson('../content/data/lists.json');
export const plans = readJson('../content/data/plans.json');
export const exercises = readJson('../content/data/exercises.json');
export const titles = readJson('../_config/app_torlin/titles.json');

const textTables = new Map();
/** The workout and program texts of a language, e.g. "en" or "nl". */
export function textsOf(language) {
  if (!textTables.has(language)) {
    textTables.set(language, readJson(`../content/data/texts/${language}.json`));
  }
  return textTables.get(language);
}

/** A stored name read as the body of a JSON string, as the app shows it; broken text stays. */
export function decodeName(stored) {
  try {
    return JSON.parse(`"${stored}"`);
  } catch {
    return stored;
  }
}

const nameOf = (entries, id) => decodeName(entries.find((entry) => entry.id === id).name);
/** A workout's name as the app shows it in a language. */
export const nameOfWorkout = (id, language = 'en') => nameOf(textsOf(language).workouts, id);
/** A program's name as the app shows it in a language. */
export const nameOfProgram = (id, language = 'en') => nameOf(textsOf(language).programs, id);

/** A translation table, taken from its TypeScript source as the app compiles it. */
export async function translationTable(language) {
  const { default: ts } = await import('typescript');
  const source = readFileSync(new URL(`../i18n/${language}.ts`, import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module[language];
}

export const workoutRecords = (workoutId) =>
  plans.workout_exercises.filter((record) => record.workoutId === workoutId);

export const programDayRecords = (programId, day) =>
  plans.program_exercises.filter((record) => record.programId === programId && record.day === day);

export const findProgramDay = (programId, day) =>
  plans.program_days.find((entry) => entry.program_id === programId && entry.day === day);

const round5 = (x) => Math.ceil(x / 5) * 5;
const TIME_FACTORS = [1, 1.5, 2, 3];

/**
 * The entries a session walks through at a level, in stored order: a record whose exercise is
 * missing gives none, a two-sided one gives a left and then a right entry.
 */
export function sessionOf(records, level, sides = { left: 'Left', right: 'Right' }) {
  return records.flatMap((record) => {
    const exercise = exercises.find((candidate) => candidate.id === record.exerciseId);
    if (!exercise) return [];
    const timed = record.time !== 0;
    const entry = {
      name: exercise.name,
      seconds: !timed ? 0 : level === 0 ? record.time : round5(record.time * TIME_FACTORS[level]),
      reps: timed ? 0 : record.reps + 2 * level,
    };
    if (!record.isDouble) return [{ ...entry, label: entry.name }];
    return [
      { ...entry, label: `${entry.name} (${sides.left})` },
      { ...entry, label: `${entry.name} (${sides.right})` },
    ];
  });
}
