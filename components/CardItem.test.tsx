/*
 * Checks the text, size and press behaviour of the workout card. Tables of cases cover the two
 * helper functions first, then whole cards are rendered to check the cleaned title, the accessible
 * name and the layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ImageStyle, StyleSheet, type ViewStyle } from 'react-native';

import { CardItem, cardInfoLine, narrowCardWidth } from './CardItem';

const image = { uri: 'w1.jpg' };

describe('CardItem', () => {
  // 540 s and 55 kcal, the way a workout record stores them, at each level.
  it.each([
    [0, '9 min - 55 kcal'],
    [1, '11 min - 82 kcal'],
    [2, '13 min - 110 kcal'],
    [3, '18 min - 165 kcal'],
    [7, '9 min - 55 kcal'],
    [undefined, '9 min - 55 kcal'],
  ])('at level %p reads %j', (difficulty, line) => {
    // Calories double at level 2 and triple at level 3, while 540 seconds, or 9 minutes, grow more
    // slowly to 13 and 18. An unknown level such as 7, or none, reads like level 0.
    expect(cardInfoLine(difficulty, 540, 55)).toBe(line);
  });

  it.each([
    [600, 300],
    [390, 253.5],
    [300, 195],
  ])('a narrow card on a window %i wide is %d wide', (window, width) => {
    // The lower two rows are 65% of the window: 390 gives 253.5 and 300 gives 195. A window of 600
    // would give 390, so the cap of 300 applies.
    expect(narrowCardWidth(window)).toBe(width);
  });

  it.each([
    ['Arms \\u0026 Chest', 'Arms & Chest'],
    ['Say \\"go\\"', 'Say "go"'],
    ['bare " quote', 'bare " quote'],
    ['lone \\ backslash', 'lone \\ backslash'],
  ])('shows the title %j as %j and opens on a tap', (title, shown) => {
    // The titles hold escape sequences as literal characters, which the card must turn into "&"
    // and plain quotes. A lone backslash is no such sequence and stays.
    const onItemPressed = jest.fn();
    render(
      <CardItem
        title={title}
        image={image}
        seconds={540}
        calories={55}
        difficulty={2}
        onItemPressed={onItemPressed}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('13 min - 110 kcal')).toBeTruthy();
    // The accessible name must use the cleaned title too, so a screen reader does not read out the
    // escapes.
    fireEvent.press(screen.getByRole('button', { name: `Open workout ${shown}` }));
    expect(onItemPressed).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean, ViewStyle, ImageStyle]>([
    [false, { width: 300 }, { height: 170 }],
    [true, { alignSelf: 'stretch' }, { height: 220 }],
  ])('wide %s: card %j, picture %j, scaled to cover', (wide, cardStyle, pictureStyle) => {
    // The test renderer's window is 750 points wide, so a narrow card meets its cap.
    render(
      <CardItem
        wide={wide}
        title="Core"
        image={image}
        seconds={60}
        calories={5}
        difficulty={0}
        onItemPressed={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Open workout Core' })).toHaveStyle(cardStyle);
    const picture = screen.UNSAFE_getByProps({ source: image });
    expect(picture.props.resizeMode).toBe('cover');
    // Flattened first, because a style may be an array of parts.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject(pictureStyle);
  });
});
