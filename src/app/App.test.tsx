/*
 * Mounts the whole app over mocked native modules, then checks what it starts on mount and
 * releases on unmount. `mountApp` brings each test to the same point, with the Select screen drawn
 * and the position watch running. The subscriptions to app state, links and position are mocks, so
 * the tests can send events and count the removals.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';

import { App } from './App';
import { RootStore } from './store/RootStore';

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(async () => null),
}));
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted' },
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  watchPositionAsync: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
// The library's mock keeps its members under a default export, while the app imports them by name;
// `.default` lifts them to the top level.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const removeLinkListener = jest.fn();
const removeWatch = jest.fn();
let appStateSubscriptions: { listener: (state: AppStateStatus) => void; remove: jest.Mock }[];

beforeEach(() => {
  jest.clearAllMocks();
  // The module factories give these two functions no result, so each needs a subscription with a
  // `remove` before the app mounts.
  jest.mocked(Linking.addEventListener).mockReturnValue({ remove: removeLinkListener } as never);
  jest.mocked(Location.watchPositionAsync).mockResolvedValue({ remove: removeWatch } as never);
  appStateSubscriptions = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const subscription = {
      listener: listener as (state: AppStateStatus) => void,
      remove: jest.fn(),
    };
    // Other code may listen for `change` as well, so every such subscription is kept and the tests
    // go through the whole list.
    if (type === 'change') appStateSubscriptions.push(subscription);
    return subscription;
  });
});

afterEach(() => jest.restoreAllMocks());

async function mountApp() {
  const rootStore = new RootStore();
  // With either flag false the app would start at the onboarding or the newest feature, and Select
  // would not appear.
  await rootStore.setOnboardingSeen(true);
  await rootStore.setNewestFeatureSeen(true);
  const view = render(<App rootStore={rootStore} />);
  expect(await screen.findByTestId('screen-Select')).toBeOnTheScreen();
  // The services start only after a promise, later than the render. Without this wait an unmount
  // could come first, leaving no watch to remove.
  await waitFor(() => expect(Location.watchPositionAsync).toHaveBeenCalledTimes(1));
  return { rootStore, view };
}

describe('App', () => {
  it('on mount locks portrait, hides the splash screen and starts both services', async () => {
    const { rootStore } = await mountApp();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(Linking.addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    expect(rootStore.locationPermission).toBe('granted');
    act(() => appStateSubscriptions.forEach(({ listener }) => listener('background')));
    expect(rootStore.appState).toBe('background');
  });

  it('on unmount stops listening to the app state, the links and the position', async () => {
    const { view } = await mountApp();
    // An empty list would let the loop below pass without checking anything.
    expect(appStateSubscriptions.length).toBeGreaterThan(0);
    view.unmount();
    appStateSubscriptions.forEach(({ remove }) => expect(remove).toHaveBeenCalledTimes(1));
    expect(removeLinkListener).toHaveBeenCalledTimes(1);
    expect(removeWatch).toHaveBeenCalledTimes(1);
  });
});
