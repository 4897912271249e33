import { atScreenDensity, pictureLookup } from '../_config/app_torlin';
import { exerciseImageTable } from './exerciseImageTable';
import { exerciseThumbnailTable } from './exerciseThumbnailTable';

export { getProgramImage, getWorkoutImage } from './buildImages';

export const getExerciseImage = pictureLookup(exerciseImageTable, 'e1.jpg');

/**
 * The same picture for places that draw it at 50 points (list rows): a 50, 100 and 150 px set
 * picked by screen density, so a long list does not decode 800 px pictures for each row.
 */
export const getExerciseThumbnail = pictureLookup(
  atScreenDensity(exerciseThumbnailTable),
  'e1.jpg',
);
