import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ExerciseTextsProvider } from '../content/ExerciseTextsProvider';
import { getLanguage } from '../i18n';
import { useGlobalContext } from '../state/GlobalContext';
import { lazyScreen, loadLaterScreens } from './lazyScreens';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from '../state/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const WorkoutInfo = lazyScreen('WorkoutInfo');
const WorkoutTraining = lazyScreen('WorkoutTraining');
const ExerciseDetail = lazyScreen('ExerciseDetail');
const ProgramView = lazyScreen('ProgramView');
const Settings = lazyScreen('Settings');
const Licences = lazyScreen('Licences');

export function RootStackNavigator() {
  const { storage } = useGlobalContext();
  const started = storage !== undefined;
  useEffect(() => {
    if (!started) return;
    // Fetched right after the first view is drawn, so a tap on it rarely waits.
    const timer = setTimeout(() => loadLaterScreens().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, [started]);

  // The start gate: nothing is drawn, and the splash screen stays up, until a record is loaded.
  if (!storage) return null;

  return (
    // The language is read at each draw: a change of language redraws from the context.
    <ExerciseTextsProvider code={getLanguage()}>
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabNavigator} />
        <Stack.Screen name="WorkoutInfo" component={WorkoutInfo} />
        <Stack.Screen name="WorkoutTraining" component={WorkoutTraining} />
        <Stack.Screen name="ExerciseDetail" component={ExerciseDetail} />
        <Stack.Screen name="Program" component={ProgramView} />
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="Licences" component={Licences} />
      </Stack.Navigator>
    </ExerciseTextsProvider>
  );
}
