import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '../app/navigation/RootNavigation';
import { registeredScreen } from '../app/navigation/routeScreens';
import { RootStore } from '../app/store/RootStore';
import { StoreProvider } from '../app/store/StoreContext';
import { mockWindow } from './testing/windowSize';

/** A screen the test does not look into, marked with its route's name. */
function RouteStandIn() {
  // Taking the name from the route lets one component serve both Select and Dashboard, and tests
  // wait on the resulting test IDs.
  const route = useRoute();
  return <View testID={`screen-${route.name}`} />;
}

/**
 * The names given to the screens below must match those in openIdentifyTab's reset, TabNavigator,
 * IdentificationTab and Select, or the reset would not lead to this tree's Select.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const IdentifyStack = createNativeStackNavigator();
const DashboardStack = createNativeStackNavigator();

function IdentificationTab() {
  return (
    <IdentifyStack.Navigator>
      <IdentifyStack.Screen name="Select" component={RouteStandIn} />
    </IdentifyStack.Navigator>
  );
}

/** The Dashboard stack as the debug screen leaves it: a demo route over the dashboard. */
function DashboardTab() {
  return (
    <DashboardStack.Navigator>
      <DashboardStack.Screen name="Dashboard" component={RouteStandIn} />
      <DashboardStack.Screen
        name="OnboardingScreenDemo"
        component={registeredScreen('OnboardingScreenDemo')}
      />
      <DashboardStack.Screen
        name="NewestFeatureScreenDemo"
        component={registeredScreen('NewestFeatureScreenDemo')}
      />
    </DashboardStack.Navigator>
  );
}

/**
 * Starting on the Dashboard tab keeps Select undrawn until a demo's finish moves the focus there,
 * so finding it proves the move.
 */
function TabNavigator() {
  return (
    <Tabs.Navigator initialRouteName="DashboardTab">
      <Tabs.Screen name="IdentificationTab" component={IdentificationTab} />
      <Tabs.Screen name="DashboardTab" component={DashboardTab} />
    </Tabs.Navigator>
  );
}

async function openDemo(route: 'OnboardingScreenDemo' | 'NewestFeatureScreenDemo') {
  const store = new RootStore();
  // Both setters are awaited before the recorded calls are cleared below, so no write of theirs
  // can count as the demo's.
  await store.setOnboardingSeen(true);
  await store.setNewestFeatureSeen(true);
  store.setOnboardingHidePageIndicator(true);
  render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="TabNavigator" component={TabNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // The container must be mounted before the dispatch, and the dashboard must be in its stack for
  // back to have a screen to return to.
  await screen.findByTestId('screen-Dashboard');
  jest.mocked(AsyncStorage.setItem).mockClear();
  // The debug screen opens the demo inside the Dashboard stack.
  await act(async () =>
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: {
        name: 'TabNavigator',
        params: { screen: 'DashboardTab', params: { screen: route } },
      },
    }),
  );
}

/** The routes of every navigator from the root down the focused ones. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A state without an index is read as focused on its last route.
    const route = state.routes[state.index ?? state.routes.length - 1];
    // The number counts the routes the navigator holds: "IdentificationTab/2" is the focused one
    // of two tabs, "Select/1" a stack with nothing beneath.
    names.push(`${route.name}/${state.routes.length}`);
    state = route.state as typeof state;
  }
  return names;
}

// The slides read the window size at each drawing, so it is fixed before anything renders.
beforeEach(() => mockWindow(375, 812));
afterEach(() => jest.restoreAllMocks());

describe('the first-run demo routes of the Dashboard stack', () => {
  it('newest feature: Continue writes the name and leaves the Dashboard stack for Select', async () => {
    await openDemo('NewestFeatureScreenDemo');
    expect(await screen.findByTestId('screen-NewestFeature')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('newest-feature-finish'));
    expect(await screen.findByTestId('screen-Select')).toBeOnTheScreen();
    // Comparing the whole call list also proves that the onboarding flag is not written again.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['NAME_OF_NEWEST_FEATURE_SEEN_KEY', 'group-module'],
    ]);
    // The reset went up to the root stack: one tab route, and no demo left behind.
    expect(focusedPath()).toEqual(['TabNavigator/1', 'IdentificationTab/2', 'Select/1']);
    expect(screen.queryByTestId('screen-NewestFeature')).toBeNull();
  });

  it('onboarding: without dots or buttons, back returns to the screen below and writes nothing', async () => {
    await openDemo('OnboardingScreenDemo');
    expect(await screen.findByTestId('screen-Onboarding')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByTestId('pagination-dot-0')).toBeNull();

    // Only the demo route is popped, since the dashboard lies under it in the same stack.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
