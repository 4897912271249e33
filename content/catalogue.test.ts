/*
 * Checks the built-in catalogue against the plan design and the exercise source files, so an edit
 * that breaks their agreement fails here. Records are resolved to exercises through the lookups,
 * then the helpers turn them into seconds, calories and landings with the numbers in the design's
 * rules. Many tests gather the offending records and compare that list with an empty one, so a
 * failure prints the culprits instead of a bare false. The shared tables and the session list are
 * built while the file loads and are not changed afterwards, so the tests do not depend on their
 * order.
 */
import design from '../scripts/content/plans.source.json';
import { catalogue } from './catalogue';
import lists from './data/lists.json';
import { findExercise, getProgramDayExercises, getWorkoutExercises } from './lookups';
import type { DerivedExercise, Exercise } from './types';

// Typed here rather than through Node's global types, which would also retype the app's timers.
declare const __dirname: string;
/**
 * The real modules are needed even if the test set-up mocks them, and the type argument declares
 * just the functions used here.
 */
const { readdirSync, readFileSync } = jest.requireActual<{
  readdirSync(path: string): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
}>('fs');
const { join } = jest.requireActual<{ join(...parts: string[]): string }>('path');

/**
 * Ids that must stay unused. Taking these ten from 1 to 445 leaves the 435 ids the first test
 * expects.
 */
const MISSING_IDS = [2, 8, 43, 49, 54, 62, 64, 95, 108, 296];
const ALL_IDS = Array.from({ length: 445 }, (_, i) => i + 1).filter(
  (id) => !MISSING_IDS.includes(id),
);
const PROGRAM_IDS = [1, 2, 3, 4, 5, 6, 7];
const DAYS = Array.from({ length: 28 }, (_, i) => i + 1);
const TIMED_PROGRAMS = [2, 3, 4];
/**
 * Five training days in each week of seven, twenty in all; the order matters because the list is
 * compared as a whole.
 */
const TIMED_TRAINING_DAYS = [
  1, 2, 4, 5, 7, 8, 9, 11, 12, 14, 15, 16, 18, 19, 21, 22, 24, 25, 27, 28,
];

const { exercises, workout_exercises, program_exercises, program_days } = catalogue;

const sourceDir = join(__dirname, '../scripts/content/exercises');
/**
 * Each source file holds a list of entries, and flatMap joins them into one.
 */
const sources: { name: string; twoSided?: boolean }[] = readdirSync(sourceDir)
  .filter((file) => file.endsWith('.json'))
  .flatMap((file) => JSON.parse(readFileSync(join(sourceDir, file), 'utf8')));
/**
 * Joined to the catalogue by name, not id, so a rename must be made on both sides or the exercise
 * counts as one-sided here.
 */
const twoSided = new Set(sources.filter((entry) => entry.twoSided === true).map((e) => e.name));

const { rules } = design;
/**
 * Widened to plain string keys, because the lookups below use names and types known only at run
 * time.
 */
const met: Record<string, number> = rules.met;
const classByType: Record<string, string> = rules.classByType;
/**
 * Turns the table round, from intensity with its names to name with its intensity. A name listed
 * under two intensities would keep the later one.
 */
const classByName = new Map(
  Object.entries(rules.classByName as Record<string, string[]>).flatMap(([intensity, names]) =>
    names.map((name) => [name, intensity] as const),
  ),
);

/**
 * Throws with both ids, so a broken reference is named at once instead of surfacing later as an
 * undefined field.
 */
function exerciseOf(record: DerivedExercise): Exercise {
  const exercise = findExercise(catalogue, record);
  if (!exercise) throw new Error(`record ${record.id} names missing exercise ${record.exerciseId}`);
  return exercise;
}

// The real session at level 0 with the default rest: get-ready, every entry (a two-sided
// record twice), a rest between entries and none after the last; a repetition counts 3 s.
function realSeconds(records: readonly DerivedExercise[]): number {
  // For a one-sided record of 30 s and a two-sided one of 40 s there are 3 entries, 30 + 80 = 110
  // s of work and 2 rests, plus the get-ready time.
  const sides = (record: DerivedExercise) => (record.isDouble ? 2 : 1);
  const entries = records.reduce((sum, record) => sum + sides(record), 0);
  // Without this an empty list would count the get-ready time less one rest.
  if (entries === 0) return 0;
  const work = records.reduce((sum, record) => sum + workOf(record) * sides(record), 0);
  return rules.getReadySeconds + work + rules.restSeconds * (entries - 1);
}
/**
 * Seconds for one side only; callers double it for a two-sided record. The time wins when it is
 * above 0, otherwise the repetitions are converted.
 */
function workOf(record: DerivedExercise): number {
  return record.time > 0 ? record.time : record.reps * rules.secondsPerRep;
}
/**
 * Weights each second by its MET value. The length comes from the records and not from the stored
 * seconds, so a wrong stored length cannot hide a wrong calorie figure.
 */
function ruleCalories(records: readonly DerivedExercise[]): number {
  const length = realSeconds(records);
  let metSeconds = 0;
  let work = 0;
  for (const record of records) {
    const exercise = exerciseOf(record);
    const seconds = workOf(record) * (record.isDouble ? 2 : 1);
    // A class given by name overrides the one given by type. A class without a MET value makes the
    // total NaN, which equals no stored figure, so the day is reported.
    metSeconds += met[classByName.get(exercise.name) ?? classByType[exercise.type]] * seconds;
    work += seconds;
  }
  // Length less work is the get-ready time and the rests, charged at the resting rate.
  metSeconds += rules.restMet * (length - work);
  // MET × 3.5 × kg / 200 gives kilocalories a minute, hence the division by 60. At 70 kg, 600
  // MET-seconds give 1.225 × 600 / 60 = 12.25, stored as 12. Rounding comes once, at the end.
  return Math.round((((3.5 * rules.bodyMassKg) / 200) * metSeconds) / 60);
}

const offenders = <T>(list: readonly T[], isBad: (item: T) => boolean) => list.filter(isBad);

describe('exercises', () => {
  it('hold every id from 1 to 445 except the ten retired numbers, each once', () => {
    // The numeric comparison is needed because a plain sort orders numbers as text, 10 before 2. A
    // duplicate id makes the list too long and fails as well.
    expect(exercises.map((exercise) => exercise.id).sort((a, b) => a - b)).toEqual(ALL_IDS);
  });

  it('are stored in alphabetical order of name, ignoring case, with no name twice', () => {
    const names = exercises.map((exercise) => exercise.name.toLowerCase());
    // A result of 0 counts as out of order too, so equal neighbours are listed by name.
    const outOfOrder = names.filter(
      (name, i) => i > 0 && names[i - 1].localeCompare(name, 'en') >= 0,
    );
    expect(outOfOrder).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('keep the stored field order and the fixed values', () => {
    const fields = [
      'id',
      'name',
      'image',
      'step1',
      'step2',
      'step3',
      'step4',
      'warmup',
      'video',
      'videoStart',
      'type',
      'active',
    ];
    // Comparing the joined keys catches a missing, an extra and a moved field alike.
    expect(offenders(exercises, (e) => Object.keys(e).join() !== fields.join())).toEqual([]);
    expect(
      offenders(
        exercises,
        (e) =>
          e.image !== `e${e.id}.jpg` ||
          e.video !== '' ||
          e.videoStart !== 0 ||
          e.warmup !== 0 ||
          e.active !== 1 ||
          !['', 'dumbbell', 'yoga'].includes(e.type),
      ),
    ).toEqual([]);
  });

  it('fill step 1 and never leave a gap before a later step', () => {
    const gappy = offenders(exercises, (e) => {
      const steps = [e.step1, e.step2, e.step3, e.step4];
      // For the first step the one before is undefined, not empty, so it is never taken for a gap.
      // Steps 1 and 3 filled with step 2 empty fail at step 3.
      return steps[0].trim() === '' || steps.some((step, i) => step !== '' && steps[i - 1] === '');
    });
    expect(gappy).toEqual([]);
  });

  // One spelling for the translators to follow, and the units the app's readers measure in.
  it.each([
    ['towards', /\btowards\b/i],
    ['imperial units', /\b(inch|inches|yards?|pounds?|lbs?)\b|\b(two|three|\d+) (foot|feet)\b/i],
    ['a book to stand on', /\b(on|onto) a (thick )?book\b|\bor (a )?(thick )?book\b/i],
  ])('never write %s in a step', (_, pattern) => {
    // The patterns must stay without the g flag, which would make test() carry its position from
    // one string to the next and miss matches.
    const steps = exercises.flatMap((e) =>
      [e.step1, e.step2, e.step3, e.step4].filter((step) => pattern.test(step)),
    );
    expect(steps).toEqual([]);
  });
});

describe('workout and program records', () => {
  it.each([
    ['workout_exercises', workout_exercises, 'id,workoutId,exerciseId,time,reps,isDouble,isWarmup'],
    [
      'program_exercises',
      program_exercises,
      'id,programId,exerciseId,day,time,reps,isDouble,isWarmup',
    ],
    ['program_days', program_days, 'program_id,day,rest,calories,seconds'],
  ] as const)('%s keep the stored field order', (_, list, fields) => {
    expect(offenders<object>(list, (record) => Object.keys(record).join() !== fields)).toEqual([]);
  });

  it('ascend by id, programs grouped in id order, each program in blocks of ascending day', () => {
    for (const list of [workout_exercises, program_exercises]) {
      // Each id is its position plus one, which rules out gaps and duplicates as well as a wrong
      // order.
      expect(list.map((record) => record.id)).toEqual(list.map((_, i) => i + 1));
    }
    // Program 2 on day 5 becomes 205. Days end at 28, below 100, so one program's keys never run
    // into the next.
    const order = program_exercises.map((record) => record.programId * 100 + record.day);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('name exercises that exist, two-sided exactly where the exercise is two-sided', () => {
    const records: DerivedExercise[] = [...workout_exercises, ...program_exercises];
    // Checked first, since exerciseOf in the second check throws on a missing exercise.
    expect(offenders(records, (record) => findExercise(catalogue, record) === undefined)).toEqual(
      [],
    );
    expect(
      offenders(
        records,
        (record) =>
          record.isDouble !== (twoSided.has(exerciseOf(record).name) ? 1 : 0) ||
          record.isWarmup !== 0,
      ),
    ).toEqual([]);
  });

  it('time an exercise or count it, never both', () => {
    const records: DerivedExercise[] = [...workout_exercises, ...program_exercises];
    // 30 s with 0 repetitions passes and so does 0 s with 12; 30 s with 12, 32 s, or neither value
    // fails.
    const bad = offenders(records, (record) =>
      record.time > 0 ? record.reps !== 0 || record.time % 5 !== 0 : record.reps <= 0,
    );
    expect(bad).toEqual([]);
  });
});

describe('programs', () => {
  it('have one day record for each of their 28 days and no other', () => {
    const keys = program_days.map((day) => `${day.program_id}/${day.day}`);
    // The order is compared too: program by program, days ascending, 7 × 28 = 196 records.
    expect(keys).toEqual(PROGRAM_IDS.flatMap((id) => DAYS.map((day) => `${id}/${day}`)));
  });

  it('give rest days no exercises and every training day some', () => {
    const wrong = offenders(program_days, (day) => {
      const count = getProgramDayExercises(catalogue, day.program_id, day.day).length;
      // Any rest value other than 0 or 1 is also reported.
      return day.rest === 1 ? count !== 0 : day.rest !== 0 || count === 0;
    });
    expect(wrong).toEqual([]);
  });

  it.each(TIMED_PROGRAMS)(
    'program %i trains on the fixed days, timed 25 to 60 s, about one record in five two-sided',
    (id) => {
      const trainingDays = program_days
        .filter((day) => day.program_id === id && day.rest === 0)
        .map((day) => day.day);
      expect(trainingDays).toEqual(TIMED_TRAINING_DAYS);

      const records = program_exercises.filter((record) => record.programId === id);
      expect(
        offenders(records, (r) => r.reps !== 0 || r.time < 25 || r.time > 60 || r.time % 5 !== 0),
      ).toEqual([]);
      // The share is of records, not of days or seconds. With no records it is NaN and the bounds
      // below fail.
      const share = records.filter((record) => record.isDouble === 1).length / records.length;
      expect(share).toBeGreaterThanOrEqual(0.1);
      expect(share).toBeLessThanOrEqual(0.3);
    },
  );
});

describe('figures', () => {
  // The workouts keep the calories of their fixed list; only their length follows the content.
  it.each(lists.workouts.map((workout) => [workout.id, workout] as const))(
    'workout %i lasts within 60 s of its session',
    (_, workout) => {
      const records = getWorkoutExercises(catalogue, workout.id);
      // An empty session counts as 0 s, so without this a short stored length could pass with no
      // exercises.
      expect(records.length).toBeGreaterThan(0);
      expect(Math.abs(workout.seconds - realSeconds(records))).toBeLessThanOrEqual(60);
    },
  );

  it('take every MET value from a named Compendium activity', () => {
    const sources: Record<string, string> = rules.metSources;
    // Rest needs a source although its value is kept apart from the table. Neither a missing nor a
    // surplus source passes.
    expect(Object.keys(sources).sort()).toEqual([...Object.keys(met), 'rest'].sort());
    expect(Object.values(sources).filter((source) => !/^\d{5} \S/.test(source))).toEqual([]);
  });

  it('every training day lasts within 60 s of its session and burns its calories by the rule', () => {
    const wrong = program_days
      .filter((day) => day.rest === 0)
      .map((day) => {
        // The length may differ by up to 60 s, but the calories must match the rule exactly.
        const records = getProgramDayExercises(catalogue, day.program_id, day.day);
        return { ...day, real: realSeconds(records), ruled: ruleCalories(records) };
      })
      .filter((day) => Math.abs(day.seconds - day.real) > 60 || day.calories !== day.ruled);
    expect(wrong).toEqual([]);
  });
});

// A session as it runs: every entry in order, the two sides of a two-sided move one after the other.
function sessionNames(records: readonly DerivedExercise[]): string[] {
  // Naming a two-sided move twice lets the test for runs see its sides as neighbours, so a
  // two-sided jump alone counts as two jumps in a row.
  return records.flatMap((record) => {
    const name = exerciseOf(record).name;
    return record.isDouble ? [name, name] : [name];
  });
}
const landingRate: Record<string, number> = rules.landings.perSecond;
const lowerBack = new Set<string>(rules.lowerBackLoad);
function landingsOf(records: readonly DerivedExercise[]): number {
  let landings = 0;
  for (const record of records) {
    const rate = landingRate[exerciseOf(record).name];
    if (rate === undefined) continue;
    // A timed jump lands at its rate, a counted one once per repetition whatever the rate. At 2 a
    // second, 30 s on both sides make 120 landings; 10 repetitions on one side make 10.
    landings += (record.time > 0 ? record.time * rate : record.reps) * (record.isDouble ? 2 : 1);
  }
  return Math.round(landings);
}
const programLevel = new Map(design.programs.map((program) => [program.id, program.level]));
/**
 * Every workout and every training day, each with a label for the failure message.
 */
const sessions = [
  ...lists.workouts.map((workout) => ({
    where: `workout ${workout.id}`,
    records: getWorkoutExercises(catalogue, workout.id),
  })),
  ...program_days
    .filter((day) => day.rest === 0)
    .map((day) => ({
      where: `program ${day.program_id} day ${day.day}`,
      records: getProgramDayExercises(catalogue, day.program_id, day.day),
    })),
];

describe('coaching rules', () => {
  it('end every program on a training day', () => {
    const restLast = program_days.filter((day) => day.day === 28 && day.rest !== 0);
    expect(restLast.map((day) => day.program_id)).toEqual([]);
  });

  it('never put jumps on two days in a row', () => {
    // Day 1 has no day before it, and a program's last day is not compared with the next program's
    // first.
    const back = PROGRAM_IDS.flatMap((id) =>
      DAYS.filter(
        (day) =>
          day > 1 &&
          [day - 1, day].every((d) => landingsOf(getProgramDayExercises(catalogue, id, d)) > 0),
      ).map((day) => `program ${id} days ${day - 1} and ${day}`),
    );
    expect(back).toEqual([]);
  });

  it('keep the landings of a session within the bound of the program level', () => {
    // A level without a bound of its own falls back to the one named other.
    const bound: Record<string, number> = rules.landings.maxPerSession;
    const over = program_days
      .map((day) => ({
        ...day,
        landings: landingsOf(getProgramDayExercises(catalogue, day.program_id, day.day)),
        most: bound[programLevel.get(day.program_id) ?? ''] ?? bound.other,
      }))
      .filter((day) => day.landings > day.most);
    expect(over).toEqual([]);
  });

  it.each([
    ['two jumps', (name: string) => landingRate[name] !== undefined],
    ['two lower-back loads', (name: string) => lowerBack.has(name)],
  ])('never run %s in a row', (_, isHeavy) => {
    // Keeps the index of the second move of each pair, and -1 for no pair. Two different heavy
    // moves count as well as the same one twice.
    const runs = sessions.flatMap(({ where, records }) =>
      sessionNames(records)
        .map((name, i, names) => (i > 0 && isHeavy(name) && isHeavy(names[i - 1]) ? i : -1))
        .filter((i) => i >= 0)
        .map((i) => `${where}: ${sessionNames(records)[i - 1]} then ${sessionNames(records)[i]}`),
    );
    expect(runs).toEqual([]);
  });

  it('grow the work of a week by at most the bound over the week before', () => {
    const steep = PROGRAM_IDS.flatMap((id) => {
      const weeks = [0, 1, 2, 3].map((week) =>
        DAYS.slice(week * 7, week * 7 + 7)
          .flatMap((day) => getProgramDayExercises(catalogue, id, day))
          .reduce((sum, record) => sum + workOf(record) * (record.isDouble ? 2 : 1), 0),
      );
      // Growth is a ratio: 1200 s after 1000 s gives 1.2. Week 1 divides by undefined and yields
      // NaN, so it is left out by its number. Rests are not part of the work.
      return weeks
        .map((work, week) => ({ id, week: week + 1, growth: work / weeks[week - 1] }))
        .filter(({ week, growth }) => week > 1 && growth > rules.maxWeeklyGrowth);
    });
    expect(steep).toEqual([]);
  });

  it('count near-maximal moves and counted jumps in repetitions', () => {
    const counted = new Set<string>(rules.countedInRepetitions);
    const timed = [...workout_exercises, ...program_exercises].filter(
      (record) => record.time > 0 && counted.has(exerciseOf(record).name),
    );
    expect(timed).toEqual([]);
  });
});
