/*
 * Renders the close button in both variants and checks that a press on the button, found by its
 * accessible name, reaches the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseButton } from './CloseButton';

describe('CloseButton', () => {
  // The first case passes no label, so it also pins the default name "Close".
  it.each([
    ['a disc over a picture', { variant: 'disc' as const }, 'Close'],
    [
      'a box in the session bar',
      { variant: 'box' as const, accessibilityLabel: 'Close workout' },
      'Close workout',
    ],
  ])('%s is a button named for what it does', async (_, props, label) => {
    const onItemPressed = jest.fn();
    render(<CloseButton onItemPressed={onItemPressed} {...props} />);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(onItemPressed).toHaveBeenCalledTimes(1);
  });
});
