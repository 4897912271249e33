/*
 * Checks the text of an exercise's amount at each level, and the list row that shows it. The row
 * is rendered directly, without navigation, and one test wraps it in a texts provider to change
 * the language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExerciseTextsContext } from '../content/ExerciseTextsProvider';
import { makeExercise, makeWorkoutExercise } from '../testing/fixtures';
import { ExerciseItemComp, exerciseAmount } from './ExerciseItemComp';
import type { ExerciseEntry } from '../content/types';

/**
 * The id 7 is also the key of the translated name in the last test.
 */
const exercise = makeExercise({ id: 7, name: 'Side Plank' });

/**
 * A time of 0 makes the record one in repetitions.
 */
const derived = (time: number, reps: number) => makeWorkoutExercise({ exerciseId: 7, time, reps });

describe('exerciseAmount', () => {
  // The first level keeps the base as it is. The timed values fit 1.5, 2 and 3 times the base,
  // rounded up to a multiple of 5: 37 gives 55.5, 74 and 111, hence 60, 75 and 115. Repetitions
  // rise by 2 a level.
  it.each([
    ['a timed exercise', derived(45, 0), ['45s', '70s', '90s', '135s']],
    ['a timed exercise off the grid of 5', derived(37, 0), ['37s', '60s', '75s', '115s']],
    ['an exercise in repetitions', derived(0, 10), ['10x', '12x', '14x', '16x']],
  ])('%s at levels 1 to 4', (_, derivedExercise, expected) => {
    expect([0, 1, 2, 3].map((level) => exerciseAmount({ derivedExercise }, level))).toEqual(
      expected,
    );
  });

  it('is empty without the placed record', () => {
    expect(exerciseAmount({ exercise }, 2)).toBe('');
  });
});

describe('ExerciseItemComp', () => {
  // Both non-zero values mark a two-sided exercise.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ] as const)('with isDouble %d shows "2x": %s', async (isDouble, shown) => {
    const entry: ExerciseEntry = { exercise, derivedExercise: derived(30, 0), isDouble };
    render(<ExerciseItemComp exerciseGroup={entry} difficulty={1} onItemPressed={jest.fn()} />);
    expect(await screen.findByText('Side Plank')).toBeTruthy();
    expect(screen.getByText('45s')).toBeTruthy();
    expect(screen.queryByText('2x') !== null).toBe(shown);
  });

  it('answers a tap anywhere on the row', async () => {
    const onItemPressed = jest.fn();
    const entry: ExerciseEntry = { exercise, derivedExercise: derived(0, 8), isDouble: 0 };
    render(<ExerciseItemComp exerciseGroup={entry} difficulty={0} onItemPressed={onItemPressed} />);
    // The press lands on the amount's text and is handled by the row around it.
    fireEvent.press(await screen.findByText('8x'));
    fireEvent.press(screen.getByRole('button', { name: 'Show Side Plank' }));
    expect(onItemPressed).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for an entry whose exercise is missing', () => {
    const entry: ExerciseEntry = { derivedExercise: derived(30, 0), isDouble: 0 };
    render(<ExerciseItemComp exerciseGroup={entry} difficulty={0} onItemPressed={jest.fn()} />);
    // Null means that not even an empty row is left.
    expect(screen.toJSON()).toBeNull();
  });
});

it('shows the name of the language on screen', async () => {
  const entry: ExerciseEntry = { exercise, derivedExercise: derived(30, 0), isDouble: 0 };
  render(
    <ExerciseTextsContext.Provider value={{ '7': { name: 'Seitstütz', steps: [] } }}>
      <ExerciseItemComp exerciseGroup={entry} difficulty={0} onItemPressed={jest.fn()} />
    </ExerciseTextsContext.Provider>,
  );
  expect(await screen.findByRole('button', { name: 'Show Seitstütz' })).toBeTruthy();
  expect(screen.getByText('Seitstütz')).toBeTruthy();
});
