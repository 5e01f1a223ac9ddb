/*
 * Checks the two link components side by side: link style on the text, and the caller's action run
 * by a press on that text, though the handler sits on an element around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../styles';
import { TextLink } from './TextLink';
import { WebLink } from './WebLink';

describe('TextLink', () => {
  it('draws the text in link style under the caller style and runs its action', () => {
    const onPress = jest.fn();
    render(<TextLink text="Show all results" textStyle={{ fontSize: 20 }} onPress={onPress} />);
    // Only the size comes from the caller; colour and line height must survive from the link style
    // below it.
    expect(screen.getByText('Show all results')).toHaveStyle({
      color: theme.color.primary,
      fontSize: 20,
      lineHeight: 20,
    });
    fireEvent.press(screen.getByText('Show all results'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WebLink', () => {
  it('draws an external-link icon before the link text and runs its action', () => {
    const onPress = jest.fn();
    render(<WebLink text="Species page" onPress={onPress} />);
    const svg = screen.UNSAFE_root.find((node) => node.props.viewBox !== undefined);
    // The theme's medium icon size, smaller than the 16 points a glyph button uses by default.
    expect(svg.props.width).toBe(14);
    expect(screen.getByText('Species page')).toHaveStyle({ color: theme.color.primary });
    fireEvent.press(screen.getByText('Species page'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not pressable without an action', () => {
    render(<WebLink text="Species page" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Looks for touch handling on every node, since a pressable without the button role would slip
    // past the query above.
    expect(
      screen.UNSAFE_root.findAll((node) => typeof node.props.onResponderGrant === 'function'),
    ).toHaveLength(0);
  });
});
