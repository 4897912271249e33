/*
 * Mounts a single screen inside the providers and navigators it needs, so a test can drive it
 * through real navigation. A context object backed by an in-memory record stands in for the app's
 * storage; renderScreen puts it around a stack whose lowest route is a tab navigator. The screen
 * under test takes one stack route or one tab, and the other places get a text with their route
 * name. The navigation ref handed back lets the test read where a tap led.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalContext, type GlobalContextValue, type StorageUpdate } from '../state/GlobalContext';
import type { RootStackParamList } from '../state/routes';
import { type StoredState, defaultStoredState } from '../state/storedState';
import { catalogue } from '../content/catalogue';
import { ExerciseTextsContext } from '../content/ExerciseTextsProvider';
import { ENGLISH_TEXTS, type ExerciseTexts } from '../content/exerciseTexts';
import { fetchCorrectDataLang } from '../content/lists';

type RouteName = keyof RootStackParamList;

/** A shared state for tests; setStorage publishes at once, like the app's, and records each record. */
export function makeContext(overrides: Partial<GlobalContextValue> = {}) {
  // Oldest first; the last entry is the base for the next functional update, so two updates in a
  // row build on each other.
  const written: StoredState[] = [];
  const value: GlobalContextValue = {
    data: catalogue,
    dataLang: fetchCorrectDataLang('EN'),
    langOverride: undefined,
    setDataLangFromContext: jest.fn(),
    storage: defaultStoredState(),
    setStorage: jest.fn(async (update: StorageUpdate) => {
      // Before the first write the base is value.storage, which may come from the overrides.
      const base = written.at(-1) ?? value.storage ?? defaultStoredState();
      const record = typeof update === 'function' ? update(base) : update;
      written.push(record);
      // Changes the object the provider already holds, which triggers no re-render by itself; a
      // consumer sees the record when it next renders.
      value.storage = record;
    }),
    getStorage: jest.fn(async () => value.storage ?? defaultStoredState()),
    ...overrides,
  };
  // An override of setStorage replaces the recorder above, and written then stays empty.
  return { value, written };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator();
const TAB_NAMES = ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile'] as const;

function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Renders one screen as the top of a real stack. Every other route is a placeholder that shows
 * "route:<name>", so a test sees where a tap leads; `navigation.getCurrentRoute()` gives the
 * parameters. `Main` holds placeholder tabs unless a tab screen is given.
 */
export function renderScreen<R extends RouteName>(
  name: R | (typeof TAB_NAMES)[number],
  Screen: ComponentType<any>,
  {
    params,
    context = makeContext().value,
    below = [],
    texts = ENGLISH_TEXTS,
  }: {
    params?: object;
    context?: GlobalContextValue;
    /**
     * Routes between Main and the screen, lowest first.
     */
    below?: { name: RouteName; params?: object }[];
    /** The exercise texts of the language on screen; English when not given. */
    texts?: ExerciseTexts;
  } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Decides where Screen goes: into the tab of that name, or onto the stack. For a tab, params is
  // not used.
  const isTab = (TAB_NAMES as readonly string[]).includes(name);
  const Tabs = () => (
    <Tab.Navigator initialRouteName={isTab ? name : 'Home'} screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={tab === name ? Screen : Placeholder} />
      ))}
    </Tab.Navigator>
  );
  // Without an index the last route is the focused one. WorkoutInfo with Program below gives Main,
  // Program, WorkoutInfo, so going back once shows Program.
  const initialState = {
    routes: [
      { name: 'Main' as const },
      ...below,
      ...(isTab ? [] : [{ name: name as RouteName, params }]),
    ],
  };
  // A route in the initial state must also be registered here, or the navigator drops it.
  const routes: RouteName[] = [
    'WorkoutInfo',
    'WorkoutTraining',
    'ExerciseDetail',
    'Program',
    'Settings',
    'Licences',
  ];
  const utils = render(
    <SafeAreaProvider>
      <GlobalContext.Provider value={context}>
        <ExerciseTextsContext.Provider value={texts}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Main" component={Tabs} />
              {routes.map((route) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={route === name ? Screen : Placeholder}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ExerciseTextsContext.Provider>
      </GlobalContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, navigation, context };
}
