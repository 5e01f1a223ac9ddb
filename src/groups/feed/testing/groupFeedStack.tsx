// Test support for the group feed: the Groups stack with the feed and its observation list, the
// screens they open drawn as plain views that show their params. Never imported by the app.
import { createNavigationContainerRef } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GroupStackParamList } from '../../../app/navigation/routes';
import type { RootStore } from '../../../app/store/RootStore';
import { startedRootStore, type TestStart, withTestStart } from '../../../app/testing/storeStart';
import type { Group } from '../../model/Group';
import { GroupObservationListScreen } from '../../observations/GroupObservationListScreen';
import { GroupFeedScreen } from '../GroupFeedScreen';
import { renderInStack } from '../../../app/testing/renderInStack';

export const feedNavigation = createNavigationContainerRef<GroupStackParamList>();
/** A screen that shows its route's name and params. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const opened = ['GroupList', 'GroupDetails', 'GroupChallengeList', 'ChallengeDetails'] as const;

/** What each test of the feed starts with. */
export interface FeedStart extends TestStart {
  rootStore: RootStore;
  /** Alice's group with the seeded feed. */
  group: Group;
}

/**
 * Before each test: a clean start (`withTestStart`) and Alice signed in with her groups loaded;
 * after it, the group requests cancelled.
 */
export function withFeedStores(): FeedStart {
  const start = withTestStart() as FeedStart;
  beforeEach(async () => {
    start.rootStore = await startedRootStore(true);
    await start.rootStore.groupStore.init();
    await start.rootStore.groupStore.getGroups();
    start.group = start.rootStore.groupStore.groups.find((held) => held.id === 11)!;
  });
  afterEach(() => start.rootStore.groupStore.cancelAllRequests());
  return start;
}

/** The stack at the feed of the group, over the group list. */
export async function renderFeed(
  rootStore: RootStore,
  group: Group,
  navigationMessage?: string,
): Promise<void> {
  renderInStack({
    rootStore,
    navigationRef: feedNavigation,
    screens: [
      ...[...opened, 'ObservationDetails'].map((name) => ({ name, component: Opened })),
      { name: 'GroupFeed', component: GroupFeedScreen },
      { name: 'GroupObservationList', component: GroupObservationListScreen },
    ],
  });
  await waitFor(() => expect(feedNavigation.isReady()).toBe(true));
  await waitFor(() =>
    feedNavigation.navigate('GroupFeed', { currentGroup: group, navigationMessage }),
  );
  await screen.findByTestId('screen-GroupFeed');
}

/** The routes of the stack, bottom first. */
export const shownRoutes = () =>
  (feedNavigation.getRootState()?.routes ?? []).map((route) => route.name);
