/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { signInAs, startedRootStore, withTestStart } from '../../app/testing/storeStart';
import { GroupStack } from '../GroupStack';

/**
 * The portal answers the app's requests in these tests; a fault added to its state changes the
 * answer for the path it names.
 */
const { portal } = withTestStart();
/**
 * Held outside the rendered tree, so that a test can ask for the current route and go back without
 * a button on the screen.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const groupsPath = '/api/v1/user/groups/';

/** The Groups tab's stack at its list; signed in as Alice, with her groups loaded, when asked. */
async function showList({ signedIn = true } = {}): Promise<RootStore> {
  // The groups are loaded before the render, so a signed-in test starts with its cards in place.
  // Signed out, no groups are asked for here, and the screen must cope with none.
  const rootStore = await startedRootStore(signedIn);
  await rootStore.groupStore.init();
  if (signedIn) await rootStore.groupStore.getGroups();
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <GroupStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  // Waits until the list screen is mounted, so that the tests can use the getBy and queryBy calls,
  // which do not wait.
  await screen.findByTestId('screen-GroupList');
  return rootStore;
}

/**
 * Cuts the six characters of "group-" off the test ID, so "group-11" gives 11. The anchored
 * pattern leaves out "group-list" and "group-list-tooltip". The ids come in the order of the tree,
 * so comparing them with an array checks the sorting too.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^group-\d+$/).map((card) => Number(String(card.props.testID).slice(6)));
/**
 * Calls the control's callback directly in place of a gesture. The screen's onRefresh starts the
 * load without handing back its promise, so a test has to wait for what the load shows.
 */
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh() as void);
const current = () => navigationRef.getCurrentRoute();

describe('GroupListScreen', () => {
  it('signed out: the log-in invitation that cannot be closed, and what groups are for', async () => {
    await showList({ signedIn: false });
    const tooltip = screen.getByTestId('groups-login-tooltip');
    expect(within(tooltip).getByText('Log in to use groups.')).toBeOnTheScreen();
    expect(within(tooltip).queryByTestId('close')).toBeNull();
    expect(screen.getByText('Groups')).toBeOnTheScreen();
    expect(screen.getByText(/challenge each other in group challenges/)).toBeOnTheScreen();
    expect(screen.queryByTestId('group-list')).toBeNull();
    // Without the list there is nothing to pull, and the new-group row is missing too, as it is
    // the list's footer.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    expect(screen.queryByText('New group')).toBeNull();
    expect(screen.queryByTestId('add-group')).toBeNull();
  });

  it('signing in from the invitation comes back to the list with the groups', async () => {
    const rootStore = await showList({ signedIn: false });
    const tooltip = within(screen.getByTestId('groups-login-tooltip'));
    fireEvent.press(tooltip.getByRole('button', { name: 'Log in' }));
    // The test does not fill in the login form: it checks where the button leads, then signs in
    // through the store.
    expect(current()).toMatchObject({ name: 'Login', params: { next: 'popToTop' } });

    await act(() => signInAs(rootStore));
    // showList asked for no groups in this test, so these cards come from a load that follows the
    // sign-in.
    await waitFor(() => expect(cardIds()).toEqual([11, 12]));
    expect(current()?.name).toBe('GroupList');
    expect(screen.getByTestId('add-group')).toBeOnTheScreen();
  });

  it('signed in without groups: the two empty texts and the new-group row', async () => {
    const rootStore = await showList();
    // The groups were loaded first and are then replaced by none, so the empty texts are checked
    // after a load that succeeded.
    await act(() => rootStore.groupStore.setGroups([]));
    expect(screen.getByText('No groups to display.')).toBeOnTheScreen();
    expect(screen.getByText(/Create your own group and invite others/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New group'));
    expect(current()?.name).toBe('CreateGroup');
  });

  it('shows the cards most urgent first, with members and what is new', async () => {
    await showList();
    // Alice's own group has a new group challenge; she is a member of Bram's.
    expect(cardIds()).toEqual([11, 12]);
    const dunes = within(screen.getByTestId('group-11'));
    expect(dunes.getByText('Dune counters')).toBeOnTheScreen();
    // The 3 is the member count and the 1 is the badge. Looking within the card keeps digits on
    // other cards from matching.
    expect(dunes.getByText('3')).toBeOnTheScreen();
    expect(dunes.getByText('1')).toBeOnTheScreen();
    const garden = within(screen.getByTestId('group-12'));
    expect(garden.getByText('2')).toBeOnTheScreen();
    // Nothing is new in this group, so the badge has to be absent instead of showing a zero.
    expect(garden.queryByText('0')).toBeNull();
    expect(screen.getAllByText('Group')).toHaveLength(2);
    expect(dunes.getByText('Dune counters').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('opens the feed of a pressed card, without a message', async () => {
    await showList();
    fireEvent.press(screen.getByTestId('group-12'));
    expect(current()?.name).toBe('GroupFeed');
    // toEqual compares the whole params object, so one more defined param, such as a message,
    // would fail the test.
    expect(current()?.params).toEqual({
      currentGroup: expect.objectContaining({ id: 12, name: 'Bram’s garden' }),
    });
  });

  it.each([
    ['a 500', { status: 500, body: {} }, 'The server returned an unexpected failure; please try again later.'],
    ['no answer', { drop: true }, 'Oops, something went wrong. Please try again.'],
  ] as const)('after %s at the start: the failure once and Try again, never "No groups"', async (_case, fault, text) => {
    // With times set to 1 the fault is used up by the first request, so the press on "Try again"
    // gets the real answer.
    portal.state.addFault({ path: groupsPath, ...fault, times: 1 });
    const rootStore = await startedRootStore(true);
    rootStore.setIsConnected(true);
    await rootStore.groupStore.init();
    // showList would stop here, since getGroups rejects. The rejection is dropped because the
    // screen reads the failure from the store's load state, not from this promise.
    await rootStore.groupStore.getGroups().catch(() => undefined);
    render(
      <StoreProvider value={rootStore}>
        <NavigationContainer ref={navigationRef}>
          <GroupStack />
        </NavigationContainer>
      </StoreProvider>,
    );
    const failed = await screen.findByTestId('load-state-failed');
    // Two equal texts on the screen would make the left array longer than the right one, so this
    // proves both that the text occurs once and that it stands inside the failed view.
    expect(screen.getAllByText(text)).toEqual([within(failed).getByText(text)]);
    expect(screen.queryByText('No groups to display.')).toBeNull();
    fireEvent.press(within(failed).getByText('Try again'));
    await waitFor(() => expect(cardIds()).toEqual([11, 12]));
    expect(screen.queryByTestId('load-state-failed')).toBeNull();
  }); // prettier-ignore

  it('a failed refresh shows its banner and keeps the groups; a card press clears it', async () => {
    await showList();
    // The delay holds the answer back for 200 ms, long enough for the test to see the refreshing
    // state before the failure arrives.
    portal.state.addFault({ path: groupsPath, status: 503, body: {}, delayMs: 200 });
    await pullToRefresh();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    // findByText accepts exactly one match. That holds because the list's header is null while the
    // screen store has errors, which leaves the banner as the one place with this text.
    expect(
      await screen.findByText('The server is down for maintenance; please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(cardIds()).toEqual([11, 12]);

    // onSelect clears the banner before it navigates. With hasErrors false again, the list's
    // header shows the stored load failure when the user comes back.
    fireEvent.press(screen.getByTestId('group-11'));
    act(() => navigationRef.goBack());
    // The banner is gone; the list still tells that its last load failed, once.
    const failed = screen.getByTestId('load-state-failed');
    expect(
      screen.getAllByText('The server is down for maintenance; please try again later.'),
    ).toEqual([within(failed).getByText(/^The server is down/)]);
  });

  it('shows a tooltip left for it until it is closed or the list is left once', async () => {
    const rootStore = await showList();
    const { groupStore } = rootStore;
    // Set straight on the shared group store, the same place the screen reads it from, so no group
    // has to be left for this test.
    act(() => groupStore.setGroupListTooltip(groupStore.tooltips.userLeftGroup));
    expect(await screen.findByTestId('group-list-tooltip')).toHaveTextContent(
      /You have left the group/,
    );
    fireEvent.press(within(screen.getByTestId('group-list-tooltip')).getByTestId('close'));
    expect(screen.queryByTestId('group-list-tooltip')).toBeNull();
    expect(groupStore.groupListTooltip).toBeNull();

    act(() => groupStore.setGroupListTooltip(groupStore.tooltips.userLeftGroup));
    expect(await screen.findByTestId('group-list-tooltip')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New group'));
    // The focus effect cleared the tooltip when the new-group screen took the focus, so going back
    // finds nothing left to show.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('screen-GroupList')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-list-tooltip')).toBeNull();
    expect(groupStore.groupListTooltip).toBeNull();
  });
});
