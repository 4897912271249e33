/*
 * Checks which trimester is marked as selected, first as the caller's value changes and then as
 * choices are tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectTrimester } from './SelectTrimester';

/**
 * Lists the marked choices by their accessibility state, so two marked at once would show up as
 * well. A missing button makes `getByRole` throw.
 */
const selectedChoices = () =>
  [1, 2, 3].filter(
    (n) =>
      screen.getByRole('button', { name: `Trimester ${n}` }).props.accessibilityState?.selected,
  );

describe('SelectTrimester', () => {
  it('marks the given trimester and follows the caller without a tap', () => {
    const { rerender } = render(
      <SelectTrimester selectedTrimester={2} onItemPressed={jest.fn()} />,
    );
    expect(selectedChoices()).toEqual([2]);
    rerender(<SelectTrimester selectedTrimester={3} onItemPressed={jest.fn()} />);
    expect(selectedChoices()).toEqual([3]);
  });

  it('marks nothing for a value outside 1 to 3', () => {
    render(<SelectTrimester selectedTrimester={5} onItemPressed={jest.fn()} />);
    expect(selectedChoices()).toEqual([]);
  });

  // The caller's value stays 1 throughout, so the mark on 3 comes from the component's own state.
  it('selects a tapped choice at once and reports every tap, the selected one too', () => {
    const onItemPressed = jest.fn();
    render(<SelectTrimester selectedTrimester={1} onItemPressed={onItemPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Trimester 3' }));
    expect(selectedChoices()).toEqual([3]);
    fireEvent.press(screen.getByRole('button', { name: 'Trimester 3' }));
    expect(onItemPressed.mock.calls).toEqual([[3], [3]]);
    expect(screen.getByText('Trimester 1')).toBeTruthy();
  });
});
