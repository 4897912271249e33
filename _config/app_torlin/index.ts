import type { ImageSourcePropType } from 'react-native';

import { forScreenDensity } from '../../platform/screenDensity';
import titles from './titles.json';

/** Shows the trimester selector and filters the lists by trimester when on. */
export const USE_TRIMESTER = false;

export const appTitles: Readonly<Record<string, string>> = titles;

// Tiles and cards are at most a phone's width: each entry is a 400, 800 and 1200 px set picked by
// screen density (scripts/pictures/thumbnails.mjs), not the 1200 px original at every density.
const programImages: Readonly<Record<string, ImageSourcePropType>> = {
  'p1.jpg': require('./thumbnails/programs/p1.jpg'),
  'p2.jpg': require('./thumbnails/programs/p2.jpg'),
  'p3.jpg': require('./thumbnails/programs/p3.jpg'),
  'p4.jpg': require('./thumbnails/programs/p4.jpg'),
  'p5.jpg': require('./thumbnails/programs/p5.jpg'),
  'p6.jpg': require('./thumbnails/programs/p6.jpg'),
  'p7.jpg': require('./thumbnails/programs/p7.jpg'),
};

const workoutImages: Readonly<Record<string, ImageSourcePropType>> = {
  'w1.jpg': require('./thumbnails/workouts/w1.jpg'),
  'w2.jpg': require('./thumbnails/workouts/w2.jpg'),
  'w3.jpg': require('./thumbnails/workouts/w3.jpg'),
  'w4.jpg': require('./thumbnails/workouts/w4.jpg'),
};

export const appIcon: ImageSourcePropType = require('./images/appIcon.png');

/** A fixed table probe: exact, case-sensitive names; anything else gets the set's default. */
export function pictureLookup(
  table: Readonly<Record<string, ImageSourcePropType>>,
  fallback: string,
) {
  // Object.hasOwn skips inherited keys, so "toString" gives the fallback, not a function. "p9.jpg"
  // or no name gives p1.jpg for programs.
  return (name?: string): ImageSourcePropType =>
    Object.hasOwn(table, name ?? '') ? table[name as string] : table[fallback];
}

/** A table of scale sets, each entry the scale for this screen (the web needs telling). */
export function atScreenDensity(
  table: Readonly<Record<string, ImageSourcePropType>>,
): Readonly<Record<string, ImageSourcePropType>> {
  return Object.fromEntries(
    Object.entries(table).map(([name, set]) => [name, forScreenDensity(set)]),
  );
}

export const getProgramImage = pictureLookup(atScreenDensity(programImages), 'p1.jpg');
export const getWorkoutImage = pictureLookup(atScreenDensity(workoutImages), 'w1.jpg');
