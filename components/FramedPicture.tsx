import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  /** The frame: its size and corners; the picture takes exactly this box. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
  /** Dims the picture, as a held session does. */
  dimmed?: boolean;
};

export const PICTURE_FRAME_TEST_ID = 'picture-frame';

/**
 * A picture that covers its frame, cropped about its centre. The web's image otherwise takes
 * the file's own pixel size when the frame gives no width and height of its own, and shows
 * only its top-left corner.
 */
export function FramedPicture({ source, style, children, dimmed }: Props) {
  return (
    <View style={[styles.frame, style]} testID={PICTURE_FRAME_TEST_ID}>
      <Image
        source={source}
        resizeMode="cover"
        style={[styles.picture, dimmed ? styles.dimmed : null]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  dimmed: { opacity: 0.35 },
});
