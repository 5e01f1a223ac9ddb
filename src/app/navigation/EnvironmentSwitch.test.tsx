/*
 * Presses the badge under fake timers and follows what a press sets off: the spinner message, the
 * wait, the stored environment, then the restart. Each test renders the switch over its own store,
 * already put into a starting environment. The restart is a mock, so a test can check when it is
 * called, record the state at that moment, or make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiService } from '../api/ApiService';
import { addLogSink } from '../logging/log';
import { restartApp } from '../platform/Restart';
import { RootStore } from '../store/RootStore';
import { StoreProvider } from '../store/StoreContext';
import { EnvironmentSwitch, SWITCH_DELAY } from './EnvironmentSwitch';

// A test build: the build setting is read when the configuration module loads.
jest.mock('../config/Config', () => {
  // The factory runs when the configuration is first required, so the variable is set before the
  // real module is evaluated. Setting it in beforeEach would come too late, since the imports have
  // loaded by then.
  process.env.EXPO_PUBLIC_TEST_BUILD = '1';
  return jest.requireActual('../config/Config');
});
jest.mock('../platform/Restart', () => ({ restartApp: jest.fn(async () => {}) }));

const token = 'dev-alice-0001';

async function renderSwitch(environment: 'test' | 'acceptance' | 'production') {
  const store = new RootStore();
  await store.setEnvironment(environment);
  render(
    <StoreProvider value={store}>
      <EnvironmentSwitch />
    </StoreProvider>,
  );
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolving implementation, so the call counts below
  // belong to one test.
  (restartApp as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EnvironmentSwitch in a test build', () => {
  it.each([
    ['production', 'P', 'test'],
    ['test', 'T', 'acceptance'],
    ['acceptance', 'A', 'production'],
  ] as const)(
    'from %s (%s) switches to %s after 750 ms, stores it, then restarts',
    async (current, letter, next) => {
      const store = await renderSwitch(current);
      expect(screen.getByText(letter)).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('environment-switch'));
      expect(await screen.findByText(`Switching to ${next}...`)).toBeOnTheScreen();
      // Stops at 749 ms, where the old environment must still hold; the single millisecond further
      // down completes the 750. The async form also lets pending promises settle, so the steps
      // awaited after the delay run inside act.
      await act(() => jest.advanceTimersByTimeAsync(SWITCH_DELAY - 1));
      expect(store.environment).toBe(current);
      expect(restartApp).not.toHaveBeenCalled();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(store.environment).toBe(next);
      expect(await AsyncStorage.getItem('ENVIRONMENT_KEY')).toBe(next);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );
});

describe('EnvironmentSwitch while signed in and when the restart fails', () => {
  it('signs out before the token could reach the other portal, then restarts', async () => {
    const store = await renderSwitch('test');
    await store.authStore.setAuthenticationToken(token);
    // Stays undefined if the restart never runs, so the later check for false shows both that it
    // ran and that the sign-out came before it.
    let signedInAtRestart: boolean | undefined;
    (restartApp as jest.Mock).mockImplementationOnce(async () => {
      signedInAtRestart = store.authStore.isAuthenticated;
    });

    fireEvent.press(screen.getByTestId('environment-switch'));
    await act(() => jest.advanceTimersByTimeAsync(SWITCH_DELAY));
    expect(store.environment).toBe('acceptance');
    expect(signedInAtRestart).toBe(false);
    expect(ApiService.getInstance().session.defaults.headers.common.Authorization).toBeUndefined();
    expect(store.authStore.userProfile.id).toBe(0);
  });

  it('switches the spinner off and logs the failure when the app cannot restart', async () => {
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    (restartApp as jest.Mock).mockRejectedValueOnce(new Error('reloadAsync is not supported'));
    const store = await renderSwitch('production');

    fireEvent.press(screen.getByTestId('environment-switch'));
    expect(await screen.findByText('Switching to test...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(SWITCH_DELAY));
    // Removed ahead of the expectations below, so that a failure among them does not leave the
    // sink collecting in later tests.
    removeSink();
    expect(screen.queryByText('Switching to test...')).toBeNull();
    expect(screen.getByText('T')).toBeOnTheScreen();
    expect(store.environment).toBe('test');
    expect(lines).toContainEqual(
      expect.stringMatching(/^error EnvironmentSwitch:onPress .*reloadAsync/),
    );
  });
});
