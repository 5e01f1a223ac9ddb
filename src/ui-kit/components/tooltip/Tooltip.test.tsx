/*
 * Renders the tooltip card with different props and checks what is drawn and which callbacks run.
 * Texts and buttons are found by content or test id, while icons are read from the rendered vector
 * nodes through one helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { text, theme } from '../styles';
import { Tooltip } from './Tooltip';

/**
 * Takes a node with a `viewBox` as a drawn icon and reads its colour from the path inside. `find`
 * throws unless exactly one node matches, so each icon must have a single path.
 */
function glyphs() {
  return screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined).map((svg) => ({
    size: svg.props.width,
    fill: svg.find((node) => typeof node.props.d === 'string').props.fill,
  }));
}

describe('Tooltip', () => {
  it('shows its icon, title, content, text and buttons', () => {
    const onLogin = jest.fn();
    render(
      <Tooltip
        testID="saved-tooltip"
        icon={{ name: 'stars', color: theme.color.success }}
        title="Observation saved"
        text="Log in to keep it"
        buttons={[
          { title: 'Log in', onPress: onLogin },
          { title: 'Register', secondary: true },
        ]}
      >
        <Text>content</Text>
      </Tooltip>,
    );
    expect(screen.getByText('Observation saved')).toHaveStyle(text.lead);
    expect(screen.getByText('Log in to keep it')).toHaveStyle(text.body);
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The tooltip's own icon comes first in tree order; the close control's glyph follows it.
    expect(glyphs()[0]).toEqual({ size: 18, fill: theme.color.success });
    const buttons = screen.getAllByTestId('touchable-opacity');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveStyle({ marginVertical: 0, marginHorizontal: 8 });
    // The style may be a nested array, so it is flattened before checking that no `flex` stretches
    // the button.
    expect(StyleSheet.flatten(buttons[0].props.style).flex).toBeUndefined();
    fireEvent.press(screen.getByText('Log in'));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('saved-tooltip')).toHaveStyle({ shadowRadius: 4 });
  });

  it('draws the icon in primary when no colour is given, the close control in grey', () => {
    // No size is given, so the expected 18 is the tooltip's own default.
    render(<Tooltip icon={{ name: 'info-circle' }} title="Hint" />);
    expect(glyphs()).toEqual([
      { size: 18, fill: theme.color.primary },
      { size: 18, fill: theme.color.greyBase },
    ]);
  });

  it('runs onClose from the close control, and changes nothing without it', () => {
    const onClose = jest.fn();
    render(<Tooltip title="Hint" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Rerendering without the callback checks that a press then neither throws nor removes the
    // card.
    screen.rerender(<Tooltip title="Hint" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.getByText('Hint')).toBeOnTheScreen();
  });

  it('has neither close control nor icon nor buttons when none are asked for', () => {
    render(<Tooltip title="Not logged in" closable={false} />);
    expect(screen.queryByTestId('close')).toBeNull();
    expect(glyphs()).toEqual([]);
    expect(screen.queryAllByTestId('touchable-opacity')).toHaveLength(0);
  });
});
