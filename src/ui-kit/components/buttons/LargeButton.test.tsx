/*
 * Pins down the looks of the action button and when it delivers presses. Expected colours come
 * from the theme, so a palette change does not break the tests but a wrong choice of look does.
 * Enabled and disabled presses are simulated in different ways, for the reasons given at those
 * tests.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../styles';
import { LargeButton } from './LargeButton';

const { color } = theme;

/**
 * Returns the first string fill in the tree, which stands for the icon's colour, or undefined when
 * no icon is drawn.
 */
function svgFill(): string | undefined {
  const paths = screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string');
  return paths[0]?.props.fill;
}

describe('LargeButton', () => {
  // The filled looks have no border at all, so their expected value is undefined and not a colour.
  // The label colour is expected of the text and the icon alike.
  it.each`
    secondary | disabled | danger   | background        | border            | label
    ${false}  | ${false} | ${false} | ${color.primary}  | ${undefined}      | ${color.white}
    ${false}  | ${true}  | ${false} | ${color.greySemi} | ${undefined}      | ${color.white}
    ${false}  | ${false} | ${true}  | ${color.error}    | ${undefined}      | ${color.white}
    ${true}   | ${false} | ${false} | ${color.white}    | ${color.primary}  | ${color.primary}
    ${true}   | ${true}  | ${false} | ${color.white}    | ${color.greySemi} | ${color.greySemi}
    ${true}   | ${false} | ${true}  | ${color.white}    | ${color.error}    | ${color.error}
  `(
    'secondary $secondary, disabled $disabled, danger $danger: $background, border $border, label $label',
    ({ secondary, disabled, danger, background, border, label }) => {
      render(
        <LargeButton
          title="Save"
          iconName="camera"
          secondary={secondary}
          disabled={disabled}
          danger={danger}
        />,
      );
      const button = StyleSheet.flatten(screen.getByTestId('touchable-opacity').props.style);
      expect(button.backgroundColor).toBe(background);
      expect(button.borderColor).toBe(border);
      // Only the outlined looks set a width; the filled ones must leave it out, not set it to 0.
      expect(button.borderWidth).toBe(border === undefined ? undefined : 2);
      expect(screen.getByText('Save')).toHaveStyle({ color: label });
      expect(svgFill()).toBe(label);
    },
  );

  // Disabled wins over danger: with both flags set, the filled look has a grey background and the
  // outlined one a grey border, and the error colour appears in neither.
  it.each([
    [false, color.greySemi, undefined],
    [true, color.white, color.greySemi],
  ])('draws a disabled danger button greyed (secondary %p)', (secondary, background, border) => {
    render(<LargeButton title="Delete" disabled danger secondary={secondary} />);
    expect(screen.getByTestId('touchable-opacity')).toHaveStyle({ backgroundColor: background });
    expect(
      StyleSheet.flatten(screen.getByTestId('touchable-opacity').props.style).borderColor,
    ).toBe(border);
  });

  // The caller's style sits between the base style and the look. So margin 0 replaces the base
  // margin and flex is added, the height of 32 stays because nobody overrides it, and pink loses
  // to the primary colour.
  it('keeps the look over a caller style while taking its layout', () => {
    render(<LargeButton title="Go" style={{ backgroundColor: 'pink', margin: 0, flex: 1 }} />);
    expect(screen.getByTestId('touchable-opacity')).toHaveStyle({
      backgroundColor: color.primary,
      margin: 0,
      flex: 1,
      height: 32,
    });
  });

  it('delivers presses when enabled', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<LargeButton title="Go" onPress={onPress} onPressIn={onPressIn} />);
    // Sent separately, because fireEvent.press calls the press handler alone and does not play the
    // whole touch.
    fireEvent(screen.getByTestId('touchable-opacity'), 'pressIn');
    fireEvent.press(screen.getByTestId('touchable-opacity'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('delivers no press while disabled (secondary %p)', async (secondary) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <LargeButton
        title="Go"
        disabled
        secondary={secondary}
        onPress={onPress}
        onPressIn={onPressIn}
      />,
    );
    // A simulated user press goes through press-in and press, so one gesture tests both handlers.
    await userEvent.setup().press(screen.getByText('Go'));
    expect(onPressIn).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws no icon without an icon name and takes a given automation id', () => {
    render(<LargeButton title="Go" testID="save-button" />);
    expect(screen.getByTestId('save-button')).toBeOnTheScreen();
    // No string fill anywhere in the tree means that no glyph was drawn.
    expect(svgFill()).toBeUndefined();
  });
});
