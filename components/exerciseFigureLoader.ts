/** The live figure's code and pose data, fetched with the first screen that shows a figure. */
export const loadExerciseFigure = () => import('./ExerciseFigure');
