// Test support: draws screens in a native stack over the local portal (`renderInStack`), pressing
// through stand-ins. Never imported by the app.
import {
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenName } from '../../app/navigation/routes';
import { registeredScreen } from '../../app/navigation/routeScreens';
import type { RootStore } from '../../app/store/RootStore';
import { renderInStack } from '../../app/testing/renderInStack';

/**
 * A stand-in screen that shows its route's name and params; pressed, it opens `to`, or goes back
 * without one.
 */
function StandIn({ to, params }: { to?: string; params?: object }) {
  const navigation = useNavigation();
  const route = useRoute();
  const press = () => (to ? navigation.navigate(...([to, params] as never)) : navigation.goBack());
  return (
    <Pressable onPress={press}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

export interface StackRoute {
  name: string;
  /** The route's own screen (from the route table) is drawn; else a stand-in. */
  real?: boolean;
  /** For a stand-in: the route it opens when pressed; without one it goes back. */
  to?: string;
  params?: object;
}

/**
 * Draws the routes as one stack, starting at the first, and presses through the stand-ins in
 * order until the first route with a screen of its own is open. Gives the container's reference.
 */
export async function renderStack(
  rootStore: RootStore,
  routes: StackRoute[],
): Promise<NavigationContainerRefWithCurrent<ParamListBase>> {
  const navigationRef = renderInStack({
    rootStore,
    screenOptions: { headerShown: false },
    screens: routes.map(({ name, real, to, params }) =>
      real
        ? { name, component: registeredScreen(name as ScreenName) }
        : { name, children: () => <StandIn to={to} params={params} /> },
    ),
  });
  for (const route of routes) {
    if (route.real) break;
    fireEvent.press(await screen.findByText(`${route.name} {}`));
  }
  return navigationRef;
}
