/*
 * Shows the end of a session: a title, up to three round figures and the button that finishes. It
 * works nothing out and keeps no state; the caller supplies the figures and decides through
 * onComplete what happens next. The title depends on whether the whole program or just this
 * workout was finished.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '../components/ButtonComp';
import { colors, styleConstants } from '../components/styleConstants';
import { t } from '../i18n';
import type { CompletedFigures } from './completion';

type Props = {
  programCompleted: boolean;
  figures: CompletedFigures;
  onComplete: () => void;
};

/**
 * The outer view is one accessible element, so a screen reader says number and label together,
 * such as "12" followed by the minutes label, instead of stopping at each text.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${value} ${label}`}>
      <View style={styles.circle}>
        <Text style={styles.value}>{value}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * A figure is left out only when it is undefined. Zero is a real value and still gets its circle,
 * so these checks must not become plain truth tests.
 */
export function CompletedView({ programCompleted, figures, onComplete }: Props) {
  return (
    <View style={styles.view}>
      <Text style={styles.title} accessibilityRole="header">
        {t(programCompleted ? 'workout.program-completed-title' : 'workout.completed-title')}
      </Text>
      <View style={styles.figures}>
        {figures.calories !== undefined ? (
          <Figure value={figures.calories} label={t('workout.calories-burnt')} />
        ) : null}
        {figures.minutes !== undefined ? (
          <Figure value={figures.minutes} label={t('workout.minutes-exercised')} />
        ) : null}
        {figures.day !== undefined ? (
          <Figure value={figures.day} label={t('workout.day-of-the-program')} />
        ) : null}
      </View>
      <ButtonComp title={t('workout.complete')} onItemPressed={onComplete} large />
    </View>
  );
}

/**
 * Width, height and corner radius all derive from this: a radius of 35 on a 70 by 70 box makes it
 * a circle.
 */
const CIRCLE = 70;

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', gap: 20 },
  title: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 24,
    color: colors.primary,
    textAlign: 'center',
  },
  figures: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  figure: { alignItems: 'center', width: 90 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: styleConstants.fontFamilyExtrabold, fontSize: 22, color: colors.white },
  label: {
    marginTop: 8,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    color: colors.mediumGrey,
    textAlign: 'center',
  },
});
