import { Icon } from './Icon';
import { Pressable, StyleSheet } from 'react-native';

import { colors, styleConstants } from './styleConstants';
import { t } from '../i18n';

type Props = {
  onItemPressed: () => void;
  /**
   * `disc`: a white disc over the top-left corner of a header picture;
   * `box`: a white box standing in a bar of controls, as the training session has.
   */
  variant?: 'disc' | 'box';
  /** Dims the control while it is held, where the screen wants touch feedback. */
  dimWhenPressed?: boolean;
  accessibilityLabel?: string;
};

const ICONS = {
  disc: { size: 24, color: colors.mediumGrey },
  box: { size: 26, color: colors.primary },
} as const;

export function CloseButton({
  onItemPressed,
  variant = 'disc',
  dimWhenPressed = false,
  accessibilityLabel = t('labels.close'),
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onItemPressed}
      style={({ pressed }) => [
        styles.control,
        styles[variant],
        dimWhenPressed && pressed && styles.pressed,
      ]}
    >
      <Icon name="close" size={ICONS[variant].size} color={ICONS[variant].color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 points each way, the least a finger reliably hits.
  control: {
    width: 44,
    height: 44,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { position: 'absolute', top: 15, left: 15, borderRadius: 22 },
  box: { borderRadius: styleConstants.secondaryBorderRadius },
  pressed: { opacity: 0.5 },
});
