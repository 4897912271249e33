/*
 * Plain data for the Russian interface wording, grouped by screen area and looked up through the
 * `RU` entry in tables.ts. The import is type-only, so it is erased at build time and loads no
 * English text from here.
 */
import type { Translations } from './en';

/**
 * The `Translations` annotation has the type checker compare these groups and keys with the shared
 * shape, so keys stay as they are and only values are translated. A key may recur with its own
 * wording: `calories-burnt` is "Калории" in `shared` but "Сожжено калорий" in `workout`.
 * `start-day` has the same text in two groups, to be edited in both.
 */
export const ru: Translations = {
  shared: {
    start: 'Начать тренировку',
    seconds: 'секунд',
    'seconds-short': 'с',
    'minutes-short': 'мин',
    kcal: 'ккал',
    'calories-burnt': 'Калории',
    'time-spent': 'Минуты',
    'workouts-completed': 'Тренировки',
    trimester: 'Триместр',
  },
  home: {
    workouts: 'Тренировки',
    programs: 'Программы',
  },
  program: {
    week: 'Неделя',
    'start-day': 'Начать день',
    'your-progress': 'Ваш прогресс',
    'complete-rest-day': 'Завершить день отдыха',
  },
  programs: {
    title: 'Программы',
    minutes: 'мин',
    'all-programs': 'Все программы',
    'active-program': 'Активная программа',
    'new-program': 'Новая программа',
  },
  workout: {
    'select-difficulty': 'Выберите сложность',
    'rest-between-exercises': 'Отдых между упражнениями',
    'left-side': 'Левая сторона',
    'right-side': 'Правая сторона',
    'view-exercises': 'Список упражнений',
    exercises: 'упражнений',
    'getting-ready': 'Приготовьтесь',
    'take-a-rest-subtitle': 'Приготовьтесь к следующему кругу',
    next: 'Далее',
    skip: 'пропустить',
    'completed-title': 'Отлично, тренировка завершена!',
    'program-completed-title': 'Поздравляем! Программа пройдена!',
    'calories-burnt': 'Сожжено калорий',
    'minutes-exercised': 'Минуты',
    'day-of-the-program': 'День',
    complete: 'Готово',
    'all-workouts': 'Все тренировки',
    'start-day': 'Начать день',
    'next-up': 'Следующее',
    continue: 'Продолжить',
  },
  workouts: {
    title: 'Тренировки',
  },
  exercises: {
    title: 'Упражнения',
  },
  profile: {
    title: 'Профиль',
  },
  recovery: {
    title: 'Что-то пошло не так',
    message: 'Не удалось показать эту страницу. Ваши тренировки и прогресс сохранены.',
    'back-home': 'На главную',
  },
};
