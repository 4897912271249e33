/*
 * Drives the search field through text changes and presses and checks what it reports to its two
 * callbacks. Each test starts from `setup`, which renders a fresh field with fresh mocks. Together
 * they fix the contract that typing and clearing are reported separately and that text over the
 * limit changes nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchComponent } from './SearchComponent';

async function setup() {
  const onSearchValueChanged = jest.fn();
  const onClearSearchResults = jest.fn();
  render(
    <SearchComponent
      placeholder="Search for Exercises"
      onSearchValueChanged={onSearchValueChanged}
      onClearSearchResults={onClearSearchResults}
    />,
  );
  // Let the icon font finish loading inside the test.
  await act(async () => undefined);
  const field = screen.getByLabelText('Search for Exercises');
  return { field, onSearchValueChanged, onClearSearchResults };
}

/**
 * Exactly 30 characters, 26 letters and 4 digits, so one more is the first length to be refused.
 */
const THIRTY = 'abcdefghijklmnopqrstuvwxyz1234';

it('passes on every change, including the deletion of the last character', async () => {
  const { field, onSearchValueChanged } = await setup();
  fireEvent.changeText(field, 'p');
  fireEvent.changeText(field, 'pu');
  fireEvent.changeText(field, 'p');
  fireEvent.changeText(field, '');
  expect(onSearchValueChanged.mock.calls).toEqual([['p'], ['pu'], ['p'], ['']]);
});

it('refuses a 31st character: the text stays and nothing is called', async () => {
  const { field, onSearchValueChanged } = await setup();
  // The property is checked apart from the handler: the change events below call the handler with
  // the text as given, which tests its own length check.
  expect(field.props.maxLength).toBe(30);
  fireEvent.changeText(field, THIRTY);
  fireEvent.changeText(field, `${THIRTY}5`);
  expect(onSearchValueChanged.mock.calls).toEqual([[THIRTY]]);
  expect(screen.getByLabelText('Search for Exercises').props.value).toBe(THIRTY);
});

it('shows the clear button only while there is text; clearing empties the field', async () => {
  const { field, onSearchValueChanged, onClearSearchResults } = await setup();
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  fireEvent.changeText(field, 'lunge');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(onClearSearchResults).toHaveBeenCalledTimes(1);
  // Clearing must not add a call with an empty string here; it is reported through the other
  // callback alone.
  expect(onSearchValueChanged.mock.calls).toEqual([['lunge']]);
  expect(screen.getByLabelText('Search for Exercises').props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});
