/*
 * Draws a fixed-height bar with a back button and a page title. It holds no state and knows
 * nothing of navigation: the page passes in the title and decides what going back means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, styleConstants } from '../../components/styleConstants';
import { t } from '../../i18n';

/** The top bar of the settings pages: a back arrow and the page's title, centred. */
export function BackBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('settings.back')}
        onPress={onBack}
        style={styles.back}
      >
        <Icon name="arrow-back" size={24} color={colors.mediumGrey} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The heading's right margin of 44 equals the width of the back button, so the title is centred in
 * the whole bar and not just in the space beside the button. Change the two together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
    paddingHorizontal: 10,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  heading: {
    flex: 1,
    marginRight: 44,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 20,
    color: colors.black,
  },
});
