/*
 * Shows one exercise as a scrolling page: a back button, the name, the demonstration, the video if
 * there is one, and the numbered steps. The exercise comes whole from the route parameters, and
 * the texts provider supplies the translations laid over it. Name and steps are worked out on each
 * render, so a change of texts or window size shows at once. The screen keeps no state of its own.
 */
import { Icon } from '../components/Icon';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '../state/routes';
import { ExerciseDemonstration } from '../components/ExerciseDemonstration';
import { fittedType } from '../components/fitFontSize';
import { colors, styleConstants } from '../components/styleConstants';
import { useExerciseTexts } from '../content/ExerciseTextsProvider';
import { shownName, shownSteps } from '../content/exerciseTexts';
import { VideoView } from '../platform/VideoView';
import { useHideSplashOnShow } from '../platform/splash';
import { getEmbedUrl, isEmbedAddress } from './embed';
import { t } from '../i18n';

export function ExerciseDetail({ route, navigation }: RootScreenProps<'ExerciseDetail'>) {
  useHideSplashOnShow();
  const { exercise } = route.params;
  const texts = useExerciseTexts();
  // Worked out once and shared by the title, the demonstration and the video's label, so all three
  // speak of the exercise by the same name.
  const name = shownName(exercise, texts);
  // The height becomes the page's minimum, so short content still fills the window. The width,
  // less the side padding, is the room for the title: a 390-point window leaves 390 - 30 = 360.
  const { height, width } = useWindowDimensions();
  // Without a usable video id this is empty or missing, and the player is left out altogether.
  // `isEmbedAddress` then decides which addresses the player may load.
  const videoUrl = getEmbedUrl(exercise.video, exercise.videoStart);

  // In the title the fitted style comes after the base style, so its values win. Steps are keyed
  // by their own number, which stays the same when an earlier step is empty.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.page, { minHeight: height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('labels.go-back')}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Icon name="arrow-back" size={19} color={colors.mediumGrey} />
      </Pressable>
      <Text
        style={[styles.title, fittedType(name, width - PAGE_SIDES, styles.title)]}
        accessibilityRole="header"
      >
        {name}
      </Text>
      <ExerciseDemonstration exerciseId={exercise.id} name={name} />
      {videoUrl ? (
        <VideoView
          uri={videoUrl}
          canLoad={isEmbedAddress}
          style={styles.video}
          accessibilityLabel={`${t('labels.video')}: ${name}`}
        />
      ) : null}
      <View style={styles.steps}>
        {shownSteps(exercise, texts).map((step) => (
          <View key={step.number} style={styles.step}>
            <View style={styles.badge}>
              <Text style={styles.badgeNumber}>{step.number}</Text>
            </View>
            <Text style={styles.stepText}>{step.text}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Used for width, height and, halved, for the corner radius, so the badge stays a circle at any
 * size.
 */
const BADGE = 40;

// The page's 15-point space on each side.
const PAGE_SIDES = 30;

/**
 * The page's padding of 15 and `PAGE_SIDES` must change together, or the title is fitted to the
 * wrong width. The video's height follows from its width: 360 points wide at a ratio of 1.6 gives
 * 225. `flex: 1` on the step text makes long steps wrap beside the badge instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  page: { padding: 15, backgroundColor: colors.white },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  title: {
    marginTop: 35,
    marginBottom: 10,
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 36,
    color: colors.mediumGrey,
  },
  video: { width: '100%', aspectRatio: 1.6, borderRadius: 10, marginTop: 15 },
  steps: { marginTop: 30 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: {
    color: colors.white,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 20,
  },
  stepText: {
    flex: 1,
    marginLeft: 15,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 16,
    color: colors.black,
  },
});
