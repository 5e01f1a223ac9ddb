/*
 * Renders the sheet inside a navigation theme and checks its texts, its button row and its card
 * colour. All tests go through one helper that supplies the theme and a test id, which the props
 * of a test may override.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { text } from '../styles';
import { hostParent } from '../testing/hostParent';
import { BottomSheet, BottomSheetProps } from './BottomSheet';

/**
 * The card colour is replaced with a distinct one, so that finding it in the tree shows it came
 * from the theme.
 */
const navigatorTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, card: '#FAFAFA' } };

function renderSheet(props: BottomSheetProps) {
  return render(
    <ThemeProvider value={navigatorTheme}>
      <BottomSheet testID="sheet" {...props} />
    </ThemeProvider>,
  );
}

/**
 * The row is reached through its first button, so this throws when the sheet has no buttons.
 */
const buttonRow = () => hostParent(screen.getAllByTestId('touchable-opacity')[0]);

describe('BottomSheet', () => {
  it('shows its title, text, content and buttons', () => {
    const onSave = jest.fn();
    renderSheet({
      title: 'Save observation',
      text: 'The photo stays on this device',
      buttons: [
        { title: 'Cancel', secondary: true },
        { title: 'Save', iconName: 'check', onPress: onSave },
      ],
      children: <Text>content</Text>,
    });
    expect(screen.getByText('Save observation')).toHaveStyle(text.lead);
    expect(screen.getByText('The photo stays on this device')).toHaveStyle({
      ...text.body,
      marginTop: 8,
    });
    expect(screen.getByText('content')).toBeOnTheScreen();
    const buttons = screen.getAllByTestId('touchable-opacity');
    expect(buttons).toHaveLength(2);
    // The buttons share the width equally, each with 8 on both sides, which leaves 8 + 8 = 16
    // between neighbours. The row's margin of -8 checked below cancels the outer 8, so the outer
    // buttons end flush with the row's container.
    buttons.forEach((button) =>
      expect(button).toHaveStyle({ flex: 1, marginVertical: 0, marginHorizontal: 8 }),
    );
    expect(buttonRow()).toHaveStyle({ marginHorizontal: -8, marginTop: 16 });
    // The event is fired on the label and climbs to the nearest ancestor with a press handler.
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('puts its buttons directly below the content without title or text', () => {
    renderSheet({ buttons: [{ title: 'Identify' }] });
    // The top margin of 16 depends on a title or text standing above the row.
    expect(buttonRow()).not.toHaveStyle({ marginTop: 16 });
  });

  it('draws no button row for an empty list, on the card colour of the navigator', () => {
    renderSheet({ title: 'Log in to save', buttons: [] });
    expect(screen.queryAllByTestId('touchable-opacity')).toHaveLength(0);
    expect(screen.getByTestId('sheet')).toHaveStyle({ borderTopWidth: 1 / 3 });
    // Only host nodes, whose type is a string, are considered: a component passing the same style
    // down would match as well, and find throws unless exactly one node matches.
    const card = screen.UNSAFE_root.find(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#FAFAFA',
    );
    expect(card).toHaveStyle({ elevation: 6 });
  });
});
