// Test support for the Dashboard tab: a root store whose badge, challenge and group stores have
// loaded from the local portal, and the tabs drawn at the dashboard. Never imported by the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import type { TabParamList } from '../../app/navigation/routes';
import { TabNavigator } from '../../app/navigation/TabNavigator';
import type { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { startedRootStore } from '../../app/testing/storeStart';

export const dashboardNavigation = createNavigationContainerRef<TabParamList>();

/** Signed in with the token (Alice's, Bram's) or out, with the stores the dashboard reads loaded. */
export async function startDashboardStores(token: string | null): Promise<RootStore> {
  const signedIn = token !== null;
  const rootStore = await startedRootStore(false);
  if (signedIn) await rootStore.authStore.setAuthenticationToken(token);
  const { badgeStore, challengeStore, groupStore, dashboardStore } = rootStore;
  await Promise.all([badgeStore.init(), challengeStore.init(), groupStore.init()]);
  await dashboardStore.init();
  // As at the app's start, a list that fails to load leaves the others be.
  await Promise.allSettled([
    badgeStore.getBadges(),
    challengeStore.getChallenges(),
    signedIn ? groupStore.getGroups() : Promise.resolve(),
  ]);
  return rootStore;
}

/** The tabs drawn at the Dashboard tab. */
export async function renderDashboard(rootStore: RootStore): Promise<void> {
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={dashboardNavigation} initialState={{ index: 2, routes: tabs }}>
        <TabNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  await waitFor(() => expect(dashboardNavigation.isReady()).toBe(true));
  await screen.findByTestId('screen-Dashboard');
}

const tabs: { name: keyof TabParamList }[] = [
  { name: 'IdentificationTab' },
  { name: 'ObservationsTab' },
  { name: 'DashboardTab' },
  { name: 'GroupsTab' },
  { name: 'ChallengesTab' },
];

/** The tab shown. */
export function shownTab(): string | undefined {
  const root = dashboardNavigation.getRootState();
  return root?.routes[root.index]?.name;
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** The routes of a tab's stack, bottom first, with their params. */
export function stackOf(tab: keyof TabParamList): { name: string; params?: object }[] {
  const tabs: { name: string; state?: StackState }[] =
    dashboardNavigation.getRootState()?.routes ?? [];
  const state = tabs.find((route) => route.name === tab)?.state;
  return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
