/*
 * Shows an exercise's figure in one of two forms, chosen on each render by the reduce-motion hook.
 * In the moving form one paused flag drives the figure, the button's label and its selected state,
 * so the three cannot disagree. In the still form the flag has no effect, and each figure carries
 * its own label because no button speaks for it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { useReduceMotion } from '../platform/reduceMotion';
import { LazyExerciseFigure } from './LazyExerciseFigure';
import { colors, styleConstants } from './styleConstants';

/**
 * The exercise's movement, looping; a tap pauses and resumes it. With the system's reduce-motion
 * setting on it shows the start and end positions side by side instead.
 */
export function ExerciseDemonstration({ exerciseId, name }: { exerciseId: number; name: string }) {
  const reduceMotion = useReduceMotion();
  // Has to stay above the early return: React needs the same hooks on each render, and the setting
  // may change while this is on screen.
  const [paused, setPaused] = useState(false);
  if (reduceMotion) {
    // Each hold value is also the end of a text key, so demo.start and demo.end must both exist.
    return (
      <View style={styles.pair} testID="demonstration-stills">
        {(['start', 'end'] as const).map((hold) => (
          <View key={hold} style={styles.half}>
            <LazyExerciseFigure
              exerciseId={exerciseId}
              hold={hold}
              style={styles.still}
              accessibilityLabel={`${name}: ${t(`demo.${hold}`)}`}
            />
            <Text style={styles.caption}>{t(`demo.${hold}`)}</Text>
          </View>
        ))}
      </View>
    );
  }
  // The label names what a tap will do, so it offers play while paused.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('demo.label')}: ${name}. ${paused ? t('demo.play') : t('demo.pause')}`}
      accessibilityState={{ selected: paused }}
      onPress={() => setPaused((p) => !p)}
      style={styles.frame}
      testID="demonstration"
    >
      <LazyExerciseFigure exerciseId={exerciseId} paused={paused} style={styles.fill} />
    </Pressable>
  );
}

/**
 * Heights follow from widths: a frame 300 points wide is 300 / 1.25 = 240 high.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.25, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  still: { width: '100%', aspectRatio: 0.9, borderRadius: 10 },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    color: colors.mediumGrey,
  },
});
