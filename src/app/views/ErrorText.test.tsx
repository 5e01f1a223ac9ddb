/*
 * Renders the banner over a small observable object instead of a whole store, and checks which
 * message wins, its colour, its press action and that it follows later changes. The helpers
 * recognise the banner by its background colour and the arrow by its drawn path.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { Icons, theme } from '../../ui-kit/components';
import { ErrorText, MessageState } from './ErrorText';

// The fields of a screen's UiStore that the banner reads, as observable state.
function messageState(state: Partial<MessageState>) {
  // `observable.ref` keeps the press handler as the very function given; by default MobX would
  // wrap a function in an action.
  return observable<MessageState>(
    { errorText: undefined, warningText: undefined, onMessagePress: undefined, ...state },
    { onMessagePress: observable.ref },
  );
}

/**
 * Climbs from the message to the nearest ancestor with a background colour, or gives null when
 * none has one. The inexact match is needed because a pressable message has a space and the arrow
 * after its text.
 */
const banner = (message: string) => {
  let node = screen.getByText(message, { exact: false }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) {
    node = node.parent;
  }
  return node;
};

/**
 * Compares the `d` property of the drawn path with the icon's path data, the fifth element of a
 * Font Awesome icon array.
 */
const arrowDrawn = () =>
  screen.UNSAFE_root.findAll((node) => node.props.d === Icons['arrow-circle-right'].solid.icon[4])
    .length > 0;

describe('ErrorText', () => {
  // The second row shows that an empty error does not hide a warning. The pink background passed
  // in `containerStyle` must lose to the message's colour, while its margin is kept.
  it.each`
    errorText       | warningText            | shown                  | colour
    ${'No network'} | ${'Request cancelled'} | ${'No network'}        | ${theme.color.error}
    ${''}           | ${'Request cancelled'} | ${'Request cancelled'} | ${theme.color.warning}
    ${undefined}    | ${'Request cancelled'} | ${'Request cancelled'} | ${theme.color.warning}
  `('with error $errorText and warning $warningText shows $shown', (row) => {
    render(
      <ErrorText
        uiStore={messageState(row)}
        containerStyle={{ marginTop: 4, backgroundColor: 'pink' }}
      />,
    );
    expect(screen.getByText(row.shown)).toHaveStyle({ color: theme.color.white });
    expect(banner(row.shown)).toHaveStyle({
      backgroundColor: row.colour,
      marginTop: 4,
      padding: 16,
    });
    // Whichever message is shown, the other one must be absent, so the two never appear together.
    expect(
      screen.queryByText(row.shown === 'No network' ? 'Request cancelled' : 'No network'),
    ).toBeNull();
  });

  // Empty strings count as no message, just as undefined does.
  it.each([
    { errorText: undefined, warningText: undefined },
    { errorText: '', warningText: '' },
  ])('draws nothing without a message (%p)', (state) => {
    render(<ErrorText uiStore={messageState(state)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('runs the press action of the message, marked by an arrow', async () => {
    const onMessagePress = jest.fn();
    render(<ErrorText uiStore={messageState({ warningText: 'Log in again', onMessagePress })} />);
    expect(arrowDrawn()).toBe(true);
    expect(screen.getByTestId('pressable')).toHaveStyle({ margin: 16, borderRadius: 4 });
    // The press lands on the text inside the pressable and has to reach the handler from there.
    await userEvent.setup().press(screen.getByText('Log in again', { exact: false }));
    expect(onMessagePress).toHaveBeenCalledTimes(1);
  });

  it('does not react to touches without a press action', () => {
    render(<ErrorText uiStore={messageState({ errorText: 'Server failure' })} />);
    expect(arrowDrawn()).toBe(false);
    expect(screen.queryByTestId('pressable')).toBeNull();
  });

  it('follows the store', () => {
    const state = messageState({});
    render(<ErrorText uiStore={state} />);
    // The store is changed in a MobX action, and `act` lets React finish the redraw before the
    // next check.
    act(() => {
      runInAction(() => Object.assign(state, { errorText: 'Server failure' }));
    });
    expect(screen.getByText('Server failure')).toBeOnTheScreen();
    act(() => {
      runInAction(() => Object.assign(state, { errorText: undefined }));
    });
    expect(screen.queryByText('Server failure')).toBeNull();
  });
});
