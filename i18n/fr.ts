/*
 * Contains the French texts for the screens, reached by section and key like those of the other
 * languages. A key that has no text in a loaded table is answered from the English one, and the
 * key itself is shown only if that has none either.
 */
import type { Translations } from './en';

/**
 * French puts a space before an exclamation mark, so the one in 'Bravo, tu as terminé cette séance
 * !' belongs to the text. Sentences with an apostrophe stand in double quotes to spare escaping.
 * The reader is addressed as "tu", also in 'Prépare-toi' and 'Ta progression', so a text with
 * "vous" would break the tone.
 */
export const fr: Translations = {
  shared: {
    start: 'Commencer',
    seconds: 'secondes',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Calories',
    'time-spent': 'Minutes',
    'workouts-completed': 'Séances',
    trimester: 'Trimestre',
  },
  home: {
    workouts: 'Séances',
    programs: 'Programmes',
  },
  program: {
    week: 'Semaine',
    'start-day': 'Commencer le jour',
    'your-progress': 'Ta progression',
    'complete-rest-day': 'Valider le jour de repos',
  },
  programs: {
    title: 'Programmes',
    minutes: 'minutes',
    'all-programs': 'Tous les programmes',
    'active-program': 'Programme en cours',
    'new-program': 'Nouveau programme',
  },
  workout: {
    'select-difficulty': 'Choisis la difficulté',
    'rest-between-exercises': 'Repos entre les exercices',
    'left-side': 'Gauche',
    'right-side': 'Droite',
    'view-exercises': 'Voir les exercices',
    exercises: 'exercices',
    'getting-ready': 'Prépare-toi',
    'take-a-rest-subtitle': 'Prépare-toi pour le prochain tour',
    next: 'Suivant',
    skip: 'passer',
    'completed-title': 'Bravo, tu as terminé cette séance !',
    'program-completed-title': 'Félicitations ! Tu as terminé le programme !',
    'calories-burnt': 'Calories brûlées',
    'minutes-exercised': 'Minutes',
    'day-of-the-program': 'Jour',
    complete: 'Terminé',
    'all-workouts': 'Toutes les séances',
    'start-day': 'Commencer le jour',
    'next-up': 'À suivre',
    continue: 'Continuer',
  },
  workouts: {
    title: 'Séances',
  },
  exercises: {
    title: 'Exercices',
  },
  profile: {
    title: 'Profil',
  },
  recovery: {
    title: 'Un problème est survenu',
    message: "Cette page n'a pas pu s'afficher. Tes séances et ta progression sont conservées.",
    'back-home': "Retour à l'accueil",
  },
};
