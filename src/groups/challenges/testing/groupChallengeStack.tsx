// Test support: the group challenge screens in a stack of their own over a signed-in root store
// against the local portal. Never imported by the app.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { type AnalyticsParams, setAnalyticsSink } from '../../../app/analytics/Analytics';
import type { ScreenName } from '../../../app/navigation/routes';
import { registeredScreen } from '../../../app/navigation/routeScreens';
import type { RootStore } from '../../../app/store/RootStore';
import { StoreProvider } from '../../../app/store/StoreContext';
import { startedRootStore } from '../../../app/testing/storeStart';
import type { Group } from '../../Group';

/** The routes the group challenge screens go to, and themselves. */
const routes: ScreenName[] = [
  'GroupList',
  'GroupFeed',
  'GroupChallengeList',
  'TemplateChallengeList',
  'ChallengeDetails',
  'GroupChallengeAdd',
  'GroupChallengeEdit',
  'Confirm',
];

const Stack = createNativeStackNavigator<ParamListBase>();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The stack, its first screen the group list. */
export function renderGroupStack(rootStore: RootStore): void {
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="GroupList">
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={registeredScreen(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

/** Alice's root store (or Bram's, user 2) with the groups and their challenges from the portal. */
export async function groupsOf(user: 'alice' | 'bram' = 'alice'): Promise<RootStore> {
  const rootStore = await startedRootStore(true);
  if (user === 'bram') {
    await rootStore.authStore.setAuthenticationToken('dev-bram-0002');
    rootStore.authStore.userProfile.setId(2);
  }
  await rootStore.groupStore.getGroups();
  return rootStore;
}

export const heldGroup = (rootStore: RootStore, id: number): Group =>
  rootStore.groupStore.groups.find((group) => group.id === id)!;

/** Opens a route on top of the group list, and waits for its screen. */
export async function openOnList(name: ScreenName, params: object): Promise<void> {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await screen.findByTestId(`screen-${name}`);
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The routes of the stack, bottom first. */
export const stackRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** Collects the analytics events from now on. */
export function recordEvents(): [string, AnalyticsParams][] {
  const events: [string, AnalyticsParams][] = [];
  setAnalyticsSink(async (name, params) => void events.push([name, params]));
  return events;
}

/** The top route of the stack itself, whatever navigator it holds. */
export const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
