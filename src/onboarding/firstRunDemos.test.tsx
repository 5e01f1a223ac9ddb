/*
 * Runs both first-run demos inside the whole AppContainer and checks that the tab bar goes while a
 * demo shows and returns afterwards. openDemo marks both first-run flags as seen so that the app
 * starts on Select, raises the hide flag and only then navigates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContainer } from '../app/AppContainer';
import { navigationRef } from '../app/navigation/RootNavigation';
import { RootStore } from '../app/store/RootStore';
import { StoreProvider } from '../app/store/StoreContext';
import { mockWindow } from './testing/windowSize';

/**
 * The query runs anew at each call and gives null instead of throwing, so absence can be asserted
 * too.
 */
const tabBar = () => screen.queryByTestId('tab-IdentificationTab');

/** The app past its first run, with a first-run demo opened in the Dashboard tab as the debug screen does. */
async function openDemo(route: 'OnboardingScreenDemo' | 'NewestFeatureScreenDemo') {
  const store = new RootStore();
  await store.setOnboardingSeen(true);
  await store.setNewestFeatureSeen(true);
  render(
    <StoreProvider value={store}>
      <AppContainer />
    </StoreProvider>,
  );
  await screen.findByTestId('screen-Select');
  expect(tabBar()).toBeOnTheScreen();
  // DeviceTransform does not observe this flag, so it is set before the demo first draws.
  act(() => store.setOnboardingHidePageIndicator(true));
  await act(async () =>
    navigationRef.navigate('TabNavigator', { screen: 'DashboardTab', params: { screen: route } }),
  );
  return store;
}

beforeEach(async () => {
  mockWindow(375, 812);
  // Emptied storage keeps flags written by one test from reaching the next.
  await AsyncStorage.clear();
});

describe('the first-run demos of the debug screen', () => {
  it('newest feature: no tab bar while it shows; "Continue with Vantelle" lands on Select with it', async () => {
    const store = await openDemo('NewestFeatureScreenDemo');
    expect(await screen.findByTestId('screen-NewestFeature')).toBeOnTheScreen();
    expect(tabBar()).toBeNull();
    fireEvent.press(screen.getByText('Continue with Vantelle'));
    expect(await screen.findByTestId('screen-Select')).toBeOnTheScreen();
    expect(tabBar()).toBeOnTheScreen();
    // Finishing also lowers the flag that openDemo raised; otherwise later drawings would still
    // hide the dots.
    expect(store.onboardingHidePageIndicator).toBe(false);
  });

  it('onboarding: without dots while it shows; back brings the tab bar back', async () => {
    await openDemo('OnboardingScreenDemo');
    expect(await screen.findByTestId('screen-Onboarding')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(tabBar()).toBeNull();
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
    expect(tabBar()).toBeOnTheScreen();
  });
});
