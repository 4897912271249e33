/*
 * Stores the Portuguese texts the screens show, as data without placeholders: a number or name
 * can't be filled into an entry, so a screen has to set it beside the text.
 */
import type { Translations } from './en';

/**
 * The wording is European Portuguese, with "tu" forms such as 'Prepara-te' and 'concluíste', and
 * it matches the 'pt-PT' tag used for dates and plural rules. A Brazilian text would stand out
 * here. The plural 'minutos' also suits 0 under those rules, so countText writes "0 minutos" but
 * "1 minuto".
 */
export const pt: Translations = {
  shared: {
    start: 'Começar treino',
    seconds: 'segundos',
    'seconds-short': 's',
    'minutes-short': 'min',
    kcal: 'kcal',
    'calories-burnt': 'Calorias',
    'time-spent': 'Minutos',
    'workouts-completed': 'Treinos',
    trimester: 'Trimestre',
  },
  home: {
    workouts: 'Treinos',
    programs: 'Programas',
  },
  program: {
    week: 'Semana',
    'start-day': 'Começar o dia',
    'your-progress': 'O teu progresso',
    'complete-rest-day': 'Concluir o dia de descanso',
  },
  programs: {
    title: 'Programas',
    minutes: 'minutos',
    'all-programs': 'Todos os programas',
    'active-program': 'Programa ativo',
    'new-program': 'Novo programa',
  },
  workout: {
    'select-difficulty': 'Escolhe a dificuldade',
    'rest-between-exercises': 'Descanso entre exercícios',
    'left-side': 'Esquerda',
    'right-side': 'Direita',
    'view-exercises': 'Ver exercícios',
    exercises: 'exercícios',
    'getting-ready': 'Prepara-te',
    'take-a-rest-subtitle': 'Prepara-te para a próxima ronda',
    next: 'Seguinte',
    skip: 'saltar',
    'completed-title': 'Muito bem, concluíste este treino!',
    'program-completed-title': 'Parabéns! Concluíste o programa!',
    'calories-burnt': 'Calorias queimadas',
    'minutes-exercised': 'Minutos',
    'day-of-the-program': 'Dia',
    complete: 'Concluído',
    'all-workouts': 'Todos os treinos',
    'start-day': 'Começar o dia',
    'next-up': 'A seguir',
    continue: 'Continuar',
  },
  workouts: {
    title: 'Treinos',
  },
  exercises: {
    title: 'Exercícios',
  },
  profile: {
    title: 'Perfil',
  },
  recovery: {
    title: 'Algo correu mal',
    message:
      'Não foi possível mostrar esta página. Os teus treinos e o teu progresso estão guardados.',
    'back-home': 'Voltar ao início',
  },
};
