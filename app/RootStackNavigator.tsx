import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ExerciseTextsProvider } from '../content/ExerciseTextsProvider';
import { getLanguage } from '../i18n';
import { ExerciseDetail } from '../screens/ExerciseDetail';
import { ProgramView } from '../screens/ProgramView';
import { Licences } from '../screens/settings/Licences';
import { Settings } from '../screens/settings/Settings';
import { WorkoutInfo } from '../training/WorkoutInfo';
import { WorkoutTraining } from '../training/WorkoutTraining';
import { useGlobalContext } from '../state/GlobalContext';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from '../state/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStackNavigator() {
  const { storage } = useGlobalContext();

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
