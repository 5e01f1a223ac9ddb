/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AnalyticsEvent } from '../../app/testing/storeStart';
import type { RootStore } from '../../app/store/RootStore';
import type { Group } from '../model/Group';
import { feedSizes } from './feedSizes';
import { feedNavigation, renderFeed, shownRoutes, withFeedStores } from './testing/groupFeedStack';

/**
 * Called while the file loads, outside any test. `portal` is taken from the result once, whereas
 * the stores, group and events are read from it again before each test.
 */
const start = withFeedStores();
const { portal } = start;
const observationsPath = '/api/v1/groups/11/observations/';
const challengesPath = '/api/v1/groups/11/challenges/';
let rootStore: RootStore;
let group: Group;
let events: AnalyticsEvent[];

/**
 * The path is compared without its query, so requests for different pages of one list count
 * together.
 */
const requestsTo = (path: string) =>
  portal.state.requests.filter((request) => request.method === 'GET' && request.path === path);

/** Until the feed's loads have ended. */
const settled = () =>
  waitFor(() => {
    // Both checks must pass in the same attempt; one load that has ended is not enough.
    expect(rootStore.groupStore.gettingGroupChallenges).toBe(false);
    expect(rootStore.groupStore.gettingGroupObservations).toBe(false);
  });

beforeEach(() => ({ rootStore, group, events } = start));

describe('GroupFeedScreen', () => {
  it('makes the group current and shows it, its challenges and the first page', async () => {
    await renderFeed(rootStore, group);
    await settled();

    // `toBe` asks for the very same object, not an equal copy.
    expect(rootStore.groupStore.currentGroup).toBe(group);
    expect(screen.getByText('Dune counters')).toBeOnTheScreen();
    expect(screen.getByText('All group challenges')).toBeOnTheScreen();
    expect(group.groupObservations).toHaveLength(51);
    // Query values arrive as text, hence the quotes. The first page asks for 51 observations, and
    // the group then holds 51.
    expect(requestsTo(observationsPath)[0].query).toMatchObject({ offset: '0', limit: '51' });
    expect(screen.getByTestId('feed-cell-0')).toBeOnTheScreen();
    // The second observation has three photos.
    expect(within(screen.getByTestId('feed-cell-1')).getByTestId('feed-cell-clone')).toBeTruthy();
    expect(within(screen.getByTestId('feed-cell-0')).queryByTestId('feed-cell-clone')).toBeNull();
  });

  // Each row names the path that fails, the status and code it answers with, and the tooltip
  // expected on the group list. Null in the last column means that the user stays on the feed. The
  // third row shows that either load can find out that the group is gone.
  it.each([
    [
      'a member no more',
      observationsPath,
      403,
      'user-not-a-member-of-group',
      'userRemovedFromGroup',
    ],
    ['a deleted group', observationsPath, 404, 'group-not-found', 'groupDeletedByAdmin'],
    [
      'a deleted group, found by the challenges',
      challengesPath,
      404,
      'group-not-found',
      'groupDeletedByAdmin',
    ],
    ['any other failure', observationsPath, 500, 'server-error', null],
  ] as const)('on %s', async (_case, path, status, code, tooltip) => {
    // Set before rendering, since showing the feed starts the loads.
    portal.state.addFault({ path, status, body: { code } });
    await renderFeed(rootStore, group);

    if (tooltip === null) {
      await settled();
      // The failure must leave the navigation and the group list's tooltip untouched.
      expect(shownRoutes()).toEqual(['GroupList', 'GroupFeed']);
      expect(rootStore.groupStore.groupListTooltip).toBeNull();
      // The feed stays, telling the failure with a way to try again: no empty list.
      expect(screen.queryByText('No observations')).toBeNull();
      expect(
        within(screen.getByTestId('load-state-failed')).getByText(
          'The server returned an unexpected failure; please try again later.',
        ),
      ).toBeOnTheScreen();
      return;
    }
    // Here the feed removes itself: only the group list is left in the stack, so there is no way
    // back to a group the user can't open.
    await screen.findByTestId('screen-GroupList');
    expect(shownRoutes()).toEqual(['GroupList']);
    // The expected tooltip is built by the store's own function for this group, so a change of its
    // wording doesn't break the test.
    expect(rootStore.groupStore.groupListTooltip).toEqual(
      rootStore.groupStore.tooltips[tooltip](group),
    );
    // The group must also leave the held list, or it could be pressed again.
    expect(rootStore.groupStore.groups.map((held) => held.id)).not.toContain(11);
  });

  it("tells a failed load of the group's challenges, not an empty list, and loads them again", async () => {
    // Empties the list first, so that the strip has no cards to show and must choose between the
    // failure and the empty message.
    group.setGroupChallenges([]);
    // With `times: 1` only the first load fails, and the one started by "Try again" can succeed.
    portal.state.addFault({ path: challengesPath, status: 500, body: {}, times: 1 });
    await renderFeed(rootStore, group);
    await settled();

    // Searches stay within the panel, so a message elsewhere on the feed can't satisfy or break
    // these checks.
    const panel = screen.getByTestId('challenge-panel');
    expect(within(panel).queryByText('No group challenges to display')).toBeNull();
    expect(
      within(panel).getByText('The server returned an unexpected failure; please try again later.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(panel).getByText('Try again')));
    await settled();
    expect(within(panel).queryByText('Try again')).toBeNull();
    expect(group.groupChallenges.length).toBeGreaterThan(0);
    expect(within(panel).getByTestId('challenge-strip')).toBeOnTheScreen();
  });

  it('fetches only the challenges on a return', async () => {
    await renderFeed(rootStore, group);
    await settled();

    fireEvent.press(screen.getByTestId('group-header'));
    await screen.findByTestId('screen-GroupDetails');
    expect(events).toContainEqual(['groupDetails', expect.anything()]);
    act(() => feedNavigation.goBack());
    // Waits for the second request before `settled`, which could otherwise pass on the flags left
    // by the first load.
    await waitFor(() => expect(requestsTo(challengesPath)).toHaveLength(2));
    await settled();

    // Still the one request from the first visit, and the observations it brought are still held.
    expect(requestsTo(observationsPath)).toHaveLength(1);
    expect(group.groupObservations).toHaveLength(51);
  });

  it('welcomes a new member until the welcome is closed', async () => {
    await renderFeed(rootStore, group, 'USER_JOINED_GROUP');
    const welcome = await screen.findByTestId('welcome-tooltip');
    expect(within(welcome).getByText('Welcome! You are now a member of the group')).toBeTruthy();
    // This sentence depends on the group having a challenge, so it may come later than the welcome
    // itself and gets its own wait.
    await waitFor(() =>
      expect(within(welcome).getByText(/There is also a group challenge/)).toBeTruthy(),
    );

    fireEvent.press(within(welcome).getByText('Understood'));

    await waitFor(() => expect(screen.queryByTestId('welcome-tooltip')).toBeNull());
    // Closing must also clear the message in the route's params, not just hide the tooltip.
    const feed = feedNavigation.getRootState()!.routes.at(-1)!;
    expect(feed.params).toMatchObject({ navigationMessage: undefined });
  });

  it('shows the tooltip left for the feed until the feed is left', async () => {
    const { groupStore } = rootStore;
    // Left in the store before the feed exists, as another screen would do it.
    act(() => groupStore.setGroupFeedTooltip(groupStore.tooltips.groupChallengeDeleted()));
    await renderFeed(rootStore, group);
    expect(screen.getByTestId('feed-tooltip')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('All group challenges'));

    await screen.findByTestId('screen-GroupChallengeList');
    // Leaving the feed clears the store's tooltip, so it won't show again on a return.
    expect(groupStore.groupFeedTooltip).toBeNull();
  });

  it('opens the observation list at the pressed cell', async () => {
    await renderFeed(rootStore, group);
    await settled();

    fireEvent.press(screen.getByTestId('feed-cell-4'));

    await screen.findByTestId('screen-GroupObservationList');
    const list = feedNavigation.getRootState()!.routes.at(-1)!;
    // The cell's number travels as the list's start index, and the group goes along as an object.
    expect(list.params).toMatchObject({ initialScrollIndex: 4, currentGroup: group });
    expect(events).toContainEqual([
      'groupObservationList',
      expect.objectContaining({ from: 'GroupFeed', index: '#4' }),
    ]);
  });

  it('opens a challenge card at its instruction or its ranking', async () => {
    await renderFeed(rootStore, group);
    await settled();
    // The first card is enough; which screen it should open is worked out below from its own
    // challenge.
    const [first] = screen.getAllByTestId('challenge-strip-item');

    fireEvent.press(first);

    await screen.findByTestId('screen-ChallengeDetails');
    const details = feedNavigation.getRootState()!.routes.at(-1)!.params as {
      currentChallenge: { isNew: boolean };
      screen: string;
    };
    // A new challenge opens at its instruction, any other at its ranking. The expectation follows
    // the `isNew` of the challenge passed along, so the test doesn't depend on which kind comes
    // first.
    expect(details.screen).toBe(
      details.currentChallenge.isNew ? 'ChallengeInstruction' : 'ChallengeRanking',
    );
  });

  it('offers to add a challenge and asks no further page for a group without either', async () => {
    // Group 12 has neither observations nor challenges.
    const garden = rootStore.groupStore.groups.find((held) => held.id === 12)!;
    await renderFeed(rootStore, garden);
    await settled();
    expect(screen.getByText('No observations')).toBeOnTheScreen();
    expect(screen.getByText('Add challenge')).toBeOnTheScreen();
    expect(screen.getByText('No group challenges to display')).toBeOnTheScreen();
    const list = screen.getByTestId('group-feed-list');
    // Counted after the first load, so that only requests caused by the scroll events below would
    // change the number.
    const asked = requestsTo('/api/v1/groups/12/observations/').length;

    // Calls the list's handlers directly, first reaching the end and then the end of the momentum,
    // as a real scroll to the bottom would.
    await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => list.props.onMomentumScrollEnd());
    await settled();

    expect(requestsTo('/api/v1/groups/12/observations/')).toHaveLength(asked);
  });

  // Offsets and expected heights are functions of the full height H, because H follows from the
  // window's width. For an H of 200 the rows expect 200, 160, 200, 0 and 0: the panel never grows
  // beyond H and never falls below 0.
  it.each([
    ['at rest', () => 0, (H: number) => H],
    ['scrolled 40', () => 40, (H: number) => H - 40],
    ['pulled down', () => -30, (H: number) => H],
    ['scrolled by its height', (H: number) => H, () => 0],
    ['scrolled further', (H: number) => H + 200, () => 0],
  ])('draws the challenge panel %s', async (_case, offset, expected) => {
    const H = feedSizes(Dimensions.get('window').width).panelHeight;
    await renderFeed(rootStore, group);
    await settled();

    // Hands the list a scroll event made by hand; of its numbers only the vertical offset differs
    // between the rows.
    await act(async () =>
      screen.getByTestId('group-feed-list').props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: offset(H) },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      }),
    );

    // Flattening merges the frame's fixed style with its animated height. The comparison allows
    // for rounding, since H need not be a whole number.
    const { height } = StyleSheet.flatten(screen.getByTestId('challenge-panel').props.style);
    expect(height).toBeCloseTo(expected(H));
  });
});
