/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import type { RootStore } from '../../app/store/RootStore';
import { setClock } from '../../app/utils/clock';
import { GroupChallenge } from '../../challenges/model/GroupChallenge';
import { contentRecord, groupChallengeRecord } from '../../challenges/testing/challengeRecords';
import { challengeStates, viewedAt } from '../../challenges/testing/challengeStates';
import { addGroupChallengeHeaderButton } from './addGroupChallengeHeaderButton';
import { bramsGarden, dunes, groupsOf, heldGroup } from './testing/challengeStart';
import { withGroupChallengeStack } from './testing/GroupChallengeStack';

/**
 * One harness serves the whole file: the stack renders and steers the navigation, and its portal
 * answers the requests and takes the faults the tests add.
 */
const stack = withGroupChallengeStack();
const { portal } = stack.start;
/**
 * Fixed to group 11, so a fault on this path reaches only that group's refresh; the tests using it
 * open the list with the default group, dunes.
 */
const challengesPath = '/api/v1/groups/11/challenges/';
const openList = async (groupId = dunes, user: 'alice' | 'bram' = 'alice') => {
  const rootStore = await groupsOf(user);
  // The feed below the list made the group the current one.
  rootStore.groupStore.setCurrentGroup(heldGroup(rootStore, groupId));
  stack.render(rootStore);
  // The root screen has to be there before the list is pushed on it; the failure tests expect to
  // be popped back to it.
  await screen.findByTestId('screen-GroupList');
  await stack.open('GroupChallengeList', { currentGroup: heldGroup(rootStore, groupId) });
  return rootStore;
};
/** Pulls the list on top (the group list beneath has its own) and waits until the refresh has ended. */
async function pullToRefresh(rootStore: RootStore): Promise<void> {
  // The handler returns nothing to await, so act only covers the start of the refresh and the
  // store's flag has to tell the rest.
  act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh() as void);
  // Seeing true first gives the wait below its meaning: if no refresh had started, waiting for
  // false would succeed at once.
  expect(rootStore.groupStore.gettingGroupChallenges).toBe(true);
  await waitFor(() => expect(rootStore.groupStore.gettingGroupChallenges).toBe(false));
}
/**
 * The pattern takes digits only, which leaves out the list's own id "group-challenge-list". The
 * prefix "group-challenge-" is 16 characters long, so "group-challenge-401" becomes 401. The cards
 * come in the order they are drawn.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^group-challenge-\d+$/)
    .map((card) => Number((card.props.testID as string).slice(16)));

// Some tests set the clock to viewedAt; the call without a time keeps that from carrying over into
// the next test.
afterEach(() => setClock());

describe('GroupChallengeListScreen', () => {
  it('shows the group challenges in the store order, then the footer', async () => {
    const rootStore = await openList();
    expect(shownIds()).toEqual(heldGroup(rootStore, dunes).groupChallenges.map((c) => c.id));
    // The comparison with the store alone would also hold for two empty lists; the fixed ids rule
    // that out.
    expect(shownIds()).toEqual([401, 402]);
    expect(screen.getByText('New group challenge')).toBeOnTheScreen();
  });

  // Spread over a record, this raises the expected counter from 0 to 1. Rows with {} keep the
  // record's own values and expect no badge.
  const newResult = {
    challenge_user: { is_subscribed: true, observation_count: 1, species_count: 1 },
    results: [contentRecord(21)],
  };
  // Each period runs with and without news, which shows that the counter does not depend on the
  // status. A null status means that neither label may appear.
  it.each([
    ['finished', 0, challengeStates.finished, {}, 'Finished'],
    ['finished', 1, challengeStates.finished, newResult, 'Finished'],
    ['upcoming', 0, challengeStates.upcomingLiked, {}, 'Soon'],
    ['upcoming', 1, challengeStates.upcomingLiked, newResult, 'Soon'],
    ['running', 0, challengeStates.running, {}, null],
    ['running', 1, challengeStates.running, newResult, null],
  ])('a %s card with counter %p', async (_state, counter, period, news, status) => {
    // Fixed before the challenge is built and drawn, so that each row's period counts as its named
    // state.
    setClock(viewedAt);
    const rootStore = await groupsOf();
    // The id, group and title come after the spreads, so no row can replace them.
    const challenge = GroupChallenge.fromApiData(
      groupChallengeRecord({ ...period, ...news, id: 77, group_id: dunes, title: 'Dune birds' }),
    );
    // Replaces the whole held list, so this is the only card on the screen.
    heldGroup(rootStore, dunes).setGroupChallenges([challenge]);
    stack.render(rootStore);
    await stack.open('GroupChallengeList', { currentGroup: heldGroup(rootStore, dunes) });
    const card = within(screen.getByTestId('group-challenge-77'));
    expect(card.getByText('Dune birds')).toBeOnTheScreen();
    // Both labels are checked in each row: a finished card must show "Finished" and must also lack
    // "Soon", and a running card must lack both.
    expect(card.queryByText('Finished') !== null).toBe(status === 'Finished');
    expect(card.queryByText('Soon') !== null).toBe(status === 'Soon');
    // The badge is found as a text of digits only. Without one the chain gives undefined and the
    // fallback 0; with one, the strict comparison needs the number 1, not the string "1".
    expect(card.queryByText(/^\d+$/)?.props.children ?? 0).toBe(counter);
  });

  // The same user is admin of one group and plain member of the other. The role changes only the
  // wording: the footer leads both to the templates.
  it.each([
    ['an admin', dunes, 'Available group challenges + admin explanation', 'New group challenge'],
    [
      'a member',
      bramsGarden,
      'Available group challenges + group member explanation',
      'View the available group challenges',
    ],
  ])('an empty list tells %s what to do', async (_role, groupId, key, footer) => {
    const rootStore = await groupsOf();
    heldGroup(rootStore, groupId).setGroupChallenges([]);
    stack.render(rootStore);
    await stack.open('GroupChallengeList', { currentGroup: heldGroup(rootStore, groupId) });
    expect(screen.getByText('No group challenges to display')).toBeOnTheScreen();
    // The table widens the key to a plain string, hence the cast back to TextKey.
    expect(screen.getByText(I18n.t(key as TextKey))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(footer));
    expect(stack.currentRoute()?.name).toBe('TemplateChallengeList');
    expect(stack.currentRoute()?.params).toEqual({ currentGroup: heldGroup(rootStore, groupId) });
  });

  const unseen = { instructions: contentRecord(1, '2020-11-20T12:00:00', null) };
  // The third row combines an unseen instruction with a finished period, to show that the end of a
  // challenge outweighs a new instruction.
  it.each([
    ['an unseen instruction', 'ChallengeInstruction', unseen],
    ['a seen instruction', 'ChallengeRanking', {}],
    [
      'an unseen instruction, finished,',
      'ChallengeRanking',
      { ...challengeStates.finished, ...unseen },
    ],
  ])('a card with %s opens the details on %p', async (_case, tab, changes) => {
    setClock(viewedAt);
    const rootStore = await groupsOf();
    // Later spreads win: a finished period in the row replaces the running one, while {} leaves
    // the challenge running.
    const challenge = GroupChallenge.fromApiData(
      groupChallengeRecord({ ...challengeStates.running, ...changes, id: 77, group_id: dunes }),
    );
    heldGroup(rootStore, dunes).setGroupChallenges([challenge]);
    stack.render(rootStore);
    await stack.open('GroupChallengeList', { currentGroup: heldGroup(rootStore, dunes) });
    fireEvent.press(screen.getByTestId('group-challenge-77'));
    expect(stack.topRoute()?.name).toBe('ChallengeDetails');
    // The challenge is expected twice: once for the details route and once in the nested params
    // for the tab named by screen.
    expect(stack.topRoute()?.params).toEqual({
      currentChallenge: challenge,
      screen: tab,
      params: { currentChallenge: challenge },
    });
  });

  it('shows the group from the route when the store has dropped it', async () => {
    const rootStore = await openList();
    // Taken before the removal, because afterwards the store no longer holds the group to look up.
    const group = heldGroup(rootStore, dunes);
    await act(() => rootStore.groupStore.removeGroup(dunes));
    // Proves that the removal happened; otherwise the next check would pass without touching the
    // fallback to the route's group.
    expect(rootStore.groupStore.groups.map((held) => held.id)).not.toContain(dunes);
    expect(shownIds()).toEqual(group.groupChallenges.map((challenge) => challenge.id));
  });

  it('a refresh asks for the group challenges and follows the answer', async () => {
    const rootStore = await openList();
    // One answer with an empty page is enough: the cards 401 and 402 must give way to the empty
    // text, so the answer replaces the list instead of adding to it.
    portal.state.addFault({
      path: challengesPath,
      status: 200,
      body: { count: 0, next: null, previous: null, results: [] },
      times: 1,
    });
    await pullToRefresh(rootStore);
    expect(await screen.findByText('No group challenges to display')).toBeOnTheScreen();
  });

  it.each([
    ['group-not-found', 404, 'Group deleted'],
    ['user-not-a-member-of-group', 403, 'You have been removed from the group'],
  ])(
    'a refresh answered %p ends on the group list with its tooltip',
    async (code, status, title) => {
      const rootStore = await openList();
      portal.state.addFault({ path: challengesPath, status, body: { detail: code, code } });
      await pullToRefresh(rootStore);
      // The exact route list shows that the challenge list was popped, not covered by another
      // group list.
      expect(stack.routes()).toEqual(['GroupList']);
      expect(rootStore.groupStore.groupListTooltip?.title).toBe(title);
      expect(rootStore.groupStore.groupListTooltip?.text).toContain('Dune counters');
    },
  );

  it('a refresh signed out ends on the group list without a tooltip', async () => {
    const rootStore = await openList();
    // The body carries no code, so the status alone has to mark the failure as unauthorized. That
    // case returns before the gone-group handling, which is why no tooltip is expected.
    portal.state.addFault({ path: challengesPath, status: 401, body: {} });
    await pullToRefresh(rootStore);
    expect(stack.routes()).toEqual(['GroupList']);
    expect(rootStore.groupStore.groupListTooltip).toBeNull();
  });

  it('a refresh without an answer keeps the list and shows the banner', async () => {
    const rootStore = await openList();
    // Set only once the list has opened with its challenges, so there is something for the failed
    // refresh to keep.
    act(() => rootStore.setIsConnected(false));
    portal.state.addFault({ path: challengesPath, drop: true });
    await pullToRefresh(rootStore);
    expect(await screen.findByText('No Internet connection')).toBeOnTheScreen();
    expect(shownIds()).toEqual([401, 402]);
    expect(stack.currentRoute()?.name).toBe('GroupChallengeList');
  });
});

describe('addGroupChallengeHeaderButton', () => {
  it('opens the templates of the group it was given', () => {
    const navigate = jest.fn();
    // The button only hands the group on, so an object with just an id is enough; the cast
    // satisfies the parameter type.
    const group = { id: 11 } as Parameters<typeof addGroupChallengeHeaderButton>[0];
    render(addGroupChallengeHeaderButton(group, { navigate }));
    fireEvent.press(screen.getByTestId('add-group-challenge'));
    expect(navigate).toHaveBeenCalledWith('TemplateChallengeList', { currentGroup: group });
  });
});
