/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';
import { Text } from 'react-native';

import type { DashboardStackParamList } from '../../app/navigation/routes';
import { registeredScreen } from '../../app/navigation/routeScreens';
import type { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { Observation } from '../../observations/model/Observation';
import type { RegularBadge } from '../model/RegularBadge';
import { startBadgeStores } from '../list/testing/badgeScreenStores';
import { levelRecords, regularOf } from '../testing/badgeRecords';
import { renderInStack } from '../../app/testing/renderInStack';

/**
 * The assertions count requests from zero, so they depend on the portal's request record starting
 * empty for each test: the first test leaves two seen posts, and the next one expects none.
 */
const { portal } = withTestStart();
/**
 * MobX's when rejects once the 3000 ms are over, so a condition that is never met fails the test
 * with an error instead of leaving it hanging.
 */
const until = (condition: () => boolean) => when(condition, { timeout: 3000 });

type Routes = Pick<DashboardStackParamList, 'RegularBadgeDetails'> & { Other: undefined };
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * The list is loaded before the stores are handed out, because the tests pick their badge from
 * badgeStore straight away.
 */
async function startStores(signedIn: boolean): Promise<RootStore> {
  const rootStore = await startBadgeStores(signedIn);
  await rootStore.badgeStore.getBadges();
  return rootStore;
}

function Other() {
  return <Text>other screen</Text>;
}

/** The details screen at the bottom of a stack, with a screen to go on to and back from. */
async function showDetails(rootStore: RootStore, params: Routes['RegularBadgeDetails']) {
  renderInStack({
    rootStore,
    navigationRef,
    initialParams: params,
    screens: [
      { name: 'RegularBadgeDetails', component: registeredScreen('RegularBadgeDetails') },
      { name: 'Other', component: Other },
    ],
  });
  // The ref can take navigate and goBack only after its container has mounted, so a test that
  // moves between screens must not go on before this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The suffix matches the path for one badge as well as the shared path that marks all badges, so
 * an empty result rules out both kinds of call.
 */
const seenPosts = () =>
  portal.state.requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith('/seen/'),
  );
/**
 * queryBy gives null instead of throwing, which lets the same helper prove the dot's presence and
 * its absence.
 */
const dot = () => screen.queryByTestId('BadgeNotification.box');

describe('RegularBadgeDetailsScreen', () => {
  it('signed in, every focus posts the seen call; the dot goes when its answer arrives', async () => {
    const rootStore = await startStores(true);
    const badge = rootStore.badgeStore.regularBadges.find(
      (regular) => regular.newBadgeCount > 0,
    ) as RegularBadge;
    // Holding the answer back for 800 ms leaves a window in which the call has been recorded but
    // the dot is still drawn. The delay has to stay well below the 3000 ms limit of until.
    portal.state.addFault({
      path: `/api/v1/badges/user-badge/${badge.userRegularBadge?.id}/seen/`,
      delayMs: 800,
      handleFirst: true,
      times: 1,
    });
    await showDetails(rootStore, { currentBadge: badge });
    expect(await screen.findByTestId('screen-RegularBadgeDetails')).toBeOnTheScreen();
    await waitFor(() => expect(seenPosts()).toHaveLength(1));
    expect(dot()).toBeOnTheScreen();
    // The model changes first and the screen follows, hence a wait on the count here and a
    // separate one on the drawing below.
    await until(() => badge.newBadgeCount === 0);
    await waitFor(() => expect(dot()).toBeNull());
    expect(seenPosts().map((request) => request.path)).toEqual([
      `/api/v1/badges/user-badge/${badge.userRegularBadge?.id}/seen/`,
    ]);

    // The details screen stays in the stack beneath Other, so going back focuses it again. The
    // count is already 0 by then, and the second post shows that the call does not depend on there
    // being something new.
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('other screen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(seenPosts()).toHaveLength(2));
  });

  it('signed out, the device record takes the seen time at once', async () => {
    const rootStore = await startStores(false);
    const badge = rootStore.badgeStore.badgesForSpeciesGroup(1)[0];
    const observation = new Observation();
    observation.speciesId = 1;
    observation.speciesGroupId = 1;
    observation.uuid = 'device-0';
    runInAction(() => {
      rootStore.observationStore.observations = [observation];
    });
    // The observation has to make the badge new first. Without this wait the later check for 0
    // could pass on a badge that had never been counted as new.
    await until(() => badge.newBadgeCount > 0);
    await showDetails(rootStore, { currentBadge: badge });
    await screen.findByTestId('screen-RegularBadgeDetails');
    // No wait is used here, unlike in the signed-in test: the count must already be 0 when the
    // screen is found, as no answer from the portal is involved.
    expect(badge.newBadgeCount).toBe(0);
    expect(dot()).toBeNull();
    expect(rootStore.badgeStore.badgeCache.getBadgeCacheItem(badge).lastSeen).not.toBeNull();
    expect(seenPosts()).toEqual([]);
  });

  it('draws nothing for a badge without reached and next level', async () => {
    const rootStore = await startStores(true);
    await showDetails(rootStore, { currentBadge: regularOf() });
    expect(await screen.findByTestId('screen-RegularBadgeDetails')).toBeEmptyElement();
    // The screen registers its focus effect before it decides to draw nothing, so this also covers
    // onFocus being given a badge without a user badge.
    expect(seenPosts()).toEqual([]);
  });

  it('shows the title, the progress and the tip of its level', async () => {
    const rootStore = await startStores(true);
    // Level value 2 is what the texts below rest on: it gives the plural "2 stars" in the title
    // and "Level 2" in the tip.
    const badge = rootStore.badgeStore.earnedRegularBadges.find(
      (regular) => regular.userRegularBadge?.level.value === 2,
    ) as RegularBadge;
    await showDetails(rootStore, { currentBadge: badge });
    expect(
      await screen.findByText('Congratulations! You have already obtained 2 stars'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('num_observations')).toBeOnTheScreen();
    expect(screen.getByText('Tips & tricks')).toBeOnTheScreen();
    expect(screen.getByText('Level 2 of Birds')).toBeOnTheScreen();
  });

  it.each([null, ''])('a badge whose tip is %p shows no tip card', async (content) => {
    const rootStore = await startStores(false);
    // The next level is what gets this badge drawn, as it has no user badge. Only the tip's
    // content is replaced, so the missing card can be put down to null or the empty string alone.
    const badge = regularOf({ next_level: { ...levelRecords()[0], content } });
    await showDetails(rootStore, { currentBadge: badge });
    expect(
      await screen.findByText('Please make observations of Birds to obtain your first star'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Tips & tricks')).toBeNull();
  });
});
