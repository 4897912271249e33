/*
 * Checks the test helper renderScreen itself, by pressing a button that navigates and reading the
 * target route's name and parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { renderScreen } from './render';

/**
 * Gets navigation from the hook, not from props, so it works only inside a real navigator.
 */
function Probe() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Program', { id: 4 })}>
      <Text>probe</Text>
    </Pressable>
  );
}

it('renders a screen on a real stack and shows where a tap leads', async () => {
  const { navigation } = renderScreen('ExerciseDetail', Probe, { params: {} });
  fireEvent.press(await screen.findByText('probe'));
  expect(await screen.findByText('route:Program')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual({ id: 4 });
});
