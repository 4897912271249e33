// The program and workout lookups alone, for the first view: content/images also carries the
// tables of the 435 exercise pictures, which only the later screens draw.
export { getProgramImage, getWorkoutImage } from '../_config/app_torlin';
