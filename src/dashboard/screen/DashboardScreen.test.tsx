/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import type { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import {
  renderDashboard,
  shownTab,
  stackOf,
  startDashboardStores,
} from '../testing/dashboardScreens';

/**
 * Tokens for showDashboard; null in their place starts the stores signed out.
 */
const alice = 'dev-alice-0001';
const bram = 'dev-bram-0002';
/**
 * The portal answers the requests and takes the faults a test plans; events collects the logged
 * analytics as pairs of name and parameters.
 */
const { portal, events } = withTestStart();

// Undoes the spy on LayoutAnimation, so that no later test sees its calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the stores, sets the name and only then renders, so that the first drawing of the account
 * row already holds the text the tests look for. Returns the root store, through which a test
 * changes state or looks up the models behind the drawn items.
 */
async function showDashboard(token: string | null): Promise<RootStore> {
  const rootStore = await startDashboardStores(token);
  rootStore.authStore.userProfile.setDisplayName('Alice Example');
  await renderDashboard(rootStore);
  return rootStore;
}

/**
 * A function, since the page has to be looked up in the tree as it is at the time of each check.
 */
const page = () => screen.getByTestId('dashboard-page');
// The tooltip's title and its button read the same: the button comes last.
const pressable = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * The parameters of every logged event of that name, in order; comparing with a list of one also
 * proves that the event was not logged twice.
 */
const userEvents = (name: string) =>
  events.filter(([event]) => event === name).map(([, params]) => params);

describe('DashboardScreen layout', () => {
  it('signed out: the log-in tooltip above the page, settings first, no account or statistics', async () => {
    await showDashboard(null);
    const tooltip = screen.getByTestId('tooltip');
    expect(within(tooltip).getAllByText('Log in')).toHaveLength(2);
    // The tooltip is on the screen but not inside the scroll view, so it stays in view while the
    // page scrolls.
    expect(within(page()).queryByTestId('tooltip')).toBeNull();
    expect(within(page()).getByTestId('settings-panel')).toHaveTextContent('Settings');
    expect(screen.queryByTestId('account-panel')).toBeNull();
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(screen.getByText('More information')).toBeOnTheScreen();
  });

  // The link of the group panel is checked twice in one render: first with the groups of the
  // account, then after the list is emptied.
  it('signed in: the account with the name, the statistics, and the group link by group count', async () => {
    const rootStore = await showDashboard(alice);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    expect(screen.queryByTestId('settings-panel')).toBeNull();
    const name = within(screen.getByTestId('account-panel')).getByText('Alice Example');
    expect(name.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Statistics')).toBeOnTheScreen();
    expect(screen.getByText('My groups')).toBeOnTheScreen();

    // Emptying the store's list turns "My groups" into "Create group" and brings up the empty text
    // without a new render call.
    await act(() => rootStore.groupStore.setGroups([]));
    expect(screen.getByText('Create group')).toBeOnTheScreen();
    expect(screen.getByText('No groups to display.')).toBeOnTheScreen();
  });

  it('signing out switches to the tooltip and settings at once, animated', async () => {
    const rootStore = await showDashboard(alice);
    // Spied on only after the dashboard is up, so that the single expected call can come from
    // nothing but the sign-out.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await act(() => rootStore.authStore.logout());
    expect(animate).toHaveBeenCalledTimes(1);
    await screen.findByTestId('tooltip');
    expect(screen.getByTestId('settings-panel')).toBeOnTheScreen();
    expect(screen.queryByText('Statistics')).toBeNull();
    expect(screen.getByText('More information')).toBeOnTheScreen();
  });

  // The list is empty in both rows; only a running load differs. While it runs, the link stays and
  // the empty text is held back, since challenges may still arrive.
  it.each`
    case                       | loading  | link     | text
    ${'none and none loading'} | ${false} | ${false} | ${true}
    ${'none while they load'}  | ${true}  | ${true}  | ${false}
  `(
    'challenges $case: "All challenges" $link, the empty text $text',
    async ({ loading, link, text }) => {
      const rootStore = await showDashboard(null);
      const { challengeStore } = rootStore;
      // Clears what the start has loaded, as both cases begin with no challenges.
      act(() => challengeStore.setChallenges([]));
      let loaded: Promise<unknown> = Promise.resolve();
      if (loading) {
        // The delay of 300 ms keeps the load running long enough for the checks below to see the
        // loading state; the fault applies to one request only.
        portal.state.addFault({ path: '/api/v1/challenges/', delayMs: 300, times: 1 });
        // Not awaited here, because the checks have to run before the answer is in.
        loaded = act(() => challengeStore.getChallenges());
        await waitFor(() => expect(challengeStore.gettingChallenges).toBe(true));
      }
      // A query gives null when nothing matches; comparing with null turns it into the boolean of
      // the table.
      expect(screen.queryByText('All challenges') !== null).toBe(link);
      expect(screen.queryByText('No challenges available.') !== null).toBe(text);
      // Lets the delayed load finish inside the test, so that its state changes do not reach into
      // the next one.
      await loaded;
    },
  );
});

describe('DashboardScreen strips after failed loads', () => {
  it('each tells its failure with Try again instead of its empty text, and loads again', async () => {
    const paths = ['/api/v1/badges/', '/api/v1/challenges/', '/api/v1/user/groups/'];
    // Planned before the stores start, so that the first load of each list fails; with times 1 the
    // retry gets a normal answer.
    for (const path of paths) portal.state.addFault({ path, status: 500, times: 1 });
    await showDashboard(alice);
    const failed = () => screen.queryAllByTestId('load-state-failed');
    expect(failed()).toHaveLength(3);
    for (const empty of ['No badges earned', 'No challenges available.', 'No groups to display.']) {
      // A failed load must not read as an empty list, so none of the three empty texts may show.
      expect(screen.queryByText(empty)).toBeNull();
    }
    // The strips are queried once, before the first press, so the loop still covers all three when
    // one of them leaves its failed state.
    for (const strip of failed()) fireEvent.press(within(strip).getByText('Try again'));
    expect(await screen.findByTestId('group-strip')).toBeOnTheScreen();
    expect(await screen.findByTestId('challenge-strip')).toBeOnTheScreen();
    expect(await screen.findByTestId('badge-strip')).toBeOnTheScreen();
    expect(failed()).toHaveLength(0);
  });
});

describe('DashboardScreen presses', () => {
  it.each([['season', 'SeasonBadgeDetails'] as const, ['regular', 'RegularBadgeDetails'] as const])(
    'a %s badge opens "%s" with the badge, after its event',
    async (kind, route) => {
      const rootStore = await showDashboard(alice);
      const badges = rootStore.badgeStore.earnedBadgesForDashboard;
      // The strip draws the badges in the order of the store's list, so the index found here also
      // picks the item to press.
      const index = badges.findIndex((badge) =>
        kind === 'season' ? badge.isSeason : badge.isRegular,
      );
      const badge = badges[index];
      fireEvent.press(screen.getAllByTestId('badge-strip-item')[index]);
      await waitFor(() =>
        expect(stackOf('DashboardTab').map(({ name }) => name)).toEqual(['Dashboard', route]),
      );
      // The badge object itself is handed over as the parameter, on top of the dashboard in the
      // same tab.
      expect(stackOf('DashboardTab')[1].params).toEqual({ currentBadge: badge });
      expect(userEvents('badgeDetails')).toEqual([
        { type: 'userEvent', from: 'Dashboard', notification: badge.newBadgeCount > 0 },
      ]);
    },
  );

  // The index is counted from zero, so the third item is 2 in the list and "#2" in the event; the
  // token has to belong to a user with at least three groups.
  it('the third group opens its feed over the group list, its event at "#2"', async () => {
    const rootStore = await showDashboard(bram);
    const group = rootStore.groupStore.sortedGroups[2];
    fireEvent.press(screen.getAllByTestId('group-strip-item')[2]);
    // The list lies under the feed although it was never opened, so that going back from the feed
    // leads to the list of that tab.
    await waitFor(() =>
      expect(stackOf('GroupsTab')).toEqual([
        { name: 'GroupList', params: undefined },
        { name: 'GroupFeed', params: { currentGroup: group } },
      ]),
    );
    expect(userEvents('openGroup')).toEqual([
      {
        type: 'userEvent',
        from: 'Dashboard',
        index: '#2',
        notification: group.notificationCount > 0,
      },
    ]);
  });

  it.each([[true, 'ChallengeResults'] as const, [false, 'ChallengeInstruction'] as const])(
    'a challenge subscribed %s opens on "%s" over the challenge list',
    async (subscribed, tab) => {
      const rootStore = await showDashboard(alice);
      const challenges = rootStore.challengeStore.sortedChallenges;
      // Takes the first challenge with the wanted subscription; as the strip keeps the store's
      // order, the same index finds its item.
      const index = challenges.findIndex((challenge) => challenge.subscribed === subscribed);
      const challenge = challenges[index];
      fireEvent.press(screen.getAllByTestId('challenge-strip-item')[index]);
      await waitFor(() => expect(stackOf('ChallengesTab')).toHaveLength(2));
      // The challenge has to appear twice: once for the details screen and once in the nested
      // parameters for the tab it opens on. objectContaining leaves room for further parameters.
      expect(stackOf('ChallengesTab')).toEqual([
        { name: 'ChallengeList', params: undefined },
        {
          name: 'ChallengeDetails',
          params: expect.objectContaining({
            currentChallenge: challenge,
            screen: tab,
            params: { currentChallenge: challenge },
          }),
        },
      ]);
      // The threshold is more than one new item, unlike badges and groups: a count of 1 gives
      // false, 2 gives true.
      expect(userEvents('challengeDetails')).toEqual([
        {
          type: 'userEvent',
          from: 'Dashboard',
          notification: challenge.newContentItemCount > 1,
        },
      ]);
    },
  );

  // Each row also names the tab that has to be in front afterwards, as group and challenge links
  // leave the dashboard's own tab.
  it.each`
    token    | press                 | tab                | route
    ${null}  | ${'Log in'}           | ${'DashboardTab'}  | ${'Login'}
    ${null}  | ${'Settings'}         | ${'DashboardTab'}  | ${'Settings'}
    ${alice} | ${'Alice Example'}    | ${'DashboardTab'}  | ${'Account'}
    ${alice} | ${'All badges'}       | ${'DashboardTab'}  | ${'BadgeList'}
    ${alice} | ${'My groups'}        | ${'GroupsTab'}     | ${'GroupList'}
    ${null}  | ${'More information'} | ${'GroupsTab'}     | ${'GroupList'}
    ${alice} | ${'All challenges'}   | ${'ChallengesTab'} | ${'ChallengeList'}
    ${null}  | ${'About the app'}    | ${'DashboardTab'}  | ${'About'}
  `('"$press" opens $route of $tab', async ({ token, press, tab, route }) => {
    await showDashboard(token);
    fireEvent.press(pressable(press));
    // Only the top route is compared; what lies under it differs between the rows.
    await waitFor(() => expect(stackOf(tab).at(-1)?.name).toBe(route));
    expect(shownTab()).toBe(tab);
  });

  // The two presses whose target depends on parameters: where to go after logging in, and which of
  // the badge screens to show first.
  it.each`
    token    | press           | params
    ${null}  | ${'Log in'}     | ${{ next: 'goBack' }}
    ${alice} | ${'All badges'} | ${{ screen: 'BadgesEarned' }}
  `('"$press" hands $params over', async ({ token, press, params }) => {
    await showDashboard(token);
    fireEvent.press(pressable(press));
    // Waits for the second route, since its parameters are read by position right after.
    await waitFor(() => expect(stackOf('DashboardTab')).toHaveLength(2));
    expect(stackOf('DashboardTab')[1].params).toEqual(params);
  });
});
