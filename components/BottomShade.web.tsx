import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type Props = { id: string; style?: StyleProp<ViewStyle>; opacity: number };

/**
 * The same shade as a CSS gradient: on the web the drawing library would otherwise be part of
 * the first view's code, for one gradient per tile.
 */
export function BottomShade({ style, opacity }: Props) {
  const { position, left, right, top, bottom, height, width } = StyleSheet.flatten(style) ?? {};
  // React DOM reads plain numbers as pixels, as the toolkit does.
  const length = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined;
  return (
    <div
      aria-hidden
      style={{
        position: position === 'absolute' ? 'absolute' : 'relative',
        left: length(left),
        right: length(right),
        top: length(top),
        bottom: length(bottom),
        height: length(height),
        width: length(width),
        pointerEvents: 'none',
        backgroundImage: `linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, ${opacity}))`,
      }}
    />
  );
}
