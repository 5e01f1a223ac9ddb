/** @jest-environment node */

import { ApiService } from '../../app/api/ApiService';
import { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import type { Group } from '../model/Group';
import { GroupDetailsScreenStore } from './GroupDetailsScreenStore';

const maintenance = 'The server is down for maintenance; please try again later.';
const { portal } = withTestStart();
/**
 * One pair of mocks serves the whole file, so their calls have to be cleared before each test.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn() };
const leavePath = (id: number) => `/api/v1/groups/${id}/leave/`;
let rootStore: RootStore;
let store: GroupDetailsScreenStore;

/** Signed in as Alice (user 1) or Bram (user 2); the group list loaded. */
async function startAs(user: 'alice' | 'bram'): Promise<void> {
  rootStore = new RootStore();
  await rootStore.authStore.init();
  await rootStore.authStore.setAuthenticationToken(
    user === 'alice' ? 'dev-alice-0001' : 'dev-bram-0002',
  );
  rootStore.authStore.userProfile.setId(user === 'alice' ? 1 : 2);
  await rootStore.groupStore.init();
  await rootStore.groupStore.getGroups();
  store = new GroupDetailsScreenStore(rootStore, navigation);
}

/**
 * Goes through shownGroup, as the screen does, so a call after a refresh returns the current
 * record. The id must still be in the list; use heldIds to check that a group is gone.
 */
const held = (id: number): Group =>
  store.shownGroup(rootStore.groupStore.groups.find((group) => group.id === id)!);
const heldIds = () => rootStore.groupStore.groups.map((group) => group.id);
const leaveRequests = (id: number) =>
  portal.state.requests.filter((entry) => entry.path === leavePath(id));

beforeEach(() => {
  jest.clearAllMocks();
});

// Requests still open and the token on the shared ApiService would otherwise reach into the next
// test.
afterEach(() => {
  rootStore?.groupStore.cancelAllRequests();
  ApiService.getInstance().setToken(null);
});

describe('GroupDetailsScreenStore', () => {
  // Alice is admin of group 11 but a plain member of 12, so the same user is checked in both
  // roles.
  it.each([
    ['alice', 11, true, ['Alice Example'], ['Bram Example', 'Guest walker']],
    ['bram', 11, false, ['Alice Example'], ['Bram Example', 'Guest walker']],
    ['alice', 12, false, ['Bram Example'], ['Alice Example']],
  ] as const)(
    '%s in group %d: admin %s, admins then members, the user first',
    async (user, id, admin, admins, members) => {
      await startAs(user);
      const group = held(id);
      expect(store.isAdmin(group)).toBe(admin);
      const rows = store.rows(group);
      expect(rows.admins.map((row) => row.displayName)).toEqual(admins);
      expect(rows.members.map((row) => row.displayName)).toEqual(members);
    },
  );

  it('a leave runs once: a second press while it runs sends nothing', async () => {
    await startAs('bram');
    store.showLeavePopup();
    const group = held(11);
    // Neither call is awaited before the other starts. The first sets its leaving flag before its
    // first await, so the second returns at the guard.
    const first = store.leave(group);
    const second = store.leave(group);
    // A running leave keeps the popup open; only a failure closes it.
    expect(store.leavePopupVisible).toBe(true);
    await Promise.all([first, second]);
    expect(leaveRequests(11)).toHaveLength(1);
    expect(rootStore.groupStore.groupListTooltip?.title).toBe('You have left the group');
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(heldIds()).not.toContain(11);
  });

  it.each([
    [
      'removed from the group',
      { status: 403, body: { code: 'user-not-a-member-of-group' } },
      'You have been removed from the group',
    ],
    ['the group deleted', { status: 404, body: { code: 'group-not-found' } }, 'Group deleted'],
  ])('a leave failing as %s returns to the list with its tooltip', async (_name, fault, title) => {
    await startAs('bram');
    // The fault answers the leave request with the given status and body, so the group list loaded
    // by startAs is unaffected.
    portal.state.addFault({ path: leavePath(11), ...fault });
    store.showLeavePopup();
    await store.leave(held(11));
    expect(store.leavePopupVisible).toBe(false);
    // A failure explained by a tooltip never reaches handleError, so no banner remains on the
    // screen being left.
    expect(store.hasErrors).toBe(false);
    expect(rootStore.groupStore.groupListTooltip?.title).toBe(title);
    expect(navigation.popTo).toHaveBeenCalledWith('GroupList');
  });

  // Neither failure means that the group is gone, so both reach handleError. The first gets the
  // text set by leave's own handler, the second the general maintenance text.
  it.each([
    [
      'an admin may not leave',
      { status: 403, body: { code: 'group-admin-cannot-be-removed' } },
      'Leaving the group is not allowed',
    ],
    ['maintenance', { status: 503, body: {} }, maintenance],
  ])('a leave failing as %s shows the banner and stays', async (_name, fault, text) => {
    await startAs('bram');
    portal.state.addFault({ path: leavePath(11), ...fault });
    store.showLeavePopup();
    await store.leave(held(11));
    expect(store.leavePopupVisible).toBe(false);
    expect(store.errorText).toEqual(text);
    expect(navigation.popTo).not.toHaveBeenCalled();
    // A failed leave must not drop the group from the list.
    expect(heldIds()).toContain(11);
  });

  it('a refresh of a deleted group returns with its tooltip', async () => {
    await startAs('alice');
    const group = held(11);
    portal.state.addFault({
      path: '/api/v1/groups/11/',
      method: 'GET',
      status: 404,
      body: { code: 'group-not-found' },
    });
    const refresh = store.refresh(group);
    // The flag is set before refresh first awaits, so it can be read as soon as the call returns
    // its promise.
    expect(store.refreshing).toBe(true);
    await refresh;
    expect(store.refreshing).toBe(false);
    // The refresh only asks for the record and navigates, so the removal from the list is the
    // group store's doing.
    expect(heldIds()).not.toContain(11);
    expect(rootStore.groupStore.groupListTooltip?.title).toBe('Group deleted');
  });

  it('a refresh takes the portal\u2019s record; a failure other than the group\u2019s shows the banner', async () => {
    await startAs('bram');
    const group = held(11);
    // With times set to 1 the fault is used up by the first refresh, and the second one gets the
    // real record.
    portal.state.addFault({
      path: '/api/v1/groups/11/',
      method: 'GET',
      status: 503,
      body: {},
      times: 1,
    });
    await store.refresh(group);
    expect(store.errorText).toBe(maintenance);
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Kept to compare identity: a successful refresh puts a new Group object in place of the old
    // one, so a reference taken earlier goes stale.
    const before = held(11);
    await store.refresh(group);
    // The banner of the failed attempt is gone because refresh clears the messages before it asks
    // again.
    expect(store.errorText).toBeUndefined();
    expect(held(11)).not.toBe(before);
    expect(held(11).members.map((member) => member.displayName)).toContain('Bram Example');
  });
});
