import { StyleSheet, Text, View } from 'react-native';

import { useHideSplashOnShow } from '../platform/splash';

export function ProgramOverview() {
  useHideSplashOnShow();
  return (
    <View style={styles.page}>
      <Text>ProgramOverview</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
