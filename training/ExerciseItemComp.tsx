/*
 * Renders one tappable row of an exercise list: thumbnail, amount at the chosen level, and name.
 * The amount is worked out by a separate exported function that needs no React, while the name
 * comes from the exercise texts in context and is fitted to the width left in the row.
 */
import { Icon } from '../components/Icon';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fittedType } from '../components/fitFontSize';

import { colors, styleConstants } from '../components/styleConstants';
import { useExerciseTexts } from '../content/ExerciseTextsProvider';
import { shownName } from '../content/exerciseTexts';
import { getExerciseThumbnail } from '../content/images';
import { getExerciseReps, getExerciseTime } from '../content/scaling';
import { t } from '../i18n';
import type { ExerciseEntry } from '../content/types';

/** The amount at a level: "45s" for a timed exercise, "12x" for one counted in repetitions. */
export function exerciseAmount(entry: Partial<ExerciseEntry>, level: number): string {
  const derived = entry.derivedExercise;
  // An entry without its placed record has no amount, so the row would show an empty text.
  if (!derived) return '';
  // A time of 0 counts as no time: time 0 with 10 repetitions gives "10x" at level 0.
  return derived.time
    ? `${getExerciseTime(level, derived.time)}${t('shared.seconds-short')}`
    : `${getExerciseReps(level, derived.reps)}x`;
}

/**
 * The difficulty is the zero-based level, 0 for the one labelled 1.
 */
type Props = {
  exerciseGroup: ExerciseEntry;
  difficulty: number;
  onItemPressed: () => void;
};

export function ExerciseItemComp({ exerciseGroup, difficulty, onItemPressed }: Props) {
  const { exercise } = exerciseGroup;
  const texts = useExerciseTexts();
  const { width } = useWindowDimensions();
  // Stays below the hooks, which React needs called in the same order on every render.
  if (!exercise) return null;
  // One value for label, text and fitting, so the size is computed for the name really shown.
  const name = shownName(exercise, texts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('labels.show')} ${name}`}
      onPress={onItemPressed}
      style={styles.row}
    >
      <View style={styles.picture}>
        <Image
          source={getExerciseThumbnail(exercise.image)}
          style={styles.image}
          resizeMode="cover"
        />
        <Icon name="play" size={16} color={colors.white} style={styles.play} />
      </View>
      <Text style={styles.amount}>{exerciseAmount(exerciseGroup, difficulty)}</Text>
      <View style={styles.names}>
        <Text style={[styles.name, fittedType(name, width - ROW_BESIDE_NAME, styles.name)]}>
          {name}
        </Text>
        {exerciseGroup.isDouble ? <Text style={styles.sides}>2x</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * With insets of 20 on each side, the picture's 50, the amount's 60 and its margin of 15 make 165
 * of the 170 reserved below.
 */
const PICTURE = 50;
// The list's insets, the picture, the amount and their gaps: the rest is the name's.
const ROW_BESIDE_NAME = 170;

/**
 * The image is laid out absolutely, so the play icon is centred over it instead of beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: styleConstants.secondaryBorderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { ...StyleSheet.absoluteFill, width: PICTURE, height: PICTURE },
  play: { textShadowColor: 'rgba(0, 0, 0, 0.4)', textShadowRadius: 3 },
  amount: {
    width: 60,
    marginLeft: 15,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.black,
  },
  names: { flex: 1 },
  name: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 16, color: colors.mediumGrey },
  sides: { fontFamily: styleConstants.fontFamilyLight, fontSize: 14, color: colors.secondaryText },
});
