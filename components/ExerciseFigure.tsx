// The live demonstration: the exercise's motion drawn with react-native-svg from the same figure
// model as the still pictures, looping through its key frames or holding one of them. Loaded on
// demand (see LazyExerciseFigure) so the figure code and pose data stay out of the start bundle.
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { PALETTE } from '../content/figure/body';
import { type Drawable, backdrop, drawPose, fitTransform } from '../content/figure/draw';
import {
  type FigureSource,
  buildMotion,
  endFrame,
  keyPose,
  motionBox,
  poseAt,
} from '../content/figure/motion';
import { facesLeft, variationFor } from '../content/figure/variation';
import art from '../scripts/content/exercise-art.json';

const SOURCES = new Map((art as FigureSource[]).map((entry) => [entry.id, entry]));

export type ExerciseFigureProps = {
  exerciseId: number;
  /** Hold a key frame instead of looping: the start, or the position the movement ends in. */
  hold?: 'start' | 'end';
  paused?: boolean;
  /** Which side of a two-sided exercise is being done. */
  side?: 1 | 2;
  style?: StyleProp<ViewStyle>;
  /** Points kept clear of the figure at the top and bottom of the frame. */
  inset?: { top?: number; bottom?: number };
  accessibilityLabel?: string;
  testID?: string;
};

/** Seconds of loop time, advancing once a frame while running and kept while stopped. */
function useLoopTime(running: boolean): number {
  const [seconds, setSeconds] = useState(0);
  const kept = useRef(0);
  useEffect(() => {
    if (!running) return undefined;
    let frame = 0;
    const origin = performance.now() - kept.current * 1000;
    const step = () => {
      kept.current = (performance.now() - origin) / 1000;
      setSeconds(kept.current);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [running]);
  return seconds;
}

function Shape({ shape }: { shape: Drawable }) {
  if (shape.stroke)
    return (
      <Path
        d={shape.d}
        fill={shape.fill}
        stroke={shape.fill}
        strokeWidth={shape.stroke}
        strokeLinejoin="round"
      />
    );
  return (
    <Path d={shape.d} fill={shape.fill} clipPath={shape.clip ? `url(#${shape.clip})` : undefined} />
  );
}

export default function ExerciseFigure({
  exerciseId,
  hold,
  paused = false,
  side = 1,
  style,
  inset,
  accessibilityLabel,
  testID,
}: ExerciseFigureProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Clip ids must be unique on the page and plain enough for url(#...).
  const prefix = `x${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const source = SOURCES.get(exerciseId);
  const motion = useMemo(
    () => (source ? buildMotion(source, variationFor(source.id)) : null),
    [source],
  );
  const box = useMemo(() => (motion ? motionBox(motion) : null), [motion]);
  const seconds = useLoopTime(Boolean(motion && size && !hold && !paused));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size?.width || height !== size?.height))
      setSize({ width, height });
  };

  let content = null;
  if (motion && box && size) {
    const mirror = source ? facesLeft(source.id, source.twoSided, side) : false;
    const t = fitTransform(box, { ...size, mirror, inset });
    let pose;
    if (hold === 'start') pose = keyPose(motion, 0);
    else if (hold === 'end') pose = keyPose(motion, endFrame(motion));
    else pose = poseAt(motion, seconds);
    const ground = backdrop(motion, box, t, size.width, size.height, PALETTE);
    const drawing = drawPose(motion, pose, t, PALETTE, prefix);
    content = (
      <Svg width={size.width} height={size.height}>
        <Defs>
          {drawing.clips.map((c) => (
            <ClipPath key={c.id} id={c.id}>
              <Path d={c.d} />
            </ClipPath>
          ))}
        </Defs>
        <G>
          {ground.map((shape, i) => (
            <Shape key={`g${i}`} shape={shape} />
          ))}
          {drawing.shapes.map((shape, i) => (
            <Shape key={i} shape={shape} />
          ))}
        </G>
      </Svg>
    );
  }
  return (
    <View
      style={[{ backgroundColor: PALETTE.background, overflow: 'hidden' }, style]}
      onLayout={onLayout}
      // Inside a control (the detail's pause button) the control speaks for it.
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {content}
    </View>
  );
}
