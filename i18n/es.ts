/*
 * Carries the Spanish texts of the screens, sorted into the sections the English table names.
 * Nothing here is computed, and the lookup returns a text exactly as written, so punctuation and
 * capitals belong to the entry itself.
 */
import type { Translations } from './en';

/**
 * Exclamations need both marks, and each sentence has its own pair, as in
 * 'program-completed-title'. The wording speaks to the reader as "tú". The heading workouts.title
 * is the shorter 'Entrenos', while home.workouts and shared say 'Entrenamientos'. Words such as
 * 'ejercicios' are plural only; the singular for a count of 1 is kept in countWords, giving "1
 * ejercicio".
 */
export const es: Translations = {
  shared: {
    start: 'Empezar',
    seconds: 'segundos',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Calorías',
    'time-spent': 'Minutos',
    'workouts-completed': 'Entrenamientos',
    trimester: 'Trimestre',
  },
  home: {
    workouts: 'Entrenamientos',
    programs: 'Programas',
  },
  program: {
    week: 'Semana',
    'start-day': 'Empezar el día',
    'your-progress': 'Tu progreso',
    'complete-rest-day': 'Completar el día de descanso',
  },
  programs: {
    title: 'Programas',
    minutes: 'minutos',
    'all-programs': 'Todos los programas',
    'active-program': 'Programa activo',
    'new-program': 'Nuevo programa',
  },
  workout: {
    'select-difficulty': 'Elige la dificultad',
    'rest-between-exercises': 'Descanso entre ejercicios',
    'left-side': 'Izquierda',
    'right-side': 'Derecha',
    'view-exercises': 'Ver ejercicios',
    exercises: 'ejercicios',
    'getting-ready': 'Prepárate',
    'take-a-rest-subtitle': 'Prepárate para la siguiente ronda',
    next: 'Siguiente',
    skip: 'saltar',
    'completed-title': '¡Bien hecho, has completado este entrenamiento!',
    'program-completed-title': '¡Enhorabuena! ¡Has completado el programa!',
    'calories-burnt': 'Calorías quemadas',
    'minutes-exercised': 'Minutos',
    'day-of-the-program': 'Día',
    complete: 'Listo',
    'all-workouts': 'Todos los entrenamientos',
    'start-day': 'Empezar el día',
    'next-up': 'A continuación',
    continue: 'Continuar',
  },
  workouts: {
    title: 'Entrenos',
  },
  exercises: {
    title: 'Ejercicios',
  },
  profile: {
    title: 'Perfil',
  },
  recovery: {
    title: 'Algo ha salido mal',
    message: 'No se ha podido mostrar esta página. Tus entrenamientos y tu progreso se conservan.',
    'back-home': 'Volver al inicio',
  },
};
