// Test support: one group screen on a stack of the Groups tab, with the group as its route's
// param. Never imported by the app.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { GroupStackParamList } from '../../../app/navigation/routes';
import type { RootStore } from '../../../app/store/RootStore';
import { StoreProvider } from '../../../app/store/StoreContext';
import type { Group } from '../../Group';

type Shown = 'GroupDetails' | 'GroupInvite' | 'EditGroup';

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`placeholder ${route.name}`}</Text>;
}

/** Draws the screen of `route` over the group list, the other routes as named placeholders. */
export function showGroupScreen(
  rootStore: RootStore,
  route: Shown,
  component: ComponentType<never>,
  group: Group,
) {
  const Stack = createNativeStackNavigator<GroupStackParamList>();
  const navigationRef = createNavigationContainerRef<GroupStackParamList>();
  const others = (['GroupList', 'GroupDetails', 'GroupInvite', 'EditGroup'] as const).filter(
    (name) => name !== route,
  );
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen
            name={route}
            component={component as ComponentType}
            initialParams={{ currentGroup: group }}
          />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  return navigationRef;
}
