import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { restartApp } from '../platform/Restart';
import { RootStore } from '../store/RootStore';
import { StoreProvider } from '../store/StoreContext';
import { EnvironmentSwitch, SWITCH_DELAY } from './EnvironmentSwitch';

// A test build: the build setting is read when the configuration module loads.
jest.mock('../config/Config', () => {
  process.env.EXPO_PUBLIC_TEST_BUILD = '1';
  return jest.requireActual('../config/Config');
});
jest.mock('../platform/Restart', () => ({ restartApp: jest.fn(async () => {}) }));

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
