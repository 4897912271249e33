/*
 * Checks the two conditions a lazy screen waits for, its code and the catalogue, by giving the
 * context either the pending catalogue or the real one. The chunk is loaded in both cases, so the
 * data alone decides the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';

import { catalogue } from '../content/catalogue';
import { CATALOGUE_PENDING } from '../content/catalogueLoader';
import { GlobalContext } from '../state/GlobalContext';
import { makeContext } from '../testing/render';
import { lazyScreen, loadLaterScreens } from './lazyScreens';

// The screen is rendered without a navigation container, so only the hook that needs one is
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Made once, outside any render: each call returns a new component type, which React would mount
 * afresh.
 */
const ExerciseOverview = lazyScreen('ExerciseOverview');

async function renderWith(data: typeof catalogue) {
  const { value } = makeContext({ data });
  render(
    <GlobalContext.Provider value={value}>
      <ExerciseOverview />
    </GlobalContext.Provider>,
  );
  // The chunk's promise settles after the first render: inside act, so its redraw is seen.
  await act(() => loadLaterScreens());
}

describe('lazyScreen', () => {
  it('draws nothing while the catalogue is still on its way', async () => {
    await renderWith(CATALOGUE_PENDING);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the screen from its chunk once the catalogue is there', async () => {
    await renderWith(catalogue);
    expect(await screen.findByLabelText('Search for Exercises')).toBeTruthy();
    expect(screen.getByRole('button', { name: catalogue.exercises[0].name })).toBeTruthy();
  });
});
