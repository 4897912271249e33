import { StyleSheet, Text, View } from 'react-native';

import { useHideSplashOnShow } from '../platform/splash';

export function ExerciseOverview() {
  useHideSplashOnShow();
  return (
    <View style={styles.page}>
      <Text>ExerciseOverview</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
