// Test support: one group screen on a stack of the Groups tab, with the group as its route's
// param. Never imported by the app.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { GroupStackParamList } from '../../../app/navigation/routes';
import type { RootStore } from '../../../app/store/RootStore';
import { renderInStack } from '../../../app/testing/renderInStack';
import type { Group } from '../../model/Group';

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
  const others = (['GroupList', 'GroupDetails', 'GroupInvite', 'EditGroup'] as const).filter(
    (name) => name !== route,
  );
  return renderInStack<GroupStackParamList>({
    rootStore,
    initialRoute: route,
    initialParams: { currentGroup: group },
    screens: [
      { name: route, component },
      ...others.map((name) => ({ name, component: Placeholder })),
    ],
  });
}
