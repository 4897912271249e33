import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../components/styleConstants';
import { getLanguage, subscribeToTranslations, translationsReady } from '../i18n';
import { type Analytics, createAnalytics } from '../platform/analytics';
import { appFonts } from '../platform/appFonts';
import { prepareSpeech } from '../platform/speech';
import { askTrackingPermissionIfUndecided } from '../platform/tracking';
import { GlobalStateProvider } from '../state/GlobalContext';
import { RecoveryBoundary } from './RecoveryBoundary';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from '../state/routes';

/**
 * Lives at module level so that the reporter and code outside the component tree can reach the
 * navigator. It has no current route until the container has mounted.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Reports a route only when it differs from the one reported last; the first route is not a change. */
export function useScreenViewReporter(analytics: Analytics) {
  // A ref keeps the last name across renders without causing one. Opening on Home, then Programs
  // twice, then Program logs Programs and Program.
  const lastReported = useRef('');
  return useCallback(() => {
    // getCurrentRoute returns the innermost focused route, so a tab is reported as "Programs"
    // rather than "Main".
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name === '' || name === lastReported.current) return;
    // The first route seen is the one the app opens on, which is not a change.
    const isInitial = lastReported.current === '';
    lastReported.current = name;
    if (!isInitial) analytics.logScreenView(name);
  }, [analytics]);
}

export function App({ analytics: given }: { analytics?: Analytics }) {
  const analytics = useMemo(() => given ?? createAnalytics(), [given]);
  const onStateChange = useScreenViewReporter(analytics);
  // A new generation starts the navigation afresh on Home after a render error.
  const [generation, setGeneration] = useState(0);
  const [fontsLoaded, fontError] = useFonts(appFonts(getLanguage()));
  // Nothing is drawn in English on a device whose language's texts are still on their way.
  const textsReady = useSyncExternalStore(subscribeToTranslations, isReady, isReady);

  useEffect(() => {
    void prepareSpeech();
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void askTrackingPermissionIfUndecided();
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
        <StatusBarBackground />
        <StatusBar style="dark" />
        <GlobalStateProvider>
          {(fontsLoaded || fontError) && textsReady ? (
            <RecoveryBoundary onRecover={() => setGeneration((count) => count + 1)}>
              <NavigationContainer
                key={generation}
                ref={navigationRef}
                onStateChange={onStateChange}
                // The route the navigation opens on is seen here, so the first change is reported.
                onReady={onStateChange}
                fallback={<Text>...Loading</Text>}
              >
                <RootStackNavigator />
              </NavigationContainer>
            </RecoveryBoundary>
          ) : null}
        </GlobalStateProvider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const isReady = () => translationsReady();

/** Phones draw edge to edge, so the status bar's background is a view of our own. */
function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: colors.lighterGrey }} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
