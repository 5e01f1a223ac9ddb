/*
 * Checks the popup as iOS draws it: backdrop, blur, scroll, and what happens on attempts to close
 * it and on hiding. Each popup sits in a `screenStack` screen because its blur hook listens to
 * navigation focus. Fake timers are set before each test and real ones put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { theme } from '../styles';
import { screenStack } from '../testing/screenStack';
import { Popup } from './Popup';

/**
 * Takes host nodes only, those whose type is a string: the component around the host carries the
 * same style, and `find` throws unless exactly one node matches.
 */
const backdrop = () =>
  screen.UNSAFE_root.find(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === theme.color.modalBackground,
  );

function WarningScreen() {
  return (
    <Popup visible>
      <Text>warning</Text>
    </Popup>
  );
}

describe('Popup (iOS)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dims and blurs the screen from the first frame', async () => {
    const { element } = screenStack(WarningScreen);
    render(element);
    expect(await screen.findByText('warning')).toBeOnTheScreen();
    // On iOS the hook's state starts as true, so no timer has to be advanced before the blur is
    // there.
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint: 'light', intensity: 2 });
    expect(backdrop()).toHaveStyle({ justifyContent: 'center', alignItems: 'stretch' });
  });

  it('holds its content in a scroll that is as tall as the content, at most the window', async () => {
    const { element } = screenStack(WarningScreen);
    render(element);
    const scroll = await screen.findByTestId('popup-scroll');
    // No growth keeps a short popup as tall as its content; shrinking under the 100% limit makes a
    // tall one scroll.
    expect(scroll).toHaveStyle({ flexGrow: 0, flexShrink: 1, maxHeight: '100%' });
    expect(within(scroll).getByText('warning')).toBeOnTheScreen();
  });

  it('stays open after the system back action and a touch on the backdrop', async () => {
    const { element } = screenStack(WarningScreen);
    render(element);
    await screen.findByText('warning');
    // The test calls the modal's handler itself, as the system would on a back action.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    fireEvent.press(backdrop());
    expect(screen.getByText('warning')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('shows nothing while not visible', async () => {
    const { element } = screenStack(() => (
      <Popup visible={false}>
        <Text>warning</Text>
      </Popup>
    ));
    render(element);
    // Runs out the pending timers, so that the text is missing because of `visible` and not
    // because the test looked too early.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('warning')).toBeNull();
    // Not even the hidden modal is drawn before the first showing.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('keeps its modal once shown, so that hiding it fades it out', async () => {
    function Toggled() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Text onPress={() => setVisible(!visible)}>toggle</Text>
          <Popup visible={visible}>
            <Text>warning</Text>
          </Popup>
        </>
      );
    }
    const { element } = screenStack(Toggled);
    render(element);
    fireEvent.press(await screen.findByText('toggle'));
    expect(await screen.findByText('warning')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('toggle'));
    // The modal is still found after hiding: had `Popup` returned null again, this lookup would
    // throw and nothing would be left to fade.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
