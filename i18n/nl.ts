/*
 * Lists the Dutch texts of the screens under the section and key names of the English table. It is
 * used for reading only: the lookup picks one string out of it and changes nothing.
 */
import type { Translations } from './en';

/**
 * The plural "Programma's" needs its apostrophe, hence the double quotes around those entries.
 * Some texts follow the sense rather than the English words: 'select-difficulty' reads 'Kies je
 * niveau', which asks for a level. The reader is "je" throughout, with the stressed 'Jouw' in
 * 'your-progress'. 'Start dag' is kept twice, in program and in workout, and each is looked up on
 * its own.
 */
export const nl: Translations = {
  shared: {
    start: 'Start workout',
    seconds: 'seconden',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Calorieën',
    'time-spent': 'Minuten',
    'workouts-completed': 'Workouts',
    trimester: 'Trimester',
  },
  home: {
    workouts: 'Workouts',
    programs: "Programma's",
  },
  program: {
    week: 'Week',
    'start-day': 'Start dag',
    'your-progress': 'Jouw voortgang',
    'complete-rest-day': 'Rustdag afronden',
  },
  programs: {
    title: "Programma's",
    minutes: 'minuten',
    'all-programs': "Alle programma's",
    'active-program': 'Actief programma',
    'new-program': 'Nieuw programma',
  },
  workout: {
    'select-difficulty': 'Kies je niveau',
    'rest-between-exercises': 'Rust tussen oefeningen',
    'left-side': 'Links',
    'right-side': 'Rechts',
    'view-exercises': 'Bekijk oefeningen',
    exercises: 'oefeningen',
    'getting-ready': 'Maak je klaar',
    'take-a-rest-subtitle': 'Maak je klaar voor de volgende ronde',
    next: 'Volgende',
    skip: 'overslaan',
    'completed-title': 'Goed gedaan, je hebt deze workout voltooid!',
    'program-completed-title': 'Gefeliciteerd! Je hebt het programma voltooid!',
    'calories-burnt': 'Verbrande calorieën',
    'minutes-exercised': 'Minuten',
    'day-of-the-program': 'Dag',
    complete: 'Klaar',
    'all-workouts': 'Alle workouts',
    'start-day': 'Start dag',
    'next-up': 'Hierna',
    continue: 'Doorgaan',
  },
  workouts: {
    title: 'Workouts',
  },
  exercises: {
    title: 'Oefeningen',
  },
  profile: {
    title: 'Profiel',
  },
  recovery: {
    title: 'Er is iets misgegaan',
    message: 'Deze pagina kon niet worden getoond. Je workouts en je voortgang blijven bewaard.',
    'back-home': 'Terug naar Home',
  },
};
