// Builds content/data/plans.json (workout_exercises, program_exercises, program_days) from the
// coach's design in scripts/content/plans.source.json, which names exercises rather than ids so
// that the design survives a rebuild of the exercise catalogue. Every figure it writes follows
// the session-length and calorie rules in the source's "rules", and the build stops on a plan
// that breaks one of the coaching rules there (jump volume, lower-back runs, last day trained);
// content/data/README.md states them and content/catalogue.test.ts checks them again.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The three paths, like the others read below, are relative to the working directory, so the
 * script has to be started from the repository root.
 */
const SOURCE = 'scripts/content/plans.source.json';
const EXERCISE_SOURCES = 'scripts/content/exercises';
const OUT = 'content/data/plans.json';

const DAYS = 28;
const PROGRAM_IDS = [1, 2, 3, 4, 5, 6, 7];
const TIMED_PROGRAMS = new Set([2, 3, 4]);
/**
 * The list must stay in ascending order, because it is compared with a program's own days as
 * joined text. Weeks one to three train on weekdays 1, 2, 4, 5 and 7, the fourth on 1, 3, 4, 6 and
 * 7.
 */
const TIMED_TRAINING_DAYS = [
  1, 2, 4, 5, 7, 8, 9, 11, 12, 14, 15, 16, 18, 19, 21, 22, 24, 25, 27, 28,
];
const WORKOUT_SECONDS_TOLERANCE = 60;

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

const problems = [];
/**
 * Only records the message, so that one run can report many mistakes together. Control goes back
 * to the caller, which has to skip the entry or carry on with a harmless value.
 */
function fail(message) {
  problems.push(message);
}
function stopOnProblems() {
  if (problems.length === 0) return;
  console.error(problems.join('\n'));
  process.exit(1);
}

const { rules, workouts, programs } = readJson(SOURCE);
const exercises = readJson('content/data/exercises.json');
const lists = readJson('content/data/lists.json');

/**
 * Needs the catalogue to be built already, since the plans take their exercise ids from it.
 */
const byName = new Map(exercises.map((exercise) => [exercise.name, exercise]));
const twoSided = new Set(
  readdirSync(EXERCISE_SOURCES)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => readJson(join(EXERCISE_SOURCES, file)))
    .filter((entry) => entry.twoSided === true)
    .map((entry) => entry.name),
);

/**
 * Returns undefined for an unknown name once the problem is recorded, so a caller that uses the
 * result has to test it first.
 */
function exerciseNamed(name, where) {
  const exercise = byName.get(name);
  if (!exercise) fail(`${where}: no exercise named ${JSON.stringify(name)}`);
  return exercise;
}

// The intensity class of an exercise: a named exception, else the default of its type.
const classOf = new Map();
// A name may stand in one class only. With two, the later class would silently win in the map and
// change the calories, so the duplicate is recorded as a problem.
for (const [intensity, names] of Object.entries(rules.classByName)) {
  if (rules.met[intensity] === undefined) fail(`rules: unknown class ${intensity}`);
  for (const name of names) {
    if (!exerciseNamed(name, `rules.classByName.${intensity}`)) continue;
    if (classOf.has(name)) fail(`rules: ${name} is in two classes`);
    classOf.set(name, intensity);
  }
}
function metOf(exercise) {
  return rules.met[classOf.get(exercise.name) ?? rules.classByType[exercise.type]];
}

/** One source amount: a number of seconds, or "12x" for twelve repetitions. */
function parseAmount(amount, where) {
  if (typeof amount === 'number' && Number.isInteger(amount) && amount > 0 && amount % 5 === 0) {
    return { time: amount, reps: 0 };
  }
  // The pattern refuses "0x" and leading zeros, and parseInt stops at the "x", so "12x" gives 12.
  // Anything else leaves reps false and falls through to the failure below.
  const reps = typeof amount === 'string' && /^[1-9][0-9]*x$/.test(amount) && parseInt(amount, 10);
  if (reps) return { time: 0, reps };
  fail(`${where}: amount ${JSON.stringify(amount)} is neither seconds in steps of 5 nor "Nx"`);
  return { time: 0, reps: 0 };
}

/**
 * Turns a source row into the item that the session functions share. An unknown exercise gives
 * undefined, which callers filter out so that the remaining moves are still checked.
 */
function move(name, amount, where) {
  const exercise = exerciseNamed(name, where);
  if (!exercise) return undefined;
  return {
    exercise,
    ...parseAmount(amount, `${where}: ${name}`),
    isDouble: twoSided.has(name) ? 1 : 0,
  };
}

// How long a session really runs at level 0 with the default rest: the get-ready count-down,
// every entry (a two-sided move twice, left then right) and a rest between entries.
function workSeconds(item) {
  return item.time > 0 ? item.time : item.reps * rules.secondsPerRep;
}
/**
 * A 30 s move and a two-sided 20 s move make three entries: 30 + 2 × 20 = 70 s of work, two rests
 * between them and one get-ready count-down.
 */
function sessionSeconds(items) {
  const entries = items.reduce((sum, item) => sum + (item.isDouble ? 2 : 1), 0);
  // Without this return a rest day would come out as the get-ready time minus one rest instead of
  // 0.
  if (entries === 0) return 0;
  const work = items.reduce((sum, item) => sum + workSeconds(item) * (item.isDouble ? 2 : 1), 0);
  return rules.getReadySeconds + work + rules.restSeconds * (entries - 1);
}
function sessionCalories(items) {
  const length = sessionSeconds(items);
  if (length === 0) return 0;
  let metSeconds = 0;
  let workTotal = 0;
  for (const item of items) {
    const work = workSeconds(item) * (item.isDouble ? 2 : 1);
    metSeconds += metOf(item.exercise) * work;
    workTotal += work;
  }
  // What is left of the session after the work is the get-ready time and the rests, all counted at
  // the resting rate.
  metSeconds += rules.restMet * (length - workTotal);
  // The usual MET formula: kcal per minute = MET × 3.5 × body mass / 200. For a mass of 60 kg the
  // factor is 1.05, so 1200 MET-seconds, or 20 MET-minutes, give 21 kcal.
  const kcalPerMetMinute = (3.5 * rules.bodyMassKg) / 200;
  return Math.round((kcalPerMetMinute * metSeconds) / 60);
}

// Coaching rules. A landing is one jump's touch-down: a counted jump lands once per repetition,
// a timed one at its rate per second of work, each side of a two-sided jump on its own.
const landingRate = new Map(Object.entries(rules.landings.perSecond));
const lowerBack = new Set(rules.lowerBackLoad);
const countedOnly = new Set(rules.countedInRepetitions);
// The rules below match by name, so a misspelt name would switch its rule off without a sign.
// Looking each one up here turns that into a recorded problem.
for (const name of [...landingRate.keys(), ...lowerBack, ...countedOnly]) {
  exerciseNamed(name, 'rules');
}
function landingsOf(items) {
  let landings = 0;
  for (const item of items) {
    const rate = landingRate.get(item.exercise.name);
    if (rate === undefined) continue;
    // At a rate of 2 per second, a two-sided 30 s jump counts 30 × 2 × 2 = 120 landings. For a
    // counted jump the rate only marks it as a jump: "12x" on two sides is 24.
    landings += (item.time > 0 ? item.time * rate : item.reps) * (item.isDouble ? 2 : 1);
  }
  return Math.round(landings);
}
/**
 * Compares each move with the one before it in the fully laid-out session, so the last move of a
 * circuit round is also checked against the first move of the next round.
 */
function checkSession(items, where) {
  items.forEach((item, i) => {
    const name = item.exercise.name;
    const before = items[i - 1]?.exercise.name;
    if (countedOnly.has(name) && item.time > 0) fail(`${where}: ${name} is timed, count it`);
    // The first move has no neighbour, but it has already passed through the counted-only check
    // above, so that check must stay ahead of this return.
    if (before === undefined) return;
    if (landingRate.has(name) && landingRate.has(before)) {
      fail(`${where}: two jumps in a row, ${before} then ${name}`);
    }
    if (lowerBack.has(name) && lowerBack.has(before)) {
      fail(`${where}: two lower-back loads in a row, ${before} then ${name}`);
    }
  });
}

const workoutExercises = [];
const workoutFigures = [];
for (const fixed of lists.workouts) {
  const design = workouts.find((workout) => workout.id === fixed.id);
  if (!design) {
    fail(`workout ${fixed.id}: not designed`);
    continue;
  }
  const items = design.moves
    .map(([name, amount]) => move(name, amount, `workout ${design.id}`))
    .filter(Boolean);
  const seconds = sessionSeconds(items);
  // The four workouts keep the calories of their fixed list; the rule's figure is only reported.
  const calories = sessionCalories(items);
  // The limit is inclusive: a workout listed at 600 s may run from 540 to 660 s.
  if (Math.abs(seconds - fixed.seconds) > WORKOUT_SECONDS_TOLERANCE) {
    fail(`workout ${design.id}: runs ${seconds} s, its list says ${fixed.seconds} s`);
  }
  checkSession(items, `workout ${design.id}`);
  workoutFigures.push({ design, fixed, seconds, calories, items });
  for (const item of items) {
    // Ids run on from 1 across all workouts, and records are added in the order of the moves.
    workoutExercises.push({
      id: workoutExercises.length + 1,
      workoutId: design.id,
      exerciseId: item.exercise.id,
      time: item.time,
      reps: item.reps,
      isDouble: item.isDouble,
      isWarmup: 0,
    });
  }
}

/** The items of one program day: the warm-up once, the circuit for the week's rounds, the finisher once. */
function dayItems(program, sessionKey, week) {
  const where = `program ${program.id} week ${week + 1} session ${sessionKey}`;
  const session = program.sessions[sessionKey];
  if (!session) {
    fail(`${where}: no such session`);
    return [];
  }
  const rounds = session.rounds[week];
  if (!Number.isInteger(rounds) || rounds < 1) fail(`${where}: no rounds for this week`);
  // A row is a name followed by four weekly amounts, so week index 2 reads row[3]. In ["name", 30,
  // 30, null, 40] that is null, which leaves the move out of the third week. A session without a
  // warm-up or finisher falls back to an empty list.
  const pick = (rows = []) =>
    rows.flatMap((row) => {
      if (row.length !== 5) fail(`${where}: ${row[0]} needs one amount per week`);
      const amount = row[week + 1];
      return amount === null ? [] : [move(row[0], amount, where)].filter(Boolean);
    });
  const circuit = pick(session.moves);
  if (circuit.length === 0) fail(`${where}: no moves this week`);
  const items = [...pick(session.warmup)];
  // Every round pushes the same item objects again, not copies, so code that receives the list
  // must not change an item.
  for (let round = 0; round < rounds; round += 1) items.push(...circuit);
  items.push(...pick(session.finisher));
  return items;
}

const programExercises = [];
const programDays = [];
const summaries = [];
for (const id of PROGRAM_IDS) {
  const program = programs.find((candidate) => candidate.id === id);
  if (!program) {
    fail(`program ${id}: not designed`);
    continue;
  }
  if (program.weeks.length * 7 !== DAYS) fail(`program ${id}: needs four weeks`);
  const trainingDays = [];
  const weekFigures = [];
  const landingsByDay = new Map();
  const maxLandings =
    rules.landings.maxPerSession[program.level] ?? rules.landings.maxPerSession.other;
  const weekWork = [];
  // A week is a string of seven slots parted by single spaces, each a session key or "-" for rest.
  program.weeks.forEach((pattern, week) => {
    const slots = pattern.split(' ');
    weekWork[week] = 0;
    if (slots.length !== 7) fail(`program ${id} week ${week + 1}: needs seven days`);
    const figures = [];
    slots.forEach((slot, index) => {
      // Days count from 1 across the weeks: week index 2 and slot index 3 give 2 × 7 + 3 + 1 = 18.
      const day = week * 7 + index + 1;
      // A rest day becomes an empty list, for which the functions below return 0, so it needs no
      // branch of its own.
      const items = slot === '-' ? [] : dayItems(program, slot, week);
      if (slot !== '-') trainingDays.push(day);
      const seconds = sessionSeconds(items);
      const calories = sessionCalories(items);
      // Rest days stay out of the figures, or their zeros would become the shortest session in the
      // printed summary.
      if (slot !== '-') figures.push({ seconds, calories });
      const where = `program ${id} day ${day}`;
      checkSession(items, where);
      // Weekly load is work alone, both sides included, without rests or the get-ready time.
      weekWork[week] += items.reduce(
        (sum, item) => sum + workSeconds(item) * (item.isDouble ? 2 : 1),
        0,
      );
      const landings = landingsOf(items);
      if (landings > 0) landingsByDay.set(day, landings);
      if (landings > maxLandings) fail(`${where}: ${landings} landings, at most ${maxLandings}`);
      // Days are visited in ascending order and the map spans the whole program, so day 8 is also
      // checked against day 7 of the week before.
      if (landings > 0 && landingsByDay.has(day - 1)) {
        fail(`${where}: jumps on days ${day - 1} and ${day}, one after the other`);
      }
      programDays.push({ program_id: id, day, rest: slot === '-' ? 1 : 0, calories, seconds });
      for (const item of items) {
        programExercises.push({
          id: programExercises.length + 1,
          programId: id,
          exerciseId: item.exercise.id,
          day,
          time: item.time,
          reps: item.reps,
          isDouble: item.isDouble,
          isWarmup: 0,
        });
      }
    });
    weekFigures.push(figures);
  });

  // A week may hold somewhat more work than the one before, never a sudden jump.
  weekWork.forEach((work, week) => {
    // With a factor of 1.2, a week of 1000 s may be followed by at most 1200 s. Less work passes,
    // and the next week is then measured against that lower figure.
    if (week > 0 && work > weekWork[week - 1] * rules.maxWeeklyGrowth) {
      fail(
        `program ${id} week ${week + 1}: ${work} s of work after ${weekWork[week - 1]} s, ` +
          `more than ${Math.round((rules.maxWeeklyGrowth - 1) * 100)}% more`,
      );
    }
  });

  // The last day is a session, so finishing the program is a workout the completed view celebrates.
  if (!trainingDays.includes(DAYS)) fail(`program ${id}: day ${DAYS} is a rest day`);
  const records = programExercises.filter((record) => record.programId === id);
  if (TIMED_PROGRAMS.has(id)) {
    if (trainingDays.join() !== TIMED_TRAINING_DAYS.join()) {
      fail(`program ${id}: trains on days ${trainingDays.join(', ')}`);
    }
    for (const record of records) {
      if (record.reps !== 0 || record.time < 25 || record.time > 60 || record.time % 5 !== 0) {
        fail(`program ${id} day ${record.day}: ${record.time} s / ${record.reps} reps`);
      }
    }
    // Counted over the laid-out records, so a move in a three-round circuit weighs three times. 12
    // two-sided records out of 60 are 20%; 10% and 30% themselves still pass.
    const share = records.filter((record) => record.isDouble === 1).length / records.length;
    if (share < 0.1 || share > 0.3) {
      fail(`program ${id}: ${Math.round(share * 100)}% two-sided records, aim for one in five`);
    }
  }
  summaries.push({ program, trainingDays, weekFigures, records, landingsByDay });
}

// Has to come before the write: with a problem recorded the process ends here and the existing
// plans.json stays as it was.
stopOnProblems();

// One record per line keeps the file readable and its diffs small.
const lines = (list) => list.map((record) => `    ${JSON.stringify(record)}`).join(',\n');
writeFileSync(
  OUT,
  `{\n  "workout_exercises": [\n${lines(workoutExercises)}\n  ],\n` +
    `  "program_exercises": [\n${lines(programExercises)}\n  ],\n` +
    `  "program_days": [\n${lines(programDays)}\n  ]\n}\n`,
);

const minutes = (seconds) => (seconds / 60).toFixed(1);
console.log(
  `${workoutExercises.length} workout records, ${programExercises.length} program records, ` +
    `${programDays.length} program days written to ${OUT}`,
);
for (const { design, fixed, seconds, calories, items } of workoutFigures) {
  console.log(
    `workout ${design.id} ${design.name}: runs ${seconds} s (listed ${fixed.seconds} s, ` +
      `gap ${Math.abs(seconds - fixed.seconds)} s), listed ${fixed.calories} kcal ` +
      `(${calories} kcal by the rule), ${landingsOf(items)} landings`,
  );
}
for (const { program, trainingDays, weekFigures, records, landingsByDay } of summaries) {
  const doubles = records.filter((record) => record.isDouble === 1).length;
  // Works the length out again from the records to be sure they carry all that the day's seconds
  // were built on, so 0 is the expected result. The leading 0 keeps Math.max from returning
  // -Infinity for an empty list.
  const gap = Math.max(
    0,
    ...programDays
      .filter((day) => day.program_id === program.id && day.rest === 0)
      .map((day) => {
        const items = programExercises
          .filter((record) => record.programId === program.id && record.day === day.day)
          .map((record) => ({
            ...record,
            exercise: exercises.find((exercise) => exercise.id === record.exerciseId),
          }));
        return Math.abs(day.seconds - sessionSeconds(items));
      }),
  );
  console.log(`\nprogram ${program.id} ${program.name} (${program.level})`);
  console.log(`  aim: ${program.aim}`);
  console.log(`  weeks: ${program.weekly}`);
  console.log(`  training days (${trainingDays.length}): ${trainingDays.join(', ')}`);
  weekFigures.forEach((figures, week) => {
    const secs = figures.map((figure) => figure.seconds);
    const kcal = figures.map((figure) => figure.calories);
    console.log(
      `  week ${week + 1}: ${figures.length} sessions, ${minutes(Math.min(...secs))}-` +
        `${minutes(Math.max(...secs))} min, ${Math.min(...kcal)}-${Math.max(...kcal)} kcal`,
    );
  });
  if (landingsByDay.size > 0) {
    const jumps = [...landingsByDay].map(([day, landings]) => `day ${day}: ${landings}`);
    console.log(`  landings: ${jumps.join(', ')}`);
  }
  console.log(
    `  ${records.length} records, ${Math.round((doubles / records.length) * 100)}% two-sided; ` +
      `largest gap between a day's seconds and its real length: ${gap} s`,
  );
}
