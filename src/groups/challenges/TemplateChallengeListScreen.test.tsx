/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { RootStore } from '../../app/store/RootStore';
import { DateRange } from '../../challenges/model/DateRange';
import { challengeOf } from '../../challenges/testing/challengeRecords';
import { bramsGarden, dunes, groupsOf, heldGroup } from './testing/challengeStart';
import { withGroupChallengeStack } from './testing/GroupChallengeStack';

/**
 * The portal behind this harness answers requests, records them for counting and takes faults; the
 * start object also collects the analytics events.
 */
const stack = withGroupChallengeStack();
const { portal } = stack.start;
const templatesPath = (groupId: number) => `/api/v1/groups/${groupId}/challenges/templates/`;
const emptyPage = { count: 0, next: null, previous: null, results: [] };
const templateRequests = (groupId = dunes) =>
  portal.state.requests.filter((request) => request.path === templatesPath(groupId));
/**
 * The prefix "challenge-" is 10 characters long, so "challenge-301" becomes 301. The anchor at the
 * start keeps out ids such as "group-challenge-401".
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^challenge-\d+$/)
    .map((card) => Number((card.props.testID as string).slice(10)));

/** Alice's stack at the template list of the group, the group's templates as asked. */
async function openTemplates(groupId = dunes, prepare?: (rootStore: RootStore) => void) {
  const rootStore = await groupsOf();
  // Runs before the render, because the screen decides on focus whether to load, judging by the
  // templates the group already holds.
  prepare?.(rootStore);
  stack.render(rootStore);
  await screen.findByTestId('screen-GroupList');
  await stack.open('TemplateChallengeList', { currentGroup: heldGroup(rootStore, groupId) });
  // Also passes when no load was started, so the helper works for groups that were filled
  // beforehand.
  await waitFor(() => expect(rootStore.groupStore.gettingTemplateChallenges).toBe(false));
  return rootStore;
}

describe('TemplateChallengeListScreen loading', () => {
  it('makes the group current and asks for its templates on focus when it holds none', async () => {
    const rootStore = await openTemplates();
    // The helper never sets a current group, so it is the screen that must have done it; toBe asks
    // for the very object the store holds.
    expect(rootStore.groupStore.currentGroup).toBe(heldGroup(rootStore, dunes));
    expect(templateRequests()).toHaveLength(1);
    expect(shownIds()).toEqual([301, 302]);
  });

  it('asks nothing on focus when the group holds templates; a pull always asks', async () => {
    // The portal answers with 301 and 302, so 399 can only come from the store and the shown ids
    // tell which source is on screen.
    const rootStore = await openTemplates(dunes, (store) =>
      heldGroup(store, dunes).setTemplateChallenges([challengeOf({ id: 399, type: 'template' })]),
    );
    expect(templateRequests()).toHaveLength(0);
    expect(shownIds()).toEqual([399]);
    // The group list beneath has a refresh control too; the last one belongs to the screen on top.
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh() as void);
    await waitFor(() => expect(shownIds()).toEqual([301, 302]));
    expect(templateRequests()).toHaveLength(1);
    expect(rootStore.groupStore.gettingTemplateChallenges).toBe(false);
  });

  it('shows nothing while the first load runs, then the empty text', async () => {
    // The delay keeps the load running long enough to look at the screen in the meantime.
    portal.state.addFault({
      path: templatesPath(dunes),
      status: 200,
      body: emptyPage,
      delayMs: 200,
    });
    // The steps are written out because openTemplates would return only after the load had ended.
    const rootStore = await groupsOf();
    stack.render(rootStore);
    await stack.open('TemplateChallengeList', { currentGroup: heldGroup(rootStore, dunes) });
    // The absence of the empty text proves something only while the load is running, so its start
    // is awaited first.
    await waitFor(() => expect(rootStore.groupStore.gettingTemplateChallenges).toBe(true));
    expect(screen.queryByText('No available group challenges to display')).toBeNull();
    expect(await screen.findByText('No available group challenges to display')).toBeOnTheScreen();
  });

  it('a load answered "group-not-found" ends on the group list with "Group deleted"', async () => {
    // Has to be in place before the screen opens, since the load starts on focus.
    portal.state.addFault({
      path: templatesPath(dunes),
      status: 404,
      body: { code: 'group-not-found' },
    });
    const rootStore = await openTemplates();
    // The loading flag is already down here, but the way back to the group list may still be under
    // way, hence the wait.
    await waitFor(() => expect(stack.routes()).toEqual(['GroupList']));
    expect(rootStore.groupStore.groupListTooltip?.title).toBe('Group deleted');
  });
});

describe('TemplateChallengeListScreen header and details', () => {
  // The header needs both a member and a challenge in the group: the second row takes away the
  // challenge, the third the member.
  it.each([
    ['a member of a group with a challenge', true, bramsGarden, 1],
    ['a member of a group without challenges', false, bramsGarden, 0],
    ['an admin', false, dunes, 1],
  ])('%s sees the explanation header: %p', async (_case, shown, groupId, count) => {
    // Both groups borrow from the challenges of dunes: a count of 1 keeps the first one, 0 gives
    // an empty list.
    await openTemplates(groupId, (store) =>
      heldGroup(store, groupId).setGroupChallenges(
        heldGroup(store, dunes).groupChallenges.slice(0, count),
      ),
    );
    expect(screen.queryByTestId('templates-member-header') !== null).toBe(shown);
  });

  it('the third template records its index "#2" and opens its instruction', async () => {
    const third = challengeOf({ id: 303, type: 'template', title: 'Moths' });
    // Filling the group with three templates also prevents the load on focus, which would replace
    // them with the portal's two.
    const rootStore = await openTemplates(dunes, (store) => {
      const [first, second] = [301, 302].map((id) => challengeOf({ id, type: 'template' }));
      heldGroup(store, dunes).setTemplateChallenges([first, second, third]);
    });
    fireEvent.press(screen.getByTestId('challenge-303'));
    // The recorded index counts from zero, so the third card gives "#2".
    expect(stack.start.events).toContainEqual([
      'challengeDetails',
      { from: 'TemplateChallengeList', notification: false, index: '#2', type: 'userEvent' },
    ]);
    expect(stack.topRoute()?.params).toMatchObject({
      currentChallenge: third,
      screen: 'ChallengeInstruction',
      params: { currentChallenge: third },
    });
    expect(rootStore.groupStore.currentGroup?.id).toBe(dunes);
  });

  it("an admin's details offer the template for the group, turning into the member sheet", async () => {
    const rootStore = await openTemplates();
    fireEvent.press(screen.getByTestId('challenge-301'));
    expect(await screen.findByTestId('template-footer-admin')).toBeOnTheScreen();
    const group = heldGroup(rootStore, dunes);
    // Limited to POST, so only the creation of a challenge is refused, with the code that the user
    // is no longer an admin.
    portal.state.addFault({
      path: '/api/v1/groups/11/challenges/',
      method: 'POST',
      status: 403,
      body: { code: 'user-not-an-admin-of-group' },
    });
    const template = group.templateChallenges[0];
    // The request goes straight to the store while the details stay open, so the sheet can only
    // change by observing the store. The rejection is expected and swallowed; the test looks at
    // its effect on the role.
    await act(() =>
      rootStore.groupStore
        .createGroupChallenge(
          group,
          template,
          new DateRange(template.dateRange.startDate, template.dateRange.endDate),
        )
        .catch(() => undefined),
    );
    expect(screen.queryByTestId('template-footer-admin')).toBeNull();
    expect(screen.getByTestId('template-footer-member')).toBeOnTheScreen();
    // This ends in a full stop, which the key in the footer lacks: the test looks for the
    // translated text, not the key.
    expect(
      screen.getByText('Please ask your group admin to add a group challenge to your group.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Select for your group')).toBeNull();
  });

  it('"Select for your group" opens the add screen with the template', async () => {
    const rootStore = await openTemplates();
    fireEvent.press(screen.getByTestId('challenge-302'));
    fireEvent.press(await screen.findByText('Select for your group'));
    expect(await screen.findByTestId('screen-GroupChallengeAdd')).toBeOnTheScreen();
    // Card 302 is the second template, so the add screen must receive the one at index 1.
    expect(stack.currentRoute()?.params).toEqual({
      currentChallenge: heldGroup(rootStore, dunes).templateChallenges[1],
    });
  });

  it("a member's details ask for the admin, without a button", async () => {
    // The same user is only a member of this group, so the same press leads to the sheet without a
    // button.
    await openTemplates(bramsGarden);
    fireEvent.press(screen.getByTestId('challenge-301'));
    expect(await screen.findByTestId('template-footer-member')).toBeOnTheScreen();
    expect(screen.queryByText('Select for your group')).toBeNull();
  });
});
