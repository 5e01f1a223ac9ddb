/** @jest-environment node */
import dayjs from 'dayjs';

import { DateRange } from '../../challenges/model/DateRange';
import { GroupChallengeEditScreenStore } from './GroupChallengeEditScreenStore';
import { bramsGarden, dunes, heldGroup, withScreenStoreStart } from './testing/challengeStart';

/**
 * Store tests without a rendered screen: each one calls the store's methods directly, then checks
 * the portal's requests, the group store and the mocked navigation.
 */
const start = withScreenStoreStart();
const { portal, navigation } = start;
const templatesPath = '/api/v1/groups/11/challenges/templates/';
const springFlowers = 401;
const winterDucks = 402;
const challengePath = (id: number, groupId = dunes) =>
  `/api/v1/groups/${groupId}/challenges/${id}/`;
/**
 * Whole days from 27 to 29 March: the start is at midnight and the end at 23:59 on the last day.
 * The times carry no offset, so dayjs reads them as local time.
 */
const newPeriod = new DateRange(dayjs('2027-03-27T00:00:00'), dayjs('2027-03-29T23:59:00'));

/** The edit screen's store for a challenge of Alice's group 11, another group current if asked. */
function editStore(id = springFlowers, current = dunes) {
  // Only the current group varies. The challenge below is taken from `dunes` in any case, so the
  // two can be set apart.
  start.rootStore.groupStore.setCurrentGroup(heldGroup(start.rootStore, current));
  const challenge = heldGroup(start.rootStore, dunes).groupChallenges.find((c) => c.id === id)!;
  return new GroupChallengeEditScreenStore(start.rootStore, navigation, challenge);
}
/** The navigation to the feed of the challenge's group. */
const dunesFeed = () =>
  ['GroupFeed', { currentGroup: heldGroup(start.rootStore, dunes) }, { pop: true }] as const;
/** The next call of that method to the challenge fails with that answer. */
const challengeFails = (method: 'PUT' | 'DELETE', status: number, code: string) =>
  portal.state.addFault({ path: challengePath(springFlowers), method, status, body: { code } });
const requestsTo = (method: string) =>
  portal.state.requests.filter((r) => r.method === method).map((r) => r.path);

describe('GroupChallengeEditScreenStore retrieval', () => {
  it.each([
    ['found', springFlowers, { allowed: true, durationLocked: false, retrievalFailed: false }],
    [
      'no longer offered',
      winterDucks,
      { allowed: false, durationLocked: true, retrievalFailed: false },
    ],
  ])('a template %s', async (_case, id, expected) => {
    const store = editStore(id);
    await store.retrieve();
    // The bounds are reduced to a yes or no, so one comparison covers the three outcomes and shows
    // that a missing template is not also reported as a failure.
    expect({
      allowed: store.allowedDateRange !== null,
      durationLocked: store.durationLocked,
      retrievalFailed: store.retrievalFailed,
    }).toEqual(expected);
    // Looked up after the retrieval, so this is the template now held by the group. The bounds
    // must be its very `dateRange` object, not an equal one.
    const template = heldGroup(start.rootStore, dunes).templateChallenges.find((t) => t.id === 301);
    if (expected.allowed) expect(store.allowedDateRange).toBe(template?.dateRange);
    expect(store.spinner).toBe(false);
  });

  it('a failed retrieval shows its tooltip, hidden while "Retrieve information" runs', async () => {
    const store = editStore();
    // Only the first request fails; the second meets the delay added further down instead.
    portal.state.addFault({ path: templatesPath, status: 500, times: 1 });
    await store.retrieve();
    expect(store.retrievalFailed).toBe(true);
    expect(store.allowedDateRange).toBeNull();
    portal.state.addFault({ path: templatesPath, delayMs: 100, times: 1 });
    // Not awaited: an async method runs up to its first await at once, so the tooltip is already
    // hidden and the spinner text set when the next lines look.
    const again = store.retrieve();
    expect(store.retrievalFailed).toBe(false);
    expect(store.spinnerText).toBe('Retrieving info...');
    await again;
    expect(store.allowedDateRange).not.toBeNull();
  });

  it('a tap on the spinner while retrieving cancels the template request', async () => {
    const store = editStore();
    // The long delay makes sure that the cancel comes before the answer.
    portal.state.addFault({ path: templatesPath, delayMs: 2000 });
    const retrieving = store.retrieve();
    store.onCancel();
    await retrieving;
    // A cancelled retrieval counts as failed. The user gets the tooltip with its button and so a
    // way to try again.
    expect(store.retrievalFailed).toBe(true);
    expect(store.spinner).toBe(false);
  });

  it.each([
    ['group-not-found', 404, 'Group deleted'],
    ['user-not-a-member-of-group', 403, 'You have been removed from the group'],
  ])('a retrieval answered %p ends on the group list', async (code, status, title) => {
    const store = editStore();
    // Both codes mean that the group is gone for this user. The user is sent to the group list, so
    // the retrieval tooltip must stay off.
    portal.state.addFault({ path: templatesPath, status, body: { code } });
    await store.retrieve();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(start.rootStore.groupStore.groupListTooltip?.title).toBe(title);
    expect(store.retrievalFailed).toBe(false);
  });
});

describe('GroupChallengeEditScreenStore save and delete', () => {
  it('saves the new period and opens the details with the duration tooltip', async () => {
    const store = editStore();
    // Without a new period `save` returns before sending anything.
    store.setNewDateRange(newPeriod);
    await store.save();
    expect(requestsTo('PUT')).toEqual([challengePath(springFlowers)]);
    // Index 0 as before the save: the changed challenge takes the old one's place in the list.
    const changed = heldGroup(start.rootStore, dunes).groupChallenges[0];
    expect(changed.id).toBe(springFlowers);
    // Local midnight on 27 March, one hour ahead of UTC, is 23:00 on 26 March in UTC. The date
    // looks a day early but is the same moment.
    expect(changed.dateRange.startDate.toISOString()).toBe('2027-03-26T23:00:00.000Z');
    expect(start.rootStore.groupStore.isGroupChallengeChanged).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChallengeDetails',
      {
        currentChallenge: changed,
        screen: 'ChallengeInstruction',
        params: { currentChallenge: changed },
      },
      { pop: true },
    );
  });

  it('a save of a challenge deleted meanwhile ends on the feed naming it', async () => {
    const store = editStore();
    store.setNewDateRange(newPeriod);
    // The portal still has the challenge; the answer alone tells the store that it was deleted
    // meanwhile.
    challengeFails('PUT', 404, 'group-challenge-not-found');
    await store.save();
    // This text names the challenge and the admin, unlike the one after the user's own deletion,
    // which has the same title.
    expect(start.rootStore.groupStore.groupFeedTooltip).toMatchObject({
      title: 'Group challenge deleted',
      text: 'The group challenge Spring flowers has been deleted by the group admin. Your observations will remain available on your personal account.',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(...dunesFeed());
    // The challenge also leaves the held list, so the group no longer shows it.
    expect(heldGroup(start.rootStore, dunes).groupChallenges.map((c) => c.id)).toEqual([
      winterDucks,
    ]);
  });

  it('a tap on the spinner while saving cancels the save; the new period stays', async () => {
    const store = editStore();
    store.setNewDateRange(newPeriod);
    portal.state.addFault({ path: challengePath(springFlowers), method: 'PUT', delayMs: 2000 });
    // Kept as a promise so that the cancel can come while the PUT is under way; awaiting it here
    // would wait for the answer first.
    const saving = store.save();
    store.onCancel();
    await saving;
    expect(store.warningText).toBe('Request cancelled');
    // The period survives the cancel, so "Save" can be pressed again without choosing it anew.
    expect(store.newDateRange).toBe(newPeriod);
    expect(start.events).toEqual([
      ['editGroupChallengeError', { reason: 'cancel', type: 'errorEvent' }],
    ]);
  });

  it('deletes behind a spinner without cancel, then the feed says so', async () => {
    const store = editStore();
    const deleting = store.delete();
    expect(store.cancelable).toBe(false);
    // Has to do nothing: the deletion under way matches neither request that `onCancel` can stop.
    // The expectations below prove that it ran to its end.
    store.onCancel();
    await deleting;
    expect(requestsTo('DELETE')).toEqual([challengePath(springFlowers)]);
    expect(heldGroup(start.rootStore, dunes).groupChallenges.map((c) => c.id)).toEqual([
      winterDucks,
    ]);
    // The text for the user's own deletion, which does not name the challenge.
    expect(start.rootStore.groupStore.groupFeedTooltip).toMatchObject({
      title: 'Group challenge deleted',
      text: 'The group challenge has been deleted. The group members will be notified automatically.',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(...dunesFeed());
  });

  it('an unconfirmed delete shows the pressable warning with its error event', async () => {
    const store = editStore();
    challengeFails('DELETE', 403, 'email-address-not-confirmed');
    await store.delete();
    expect(store.warningText).toBe(
      'To delete a group challenge, you need to confirm your email address. Please click to set this up.',
    );
    expect(start.events).toEqual([
      ['deleteGroupChallengeError', { reason: 'tooManyUnconfirmed', type: 'errorEvent' }],
    ]);
    // `?.` skips the call when no handler is set; the navigation check after it would then fail.
    store.onMessagePress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm');
  });
});

describe("GroupChallengeEditScreenStore works in the challenge's own group", () => {
  it('with another group current, the PUT and DELETE go to the challenge group', async () => {
    // `bramsGarden` is current here and no screen is rendered to change that, so the paths below
    // show that the store itself goes by the challenge's group.
    const store = editStore(springFlowers, bramsGarden);
    expect(store.group).toBe(heldGroup(start.rootStore, dunes));
    await store.retrieve();
    store.setNewDateRange(newPeriod);
    await store.save();
    // The same store deletes after its save. It still holds the challenge it was made with, whose
    // id and group are the ones the DELETE needs.
    await store.delete();
    expect(requestsTo('PUT')).toEqual([challengePath(springFlowers)]);
    expect(requestsTo('DELETE')).toEqual([challengePath(springFlowers)]);
    expect(portal.state.requests.some((r) => r.path.includes(`/groups/${bramsGarden}/`))).toBe(
      false,
    );
    // Only the last call counts, because the save before it already navigated to the details.
    expect(navigation.navigate).toHaveBeenLastCalledWith(...dunesFeed());
  });

  it("sends nothing when the challenge's group is not held", async () => {
    const store = editStore();
    // The group is removed after the store was made, which shows that `group` is looked up anew
    // and not fixed in the constructor.
    await start.rootStore.groupStore.removeGroup(dunes);
    expect(store.group).toBeNull();
    // With a period set, the missing group is the only thing that can stop the save.
    store.setNewDateRange(newPeriod);
    // Counted after the removal, so requests made by the removal itself don't matter.
    const before = portal.state.requests.length;
    await Promise.all([store.retrieve(), store.save(), store.delete()]);
    expect(portal.state.requests).toHaveLength(before);
  });
});
