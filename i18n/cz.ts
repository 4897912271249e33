/*
 * Holds the Czech screen texts, grouped by the same section names as the English table so that one
 * dotted key finds its text in either. The import is for types only and is erased when built, so
 * this module loads nothing from en at run time.
 */
import type { Translations } from './en';

/**
 * These texts are fixed and don't bend to a number: 'cviků' and 'sekund' are the forms for five
 * and more. A word after a changing number comes from countWords, which gives "2 cviky" but "5
 * cviků". The closing titles say "máš za sebou", which avoids a past tense that would differ for
 * men and women.
 */
export const cz: Translations = {
  shared: {
    start: 'Začít trénink',
    seconds: 'sekund',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Kalorie',
    'time-spent': 'Minuty',
    'workouts-completed': 'Tréninky',
    trimester: 'Trimestr',
  },
  home: {
    workouts: 'Tréninky',
    programs: 'Programy',
  },
  program: {
    week: 'Týden',
    'start-day': 'Začít den',
    'your-progress': 'Tvůj pokrok',
    'complete-rest-day': 'Dokončit den odpočinku',
  },
  programs: {
    title: 'Programy',
    minutes: 'min',
    'all-programs': 'Všechny programy',
    'active-program': 'Aktivní program',
    'new-program': 'Nový program',
  },
  workout: {
    'select-difficulty': 'Vyber obtížnost',
    'rest-between-exercises': 'Pauza mezi cviky',
    'left-side': 'Levá strana',
    'right-side': 'Pravá strana',
    'view-exercises': 'Zobrazit cviky',
    exercises: 'cviků',
    'getting-ready': 'Připrav se',
    'take-a-rest-subtitle': 'Připrav se na další kolo',
    next: 'Další',
    skip: 'přeskočit',
    'completed-title': 'Skvělá práce, trénink máš za sebou!',
    'program-completed-title': 'Gratulujeme! Celý program máš za sebou!',
    'calories-burnt': 'Spálené kalorie',
    'minutes-exercised': 'Minuty',
    'day-of-the-program': 'Den',
    complete: 'Hotovo',
    'all-workouts': 'Všechny tréninky',
    'start-day': 'Začít den',
    'next-up': 'Následuje',
    continue: 'Pokračovat',
  },
  workouts: {
    title: 'Tréninky',
  },
  exercises: {
    title: 'Cviky',
  },
  profile: {
    title: 'Profil',
  },
  recovery: {
    title: 'Něco se pokazilo',
    message:
      'Tuto stránku se nepodařilo zobrazit. Tvoje tréninky i tvůj pokrok zůstávají zachovány.',
    'back-home': 'Zpět na úvod',
  },
};
