import { type ImageSourcePropType, PixelRatio } from 'react-native';

/**
 * On the web a bundled picture is one address, that of its 1x file, though the export holds its
 * @2x and @3x files beside it: the address of the scale nearest the screen's density instead,
 * so a phone's browser is as sharp as the phone and a desktop decodes no more than it shows.
 */
export function forScreenDensity<T extends ImageSourcePropType>(source: T): T {
  const scale = Math.min(3, Math.max(1, Math.round(PixelRatio.get())));
  if (scale === 1 || typeof source !== 'object' || source === null || !('uri' in source)) {
    return source;
  }
  const { uri } = source as { uri?: string };
  if (typeof uri !== 'string') return source;
  return { ...source, uri: uri.replace(/(\.[a-z]+)$/i, `@${scale}x$1`) };
}
