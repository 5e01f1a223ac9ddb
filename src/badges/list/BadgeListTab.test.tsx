/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { TabParamList } from '../../app/navigation/routes';
import { TabNavigator } from '../../app/navigation/TabNavigator';
import type { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { withTestStart } from '../../app/testing/storeStart';
import { headerTitles } from '../../observations/testing/observationScreens';
import { startBadgeStores } from './testing/badgeScreenStores';

const listPath = '/api/v1/badges/';
/**
 * The tests count requests exactly, so they rely on each one starting with an empty request
 * record.
 */
const { portal } = withTestStart();
const navigationRef = createNavigationContainerRef<TabParamList>();

/** The tabs opened at the badge list of the Dashboard tab. */
async function showBadgeList(rootStore: RootStore): Promise<void> {
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  // Navigating through the ref works only once the container has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('DashboardTab', { screen: 'BadgeList' }));
  // findAllBy is needed because the bar draws a tab's label more than once, and a single-match
  // query would throw.
  await screen.findAllByText('Badges earned');
}

/** The counters on the earned tab's icon, one per drawing of the icon (the bar draws each tint). */
const counters = () => [
  ...new Set(
    screen
      .getAllByTestId('earned-tab-icon')
      .flatMap((icon) => within(icon).queryAllByText(/\d+/))
      .map((counter) => String(counter.props.children)),
  ),
];
/**
 * Both tabs use the same testID for their list; the earned tab comes first in the navigator, so
 * its list is at index 0.
 */
const earnedScene = () => screen.getAllByTestId('flat-list')[0];
/**
 * The path must match exactly, which keeps the call for one badge apart from the call for all of
 * them.
 */
const posts = (path: string) =>
  portal.state.requests.filter((request) => request.method === 'POST' && request.path === path);

describe('BadgeListTab', () => {
  // The fixtures hold two new earned badges: one season badge and one regular badge still without
  // a star. They account for the two sentences of the tooltip, the counter "2" and the button's "2
  // badges".
  it('the earned tab congratulates on the new badges and marks them all read', async () => {
    const rootStore = await startBadgeStores(true);
    await rootStore.badgeStore.getBadges();
    await showBadgeList(rootStore);
    expect(headerTitles()).toContain('Badges');
    const tooltip = screen.getByTestId('tooltip');
    expect(
      within(tooltip).getByText(
        'You have been awarded 1 season badge. A special achievement! ' +
          'Also you have 1 new badge! For this badge you still have to obtain the first star.',
      ),
    ).toBeOnTheScreen();
    // The Set inside counters folds the repeated drawings of the icon into one value, so this also
    // proves that they agree.
    expect(counters()).toEqual(['2']);

    fireEvent.press(within(tooltip).getByText('Mark 2 badges as read'));
    await waitFor(() => expect(posts('/api/v1/badges/user-badge/seen/')).toHaveLength(1));
    // The tooltip and the counter both follow this count, so it is awaited before their
    // disappearance is checked.
    await waitFor(() => expect(rootStore.badgeStore.newEarnedBadgeCount).toBe(0));
    await waitFor(() => expect(screen.queryByTestId('tooltip')).toBeNull());
    // The icon itself must still be there, as getAllByTestId throws without a match; only its
    // counter is gone.
    expect(counters()).toEqual([]);
  });

  it('a pressed badge opens its details, which mark it seen; back on the list it is no longer new', async () => {
    const rootStore = await startBadgeStores(true);
    await rootStore.badgeStore.getBadges();
    await showBadgeList(rootStore);
    const { earnedBadgesForOverview } = rootStore.badgeStore;
    // The grid numbers its cells by position in this same array, so the index found here is also
    // the number in the cell's testID.
    const index = earnedBadgesForOverview.findIndex(
      (badge) => badge.isRegular && badge.newBadgeCount > 0,
    );
    const badge = earnedBadgesForOverview[index];
    expect(
      within(screen.getByTestId(`touchable-opacity-${index}`)).getByTestId('BadgeNotification.box'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`touchable-opacity-${index}`));
    expect(await screen.findByTestId('screen-RegularBadgeDetails')).toBeOnTheScreen();
    await waitFor(() => expect(badge.newBadgeCount).toBe(0));
    // The isRegular check is for the type, as userRegularBadge is read from regular badges only;
    // the search above has already picked a regular one.
    expect(
      posts(`/api/v1/badges/user-badge/${badge.isRegular && badge.userRegularBadge?.id}/seen/`),
    ).toHaveLength(1);

    act(() => navigationRef.goBack());
    // One of the two new badges is left, the season badge, so the button has changed to the
    // singular.
    expect(await screen.findByText('Mark 1 badge as read')).toBeOnTheScreen();
    // The cell is queried again by its number, which relies on a seen badge keeping its place in
    // the overview.
    expect(
      within(screen.getByTestId(`touchable-opacity-${index}`)).queryByTestId(
        'BadgeNotification.box',
      ),
    ).toBeNull();
  });

  it('an empty earned list shows its message only once the list request has ended', async () => {
    const rootStore = await startBadgeStores(false);
    // The delay has to outlast the rendering and navigation in showBadgeList, so that the list is
    // first looked at with the request still open.
    portal.state.addFault({ path: listPath, delayMs: 1500, times: 1 });
    // Kept as a promise instead of awaited, so the screen can be shown while it is pending.
    const loading = rootStore.badgeStore.getBadges();
    await showBadgeList(rootStore);
    // Confirms that the request is still running; otherwise the two absences below would say
    // nothing about loading.
    expect(rootStore.badgeStore.gettingBadges).toBe(true);
    expect(screen.queryByText('No badges earned yet')).toBeNull();
    expect(screen.queryByText('Start with Vantelle')).toBeNull();
    // Awaited inside act so that the redraws caused by the answer are applied before the checks go
    // on.
    await act(() => loading);
    expect(await screen.findByText('No badges earned yet')).toBeOnTheScreen();
    expect(within(earnedScene()).getByText('Start with Vantelle')).toBeOnTheScreen();
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('the available tab shows the badges not yet started, without the tooltip', async () => {
    const rootStore = await startBadgeStores(true);
    await rootStore.badgeStore.getBadges();
    await showBadgeList(rootStore);
    // The label is drawn more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('Badges available')[0]);
    const { availableBadges } = rootStore.badgeStore;
    // Guards the last check, which would otherwise hold trivially for zero badges and zero
    // pictures.
    expect(availableBadges.length).toBeGreaterThan(0);
    const lists = await screen.findAllByTestId('flat-list');
    // The available tab is the second one, so its list is the last match.
    const available = lists[lists.length - 1];
    expect(within(available).queryByTestId('tooltip')).toBeNull();
    expect(within(available).getAllByTestId('RegularBadgeView')).toHaveLength(
      availableBadges.length,
    );
  });
});

describe('BadgeListTab in the browser', () => {
  // The platform is replaced before anything is rendered, so the list takes its browser form with
  // the refresh control on top.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('the control at the top refreshes, and a failure shows its text on the list', async () => {
    const rootStore = await startBadgeStores(true);
    await rootStore.badgeStore.getBadges();
    await showBadgeList(rootStore);
    // A function, so that each check filters the requests recorded up to that moment.
    const requests = () => portal.state.requests.filter((request) => request.path === listPath);
    // Added after the first load and limited to one use: the first press fails and the second gets
    // a normal answer.
    portal.state.addFault({ path: listPath, status: 503, times: 1 });
    fireEvent.press(within(earnedScene()).getByTestId('list-refresh'));
    expect(
      await screen.findByText('The server is down for maintenance; please try again later.'),
    ).toBeOnTheScreen();
    // The first load and the failed refresh make two.
    expect(requests()).toHaveLength(2);

    fireEvent.press(within(earnedScene()).getByTestId('list-refresh'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    // The message is cleared by the next refresh, with no step by the user to dismiss it.
    await waitFor(() =>
      expect(
        screen.queryByText('The server is down for maintenance; please try again later.'),
      ).toBeNull(),
    );
    expect(within(earnedScene()).getByTestId('list-refresh')).toBeOnTheScreen();
  });
});
