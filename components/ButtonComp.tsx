/*
 * Draws the app's text button in two sizes, with an optional icon beside the title. It keeps no
 * state: the caller supplies the press handler and may override the look.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleConstants } from './styleConstants';

type Props = {
  title: string;
  onItemPressed: () => void;
  large?: boolean;
  /**
   * Its presence also changes the layout: title and icon move to opposite ends of the row, while a
   * title alone is centred.
   */
  icon?: ReactElement;
  /**
   * Applied after the button's own styles, so it wins where both set the same property, such as
   * the background or padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the title for screen readers; when left out, the title is read.
   */
  accessibilityLabel?: string;
  /** The title stays on one line; the caller gives the button room for it. */
  oneLine?: boolean;
};

export function ButtonComp({
  title,
  onItemPressed,
  large,
  icon,
  style,
  accessibilityLabel,
  oneLine,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onItemPressed}
      style={[styles.button, large ? styles.large : styles.normal, style]}
    >
      <View style={[styles.row, icon ? styles.withIcon : styles.centred]}>
        <Text
          numberOfLines={oneLine ? 1 : undefined}
          style={[styles.title, large ? styles.largeTitle : styles.normalTitle]}
        >
          {title}
        </Text>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </View>
    </Pressable>
  );
}

/**
 * Size comes from padding and font size, not a fixed height, so the button grows with a wrapped
 * title. Large adds 5 points above and below, 15 at each side and 2 to the font size.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: styleConstants.colors.secondary,
    borderRadius: styleConstants.primaryBorderRadius,
  },
  large: { paddingVertical: 18, paddingHorizontal: 40 },
  normal: { paddingVertical: 13, paddingHorizontal: 25 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  withIcon: { justifyContent: 'space-between' },
  // A long title in a narrow place wraps inside the button rather than pushing it off screen.
  title: {
    flexShrink: 1,
    textAlign: 'center',
    color: styleConstants.colors.white,
    fontFamily: styleConstants.fontFamilySemibold,
  },
  largeTitle: { fontSize: 18 },
  normalTitle: { fontSize: 16 },
  icon: { marginLeft: 15 },
});
