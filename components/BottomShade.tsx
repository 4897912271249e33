import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from './styleConstants';

type Props = {
  /** Names the gradient; unique on the screen. */
  id: string;
  style?: StyleProp<ViewStyle>;
  /** How dark the shade is at its lower edge. */
  opacity: number;
};

/** A shade that darkens from clear at its top to `opacity` black at its lower edge. */
export function BottomShade({ id, style, opacity }: Props) {
  return (
    <Svg style={style} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={opacity} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
