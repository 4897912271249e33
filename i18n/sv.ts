/*
 * Plain data for the Swedish interface wording, in the same groups and keys as the other languages
 * and reached through the `SV` entry in tables.ts. It runs no logic, and its import is only for
 * type checking.
 */
import type { Translations } from './en';

/**
 * Each group is worded separately, so a change in one place does not carry over: workouts are
 * "Träningspass" in `home` but "Pass" in `workouts.title`, and minutes are "min" under
 * `minutes-short` but "minuter" in `programs`. Keys must keep matching `Translations`, or type
 * checking fails.
 */
export const sv: Translations = {
  shared: {
    start: 'Starta passet',
    seconds: 'sekunder',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Kalorier',
    'time-spent': 'Minuter',
    'workouts-completed': 'Pass',
    trimester: 'Trimester',
  },
  home: {
    workouts: 'Träningspass',
    programs: 'Program',
  },
  program: {
    week: 'Vecka',
    'start-day': 'Starta dag',
    'your-progress': 'Dina framsteg',
    'complete-rest-day': 'Slutför vilodagen',
  },
  programs: {
    title: 'Program',
    minutes: 'minuter',
    'all-programs': 'Alla program',
    'active-program': 'Aktivt program',
    'new-program': 'Nytt program',
  },
  workout: {
    'select-difficulty': 'Välj svårighetsgrad',
    'rest-between-exercises': 'Vila mellan övningarna',
    'left-side': 'Vänster',
    'right-side': 'Höger',
    'view-exercises': 'Visa övningar',
    exercises: 'övningar',
    'getting-ready': 'Gör dig redo',
    'take-a-rest-subtitle': 'Gör dig redo för nästa varv',
    next: 'Nästa',
    skip: 'hoppa över',
    'completed-title': 'Snyggt jobbat, du har klarat passet!',
    'program-completed-title': 'Grattis! Du har slutfört programmet!',
    'calories-burnt': 'Förbrända kalorier',
    'minutes-exercised': 'Minuter',
    'day-of-the-program': 'Dag',
    complete: 'Klart',
    'all-workouts': 'Alla pass',
    'start-day': 'Starta dag',
    'next-up': 'Härnäst',
    continue: 'Fortsätt',
  },
  workouts: {
    title: 'Pass',
  },
  exercises: {
    title: 'Övningar',
  },
  profile: {
    title: 'Profil',
  },
  recovery: {
    title: 'Något gick fel',
    message: 'Sidan kunde inte visas. Dina träningspass och dina framsteg finns kvar.',
    'back-home': 'Tillbaka till start',
  },
};
