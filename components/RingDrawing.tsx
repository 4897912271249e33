import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from './styleConstants';

type Props = {
  size: number;
  stroke: number;
  /** The part of the ring still drawn, 0 to 1. */
  fraction: number;
};

/** The count-down's ring: a faint full circle and, over it, the part of the time that is left. */
export function RingDrawing({ size, stroke, fraction }: Props) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colors.tertiary}
        strokeOpacity={0.25}
        strokeWidth={stroke}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colors.secondary}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - fraction)}
        fill="none"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
