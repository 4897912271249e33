import { StyleSheet, Text, View } from 'react-native';

import { useGlobalContext } from '../app/GlobalContext';
import { fetchCorrectAppName } from '../content/lists';
import { colors, styleConstants } from './styleConstants';

export function PageHeading() {
  const { langOverride } = useGlobalContext();
  const title = fetchCorrectAppName(langOverride ?? '');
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
