/** @jest-environment node */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStore } from '../../app/store/RootStore';
import { DateRange } from '../../challenges/model/DateRange';
import { GroupChallenge } from '../../challenges/model/GroupChallenge';
import { groupChallengeRecord } from '../../challenges/testing/challengeRecords';
import { DateRangePicker } from '../dates/DateRangePicker';
import { bramsGarden, dunes, groupsOf, heldGroup } from './testing/challengeStart';
import { withGroupChallengeStack } from './testing/GroupChallengeStack';

/**
 * Screen tests against a stack whose portal answers the requests. `portal` is taken out once, so
 * the faults a test adds and the requests it reads belong to the same portal that the rendered
 * screens call.
 */
const stack = withGroupChallengeStack();
const { portal } = stack.start;
const springFlowers = 401;
const winterDucks = 402;
/**
 * Paths only, in the order the portal holds them. Comparing the whole list with `toEqual` checks
 * the target and the count at once: a second PUT would fail a test that expects one.
 */
const requestsOf = (method: string) =>
  portal.state.requests.filter((r) => r.method === method).map((r) => r.path);

/** Alice's stack at the edit screen of a challenge of group 11, the given group current. */
async function openEdit(id = springFlowers, current = dunes): Promise<RootStore> {
  // The groups have to be in the store before `heldGroup` can find one, and before the screen
  // looks up its challenge's group.
  const rootStore = await groupsOf();
  rootStore.groupStore.setCurrentGroup(heldGroup(rootStore, current));
  // The challenge comes from `dunes` whatever `current` is, so `openEdit(springFlowers,
  // bramsGarden)` gives a challenge whose group is not the current one.
  const challenge = heldGroup(rootStore, dunes).groupChallenges.find((c) => c.id === id)!;
  stack.render(rootStore);
  await stack.open('GroupChallengeEdit', { currentChallenge: challenge });
  // The screen retrieves the template on mount. Waiting for the spinner text to go lets that
  // request settle, so a test starts from the found, locked or failed state.
  await waitFor(() => expect(screen.queryByText('Retrieving info...')).toBeNull());
  return rootStore;
}
function apply(range: DateRange): void {
  // The callback is called directly, not through `fireEvent`, so `act` is needed to have the
  // store's change rendered before the next expectation.
  act(() => {
    screen.UNSAFE_getByType(DateRangePicker).props.onDateRangeChanged(range);
  });
}

describe('GroupChallengeEditScreen', () => {
  it('offers the picker inside the template period and the delete action', async () => {
    const rootStore = await openEdit();
    const group = heldGroup(rootStore, dunes);
    // Template 301 is the one challenge 401 was made from, so its period must be the picker's
    // outer bound, while the challenge's own period is the selected one.
    const template = group.templateChallenges.find((entry) => entry.id === 301)!;
    const challenge = group.groupChallenges[0];
    expect(screen.UNSAFE_getByType(DateRangePicker).props).toMatchObject({
      dateRange: challenge.dateRange,
      allowedDateRange: template.dateRange,
    });
    expect(screen.getByText('Delete group challenge')).toBeOnTheScreen();
    // With no period applied, `newDateRange` is null and the bottom sheet holds the delete action
    // instead of "Cancel" and "Save".
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('edit-challenge')).toBeNull();
  });

  it('a template no longer offered locks the duration: no picker, only deleting', async () => {
    // Challenge 402 refers to a template that the group's answer does not contain. The request
    // succeeds without a match, which locks the duration and is not treated as a failed retrieval.
    await openEdit(winterDucks);
    expect(screen.getByTestId('duration-locked')).toBeOnTheScreen();
    expect(screen.getByText('Duration can no longer be adjusted')).toBeOnTheScreen();
    expect(screen.queryByTestId('duration')).toBeNull();
    expect(screen.getByText('Delete group challenge')).toBeOnTheScreen();
  });

  it('a failed retrieval offers "Retrieve information", which finds the template', async () => {
    // `times: 1` spends the fault on the retrieval at mount, so the one started by "Retrieve
    // information" gets the normal answer.
    portal.state.addFault({
      path: '/api/v1/groups/11/challenges/templates/',
      status: 500,
      times: 1,
    });
    await openEdit();
    expect(screen.getByTestId('retrieval-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('duration')).toBeNull();
    fireEvent.press(screen.getByText('Retrieve information'));
    // The second retrieval is asynchronous, so `findByTestId` waits for the picker. The tooltip is
    // already gone by then, because a retrieval hides it as it starts.
    expect(await screen.findByTestId('duration')).toBeOnTheScreen();
    expect(screen.queryByTestId('retrieval-failed')).toBeNull();
  });

  it('"Save" shows after an "Apply" equal to the stored period, and saves it', async () => {
    const rootStore = await openEdit();
    const { dateRange } = heldGroup(rootStore, dunes).groupChallenges[0];
    // A new object with the same start and end. The store does not compare periods, so even this
    // one counts as unsaved and brings up "Save".
    apply(new DateRange(dateRange.startDate, dateRange.endDate));
    expect(screen.queryByText('Delete group challenge')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByTestId('tooltip-group-challenge-changed')).toBeOnTheScreen();
    expect(screen.getByText('Duration is saved')).toBeOnTheScreen();
    expect(requestsOf('PUT')).toEqual([`/api/v1/groups/11/challenges/${springFlowers}/`]);
    expect(stack.topRoute()?.name).toBe('ChallengeDetails');
  });

  it('"Cancel" brings back the stored period and the delete action', async () => {
    const rootStore = await openEdit();
    const { dateRange } = heldGroup(rootStore, dunes).groupChallenges[0];
    // The start moves one day, so the applied period differs from the stored one and the way back
    // can be seen.
    apply(new DateRange(dateRange.startDate.add(1, 'day'), dateRange.endDate));
    fireEvent.press(screen.getByText('Cancel'));
    // `toBe` checks identity: once the new period is dropped, the screen falls back to the
    // challenge's own `dateRange` object.
    expect(screen.UNSAFE_getByType(DateRangePicker).props.dateRange).toBe(dateRange);
    expect(screen.getByText('Delete group challenge')).toBeOnTheScreen();
  });

  it('deletes after "Yes, delete" and ends on the feed with its tooltip', async () => {
    const rootStore = await openEdit();
    fireEvent.press(screen.getByText('Delete group challenge'));
    expect(
      screen.getByText('Are you sure you want to delete this group challenge?'),
    ).toBeOnTheScreen();
    // The first press only opens the popup. The DELETE is sent by this second one, and the feed
    // opens after the portal has answered, hence the wait below.
    fireEvent.press(screen.getByText('Yes, delete'));
    await waitFor(() => expect(stack.topRoute()?.name).toBe('GroupFeed'));
    expect(rootStore.groupStore.groupFeedTooltip?.title).toBe('Group challenge deleted');
    expect(requestsOf('DELETE')).toEqual([`/api/v1/groups/11/challenges/${springFlowers}/`]);
  });
});

describe("GroupChallengeEditScreen in the challenge's own group", () => {
  it('makes the challenge group current and works in it when another group was current', async () => {
    const rootStore = await openEdit(springFlowers, bramsGarden);
    // No request is needed for this: an effect of the screen sets the current group once the
    // screen is rendered.
    expect(rootStore.groupStore.currentGroup).toBe(heldGroup(rootStore, dunes));
    fireEvent.press(screen.getByText('Delete group challenge'));
    fireEvent.press(screen.getByText('Yes, delete'));
    await waitFor(() => expect(stack.topRoute()?.name).toBe('GroupFeed'));
    expect(requestsOf('DELETE')).toEqual([`/api/v1/groups/11/challenges/${springFlowers}/`]);
    expect(stack.topRoute()?.params).toEqual({ currentGroup: heldGroup(rootStore, dunes) });
  });

  it('shows nothing for a challenge whose group is not held', async () => {
    const rootStore = await groupsOf();
    // Group 99 is not among Alice's groups, so the store's lookup by group id gives null.
    // `openEdit` can't be used here, as it picks its challenge from `dunes`.
    const stranger = GroupChallenge.fromApiData(groupChallengeRecord({ id: 900, group_id: 99 }));
    stack.render(rootStore);
    act(() => stack.navigation.navigate('GroupChallengeEdit', { currentChallenge: stranger }));
    // Waiting for the route first proves that the screen was reached. Without it, the missing test
    // id below could just mean that the navigation was not done yet.
    await waitFor(() => expect(stack.topRoute()?.name).toBe('GroupChallengeEdit'));
    expect(screen.queryByTestId('screen-GroupChallengeEdit')).toBeNull();
    expect(portal.state.requests.filter((r) => r.path.includes('/groups/99/'))).toEqual([]);
  });

  // The rows are crossed on purpose: in each one the challenge's group and the current group
  // differ in who is the admin. Deciding by the current group would turn both results round.
  it.each([
    ["an admin's group, another group current", true, dunes, bramsGarden],
    ["a member's group, an admin's group current", false, bramsGarden, dunes],
  ])("the details' cog of a challenge of %s: %p", async (_case, shown, groupId, current) => {
    const rootStore = await groupsOf();
    // The end lies far ahead, so the challenge is not over on the day the test runs.
    const challenge = GroupChallenge.fromApiData(
      groupChallengeRecord({ id: 901, group_id: groupId, end_date_time: '2099-12-31T23:59:00' }),
    );
    heldGroup(rootStore, groupId).setGroupChallenges([challenge]);
    rootStore.groupStore.setCurrentGroup(heldGroup(rootStore, current));
    stack.render(rootStore);
    act(() =>
      stack.navigation.dispatch(
        CommonActions.navigate('ChallengeDetails', {
          currentChallenge: challenge,
          screen: 'ChallengeRanking',
          params: { currentChallenge: challenge },
        }),
      ),
    );
    await screen.findByTestId('screen-ChallengeDetails');
    // The header has to be there before the cog is looked for, or the `false` row would pass on a
    // screen still loading. Several headers may match, so only their presence is checked.
    expect((await screen.findAllByTestId('challenge-details-header')).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('edit-challenge').length > 0).toBe(shown);
    expect(stack.routes()).toEqual(['GroupList', 'ChallengeDetails']);
  });
});
