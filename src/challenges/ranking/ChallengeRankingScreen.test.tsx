/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { when } from 'mobx';

import { withTestStart } from '../../app/testing/storeStart';
import { GroupChallenge } from '../model/GroupChallenge';
import { challengeOf, groupChallengeRecord } from '../testing/challengeRecords';
import { heldGroup, rootStoreFor, userOf } from '../testing/detailsStores';
import {
  detailsNavigation,
  focusedRoute,
  renderChallengeDetails,
  tabStackRoutes,
} from '../testing/renderChallengeDetails';

const { portal } = withTestStart();
/**
 * Filters afresh at each call, so a test sees the ranking requests received up to that moment.
 */
const rankingCalls = () =>
  portal.state.requests.filter((request) => request.path.includes('/ranking/'));
/** Holds back the 404s of both rankings of the challenge a while, so its details are seen first. */
const slowRankings = (id: number) =>
  ['observations', 'species'].forEach((kind) =>
    portal.state.addFault({
      path: `/api/v1/challenges/${id}/ranking/${kind}/`,
      delayMs: 300,
      times: 1,
    }),
  );
/** Resolves once the condition holds; fails after five seconds. */
const until = (condition: () => boolean) => act(() => when(condition, { timeout: 5000 }));

describe('ChallengeRankingScreen', () => {
  it('asks nothing signed out and shows the own count of the chosen kind with the teaser', async () => {
    const rootStore = await rootStoreFor(false);
    const challenge = challengeOf({
      challenge_user: { is_subscribed: true, observation_count: 3, species_count: 2 },
    });
    await renderChallengeDetails(rootStore, challenge, 'ChallengeRanking');
    const row = screen.getByTestId('ranking-signed-out');
    expect(within(row).getByText('You are not logged in')).toBeOnTheScreen();
    expect(within(row).getByText('?')).toBeOnTheScreen();
    // Species is the kind selected at the start, hence species_count 2; the chip pressed below
    // moves the row to observation_count 3.
    expect(within(row).getByTestId('ranking-own-count')).toHaveTextContent('2');
    expect(screen.getByText('Curious to see the ranking of this Challenge?')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('chip-Observations')).getByText('Observations'));
    expect(within(row).getByTestId('ranking-own-count')).toHaveTextContent('3');
    // The store's load returns before its loop while nobody is signed in, and choosing a kind
    // starts no load of its own.
    expect(rankingCalls()).toHaveLength(0);
  });

  it('asks for both rankings and draws the chosen one with the summary, a gap and the others', async () => {
    const rootStore = await rootStoreFor(true);
    const challenge = await rootStore.challengeStore.getChallenge(1);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeRanking');
    await until(() => challenge.speciesRanking !== null && challenge.observationsRanking !== null);
    // Both requests leave in one pass of the loop in load, observations first, although species is
    // the kind on show.
    expect(rankingCalls().map((request) => request.path)).toEqual([
      '/api/v1/challenges/1/ranking/observations/',
      '/api/v1/challenges/1/ranking/species/',
    ]);
    expect(screen.getByTestId('ranking-summary')).toBeOnTheScreen();
    expect(screen.getByTestId('ranking-gap')).toBeOnTheScreen();
    expect(screen.getByText('and 1 other')).toBeOnTheScreen();
    expect(screen.getByText('60')).toBeOnTheScreen();
    // Both rankings are held by now, so the chip only switches which one is drawn, and the new
    // text can be expected at once without waiting.
    fireEvent.press(within(screen.getByTestId('chip-Observations')).getByText('Observations'));
    expect(screen.getByText('140')).toBeOnTheScreen();
  });

  it('goes to the challenge list once when the portal no longer knows a regular challenge', async () => {
    const rootStore = await rootStoreFor(true);
    // The store holds this challenge but the portal has none with id 99, so both ranking requests
    // end in a 404.
    const challenge = challengeOf({ id: 99 });
    rootStore.challengeStore.setChallenges([challenge]);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeRanking');
    await until(() => focusedRoute() === 'ChallengeList');
    // Both kinds are asked for in any case; the second 404 must not start another navigation.
    await until(() => rankingCalls().length === 2);
    // The failure handling of the screen store only navigates; this checks that the gone challenge
    // has been dropped from the challenge store as well.
    expect(rootStore.challengeStore.challenges).toHaveLength(0);
  });

  it('from the list in the same stack: back to that list, the gone details taken off', async () => {
    const rootStore = await rootStoreFor(true);
    const challenge = challengeOf({ id: 99 });
    rootStore.challengeStore.setChallenges([challenge]);
    // Without the delay the 404s could take the details off the stack before the check that they
    // are on it.
    slowRankings(99);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeRanking', 'ChallengesTab');
    expect(tabStackRoutes('ChallengesTab')).toEqual(['ChallengeList', 'ChallengeDetails']);
    await waitFor(() => expect(focusedRoute()).toBe('ChallengeList'));
    // A navigation that pushed instead of popping would leave the list, the details and a second
    // list here.
    expect(tabStackRoutes('ChallengesTab')).toEqual(['ChallengeList']);
  });

  it('from the group feed in the same stack: back to that feed, the gone details taken off', async () => {
    const rootStore = await rootStoreFor(true);
    const own = await heldGroup(rootStore, 3, [userOf(1, 'Alice')]);
    // The feed's group is looked up by the challenge's groupId, so the record must carry group_id
    // 3, the id of the group held above.
    const challenge = GroupChallenge.fromApiData(groupChallengeRecord({ id: 499 }));
    own.setGroupChallenges([challenge]);
    slowRankings(499);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeRanking', 'GroupsTab', [
      'GroupFeed',
    ]);
    expect(tabStackRoutes('GroupsTab')).toEqual(['GroupList', 'GroupFeed', 'ChallengeDetails']);
    await waitFor(() => expect(focusedRoute()).toBe('GroupFeed'));
    expect(tabStackRoutes('GroupsTab')).toEqual(['GroupList', 'GroupFeed']);
    // The feed was already in the stack; going back to it also hands it the group as its
    // parameter.
    expect(detailsNavigation.getCurrentRoute()?.params).toEqual({ currentGroup: own });
  });

  it('goes once to the feed of the deleted group challenge’s own group, with the tooltip', async () => {
    const rootStore = await rootStoreFor(true);
    const alice = userOf(1, 'Alice');
    const own = await heldGroup(rootStore, 3, [alice]);
    const other = await heldGroup(rootStore, 4, [alice]);
    // Another group is current on purpose: the feed to open is that of the challenge's groupId,
    // not that of the current group.
    rootStore.groupStore.setCurrentGroup(other);
    // Not on the portal: both ranking requests fail with 404.
    const challenge = GroupChallenge.fromApiData(groupChallengeRecord({ id: 499 }));
    own.setGroupChallenges([challenge]);
    // A spy made this way still calls the real method, so the tooltip is set and the calls are
    // counted as well.
    const setTooltip = jest.spyOn(rootStore.groupStore, 'setGroupFeedTooltip');
    await renderChallengeDetails(rootStore, challenge, 'ChallengeRanking', 'GroupsTab');
    await until(() => focusedRoute() === 'GroupFeed');
    await until(() => rankingCalls().length === 2);
    expect(detailsNavigation.getCurrentRoute()?.params).toEqual({ currentGroup: own });
    expect(rootStore.groupStore.groupFeedTooltip?.title).toBe('Group challenge deleted');
    expect(own.groupChallenges).toHaveLength(0);
    const groupsTab = detailsNavigation
      .getRootState()
      ?.routes.find((route) => route.name === 'GroupsTab');
    const feedVisits = groupsTab?.state?.routes.filter((route) => route.name === 'GroupFeed');
    // Two requests fail, one for each kind. The gone flag of the screen store lets only the first
    // failure set the tooltip and navigate.
    expect(feedVisits).toHaveLength(1);
    expect(setTooltip).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for a template and lists the current group with "?", the signed-in user first', async () => {
    const rootStore = await rootStoreFor(true);
    // The signed-in user, id 1, stands second here, so the expected order 1, 2, 5 shows the move
    // to the front while the others keep their order.
    const members = [userOf(2, 'Bram'), userOf(1, 'Alice'), userOf(5, 'Guest')];
    rootStore.groupStore.setCurrentGroup(await heldGroup(rootStore, 3, [members[1]!], members));
    const template = challengeOf({ type: 'template' });
    await renderChallengeDetails(rootStore, template, 'ChallengeRanking', 'GroupsTab');
    // A template gets its ranking without a request, so the wait is for the ranking itself and not
    // for an answer of the portal.
    await until(() => template.speciesRanking !== null);
    expect(rankingCalls()).toHaveLength(0);
    // The rows are found in the order of the rendered tree, which makes this list of ids a check
    // of the order on screen.
    const names = screen.getAllByTestId(/^ranking-user-/).map((row) => row.props.testID as string);
    expect(names).toEqual(['ranking-user-1', 'ranking-user-2', 'ranking-user-5']);
    // The summary and one chip per member.
    expect(screen.getAllByText('?')).toHaveLength(4);
  });
});
