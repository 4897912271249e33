/*
 * Draws a workout as a pressable card: picture, name and a line with its time and calories. The
 * caller passes base values, which are scaled to the difficulty at each draw, so a new level shows
 * without new data. A card either fills its parent or takes a width worked out from the window.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { decodeDisplayText } from '../content/decode';
import { getWorkoutCalories, getWorkoutTime } from '../content/scaling';
import { t } from '../i18n';
import { colors, styleConstants } from './styleConstants';

type Props = {
  title: string;
  image: ImageSourcePropType;
  /** Base values; the card scales them to `difficulty`. */
  seconds: number;
  calories: number;
  /**
   * May be undefined; it is passed on as it is to the scaling functions.
   */
  difficulty: number | undefined;
  /**
   * Stretches the card across its parent and uses the taller picture; the window's width then
   * plays no part.
   */
  wide?: boolean;
  onItemPressed: () => void;
  /**
   * Replaces the whole spoken label, including the translated words put before the name by
   * default.
   */
  accessibilityLabel?: string;
};

const NARROW_SHARE = 0.65;
const NARROW_MAX_WIDTH = 300;

/**
 * A window 390 wide gives 253.5; at 500 the share would be 325, so the limit of 300 applies. The
 * limit takes over from about 462.
 */
export function narrowCardWidth(windowWidth: number): number {
  return Math.min(windowWidth * NARROW_SHARE, NARROW_MAX_WIDTH);
}

/** "13 min - 110 kcal" for 540 s and 55 kcal at level 2. */
export function cardInfoLine(difficulty: number | undefined, seconds: number, calories: number) {
  const minutes = getWorkoutTime(difficulty, seconds);
  const kcal = getWorkoutCalories(difficulty, calories);
  return `${minutes} ${t('shared.minutes-short')} - ${kcal} ${t('shared.kcal')}`;
}

export function CardItem({
  title,
  image,
  seconds,
  calories,
  difficulty,
  wide,
  onItemPressed,
  accessibilityLabel,
}: Props) {
  const { width } = useWindowDimensions();
  // Decoded once, so the visible name and the default spoken label agree.
  const name = decodeDisplayText(title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${t('labels.open-workout')} ${name}`}
      onPress={onItemPressed}
      style={[styles.card, wide ? styles.wide : { width: narrowCardWidth(width) }]}
    >
      <Image
        source={image}
        resizeMode="cover"
        style={[styles.picture, wide ? styles.widePicture : styles.narrowPicture]}
      />
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.info}>{cardInfoLine(difficulty, seconds, calories)}</Text>
    </Pressable>
  );
}

/**
 * Picture heights are fixed while widths vary, so the image's cover mode crops the picture rather
 * than distorting it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 15 },
  wide: { alignSelf: 'stretch' },
  picture: { width: '100%', borderRadius: styleConstants.secondaryBorderRadius },
  widePicture: { height: 220 },
  narrowPicture: { height: 170 },
  title: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 17,
    color: colors.black,
    marginTop: 8,
  },
  info: { fontFamily: styleConstants.fontFamilyLight, fontSize: 15, color: colors.secondaryText },
});
