/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestStart } from '../../app/testing/storeStart';
import { setClock } from '../../app/utils/clock';
import { GroupChallenge } from '../model/GroupChallenge';
import { challengeOf, contentRecord, groupChallengeRecord } from '../testing/challengeRecords';
import { heldGroup, rootStoreFor, userOf } from '../testing/detailsStores';
import {
  detailsNavigation,
  focusedRoute,
  renderChallengeDetails,
} from '../testing/renderChallengeDetails';

/**
 * The portal returned here keeps the requests it received, which the last test reads back to count
 * the subscribe calls.
 */
const { portal } = withTestStart();
/**
 * Spread into the records of the two count tests, so that the user already takes part in their
 * challenges.
 */
const taking = { challenge_user: { is_subscribed: true, observation_count: 2, species_count: 1 } };
/**
 * Looked up afresh on each call, so an assertion made after a scroll or a press reads the current
 * tree. More than one header may be mounted, so the first is taken; getAllByTestId throws when
 * there is none, which is why callers can use the result with "!".
 */
const header = () => screen.getAllByTestId('challenge-details-header')[0];

// Several tests pin the time; this call without a time runs after every test, so that a pinned
// time is not carried into the next one.
afterEach(() => setClock());

describe('ChallengeDetailsTab', () => {
  it('hands every tab exactly the challenge, the matching group challenge shown', async () => {
    const rootStore = await rootStoreFor(true);
    // Both copies come from the same record and differ only in their title, so the text on screen
    // tells which one is drawn: the one from the route or the one the group holds.
    const passed = GroupChallenge.fromApiData(groupChallengeRecord({ title: 'Passed' }));
    const held = GroupChallenge.fromApiData(groupChallengeRecord({ title: 'Held' }));
    const group = await heldGroup(rootStore, 3, []);
    group.setGroupChallenges([held]);
    await renderChallengeDetails(rootStore, passed, 'ChallengeInstruction');
    for (const tab of ['ChallengeInstruction', 'ChallengeResults', 'ChallengeRanking']) {
      await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
      // The route keeps the copy it was given even though the screen draws the group's copy, so
      // the two are checked separately.
      expect(detailsNavigation.getCurrentRoute()).toMatchObject({
        name: tab,
        params: { currentChallenge: passed },
      });
      // toMatchObject ignores extra properties, so the keys are compared too: a further param
      // reaching a tab would fail only here.
      expect(Object.keys(detailsNavigation.getCurrentRoute()?.params ?? {})).toEqual([
        'currentChallenge',
      ]);
    }
    expect(screen.getAllByText('Held').length).toBeGreaterThan(0);
    expect(screen.queryByText('Passed')).toBeNull();
  });

  // No tab is pressed here, so the current route after the first draw is the one the details were
  // opened on.
  it.each(['ChallengeInstruction', 'ChallengeResults', 'ChallengeRanking'] as const)(
    'opened on %s shows that tab first, given exactly the challenge',
    async (tab) => {
      const rootStore = await rootStoreFor(true);
      const challenge = challengeOf({ title: 'Spring birds' });
      await renderChallengeDetails(rootStore, challenge, tab);
      expect(detailsNavigation.getCurrentRoute()).toMatchObject({
        name: tab,
        params: { currentChallenge: challenge },
      });
      expect(Object.keys(detailsNavigation.getCurrentRoute()?.params ?? {})).toEqual([
        'currentChallenge',
      ]);
    },
  );

  it('counts an unseen instruction on the instruction tab and new results on the results tab', async () => {
    setClock('2020-12-15T12:00:00');
    const rootStore = await rootStoreFor(false);
    // The instruction has not been seen and neither result has, which gives the 1 and the 2
    // expected on the badges below.
    const challenge = challengeOf({
      ...taking,
      instructions: contentRecord(1, '2020-12-01T00:00:00'),
      results: [contentRecord(2), contentRecord(3)],
    });
    await renderChallengeDetails(rootStore, challenge, 'ChallengeResults');
    // The tab bar may draw an icon once per tint.
    const badge = (tab: string) => screen.getAllByTestId(`badge-${tab}`)[0]!;
    expect(within(badge('ChallengeInstruction')).getByText('1')).toBeTruthy();
    expect(within(badge('ChallengeResults')).getByText('2')).toBeTruthy();
    // Marking one of the two results as seen must take the badge from 2 to 1 without rendering the
    // details again from the test, which shows that the icon follows the challenge itself.
    act(() => challenge.results[0]?.setLastSeen('2020-12-15T12:00:00'));
    expect(within(badge('ChallengeResults')).getByText('1')).toBeTruthy();
  });

  it('names each tab with the count it shows, and shows its label once', async () => {
    setClock('2020-12-15T12:00:00');
    const rootStore = await rootStoreFor(false);
    const challenge = challengeOf({
      ...taking,
      instructions: contentRecord(1, '2020-12-01T00:00:00'),
      results: [contentRecord(2), contentRecord(3)],
    });
    await renderChallengeDetails(rootStore, challenge, 'ChallengeResults');
    // A function, so that the second check reads the names again after the count has changed.
    const names = () =>
      ['ChallengeInstruction', 'ChallengeResults', 'ChallengeRanking'].map(
        (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityLabel as string,
      );
    // A count of zero adds nothing to the name, so the ranking tab is called by its label alone.
    expect(names()).toEqual(['1 Instruction', '2 Results', 'Ranking']);
    act(() => challenge.results[0]?.setLastSeen('2020-12-15T12:00:00'));
    expect(names()).toEqual(['1 Instruction', '1 Results', 'Ranking']);
    for (const [tab, label] of [
      ['ChallengeInstruction', 'Instruction'],
      ['ChallengeResults', 'Results'],
      ['ChallengeRanking', 'Ranking'],
    ]) {
      // Exactly one match: the label must not be drawn a second time, for example by an icon drawn
      // once per tint.
      expect(within(screen.getByTestId(`tab-${tab}`)).getAllByText(label)).toHaveLength(1);
    }
  });

  // The header loses one unit of height per unit scrolled, down to a floor: 250 - 63 = 187 and 250
  // - 126 = 124, while an offset of 400 still gives 124.
  it.each([
    [0, 250],
    [63, 187],
    [126, 124],
    [400, 124],
  ])('scrolled by %p shows a header %p high', async (offset, height) => {
    const rootStore = await rootStoreFor(false);
    await renderChallengeDetails(rootStore, challengeOf(), 'ChallengeInstruction');
    fireEvent.scroll(screen.getAllByTestId('challenge-details-scroll')[0]!, {
      nativeEvent: { contentOffset: { y: offset } },
    });
    expect(header()).toHaveStyle({ height });
  });

  // Both cases use the same default challenge; only the clock moves, once past its end and once
  // before its start.
  it.each([
    ['finished', '2021-01-05T12:00:00', 'Finished'],
    ['upcoming', '2020-11-20T12:00:00', 'Soon'],
  ])('marks the %s challenge', async (_case, time, label) => {
    setClock(time);
    const rootStore = await rootStoreFor(false);
    await renderChallengeDetails(rootStore, challengeOf(), 'ChallengeInstruction');
    expect(within(header()!).getByText(label)).toBeTruthy();
  });

  it.each([
    ['regular', true, {}],
    ['template', false, { type: 'template' }],
  ])('a %s challenge shows a heart: %p, and no cog', async (_case, heart, changes) => {
    const rootStore = await rootStoreFor(true);
    await renderChallengeDetails(rootStore, challengeOf(changes), 'ChallengeInstruction');
    // Comparing with null turns the lookup into a boolean, so one assertion covers both the case
    // with a heart and the case without.
    expect(within(header()!).queryByTestId('like-challenge') !== null).toBe(heart);
    expect(within(header()!).queryByTestId('edit-challenge')).toBeNull();
  });

  it('shows the cog to an admin of the challenge’s own group, whatever group is current', async () => {
    const rootStore = await rootStoreFor(true);
    const alice = userOf(1, 'Alice');
    // Alice administers group 3, which holds the challenge, but is only a member of group 4, which
    // is made the current one. A cog decided by the current group would therefore be missing here.
    const own = await heldGroup(rootStore, 3, [alice]);
    const other = await heldGroup(rootStore, 4, [userOf(2, 'Bram')], [alice]);
    rootStore.groupStore.setCurrentGroup(other);
    const challenge = GroupChallenge.fromApiData(groupChallengeRecord());
    own.setGroupChallenges([challenge]);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeInstruction', 'GroupsTab');
    expect(within(header()!).queryByTestId('like-challenge')).toBeNull();
    fireEvent.press(within(header()!).getByTestId('edit-challenge'));
    // The edit screen lies outside the tabs, so the focused route is awaited before its params are
    // read.
    await waitFor(() => expect(focusedRoute()).toBe('GroupChallengeEdit'));
    expect(detailsNavigation.getCurrentRoute()?.params).toEqual({ currentChallenge: challenge });
  });

  it('shows no cog to a member of the challenge’s group who administers the current group', async () => {
    const rootStore = await rootStoreFor(true);
    const alice = userOf(1, 'Alice');
    // The roles of the test before are swapped: Alice is a plain member of the challenge's group
    // and administers the current one, so a cog decided by the current group would wrongly appear.
    await heldGroup(rootStore, 3, [userOf(2, 'Bram')], [alice]);
    const current = await heldGroup(rootStore, 4, [alice]);
    rootStore.groupStore.setCurrentGroup(current);
    const challenge = GroupChallenge.fromApiData(groupChallengeRecord());
    await renderChallengeDetails(rootStore, challenge, 'ChallengeInstruction', 'GroupsTab');
    expect(within(header()!).queryByTestId('edit-challenge')).toBeNull();
  });

  it('shows the group tooltips one at a time: closing the first reveals the second', async () => {
    const rootStore = await rootStoreFor(true);
    // Both flags are set before the first draw, so the two tooltips compete from the start and
    // only the first may show.
    rootStore.groupStore.setGroupChallengeCreated(true);
    rootStore.groupStore.setGroupChallengeChanged(true);
    await renderChallengeDetails(rootStore, challengeOf(), 'ChallengeInstruction');
    expect(screen.getByText('New group challenge added')).toBeOnTheScreen();
    expect(screen.queryByText('Duration is saved')).toBeNull();
    // The close button is searched for inside the first tooltip, so that no other element with the
    // same test id can be pressed instead.
    fireEvent.press(
      within(screen.getByTestId('tooltip-group-challenge-created')).getByTestId('close'),
    );
    expect(screen.getByText('Duration is saved')).toBeOnTheScreen();
  });

  it('shows the participation tooltip after the heart on the open tab; another tab clears its own on focus', async () => {
    const rootStore = await rootStoreFor(true);
    // The challenge is fetched through the store rather than built from a record, so the heart
    // acts on one that the portal can answer for under id 4.
    const challenge = await rootStore.challengeStore.getChallenge(4);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeInstruction');
    fireEvent.press(within(header()!).getByTestId('like-challenge'));
    expect(await screen.findByText('You are now participating in this challenge')).toBeTruthy();
    // Participation turns only once the portal has answered, so it is awaited before the tab is
    // changed.
    await waitFor(() => expect(challenge.subscribed).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('tab-ChallengeResults')));
    await waitFor(() =>
      expect(screen.queryByText('You are now participating in this challenge')).toBeNull(),
    );
    // One press must lead to exactly one subscribe request, also after the change of tab.
    const subscribe = portal.state.requests.filter((r) => r.path.endsWith('/4/subscribe/'));
    expect(subscribe).toHaveLength(1);
  });
});
