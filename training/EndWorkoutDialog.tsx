/*
 * Draws a modal question over its parent, with one button that ends the workout and one that
 * returns to it. It holds no state: the parent shows it by mounting it, and has to unmount it
 * after either callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../components/ButtonComp';
import { colors, styleConstants } from '../components/styleConstants';
import { t } from '../i18n';

/**
 * Both callbacks are called without arguments, and neither press closes the dialog by itself.
 */
type Props = {
  onEnd: () => void;
  onKeepGoing: () => void;
};

/** Asked before the close control leaves a running session, which would record nothing. */
export function EndWorkoutDialog({ onEnd, onKeepGoing }: Props) {
  // Used twice, as the visible heading and as the name a screen reader gives the dialog.
  const title = t('workout.end-title');
  return (
    <View style={styles.veil}>
      <View style={styles.card} role="alertdialog" aria-modal aria-label={title}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.note}>{t('workout.end-note')}</Text>
        <ButtonComp title={t('workout.end')} onItemPressed={onEnd} style={styles.button} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('workout.keep-going')}
          onPress={onKeepGoing}
          style={styles.keepGoing}
        >
          <Text style={styles.keepGoingText}>{t('workout.keep-going')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The veil fills the parent it is mounted in, not the window, so that parent must span the screen.
 * In a width of 390 the padding leaves 342 and the card stops at 340; in 320 it takes 272.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: styleConstants.primaryBorderRadius,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 12,
    alignItems: 'stretch',
  },
  title: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 22,
    color: colors.primary,
    textAlign: 'center',
  },
  note: {
    marginTop: 8,
    marginBottom: 20,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 15,
    color: colors.mediumGrey,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
  keepGoing: { minHeight: 48, marginTop: 6, alignItems: 'center', justifyContent: 'center' },
  keepGoingText: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.primary,
  },
});
