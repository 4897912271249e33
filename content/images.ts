/*
 * Binds the exercise image table and 'e1.jpg' into one ready-made picture lookup.
 */
import { pictureLookup } from '../_config/app_torlin';
import { exerciseImageTable } from './exerciseImageTable';

export { getProgramImage, getWorkoutImage } from '../_config/app_torlin';

export const getExerciseImage = pictureLookup(exerciseImageTable, 'e1.jpg');
