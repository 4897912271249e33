/*
 * Checks the program list and its cards through what a user can see and press, with the trimester
 * switch both off and on. A mocked build configuration holds the switch, a small fixed list
 * supplies the programs, and a made-up context records each storage write. The list tests render
 * the whole screen with navigation, while the card tests render a single card alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { defaultStoredState, type StoredState } from '../state/storedState';
import type { LocalizedLists } from '../content/types';
import { makeProgram } from '../testing/fixtures';
import { makeContext, renderScreen } from '../testing/render';
import { ProgramCard } from './ProgramCard';
import { ProgramOverview } from './ProgramOverview';

// The rest of the configuration stays real; only the switch is replaced, starting as off.
jest.mock('../_config/app_torlin', () => ({
  ...jest.requireActual('../_config/app_torlin'),
  USE_TRIMESTER: false,
}));
/**
 * This is the same object the screen's modules import, so assigning to its property inside a test
 * flips the switch for the next render.
 */
const buildConfig = jest.requireMock<{ USE_TRIMESTER: boolean }>('../_config/app_torlin');

/**
 * Every program made here belongs to trimester 1 and none to trimester 3, so only the t2 flag
 * tells them apart when filtering.
 */
const program = (id: number, name: string, t2: number) =>
  makeProgram({ id, name, t1: 1, t2, t3: 0 });

/**
 * The ids are deliberately out of order, which lets the tests prove that list order is kept. The
 * doubled backslashes put a literal escape sequence into the name: one is decodable, the other is
 * malformed and has to come through unchanged.
 */
const lists: LocalizedLists = {
  workouts: [],
  programs: [
    program(7, 'Full Body - Starter - Easy', 1),
    program(1, 'Upper \\u00c9lan', 0),
    program(3, 'Broken \\x name', 1),
  ],
};

/**
 * Reads names from the accessibility labels, in screen order. The query variant returns an empty
 * array when there are no cards, which the empty-list tests rely on.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^Open program / })
    .map((card) => card.props.accessibilityLabel.replace('Open program ', ''));

/**
 * Overrides are spread last, so a test can replace any context value, including the catalogue.
 */
function renderOverview(storage: StoredState, overrides = {}) {
  const { value, written } = makeContext({ dataLang: lists, storage, ...overrides });
  return { ...renderScreen('Programs', ProgramOverview, { context: value }), written };
}

// The mocked object is shared by all tests here, so a switch left on would leak into the next one.
afterEach(() => {
  buildConfig.USE_TRIMESTER = false;
});

describe('ProgramOverview', () => {
  // The value 7 lies outside the valid trimesters and must make no difference while the switch is
  // off.
  it.each([1, 2, 7])(
    'with the switch off lists every program whatever the stored trimester (%i)',
    (selectedTrimester) => {
      renderOverview({ ...defaultStoredState(), selectedTrimester });
      expect(screen.getByRole('header', { name: 'All programs' })).toBeTruthy();
      expect(cardNames()).toEqual(['Full Body - Starter - Easy', 'Upper Élan', 'Broken \\x name']);
      expect(screen.queryByRole('button', { name: 'Trimester 2' })).toBeNull();
    },
  );

  it('with the switch on lists the stored trimester and follows a new choice at once', () => {
    buildConfig.USE_TRIMESTER = true;
    const { written } = renderOverview({ ...defaultStoredState(), selectedTrimester: 2 });
    // Program 1 has t2 set to 0, so two of the three remain.
    expect(cardNames()).toEqual(['Full Body - Starter - Easy', 'Broken \\x name']);
    expect(
      screen.getByRole('button', { name: 'Trimester 2' }).props.accessibilityState.selected,
    ).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Trimester 1' }));
    expect(cardNames()).toHaveLength(3);
    // One press gives exactly one write, holding the complete record with just the trimester
    // changed.
    expect(written).toEqual([{ ...defaultStoredState(), selectedTrimester: 1 }]);
  });

  it('with the switch on and a stored trimester outside 1 to 3 lists nothing', () => {
    buildConfig.USE_TRIMESTER = true;
    renderOverview({ ...defaultStoredState(), selectedTrimester: 4 });
    expect(cardNames()).toEqual([]);
  });

  it('opens the tapped program by its id and writes nothing', async () => {
    const { navigation, written } = renderOverview(defaultStoredState());
    fireEvent.press(screen.getByRole('button', { name: 'Open program Upper Élan' }));
    expect(await screen.findByText('route:Program')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 1 });
    expect(written).toEqual([]);
  });

  it('shows nothing at all without the catalogue', () => {
    renderOverview(defaultStoredState(), { data: undefined });
    expect(screen.queryByText('All programs')).toBeNull();
    expect(cardNames()).toEqual([]);
  });
});

describe('ProgramCard', () => {
  // The first row expects a line break on the tile after the first hyphen, whereas the list test
  // above expects the same name unbroken in the accessibility label.
  it.each([
    ['Full Body - Starter - Easy', 'Full Body -\nStarter - Easy'],
    ['Upper \\u00c9lan', 'Upper Élan'],
    ['Broken \\x name', 'Broken \\x name'],
  ])('shows %j as %j', (name, shown) => {
    const onItemPressed = jest.fn();
    render(<ProgramCard program={program(5, name, 1)} onItemPressed={onItemPressed} />);
    const card = screen.getByRole('button', { name: /^Open program / });
    expect(within(card).getByText(shown)).toBeTruthy();
    fireEvent.press(card);
    expect(onItemPressed).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a program', () => {
    render(<ProgramCard program={undefined} onItemPressed={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
