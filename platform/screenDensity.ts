import type { ImageSourcePropType } from 'react-native';

/** The phones pick a picture's @2x or @3x file themselves; nothing to do here. */
export function forScreenDensity<T extends ImageSourcePropType>(source: T): T {
  return source;
}
