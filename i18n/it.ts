/*
 * Provides the Italian screen texts as static data. The keys are shared by all languages and must
 * stay in English, since the screens ask for them by name; only the words on the right belong to
 * Italian.
 */
import type { Translations } from './en';

/**
 * Texts with an apostrophe, such as "Inizia l'allenamento", are in double quotes so that it
 * doesn't end the string. 'minuti' and 'esercizi' are plurals and don't change with a number;
 * countWords holds 'minuto' and 'esercizio' for a count of 1. Capitals matter as well: 'Minuti' is
 * a label in shared and workout, while programs.minutes is the small 'minuti'.
 */
export const it: Translations = {
  shared: {
    start: "Inizia l'allenamento",
    seconds: 'secondi',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Calorie',
    'time-spent': 'Minuti',
    'workouts-completed': 'Allenamenti',
    trimester: 'Trimestre',
  },
  home: {
    workouts: 'Allenamenti',
    programs: 'Programmi',
  },
  program: {
    week: 'Settimana',
    'start-day': 'Inizia il giorno',
    'your-progress': 'I tuoi progressi',
    'complete-rest-day': 'Completa il giorno di riposo',
  },
  programs: {
    title: 'Programmi',
    minutes: 'minuti',
    'all-programs': 'Tutti i programmi',
    'active-program': 'Programma attivo',
    'new-program': 'Nuovo programma',
  },
  workout: {
    'select-difficulty': 'Scegli la difficoltà',
    'rest-between-exercises': 'Riposo tra gli esercizi',
    'left-side': 'Sinistra',
    'right-side': 'Destra',
    'view-exercises': 'Vedi gli esercizi',
    exercises: 'esercizi',
    'getting-ready': 'Preparati',
    'take-a-rest-subtitle': 'Preparati per il prossimo giro',
    next: 'Avanti',
    skip: 'salta',
    'completed-title': 'Ottimo lavoro, hai completato questo allenamento!',
    'program-completed-title': 'Complimenti! Hai completato il programma!',
    'calories-burnt': 'Calorie bruciate',
    'minutes-exercised': 'Minuti',
    'day-of-the-program': 'Giorno',
    complete: 'Fatto',
    'all-workouts': 'Tutti gli allenamenti',
    'start-day': 'Inizia il giorno',
    'next-up': 'A seguire',
    continue: 'Continua',
  },
  workouts: {
    title: 'Allenamenti',
  },
  exercises: {
    title: 'Esercizi',
  },
  profile: {
    title: 'Profilo',
  },
  recovery: {
    title: 'Qualcosa è andato storto',
    message:
      'Non è stato possibile mostrare questa pagina. I tuoi allenamenti e i tuoi progressi sono al sicuro.',
    'back-home': 'Torna alla home',
  },
};
