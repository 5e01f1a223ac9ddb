/*
 * Renders the small card for challenges in different states and checks which of status, heart and
 * counter appear. The helpers read the rendered tree and give null for a missing part, so one
 * table row can state presence and absence alike. Further tests change a challenge after
 * rendering, or put another copy of it in the group store.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { Notification } from '../../ui-kit/components';
import { setClock } from '../../app/utils/clock';
import { Group } from '../../groups/model/Group';
import type { Challenge } from '../model/Challenge';
import { GroupChallenge } from '../model/GroupChallenge';
import { challengeOf, groupChallengeRecord } from '../testing/challengeRecords';
import { challengeStates, viewedAt } from '../testing/challengeStates';
import { ChallengeCard } from './ChallengeCard';

// The states are dated around 15 December 2020: at this time November's challenge is finished,
// December's runs and January's is still to come.
beforeEach(() => setClock(viewedAt));
afterEach(() => setClock());

function show(challenge: Challenge, rootStore = new RootStore()) {
  render(
    <StoreProvider value={rootStore}>
      <ChallengeCard challenge={challenge} />
    </StoreProvider>,
  );
}

const heart = () => screen.queryByTestId('like-button')?.props.accessibilityLabel ?? null;
const status = () => screen.queryByText(/^(Finished|Soon)$/)?.props.children ?? null;
/**
 * Looks the counter up by component type and reads its prop, so the check does not depend on how
 * the number is drawn.
 */
const counter = () => screen.UNSAFE_queryByType(Notification)?.props.count ?? null;

describe('ChallengeCard', () => {
  // The columns after the changes are status, heart and counter. The template row holds the same
  // unseen result as the one-new-result row, yet expects no counter.
  it.each([
    ['a running challenge', challengeStates.running, null, 'like', null],
    ['a finished one', challengeStates.finished, 'Finished', 'like', null],
    ['an upcoming one taken part in', challengeStates.upcomingLiked, 'Soon', 'liked', null],
    ['one new result: the counter, no heart', challengeStates.oneNewResult, null, null, 1],
    ['an unseen instruction counts one', challengeStates.unseenInstruction, null, null, 1],
    ['a group challenge with nothing new', challengeStates.group, null, null, null],
    ['a group challenge with news', challengeStates.groupWithNews, null, null, 1],
    ['a template never counts', challengeStates.template, null, null, null],
  ])('%s', (_case, changes, shownStatus, shownHeart, shownCounter) => {
    show(challengeOf(changes));
    expect(status()).toBe(shownStatus);
    expect(heart()).toBe(shownHeart);
    expect(counter()).toBe(shownCounter);
    // The small card leaves the title out, unlike the large list item.
    expect(screen.queryByText('Winter birds')).toBeNull();
  });

  it('the heart cannot be pressed', () => {
    show(challengeOf(challengeStates.liked));
    expect(screen.getByTestId('like-button')).toBeDisabled();
  });

  it('once the one new result is seen the heart comes back', () => {
    const challenge = challengeOf(challengeStates.oneNewResult);
    show(challenge);
    // Marking the only unseen result as seen takes the count from 1 to 0. `act` lets the observer
    // redraw before the checks.
    act(() => challenge.results[0].setLastSeen('2020-12-15T12:00:00.000Z'));
    expect(counter()).toBeNull();
    expect(heart()).toBe('liked');
  });

  it("a group challenge shows the group store's copy of it", async () => {
    const rootStore = new RootStore();
    const group = new Group(3, 'G3', 'p', 'l', dayjs(), [], []);
    group.setGroupChallenges([
      GroupChallenge.fromApiData(groupChallengeRecord(challengeStates.groupWithNews)),
    ]);
    await rootStore.groupStore.setGroups([group]);
    // The challenge passed in has no results and would count 0. The stored copy has one unseen
    // result, so a counter of 1 proves that the stored copy is drawn.
    show(challengeOf(challengeStates.group), rootStore);
    expect(counter()).toBe(1);
  });
});
