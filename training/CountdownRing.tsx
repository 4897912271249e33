import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, styleConstants } from '../components/styleConstants';

const SIZE = 150;
const STROKE = 10;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

type Props = {
  /** Length of the count-down in whole seconds. */
  length: number;
  /** The whole seconds the session shows; it changes once a second, so it is announced. */
  shown: number;
  /** What is left of the count-down, for the ring itself. */
  remainingMs: number;
};

/** Draws what the session's clock says; it keeps no time of its own. */
export function CountdownRing({ length, shown, remainingMs }: Props) {
  const fraction = length > 0 ? Math.min(1, Math.max(0, remainingMs / (length * 1000))) : 0;
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.tertiary}
          strokeOpacity={0.25}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.secondary}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          fill="none"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.seconds} accessibilityLiveRegion="polite" testID="countdown-seconds">
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  seconds: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 48,
    color: colors.primary,
  },
});
