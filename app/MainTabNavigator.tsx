import { Icon, type IconName } from '../components/Icon';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, styleConstants } from '../components/styleConstants';
import { t } from '../i18n';
import { Home } from '../screens/Home';
import { Profile } from '../screens/Profile';
import { ProgramOverview } from '../screens/ProgramOverview';
import { WorkoutOverview } from '../screens/WorkoutOverview';
import { useGlobalContext } from '../state/GlobalContext';
import type { MainTabParamList } from '../state/routes';
import { lazyScreen } from './lazyScreens';
import { useReminders } from './useReminders';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ExerciseOverview = lazyScreen('ExerciseOverview');

const icons: Record<keyof MainTabParamList, IconName> = {
  Home: 'home',
  Programs: 'trophy',
  Workouts: 'flame',
  Exercises: 'list',
  Profile: 'person-circle',
};

export function MainTabNavigator() {
  const insets = useSafeAreaInsets();
  // Read the shared state so a change of language redraws the labels.
  useGlobalContext();
  useReminders();

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.tertiary,
        tabBarInactiveTintColor: colors.secondaryText,
        tabBarLabelStyle: { fontSize: 12, fontFamily: styleConstants.fontFamilyLight },
        // Each tab already has an inner spacing of 5; the default icon box is taller than a
        // 20-point icon needs and would leave no room for the label in the 50-point bar.
        tabBarIconStyle: { height: 22 },
        tabBarStyle: {
          position: 'absolute',
          height: 50 + insets.bottom,
          paddingTop: 0,
          paddingBottom: insets.bottom,
          backgroundColor: colors.white,
          borderTopWidth: 1,
          borderTopColor: colors.lighterGrey,
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarIcon: ({ color }) => <Icon name={icons[route.name]} size={20} color={color} />,
      })}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{ tabBarLabel: 'Home', tabBarAccessibilityLabel: 'Home' }}
      />
      <Tab.Screen
        name="Programs"
        component={ProgramOverview}
        options={{
          tabBarLabel: t('programs.title'),
          tabBarAccessibilityLabel: t('programs.title'),
        }}
      />
      <Tab.Screen
        name="Workouts"
        component={WorkoutOverview}
        options={{
          tabBarLabel: t('workouts.title'),
          tabBarAccessibilityLabel: t('workouts.title'),
        }}
      />
      <Tab.Screen
        name="Exercises"
        component={ExerciseOverview}
        options={{
          tabBarLabel: t('exercises.title'),
          tabBarAccessibilityLabel: t('exercises.title'),
        }}
      />
      <Tab.Screen
        name="Profile"
        component={Profile}
        options={{ tabBarLabel: t('profile.title'), tabBarAccessibilityLabel: t('profile.title') }}
      />
    </Tab.Navigator>
  );
}
