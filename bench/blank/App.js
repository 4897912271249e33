/*
 * A minimal Expo app with two tabs of static text, using the same kind of navigation container and
 * bottom tabs as the main app but none of its content, state or storage.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();

function FirstTab() {
  return (
    <View style={styles.page}>
      <Text>Blank app: first tab</Text>
    </View>
  );
}

function SecondTab() {
  return (
    <View style={styles.page}>
      <Text>Blank app: second tab</Text>
    </View>
  );
}

/**
 * The navigator must sit inside the container, and the outer provider supplies the safe-area
 * insets that the tab bar reads.
 */
export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="First" component={FirstTab} />
          <Tab.Screen name="Second" component={SecondTab} />
        </Tab.Navigator>
        <StatusBar style="auto" />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
