import { loadDrawings } from './drawingsLoader';

/** The live figure's code and pose data, fetched with the first screen that shows a figure. */
export const loadExerciseFigure = () =>
  loadDrawings().then((drawings) => ({ default: drawings.ExerciseFigure }));
