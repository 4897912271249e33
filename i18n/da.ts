/*
 * Gives the screens their Danish texts, as plain data looked up by section and key. The lookup in
 * index splits a key at its first dot: 'workout.next-up' goes to the section 'workout', then to
 * 'next-up', and finds 'Dernæst'. A section name must therefore hold no dot.
 */
import type { Translations } from './en';

/**
 * Equal texts under different keys are separate entries: 'Start dag' stands in both program and
 * workout, and changing one leaves the other as it was. The reverse holds too, as workouts.title
 * reads 'Træning' while home.workouts reads 'Træningspas', so a change of wording has to be looked
 * for in several sections.
 */
export const da: Translations = {
  shared: {
    start: 'Start træning',
    seconds: 'sekunder',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Kalorier',
    'time-spent': 'Minutter',
    'workouts-completed': 'Træningspas',
    trimester: 'Trimester',
  },
  home: {
    workouts: 'Træningspas',
    programs: 'Programmer',
  },
  program: {
    week: 'Uge',
    'start-day': 'Start dag',
    'your-progress': 'Dine fremskridt',
    'complete-rest-day': 'Afslut hviledagen',
  },
  programs: {
    title: 'Programmer',
    minutes: 'minutter',
    'all-programs': 'Alle programmer',
    'active-program': 'Aktivt program',
    'new-program': 'Nyt program',
  },
  workout: {
    'select-difficulty': 'Vælg sværhedsgrad',
    'rest-between-exercises': 'Pause mellem øvelserne',
    'left-side': 'Venstre',
    'right-side': 'Højre',
    'view-exercises': 'Se øvelser',
    exercises: 'øvelser',
    'getting-ready': 'Gør dig klar',
    'take-a-rest-subtitle': 'Gør dig klar til næste runde',
    next: 'Næste',
    skip: 'spring over',
    'completed-title': 'Godt gået, du har gennemført træningen!',
    'program-completed-title': 'Tillykke! Du har gennemført programmet!',
    'calories-burnt': 'Forbrændte kalorier',
    'minutes-exercised': 'Minutter',
    'day-of-the-program': 'Dag',
    complete: 'Færdig',
    'all-workouts': 'Alle træningspas',
    'start-day': 'Start dag',
    'next-up': 'Dernæst',
    continue: 'Fortsæt',
  },
  workouts: {
    title: 'Træning',
  },
  exercises: {
    title: 'Øvelser',
  },
  profile: {
    title: 'Profil',
  },
  recovery: {
    title: 'Noget gik galt',
    message: 'Siden kunne ikke vises. Dine træningspas og dine fremskridt er bevaret.',
    'back-home': 'Tilbage til start',
  },
};
