import { exerciseTextLoaders } from './exerciseTextLoaders';
import type { Exercise, LanguageCode } from './types';

/** One exercise in another language: its name and its filled English steps, in order. */
export type ExerciseText = { name: string; steps: readonly string[] };

/** A language's exercise texts by exercise id; an id it lacks is shown in English. */
export type ExerciseTexts = Readonly<Record<string, ExerciseText | undefined>>;

/** The English catalogue needs no texts of its own. */
export const ENGLISH_TEXTS: ExerciseTexts = Object.freeze({});

const loaded = new Map<string, ExerciseTexts>();
const loading = new Map<string, Promise<ExerciseTexts>>();

function asTexts(value: unknown): ExerciseTexts {
  return typeof value === 'object' && value !== null ? (value as ExerciseTexts) : ENGLISH_TEXTS;
}

/** The texts of a language already at hand: English at once, others once loaded. */
export function cachedExerciseTexts(code: string): ExerciseTexts | undefined {
  if (!(code in exerciseTextLoaders)) return ENGLISH_TEXTS;
  return loaded.get(code);
}

async function fetchTexts(code: string): Promise<ExerciseTexts> {
  let texts = ENGLISH_TEXTS;
  try {
    texts = asTexts((await exerciseTextLoaders[code as LanguageCode]?.())?.default);
  } catch {
    // A chunk that fails to arrive leaves English; the next start tries again.
  }
  loaded.set(code, texts);
  return texts;
}

/** Loads a language's texts once, however often it is asked; never fails (English instead). */
export function loadExerciseTexts(code: string): Promise<ExerciseTexts> {
  const cached = cachedExerciseTexts(code);
  if (cached) return Promise.resolve(cached);
  let pending = loading.get(code);
  if (!pending) {
    pending = fetchTexts(code);
    loading.set(code, pending);
  }
  return pending;
}

const STEP_FIELDS = ['step1', 'step2', 'step3', 'step4'] as const;

export type ShownStep = { number: number; text: string };

/** The filled English steps, each keeping the number of its own field. */
export function englishSteps(exercise: Pick<Exercise, (typeof STEP_FIELDS)[number]>): ShownStep[] {
  return STEP_FIELDS.map((field, index) => ({ number: index + 1, text: exercise[field] })).filter(
    (step) => typeof step.text === 'string' && step.text.length > 0,
  );
}

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The shown name: the language's own, or the English one where it has none. */
export function shownName(exercise: Pick<Exercise, 'id' | 'name'>, texts: ExerciseTexts): string {
  const name = texts[String(exercise.id)]?.name;
  return isText(name) ? name : exercise.name;
}

/**
 * The shown steps. A translation is taken only when it has one text for each English step,
 * so a step is never shown beside another step's text; otherwise the English steps stay.
 */
export function shownSteps(exercise: Exercise, texts: ExerciseTexts): ShownStep[] {
  const english = englishSteps(exercise);
  const steps = texts[String(exercise.id)]?.steps;
  if (!Array.isArray(steps) || steps.length !== english.length || !steps.every(isText)) {
    return english;
  }
  return english.map((step, index) => ({ number: step.number, text: steps[index] }));
}
