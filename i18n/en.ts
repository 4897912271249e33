// The source table: every other language is typed against it, so a missing key fails the type check.
export const en = {
  shared: {
    start: 'Start Workout',
    seconds: 'seconds',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Calories',
    'time-spent': 'Minutes',
    'workouts-completed': 'Workouts',
    trimester: 'Trimester',
  },
  home: {
    workouts: 'Workouts',
    programs: 'Programs',
  },
  program: {
    week: 'Week',
    'start-day': 'Start day',
    'your-progress': 'Your progress',
    'complete-rest-day': 'Complete rest day',
  },
  programs: {
    title: 'Programs',
    minutes: 'Minutes',
    'all-programs': 'All programs',
    'active-program': 'Active program',
    'new-program': 'New program',
  },
  workout: {
    'select-difficulty': 'Select difficulty',
    'rest-between-exercises': 'Rest between exercises',
    'left-side': 'Left',
    'right-side': 'Right',
    'view-exercises': 'View Exercises',
    exercises: 'exercises',
    'getting-ready': 'Get ready',
    'take-a-rest-subtitle': 'Get ready for the next round',
    next: 'Next',
    skip: 'skip',
    'completed-title': "Well done, you've completed this workout!",
    'program-completed-title': 'Congratulations! You have completed the program!',
    'calories-burnt': 'Calories burned',
    'minutes-exercised': 'Minutes',
    'day-of-the-program': 'Day',
    complete: 'Complete',
    'all-workouts': 'All workouts',
    'start-day': 'Start day',
    'next-up': 'Next up',
    continue: 'Continue',
    'rest-title': 'Rest',
    paused: 'Paused',
    'end-title': 'End workout?',
    'end-note': 'This workout will not be saved.',
    end: 'End workout',
    'keep-going': 'Keep going',
  },
  workouts: {
    title: 'Workouts',
  },
  exercises: {
    title: 'Exercises',
  },
  profile: {
    title: 'Profile',
  },
  recovery: {
    title: 'Something went wrong',
    message: 'This page could not be shown. Your workouts and your progress are kept.',
    'back-home': 'Back to Home',
  },
};

/**
 * Keeps the keys of a nested table but turns each text into plain string. A text such as
 * shared.start is a string and stops there; a section such as shared is not, so the type applies
 * itself again one level down. The texts of en already infer as string; were the table declared
 * "as const", this step is what would still let another language hold different words under the
 * same key.
 */
type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/**
 * Derived from the value, so the shape is written down just once, in en. The dotted TranslationKey
 * in index is built from en as well, which means that renaming a key here changes both what tables
 * may hold and what screens may ask for.
 */
export type Translations = Widen<typeof en>;
