/*
 * Supplies the German wording of the screens as one constant object, with no logic of its own.
 * Until the chunk with the language tables has arrived, the lookup in index finds no German table
 * and shows the English text instead, so a screen may draw before these texts are there.
 */
import type { Translations } from './en';

/**
 * Nouns keep their capital wherever they stand, so 'Übungen' and 'Minuten' are written the same as
 * a heading or after a number, while the verb 'überspringen' stays small. The reader is addressed
 * as "du" throughout, which new texts should follow. 'Workouts' equals the English word on purpose
 * of usage in German, not for want of a text.
 */
export const de: Translations = {
  shared: {
    start: 'Starten',
    seconds: 'Sekunden',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Kalorien',
    'time-spent': 'Minuten',
    'workouts-completed': 'Workouts',
    trimester: 'Trimester',
  },
  home: {
    workouts: 'Workouts',
    programs: 'Programme',
  },
  program: {
    week: 'Woche',
    'start-day': 'Starte Tag',
    'your-progress': 'Dein Fortschritt',
    'complete-rest-day': 'Ruhetag abschließen',
  },
  programs: {
    title: 'Programme',
    minutes: 'Minuten',
    'all-programs': 'Alle Programme',
    'active-program': 'Aktives Programm',
    'new-program': 'Neues Programm',
  },
  workout: {
    'select-difficulty': 'Schwierigkeit wählen',
    'rest-between-exercises': 'Pause zwischen den Übungen',
    'left-side': 'Links',
    'right-side': 'Rechts',
    'view-exercises': 'Übungen ansehen',
    exercises: 'Übungen',
    'getting-ready': 'Mach dich bereit',
    'take-a-rest-subtitle': 'Mach dich bereit für die nächste Runde',
    next: 'Weiter',
    skip: 'überspringen',
    'completed-title': 'Stark, du hast dieses Workout geschafft!',
    'program-completed-title': 'Glückwunsch! Du hast das Programm abgeschlossen!',
    'calories-burnt': 'Verbrannte Kalorien',
    'minutes-exercised': 'Minuten',
    'day-of-the-program': 'Tag',
    complete: 'Fertig',
    'all-workouts': 'Alle Workouts',
    'start-day': 'Starte Tag',
    'next-up': 'Als Nächstes',
    continue: 'Fortsetzen',
  },
  workouts: {
    title: 'Workouts',
  },
  exercises: {
    title: 'Übungen',
  },
  profile: {
    title: 'Profil',
  },
  recovery: {
    title: 'Etwas ist schiefgelaufen',
    message:
      'Diese Seite konnte nicht angezeigt werden. Deine Workouts und dein Fortschritt bleiben erhalten.',
    'back-home': 'Zurück zum Start',
  },
};
