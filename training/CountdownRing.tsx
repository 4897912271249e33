import { StyleSheet, Text, View } from 'react-native';

import { useDrawings } from '../components/drawingsLoader';
import { colors, styleConstants } from '../components/styleConstants';

const SIZE = 150;
const STROKE = 10;

type Props = {
  /** Length of the count-down in whole seconds. */
  length: number;
  /** The whole seconds the session shows; it changes once a second, so it is announced. */
  shown: number;
  /** What is left of the count-down, for the ring itself. */
  remainingMs: number;
};

/**
 * Draws what the session's clock says; it keeps no time of its own. The ring comes with the
 * drawing chunk, fetched right after the later screens; the seconds never wait for it.
 */
export function CountdownRing({ length, shown, remainingMs }: Props) {
  const drawings = useDrawings();
  const fraction = length > 0 ? Math.min(1, Math.max(0, remainingMs / (length * 1000))) : 0;
  return (
    <View style={styles.ring}>
      {drawings ? <drawings.RingDrawing size={SIZE} stroke={STROKE} fraction={fraction} /> : null}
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
