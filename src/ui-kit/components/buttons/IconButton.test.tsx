/*
 * Covers the pressing, labelling and sizing of the glyph button, reading the size from the
 * rendered SVG.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { IconButton } from './IconButton';

/**
 * Recognises the SVG by its viewBox; find throws when nothing matches, so a missing glyph fails
 * the test here.
 */
function glyphSize() {
  return screen.UNSAFE_root.find((node) => node.props.viewBox !== undefined).props.width;
}

describe('IconButton', () => {
  it('runs its action and carries its label and automation id', () => {
    const onPress = jest.fn();
    render(<IconButton icon={{ name: 'eye' }} accessibilityLabel="show" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('show'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pressable')).toBeOnTheScreen();
  });

  it('takes no presses while disabled', async () => {
    const onPress = jest.fn();
    render(<IconButton icon={{ name: 'eye' }} disabled onPress={onPress} testID="reveal" />);
    // The simulated user press respects the disabled state of the element and is asynchronous,
    // hence the await.
    await userEvent.setup().press(screen.getByTestId('reveal'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('reveal')).toBeDisabled();
  });

  // Without a size the button supplies the theme's large size, 16, while a given 24 is kept.
  it.each([
    [undefined, 16],
    [24, 24],
  ])('draws the glyph at size %p as %p points', (size, expected) => {
    render(<IconButton icon={{ name: 'heart', size }} />);
    expect(glyphSize()).toBe(expected);
  });
});
