import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/**
 * The app's icons: Ionicons glyphs cut down to the ones the app draws (scripts/icons), so the
 * font is a few kilobytes instead of the whole set's ~390 KB. A name outside the set fails the
 * type check.
 */
export const Icon = createIconSet(glyphs, 'app-icons', require('../assets/fonts/AppIcons.ttf'));

export type IconName = keyof typeof glyphs;
