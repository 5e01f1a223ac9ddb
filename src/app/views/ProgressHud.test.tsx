/*
 * Renders the overlay over a small observable object and checks when it appears, what it offers
 * and when a tap runs the handler. The state helper starts from a visible, cancellable spinner
 * without a text, so each test names only the fields that differ.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { theme } from '../../ui-kit/components';
import { ProgressHud, SpinnerState } from './ProgressHud';

// The fields of a screen's UiStore that the overlay reads, as observable state.
function spinnerState(state: Partial<SpinnerState>) {
  return observable<SpinnerState>({
    spinner: true,
    spinnerText: undefined,
    cancelable: true,
    ...state,
  });
}

/**
 * Counts host nodes only, because a component and the host view it draws can carry the same style
 * and one panel would be found more than once.
 */
const darkPanels = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === theme.color.darkPanelBackground,
  );

describe('ProgressHud', () => {
  it('draws nothing while the spinner is off, and follows the store', () => {
    // The text is already set while the spinner is off, so the empty drawing proves that `spinner`
    // alone decides whether anything shows.
    const state = spinnerState({ spinner: false, spinnerText: 'Identification in progress' });
    render(<ProgressHud uiStore={state} />);
    expect(screen.toJSON()).toBeNull();
    act(() => {
      runInAction(() => Object.assign(state, { spinner: true }));
    });
    expect(screen.getByText('Identification in progress')).toBeOnTheScreen();
  });

  it('offers to cancel on a dark panel and runs the handler on a tap', async () => {
    const onPress = jest.fn();
    render(<ProgressHud uiStore={spinnerState({ spinnerText: 'Saving' })} onPress={onPress} />);
    expect(screen.getByText('Saving')).toHaveStyle({ color: theme.color.white, fontSize: 18 });
    expect(screen.getByText('Tap to cancel')).toHaveStyle({
      color: theme.color.white,
      fontSize: 16,
    });
    expect(darkPanels()).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: theme.color.white,
    });
    // The tap goes to the spinner's text and not to the hint, so the handler must cover more than
    // the words "Tap to cancel".
    await userEvent.setup().press(screen.getByText('Saving'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A handler is passed here as well; `cancelable: false` has to keep it from running, not its
  // absence.
  it('shows neither panel nor hint and ignores taps when not cancellable', async () => {
    const onPress = jest.fn();
    render(
      <ProgressHud
        uiStore={spinnerState({ spinnerText: 'Saving', cancelable: false })}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Tap to cancel')).toBeNull();
    expect(darkPanels()).toHaveLength(0);
    await userEvent.setup().press(screen.getByText('Saving'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // With `spinnerText` undefined the overlay must still draw its indicator and, being cancellable,
  // the hint.
  it('shows the indicator and the hint for a spinner without a text', () => {
    render(<ProgressHud uiStore={spinnerState({})} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('Tap to cancel')).toBeOnTheScreen();
  });
});
