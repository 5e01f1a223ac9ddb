/*
 * Checks the delayed blur of a popup on Android by moving fake timers through the 200 ms wait. The
 * platform is replaced before `Popup` is loaded with `require`; an import would run earlier and
 * fix the iOS values. The test then goes through first focus, leaving the screen and coming back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Platform, Text } from 'react-native';

import { screenStack } from '../testing/screenStack';

// The kit notes the system once, when it loads: load the popup as on Android.
jest.replaceProperty(Platform, 'OS', 'android');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Popup } = require('./Popup') as typeof import('./Popup');

function WarningScreen() {
  return (
    <Popup visible>
      <Text>warning</Text>
    </Popup>
  );
}

/**
 * The query form gives an empty list when there is no blur, where the get form would throw.
 */
const blurs = () => screen.UNSAFE_queryAllByType(BlurView).length;

describe('Popup (Android)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blurs only 200 ms after the screen came into focus, and again after a return', async () => {
    const { element, navigationRef } = screenStack(WarningScreen);
    render(element);
    expect(await screen.findByText('warning')).toBeOnTheScreen();
    expect(blurs()).toBe(0);

    await act(async () => jest.advanceTimersByTime(199));
    expect(blurs()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(blurs()).toBe(1);

    // Losing focus runs the hook's cleanup, which takes the blur away at once; no new wait starts
    // while the screen is away.
    act(() => navigationRef.navigate('Second'));
    expect(blurs()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(blurs()).toBe(0);

    act(() => navigationRef.goBack());
    expect(blurs()).toBe(0);
    // The wait starts anew on return: 150 ms are too few, and 50 more make up the 200.
    await act(async () => jest.advanceTimersByTime(150));
    expect(blurs()).toBe(0);
    await act(async () => jest.advanceTimersByTime(50));
    expect(blurs()).toBe(1);
  });
});
