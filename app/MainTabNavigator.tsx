import { Icon, type IconName } from '../components/Icon';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizeForLine } from '../components/fitFontSize';
import { colors, styleConstants } from '../components/styleConstants';
import { t } from '../i18n';
import { Home } from '../screens/Home';
import { useGlobalContext } from '../state/GlobalContext';
import type { MainTabParamList } from '../state/routes';
import { lazyScreen } from './lazyScreens';
import { useReminders } from './useReminders';

/**
 * Created once at module level; creating it inside the component would give new component types on
 * each render and remount all the tabs.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

// Only Home is drawn at start; the other tabs come with the after-start chunk.
const ProgramOverview = lazyScreen('ProgramOverview');
const WorkoutOverview = lazyScreen('WorkoutOverview');
const ExerciseOverview = lazyScreen('ExerciseOverview');
const Profile = lazyScreen('Profile');

/**
 * Typed by the route list, so adding a tab without an icon here fails to compile.
 */
const icons: Record<keyof MainTabParamList, IconName> = {
  Home: 'home',
  Programs: 'trophy',
  Workouts: 'flame',
  Exercises: 'list',
  Profile: 'person-circle',
};

const LABEL_SIZE = 12;
// What a tab's fifth of the bar keeps free beside its label.
const LABEL_SIDES = 12;

export function MainTabNavigator() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Read the shared state so a change of language redraws the labels.
  useGlobalContext();
  useReminders();
  const labels = {
    Home: 'Home',
    Programs: t('programs.title'),
    Workouts: t('workouts.title'),
    Exercises: t('exercises.title'),
    Profile: t('profile.title'),
  };
  // One size for every label, the largest at which the longest is whole on a narrow phone.
  const labelSize = Math.min(
    ...Object.values(labels).map((label) =>
      fontSizeForLine(label, width / 5 - LABEL_SIDES, LABEL_SIZE),
    ),
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.tertiary,
        tabBarInactiveTintColor: colors.secondaryText,
        tabBarLabelStyle: { fontSize: labelSize, fontFamily: styleConstants.fontFamilyLight },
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
        options={{ tabBarLabel: labels.Home, tabBarAccessibilityLabel: labels.Home }}
      />
      <Tab.Screen
        name="Programs"
        component={ProgramOverview}
        options={{ tabBarLabel: labels.Programs, tabBarAccessibilityLabel: labels.Programs }}
      />
      <Tab.Screen
        name="Workouts"
        component={WorkoutOverview}
        options={{ tabBarLabel: labels.Workouts, tabBarAccessibilityLabel: labels.Workouts }}
      />
      <Tab.Screen
        name="Exercises"
        component={ExerciseOverview}
        options={{ tabBarLabel: labels.Exercises, tabBarAccessibilityLabel: labels.Exercises }}
      />
      <Tab.Screen
        name="Profile"
        component={Profile}
        options={{ tabBarLabel: labels.Profile, tabBarAccessibilityLabel: labels.Profile }}
      />
    </Tab.Navigator>
  );
}
