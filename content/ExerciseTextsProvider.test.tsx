/*
 * Checks what the provider shows before, during and after the loading of a language's exercise
 * texts. Probe plays the part of a screen: it prints the squat's name from the current texts and
 * counts its own mounts, which tells a screen that was kept from one that was built anew.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { makeExercise } from '../testing/fixtures';
import { ExerciseTextsProvider, useExerciseTexts } from './ExerciseTextsProvider';
import { shownName } from './exerciseTexts';

// The key must be the id of squat below, or the mocked name would not be found.
jest.mock('./data/exercise-texts/de.json', () => ({ '31': { name: 'Kniebeuge', steps: [] } }));
jest.mock('./data/exercise-texts/sv.json', () => ({ '31': { name: 'Knäböj', steps: [] } }));

const squat = makeExercise({ id: 31, name: 'Bodyweight Squat' });
const mounted = jest.fn();

function Probe() {
  // With empty dependencies a new render does not count, but a remount does.
  useEffect(() => mounted(), []);
  return <Text>{shownName(squat, useExerciseTexts())}</Text>;
}

// The counter is shared by the tests, so mounts from earlier ones must not reach the last test's
// total.
beforeEach(() => mounted.mockClear());

it('shows English at once on an English device', () => {
  render(
    <ExerciseTextsProvider code="EN">
      <Probe />
    </ExerciseTextsProvider>,
  );
  expect(screen.getByText('Bodyweight Squat')).toBeTruthy();
});

it('draws nothing until the language has arrived, so no English name shows first', async () => {
  render(
    <ExerciseTextsProvider code="DE">
      <Probe />
    </ExerciseTextsProvider>,
  );
  // Read straight after render, before the loading can settle.
  expect(screen.toJSON()).toBeNull();
  expect(await screen.findByText('Kniebeuge')).toBeTruthy();
  expect(screen.queryByText('Bodyweight Squat')).toBeNull();
});

it('keeps its screens up through a change of language', async () => {
  const { rerender } = render(
    <ExerciseTextsProvider code="DE">
      <Probe />
    </ExerciseTextsProvider>,
  );
  await screen.findByText('Kniebeuge');
  rerender(
    <ExerciseTextsProvider code="SV">
      <Probe />
    </ExerciseTextsProvider>,
  );
  expect(await screen.findByText('Knäböj')).toBeTruthy();
  rerender(
    <ExerciseTextsProvider code="US">
      <Probe />
    </ExerciseTextsProvider>,
  );
  expect(await screen.findByText('Bodyweight Squat')).toBeTruthy();
  // Had the provider drawn nothing during a change, as it does at first, Probe would have mounted
  // again.
  expect(mounted).toHaveBeenCalledTimes(1);
});
