// Test support: the challenge details in a tab's stack, with the tabs its roads lead to. Never
// imported by the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChallengeTabName } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import type { Challenge } from '../model/Challenge';
import { ChallengeDetailsTab } from '../details/ChallengeDetailsTab';
import { challengeDetailsParams } from '../details/challengeDetailsRoute';

export const detailsNavigation = createNavigationContainerRef<ParamListBase>();

/** A blank screen that names its route and what it was given. */
function RouteName() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function stack(first: string, others: string[] = [], details = false) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name={first} component={RouteName} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
        {details && (
          <Stack.Screen
            name="ChallengeDetails"
            component={ChallengeDetailsTab as unknown as () => null}
          />
        )}
      </Stack.Navigator>
    );
  };
}

const Tabs = createBottomTabNavigator();
const ObservationsTab = stack('ObservationList', [], true);
const ChallengesTab = stack('ChallengeList', [], true);
const GroupsTab = stack('GroupList', ['GroupFeed', 'GroupChallengeEdit'], true);

/**
 * Renders the tabs and opens the challenge's details on that tab, in the given tab's stack (the
 * Observations tab's unless told), over the tab's first screen and then the screens of `under`.
 */
export async function renderChallengeDetails(
  rootStore: RootStore,
  challenge: Challenge,
  screen: ChallengeTabName,
  tab: 'ObservationsTab' | 'ChallengesTab' | 'GroupsTab' = 'ObservationsTab',
  under: readonly string[] = [],
) {
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={detailsNavigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="ObservationsTab" component={ObservationsTab} />
          <Tabs.Screen name="ChallengesTab" component={ChallengesTab} />
          <Tabs.Screen name="GroupsTab" component={GroupsTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  for (const name of under) {
    await act(async () => detailsNavigation.navigate(tab, { screen: name, initial: false }));
  }
  await act(async () => {
    detailsNavigation.navigate(tab, {
      screen: 'ChallengeDetails',
      params: challengeDetailsParams(challenge, screen),
      initial: false,
    });
  });
}

/** The names of the routes of a tab's stack, bottom first. */
export function tabStackRoutes(tab: string): string[] | undefined {
  const route = detailsNavigation.getRootState()?.routes.find((entry) => entry.name === tab);
  return route?.state?.routes.map((entry) => entry.name);
}

/** The name of the focused route of the focused tab. */
export function focusedRoute(): string | undefined {
  return detailsNavigation.getCurrentRoute()?.name;
}
