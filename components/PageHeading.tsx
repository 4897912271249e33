/*
 * Draws the bar at the top of a page with the app's title, picked by language and put in capitals.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fetchCorrectAppName } from '../content/lists';
import type { LanguageCode } from '../content/types';
import { colors, styleConstants } from './styleConstants';

type Props = {
  /** The shared state's language override; without one the title is the device country's. */
  langOverride?: LanguageCode | '';
};

export function PageHeading({ langOverride }: Props) {
  // A missing override becomes the empty string, so both mean that no language was chosen.
  const title = fetchCorrectAppName(langOverride ?? '');
  // `toUpperCase` changes the text itself, so queries by accessible name must use the capitals
  // too.
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={styles.title}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 15,
    color: colors.black,
  },
});
