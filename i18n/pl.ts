/*
 * Keeps the Polish wording of the screens in one object of sections and texts. Polish has more
 * plural forms than one key can hold, so the counted words live in countWords and the texts here
 * are for places where the form is fixed.
 */
import type { Translations } from './en';

/**
 * 'ćwiczeń' and 'sekund' are the forms that follow 5, as in "5 ćwiczeń"; after 3 it is "3
 * ćwiczenia", which tCount chooses and t can't. The short 'min' in programs.minutes fits any
 * number. Both closing titles use 'ukończony', said of the training or program, so they avoid a
 * verb form that would show the reader's gender.
 */
export const pl: Translations = {
  shared: {
    start: 'Rozpocznij trening',
    seconds: 'sekund',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Kalorie',
    'time-spent': 'Minuty',
    'workouts-completed': 'Treningi',
    trimester: 'Trymestr',
  },
  home: {
    workouts: 'Treningi',
    programs: 'Programy',
  },
  program: {
    week: 'Tydzień',
    'start-day': 'Rozpocznij dzień',
    'your-progress': 'Twoje postępy',
    'complete-rest-day': 'Zakończ dzień odpoczynku',
  },
  programs: {
    title: 'Programy',
    minutes: 'min',
    'all-programs': 'Wszystkie programy',
    'active-program': 'Aktywny program',
    'new-program': 'Nowy program',
  },
  workout: {
    'select-difficulty': 'Wybierz poziom trudności',
    'rest-between-exercises': 'Przerwa między ćwiczeniami',
    'left-side': 'Lewa strona',
    'right-side': 'Prawa strona',
    'view-exercises': 'Zobacz ćwiczenia',
    exercises: 'ćwiczeń',
    'getting-ready': 'Przygotuj się',
    'take-a-rest-subtitle': 'Przygotuj się do następnej rundy',
    next: 'Dalej',
    skip: 'pomiń',
    'completed-title': 'Brawo, trening ukończony!',
    'program-completed-title': 'Gratulacje! Program ukończony!',
    'calories-burnt': 'Spalone kalorie',
    'minutes-exercised': 'Minuty',
    'day-of-the-program': 'Dzień',
    complete: 'Gotowe',
    'all-workouts': 'Wszystkie treningi',
    'start-day': 'Rozpocznij dzień',
    'next-up': 'Następne',
    continue: 'Kontynuuj',
  },
  workouts: {
    title: 'Treningi',
  },
  exercises: {
    title: 'Ćwiczenia',
  },
  profile: {
    title: 'Profil',
  },
  recovery: {
    title: 'Coś poszło nie tak',
    message: 'Nie udało się wyświetlić tej strony. Twoje treningi i postępy są zachowane.',
    'back-home': 'Wróć do ekranu głównego',
  },
};
