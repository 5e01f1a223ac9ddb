/** @jest-environment node */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiService } from '../../app/api/ApiService';
import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { signInAs, withTestStart } from '../../app/testing/storeStart';
import { headerTitles } from '../../observations/testing/observationScreens';
import { BackButton } from '../../ui-kit/components';
import { ChallengeStack } from '../ChallengeStack';
import { challengeRecord } from '../testing/challengeRecords';
import { challengeStates } from '../testing/challengeStates';

/**
 * Signed-in tests start from this user, whose participations decide which hearts are on and which
 * tab a press opens.
 */
const alice = 'dev-alice-0001';
const listPath = '/api/v1/challenges/';
/**
 * The id of "Autumn fungi", which this user does not take part in at the start, so the first press
 * on its heart subscribes and the second one unsubscribes.
 */
const autumnFungi = 2;
const unexpected = 'The server returned an unexpected failure; please try again later.';
/**
 * A list answer of a single page: the count follows from the results, and next is null because the
 * list comes whole.
 */
const listOf = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
/**
 * The portal's state takes faults for the next answers and keeps the requests it got; events holds
 * what was logged. Tests use both to check effects that the drawn screen does not show.
 */
const { portal, events } = withTestStart();
/**
 * Gives tests the current route and a way to dispatch from outside the tree. It is attached to the
 * container of whichever stack was drawn last.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The Challenges tab's stack over the root store. */
function drawStack(rootStore: RootStore) {
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <ChallengeStack />
      </NavigationContainer>
    </StoreProvider>,
  );
}

/**
 * The Challenges tab drawn at its list, over the list the store fetched, signed in as Alice when
 * asked. Alice has seen the instruction of "Autumn fungi", so that nothing on it is new.
 */
async function showList({ signedIn = true } = {}): Promise<RootStore> {
  // The order matters: init, then the sign-in, then the fetch, so that the list is requested as
  // the signed-in user. Drawing comes last, so the first render already has rows and no load state
  // to wait for.
  const rootStore = new RootStore();
  const { authStore, challengeStore } = rootStore;
  await authStore.init();
  if (signedIn) await authStore.setAuthenticationToken(alice);
  await challengeStore.getChallenges();
  if (signedIn) {
    const fungi = challengeStore.challengesWithId(autumnFungi)[0];
    await challengeStore.contentSeen(fungi, fungi.instruction!);
  }
  // The screen builds its own store when it is drawn, so the requests made above leave no message
  // in its banner.
  drawStack(rootStore);
  await screen.findByTestId('screen-ChallengeList');
  return rootStore;
}

const card = (id: number) => screen.getByTestId(`challenge-${id}`);
/**
 * Rows share the test id "like-button" for their hearts, so the search has to stay within one
 * card; a search of the whole screen would match several.
 */
const heartOf = (id: number) =>
  within(screen.getByTestId(`challenge-${id}-card`)).getByTestId('like-button');
/**
 * The label is "like" while the user does not take part and "liked" once they do, so it serves as
 * the visible participation state.
 */
const heartState = (id: number) => heartOf(id).props.accessibilityLabel as string;
const tooltip = () => screen.queryByTestId('participation-tooltip');
/**
 * Calls the handler of the refresh control directly in place of a gesture. The lookup by type
 * throws unless exactly one refresh control is drawn.
 */
const pullToRefresh = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh() as void);
/**
 * Taking part and stopping both post to the same path, so a press on and a press off count as two
 * requests here.
 */
const subscribeRequests = (id: number) =>
  portal.state.requests.filter(
    (request) => request.method === 'POST' && request.path === `${listPath}${id}/subscribe/`,
  );
/**
 * The name of the innermost focused route: inside the details this is a tab such as
 * "ChallengeResults", not "ChallengeDetails".
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('ChallengeListScreen', () => {
  it('lists the challenges in the store order under the title "Challenges"', async () => {
    const rootStore = await showList();
    const ids = rootStore.challengeStore.sortedChallenges.map((challenge) => challenge.id);
    // The anchored pattern matches "challenge-2" but not "challenge-2-card", so a row counts once.
    // Cutting the 10 characters of "challenge-" leaves "2", which becomes the id 2.
    const shown = screen
      .getAllByTestId(/^challenge-\d+$/)
      .map((item) => Number((item.props.testID as string).slice(10)));
    expect(shown).toEqual(ids);
    expect(shown).toHaveLength(4);
    expect(headerTitles()).toContain('Challenges');
  });

  it('an empty list shows nothing while its request runs, then "No challenges"', async () => {
    // The delay of 300 ms keeps the request open long enough for the empty list to be checked
    // while it loads.
    portal.state.addFault({ path: listPath, status: 200, body: listOf([]), delayMs: 300 });
    const rootStore = new RootStore();
    // Left unawaited on purpose: the stack is drawn during the request, and the promise is awaited
    // further down to let the answer in.
    const loading = rootStore.challengeStore.getChallenges();
    drawStack(rootStore);
    await waitFor(() => expect(rootStore.challengeStore.gettingChallenges).toBe(true));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByText('No challenges')).toBeNull();
    await act(() => loading);
    expect(screen.getByText('No challenges')).toBeOnTheScreen();
    expect(screen.getByText('No challenges available.')).toBeOnTheScreen();
  });

  it('a failed first load shows its failure once and Try again, never "No challenges"', async () => {
    // Limited to one answer, so that the press on "Try again" gets the real list.
    portal.state.addFault({ path: listPath, status: 500, times: 1 });
    const rootStore = new RootStore();
    // The rejection is swallowed because the failure is meant to reach the screen through the
    // store's load state. The screen store did not start this request, so its banner stays empty.
    await rootStore.challengeStore.getChallenges().catch(() => undefined);
    drawStack(rootStore);
    const failed = await screen.findByTestId('load-state-failed');
    // Comparing the matches of the whole screen with the single one inside the load state proves
    // that the text is not repeated in the banner.
    expect(screen.getAllByText(unexpected)).toEqual([within(failed).getByText(unexpected)]);
    expect(screen.queryByText('No challenges')).toBeNull();
    fireEvent.press(within(failed).getByText('Try again'));
    await waitFor(() => expect(screen.getAllByTestId(/^challenge-\d+$/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-state-failed')).toBeNull();
  });

  // The cancelled case holds the answer for 2000 ms so that there is a running request to cancel;
  // the refused case gets a 500 at once. The presence of delayMs tells the two apart in the body.
  it.each([
    ['cancelled', { delayMs: 2000 }, 'Retrieving info cancelled'],
    ['refused', { status: 500 }, unexpected],
  ])('a refresh %s shows "%s" and keeps the list', async (_case, fault, message) => {
    const rootStore = await showList();
    portal.state.addFault({ path: listPath, ...fault });
    pullToRefresh();
    if ('delayMs' in fault) {
      // Cancelling before the request has started would find nothing to cancel, so the test first
      // waits for the loading flag.
      await waitFor(() => expect(rootStore.challengeStore.gettingChallenges).toBe(true));
      act(() => rootStore.challengeStore.cancelAllRequests());
    }
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^challenge-\d+$/)).toHaveLength(4);
    // Neither a cancelled nor a refused refresh may be logged as an error event, though both show
    // a message.
    expect(events.filter(([, params]) => params.type === 'errorEvent')).toEqual([]);
  });

  it('a refresh clears the message of the last one', async () => {
    await showList();
    portal.state.addFault({ path: listPath, status: 500, times: 1 });
    pullToRefresh();
    await screen.findByText(unexpected);
    // The fault was good for one answer, so this second refresh succeeds and the cleared banner
    // has no new failure to show.
    pullToRefresh();
    await waitFor(() => expect(screen.queryByText(unexpected)).toBeNull());
  });

  // Participation picks the tab: results for a challenge taken part in, the instruction otherwise.
  // One new result still logs notification false; the test after this one shows that two give
  // true.
  it.each([
    ['taken part in, one new result: the results', 1, 'ChallengeResults', false],
    ['not taken part in: the instruction', autumnFungi, 'ChallengeInstruction', false],
  ])('a press on a challenge %s', async (_case, id, tab, notification) => {
    const rootStore = await showList();
    // The position in the sorted list is what the event reports, counted from zero: the first row
    // is logged as "#0".
    const index = rootStore.challengeStore.sortedChallenges.findIndex((entry) => entry.id === id);
    const challenge = rootStore.challengeStore.sortedChallenges[index];
    fireEvent.press(within(card(id)).getByText(challenge.title));
    await screen.findByTestId('screen-ChallengeDetails');
    // The details have nested tabs, so the current route can settle on its tab a little after the
    // details screen is found.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: tab,
        params: { currentChallenge: challenge },
      }),
    );
    expect(events).toContainEqual([
      'challengeDetails',
      { type: 'userEvent', from: 'ChallengeList', notification, index: `#${index}` },
    ]);
    expect(headerTitles()).toContain('Challenge');
  });

  it('two new results: "challengeDetails" with notification true, the results first', async () => {
    const rootStore = await showList();
    // Replaces the whole list by one challenge with two new results, which therefore stands at
    // index 0. The refresh must be in the store before the press.
    portal.state.addFault({
      path: listPath,
      status: 200,
      body: listOf([challengeRecord(challengeStates.twoNewResults)]),
    });
    pullToRefresh();
    await waitFor(() => expect(rootStore.challengeStore.challenges).toHaveLength(1));
    fireEvent.press(screen.getByText('Winter birds'));
    await screen.findByTestId('screen-ChallengeDetails');
    expect(events).toContainEqual([
      'challengeDetails',
      { type: 'userEvent', from: 'ChallengeList', notification: true, index: '#0' },
    ]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengeResults'));
  });

  it('the heart takes part: the request, the tooltip, the event; again: it hides', async () => {
    await showList();
    fireEvent.press(heartOf(autumnFungi));
    // The press alone must not show the tooltip: it waits for the stored participation.
    expect(tooltip()).toBeNull();
    await waitFor(() => expect(subscribeRequests(autumnFungi)).toHaveLength(1));
    await waitFor(() => expect(heartState(autumnFungi)).toBe('liked'));
    expect(within(tooltip()!).getByText(/^Upload your own observations/)).toBeOnTheScreen();
    // The second press turns the participation back, which hides the tooltip through the screen
    // store's reaction, and it is logged with subscribe false.
    fireEvent.press(heartOf(autumnFungi));
    await waitFor(() => expect(tooltip()).toBeNull());
    await waitFor(() => expect(subscribeRequests(autumnFungi)).toHaveLength(2));
    expect(events.filter(([name]) => name === 'challengeLike')).toEqual([
      ['challengeLike', { type: 'userEvent', from: 'ChallengeList', subscribe: true }],
      ['challengeLike', { type: 'userEvent', from: 'ChallengeList', subscribe: false }],
    ]);
  });

  it('a like the portal refuses leaves the heart, shows no tooltip and says so', async () => {
    await showList();
    portal.state.addFault({ path: `${listPath}${autumnFungi}/subscribe/`, status: 500 });
    fireEvent.press(heartOf(autumnFungi));
    // Waiting for the request first shows that the press did reach the portal, so the unchanged
    // heart is due to the refusal.
    await waitFor(() => expect(subscribeRequests(autumnFungi)).toHaveLength(1));
    expect(await screen.findByText(unexpected)).toBeOnTheScreen();
    expect(tooltip()).toBeNull();
    expect(heartState(autumnFungi)).toBe('like');
  });

  it('a second press while the first is on its way: one request, the tooltip follows the press', async () => {
    await showList();
    // The delay of 300 ms keeps the first request open across the second press.
    portal.state.addFault({ path: `${listPath}${autumnFungi}/subscribe/`, delayMs: 300 });
    fireEvent.press(heartOf(autumnFungi));
    fireEvent.press(heartOf(autumnFungi));
    expect(tooltip()).toBeNull();
    await waitFor(() => expect(subscribeRequests(autumnFungi)).toHaveLength(1));
    await waitFor(() => expect(heartState(autumnFungi)).toBe('liked'));
    // Counted again after the heart has turned, because a second request sent late would slip past
    // the first count.
    expect(subscribeRequests(autumnFungi)).toHaveLength(1);
  });

  it('signed out a like stays on the device, with the text to save observations', async () => {
    const rootStore = await showList({ signedIn: false });
    // Picks a challenge with no notifications from the store's order, since a signed-out list has
    // no fixed participation to rely on.
    const ended = rootStore.challengeStore.sortedChallenges.find(
      (challenge) => challenge.notificationCount === 0,
    )!;
    fireEvent.press(heartOf(ended.id));
    await waitFor(() => expect(heartState(ended.id)).toBe('liked'));
    expect(within(tooltip()!).getByText(/^Save your own observations/)).toBeOnTheScreen();
    // No POST at all may have been sent, whichever path it had, since a signed-out like is kept on
    // the device.
    expect(portal.state.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('closing the tooltip hides it; coming back from the details hides it too', async () => {
    const rootStore = await showList();
    // Waits for the running subscription to end; a press made before that would not count as a new
    // one, as the double press test shows.
    const answered = () => waitFor(() => expect(rootStore.challengeStore.subscribing).toBe(false));
    fireEvent.press(heartOf(autumnFungi));
    await answered();
    fireEvent.press(within(tooltip()!).getByTestId('close'));
    expect(tooltip()).toBeNull();

    // The participation is on with its tooltip closed, so this press turns it off and the next one
    // turns it on again, bringing the tooltip back for the second half of the test.
    fireEvent.press(heartOf(autumnFungi));
    await answered();
    fireEvent.press(heartOf(autumnFungi));
    await answered();
    expect(heartState(autumnFungi)).toBe('liked');
    expect(tooltip()).toBeOnTheScreen();
    fireEvent.press(within(card(autumnFungi)).getByText('Autumn fungi'));
    await screen.findByTestId('screen-ChallengeDetails');
    // Back leaves the details' tabs for the list beneath them.
    act(() => navigationRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(routeName()).toBe('ChallengeList'));
    // The list stayed mounted beneath the details, so its tooltip flag would still be set if the
    // regained focus did not clear it.
    expect(tooltip()).toBeNull();
  });

  it.each([
    ['signing out', true],
    ['signing in', false],
  ])('%s with the details open goes back to the list', async (_case, signedIn) => {
    // The parameter is the state before the change: true starts signed in and signs out, false
    // does the reverse.
    const rootStore = await showList({ signedIn });
    const first = rootStore.challengeStore.sortedChallenges[0];
    fireEvent.press(within(card(first.id)).getByText(first.title));
    await screen.findByTestId('screen-ChallengeDetails');
    // The async act lets the sign-in change and the navigation it sets off finish before the route
    // is read.
    await act(async () => {
      if (signedIn) await rootStore.authStore.logout();
      else await signInAs(rootStore);
    });
    await waitFor(() => expect(routeName()).toBe('ChallengeList'));
  });
});

describe('the Challenges tab stack', () => {
  it('holds the list and the details alone, with a back button on the details only', async () => {
    await showList();
    // The route names are those registered in the stack, not the screens visited so far, so an
    // extra screen would show up here.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['ChallengeList', 'ChallengeDetails']);
    expect(screen.UNSAFE_queryAllByType(BackButton)).toEqual([]);
    fireEvent.press(within(card(autumnFungi)).getByText('Autumn fungi'));
    await screen.findByTestId('screen-ChallengeDetails');
    expect(headerTitles()).toContain('Challenge');
    expect(screen.UNSAFE_queryAllByType(BackButton).length).toBeGreaterThan(0);
  });

  it('shows no logged-out text over its screens after a refused sign-in', async () => {
    const rootStore = await showList();
    // Passes the authorization in use now, so the refusal concerns the current sign-in. The flag
    // below turns true, which proves that the missing text is not just a missing notice.
    await act(() => rootStore.authStore.onRefusedSignIn(ApiService.getInstance().authorization!));
    expect(rootStore.authStore.showsLoggedOutNotice).toBe(true);
    expect(screen.getByTestId('screen-ChallengeList')).toBeOnTheScreen();
    expect(screen.queryByText(/You are logged out/)).toBeNull();
  });
});
