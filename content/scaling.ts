// Base values are those of level 0; these rules are the only place difficulty touches numbers.

export function round5(x: number): number {
  // Rounds up to a multiple of 5: 52.5 becomes 55, while 55 stays 55.
  return Math.ceil(x / 5) * 5;
}

export function getExerciseTime(level: number | undefined, seconds: number): number {
  switch (level) {
    case 1:
      return round5(seconds * 1.5);
    case 2:
      return round5(seconds * 2);
    case 3:
      return round5(seconds * 3);
    default:
      // The base is returned unrounded, so 37 stays 37 here but becomes 75 at level 2.
      return seconds;
  }
}

export function getExerciseReps(level: number | undefined, reps: number): number {
  switch (level) {
    case 0:
      return reps;
    case 1:
      return reps + 2;
    case 2:
      return reps + 4;
    case 3:
      return reps + 6;
    default:
      // Unlike the other rules, an unknown or missing level gives the largest addition, not the
      // base.
      return reps + 8;
  }
}

export function getWorkoutCalories(level: number | undefined, kcal: number): number {
  switch (level) {
    case 1:
      // Rounds down, so 55 gives 82 rather than 82.5.
      return Math.floor(kcal * 1.5);
    case 2:
      return kcal * 2;
    case 3:
      return kcal * 3;
    default:
      return kcal;
  }
}

/** How much longer a session runs at a level than its base seconds say. */
function workoutTimeFactor(level: number | undefined): number {
  switch (level) {
    case 1:
      return 1.25;
    case 2:
      return 1.5;
    case 3:
      return 2;
    default:
      return 1;
  }
}

export function getWorkoutTime(level: number | undefined, seconds: number): number {
  return Math.floor((seconds / 60) * workoutTimeFactor(level));
}

/**
 * The seconds a session at a level counts towards the statistics: the base seconds grown as
 * `getWorkoutTime` grows the minutes, so the recorded time is the one the info screen promised.
 */
export function getWorkoutSeconds(level: number | undefined, seconds: number): number {
  return Math.round(seconds * workoutTimeFactor(level));
}
