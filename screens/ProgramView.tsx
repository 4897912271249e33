import { StyleSheet, Text, View } from 'react-native';

import { useHideSplashOnShow } from '../platform/splash';

export function ProgramView() {
  useHideSplashOnShow();
  return (
    <View style={styles.page}>
      <Text>ProgramView</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
