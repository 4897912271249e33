/*
 * Checks the drawn figure and the demonstration around it. The figure tests render one pose, hand
 * it a size and compare the path data that comes out, so they can tell drawings apart without
 * looking at pixels. The demonstration tests go by roles, labels and test ids instead, and switch
 * reduced motion on by mocking the system setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import ExerciseFigure from './ExerciseFigure';
import { ExerciseDemonstration } from './ExerciseDemonstration';

const PUSH_UP = 301;
const TWO_SIDED = 15;

const layout = (width = 300, height = 240) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * The figure draws nothing until it has a width and height above zero, so the layout event is
 * fired by hand first. Only d is read, so clip ids, which differ from mount to mount, cannot make
 * two equal drawings look different.
 */
function pathData(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', layout());
  type Node = { props: { d?: string }; type: unknown };
  // Host elements have a string as their type; leaving them out keeps a path from being counted
  // again below its component.
  return screen.UNSAFE_root.findAll(
    (node: Node) => node.props.d !== undefined && typeof node.type !== 'string',
  )
    .map((node: Node) => node.props.d)
    .join('|');
}

describe('ExerciseFigure', () => {
  it('draws the start and the end of the movement differently', () => {
    const { unmount } = render(<ExerciseFigure exerciseId={PUSH_UP} hold="start" testID="f" />);
    const start = pathData('f');
    unmount();
    render(<ExerciseFigure exerciseId={PUSH_UP} hold="end" testID="f" />);
    const end = pathData('f');
    // Without the two length checks, an empty drawing at one end would also pass as different.
    expect(start.length).toBeGreaterThan(1000);
    expect(end.length).toBeGreaterThan(1000);
    expect(end).not.toBe(start);
  });

  // The first render leaves side at its default of 1 and hold fixes the pose, so the side is all
  // that differs between the two drawings.
  it.each([
    [TWO_SIDED, true],
    [PUSH_UP, false],
  ])('turns exercise %i round for the second side: %s', (id, turns) => {
    const { unmount } = render(<ExerciseFigure exerciseId={id} hold="end" testID="f" />);
    const first = pathData('f');
    unmount();
    render(<ExerciseFigure exerciseId={id} hold="end" side={2} testID="f" />);
    expect(pathData('f') !== first).toBe(turns);
  });

  // An unknown id gives no motion, so no Svg is built even after the layout event.
  it('draws nothing for an exercise it has no motion for', () => {
    render(<ExerciseFigure exerciseId={999999} testID="f" />);
    expect(pathData('f')).toBe('');
  });
});

describe('ExerciseDemonstration', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pauses and plays again on a tap', async () => {
    render(<ExerciseDemonstration exerciseId={PUSH_UP} name="Push-Up" />);
    const demo = await screen.findByRole('button', { name: /Push-Up\. Pause the demonstration/ });
    fireEvent.press(demo);
    await screen.findByRole('button', { name: /Push-Up\. Play the demonstration/ });
  });

  it('shows the start and end positions side by side when motion is reduced', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<ExerciseDemonstration exerciseId={PUSH_UP} name="Push-Up" />);
    // Lets pending promises settle inside act, so the mocked answer has been rendered before the
    // synchronous getByTestId looks for the stills.
    await act(async () => undefined);
    expect(screen.getByTestId('demonstration-stills')).toBeTruthy();
    expect(await screen.findByLabelText('Push-Up: Start position')).toBeTruthy();
    expect(await screen.findByLabelText('Push-Up: End position')).toBeTruthy();
    expect(screen.queryByTestId('demonstration')).toBeNull();
  });
});
