/** @jest-environment node */

import { ApiService } from '../../app/api/ApiService';
import { createResizedImage } from '../../app/platform/ImageResizer';
import { RootStore } from '../../app/store/RootStore';
import { signInAs, withTestStart } from '../../app/testing/storeStart';
import type { User } from '../../app/user/User';
import { GroupCoverImage } from '../cover/GroupCoverImage';
import type { Group } from '../model/Group';
import { EditGroupStore, FADE_MS } from './EditGroupStore';

// Takes the form file from the testing folder, so that the photo at "/tmp/new.jpg" does not have
// to exist.
jest.mock('../../app/platform/FormFile', () =>
  jest.requireActual('../../app/testing/jpegFormFile'),
);
// A bare mock that returns undefined; it serves to show that saving a name alone asks for no
// resize.
jest.mock('../../app/platform/ImageResizer', () => ({ createResizedImage: jest.fn() }));

const { portal } = withTestStart();
const groupPath = '/api/v1/groups/11/';
const memberPath = (id: number) => `/api/v1/groups/11/members/${id}/`;
const navigation = { navigate: jest.fn(), popTo: jest.fn() };
let rootStore: RootStore;
let store: EditGroupStore;

/**
 * Signs in, loads the groups and opens the store on group 11. The groups have to be loaded before
 * held() can find it. The group returned is the object held at this moment, which a test can
 * compare with what is held later.
 */
async function start(): Promise<Group> {
  rootStore = new RootStore();
  await rootStore.authStore.init();
  await signInAs(rootStore);
  rootStore.authStore.userProfile.setId(1);
  await rootStore.groupStore.init();
  await rootStore.groupStore.getGroups();
  const group = held();
  store = new EditGroupStore(rootStore, group.name, navigation);
  return group;
}

/**
 * Searches again on each call, so a test sees the result of a save instead of the object start()
 * returned. It needs group 11 to be in the list, which is why the deletion test looks at heldIds
 * instead.
 */
const held = () =>
  rootStore.groupStore.getMatchingGroup(
    rootStore.groupStore.groups.find((group) => group.id === 11)!,
  );
const heldIds = () => rootStore.groupStore.groups.map((group) => group.id);
const bram = (group: Group): User => group.members.find((member) => member.id === 2)!;
/**
 * The method is compared too, because saving and deleting the group use the same path.
 */
const requestsTo = (path: string, method: string) =>
  portal.state.requests.filter((entry) => entry.path === path && entry.method === method);

/**
 * setImmediate stays real under the fake timers, so this gives a pending answer a turn without
 * moving the fake clock.
 */
const portalTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Runs a flow through its fades, letting the portal answer between them. */
async function throughFades(flow: Promise<void>): Promise<void> {
  // The flag turns true whether the flow succeeds or fails. Until then each round moves the clock
  // by one fade and gives the portal a turn, so the caller need not know how many fades and
  // requests the flow has.
  let settled = false;
  void flow.finally(() => (settled = true));
  while (!settled) {
    await jest.advanceTimersByTimeAsync(FADE_MS);
    await portalTurn();
  }
  expect(store.spinner).toBe(false);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The fades wait on the fake clock. These three stay real because the requests and portalTurn
  // depend on them and would otherwise hang until a test moved the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Stopping and cancelling come while the fake clock is still in place, and the real timers return
// last. The shared ApiService has to lose its token, or the next test would start with it.
afterEach(() => {
  store?.stop();
  rootStore?.groupStore.cancelAllRequests();
  ApiService.getInstance().setToken(null);
  jest.useRealTimers();
});

describe('EditGroupStore', () => {
  it('a name alone is sent without a photo part and without a resize; the screen is clean after', async () => {
    const group = await start();
    store.setName('Dune watchers');
    expect(store.isDirty).toBe(true);
    await store.save(group);
    const [patch] = requestsTo(groupPath, 'PATCH');
    // The names of the parts show what was sent: an unchanged photo is left out of the request
    // altogether.
    expect(patch.parts?.map((part) => part.name)).toEqual(['name']);
    expect(createResizedImage).not.toHaveBeenCalled();
    expect(held().name).toBe('Dune watchers');
    // The saved name becomes the one to compare with, so the store is clean although the text
    // differs from the one it was opened with.
    expect(store).toMatchObject({ isDirty: false, name: 'Dune watchers', coverImage: null });
  });

  it('a new photo alone is sent with the unchanged name', async () => {
    const group = await start();
    store.setCoverImage(new GroupCoverImage({ path: '/tmp/new.jpg', width: 800, height: 426 }));
    await store.save(group);
    const [patch] = requestsTo(groupPath, 'PATCH');
    // A text part is described by its value; the photo has none, so ?? falls through to its
    // content type.
    expect(patch.parts?.map((part) => [part.name, part.value ?? part.contentType])).toEqual([
      ['name', 'Dune counters'],
      ['photo', 'image/jpeg'],
    ]);
    // The variable still refers to the group from before the save, so its photoUrl is the old one.
    expect(held().photoUrl).not.toBe(group.photoUrl);
  });

  it('"Cancel" brings back the stored name and photo', async () => {
    const group = await start();
    store.setName('x');
    store.setCoverImage(new GroupCoverImage({ path: '/tmp/new.jpg', width: 800, height: 426 }));
    // The same call that the screen's Cancel button makes.
    store.init(group.name);
    expect(store).toMatchObject({ isDirty: false, name: 'Dune counters', coverImage: null });
  });

  it('a failed save shows its failure 500 ms after the spinner went off and stays dirty', async () => {
    const group = await start();
    portal.state.addFault({ path: groupPath, method: 'PATCH', status: 503, body: {} });
    store.setName('Dune watchers');
    const saving = store.save(group);
    // Waits in real turns alone, so the fake clock has not moved when the spinner goes off and the
    // failure is still held back by its fade.
    while (store.spinner) await portalTurn();
    expect(store.errorText).toBeUndefined();
    await jest.advanceTimersByTimeAsync(FADE_MS);
    await saving;
    expect(store.errorText).toBe('The server is down for maintenance; please try again later.');
    expect(store.isDirty).toBe(true);
  });

  // A row names the case, the flow to run, the portal's fault and the outcome. Leaving out the
  // popup means that none may be open at the end.
  it.each<
    [
      string,
      'save' | 'remove' | 'delete',
      object,
      { popup?: string; tooltip?: string | null; back?: boolean; warning?: string },
    ]
  >([
    [
      'not an admin any more',
      'save',
      { status: 403, body: { code: 'user-not-an-admin-of-group' } },
      { tooltip: 'You are no longer a group admin', back: true },
    ],
    [
      'removed from the group',
      'remove',
      { status: 403, body: { code: 'user-not-a-member-of-group' } },
      { tooltip: 'You have been removed from the group', back: true },
    ],
    [
      'the group deleted',
      'save',
      { status: 404, body: { code: 'group-not-found' } },
      { tooltip: 'Group deleted', back: true },
    ],
    [
      'a member already gone',
      'remove',
      { status: 404, body: { code: 'group-member-not-found' } },
      { popup: 'memberNotFound', back: false },
    ],
    ['signed out', 'remove', { status: 401, body: {} }, { tooltip: null, back: true }],
    [
      'an admin that cannot be removed',
      'remove',
      { status: 403, body: { code: 'group-admin-cannot-be-removed' } },
      { popup: 'adminCannotBeRemoved', back: false },
    ],
    [
      'an unconfirmed account',
      'delete',
      { status: 403, body: { code: 'email-address-not-confirmed' } },
      {
        back: false,
        warning:
          'To change a group, you need to confirm your email address. Please click to set this up.',
      },
    ],
    [
      'deleting a gone group',
      'delete',
      { status: 404, body: { code: 'group-not-found' } },
      { tooltip: null, back: true },
    ],
  ])('a failure of %s (%s)', async (_name, action, fault, outcome) => {
    const group = await start();
    const member = bram(group);
    // Saving and deleting differ by method alone, so the fault names both path and method to hit
    // just the request the row is about.
    const path = action === 'remove' ? memberPath(2) : groupPath;
    const method = action === 'save' ? 'PATCH' : 'DELETE';
    portal.state.addFault({ path, method, ...fault });
    // Set for each row, so the removal and deletion flows also run with an unsaved name in the
    // form.
    store.setName('Dune watchers');
    const flow =
      action === 'save'
        ? store.save(group)
        : action === 'remove'
          ? store.removeMember(group, member)
          : store.deleteGroup(group);
    await throughFades(flow);
    expect(store.popup?.kind).toBe(outcome.popup);
    if (outcome.back) expect(navigation.popTo).toHaveBeenCalledWith('GroupList');
    else expect(navigation.popTo).not.toHaveBeenCalled();
    // A tooltip of null asks that none be left for the list, while a row without the key does not
    // check it. A plain truth test would treat the two alike.
    if ('tooltip' in outcome) {
      expect(rootStore.groupStore.groupListTooltip?.title ?? null).toBe(outcome.tooltip);
    }
    if (outcome.warning) {
      expect(store.warningText).toBe(outcome.warning);
      store.onMessagePress?.();
      expect(navigation.navigate).toHaveBeenCalledWith('Confirm');
    }
    // The popup reports that the member is gone, but the held group still lists the same object
    // when the flow ends.
    if (outcome.popup === 'memberNotFound') expect(held().members).toContain(member);
  });

  it('removing a member waits for the popup to fade, then takes the row away', async () => {
    const group = await start();
    // Opens the popup first, so that the null checked below shows that removeMember closed it.
    store.askRemoveMember(bram(group));
    // Not awaited yet, so the test can look at the store between the steps: the popup closes at
    // once, while the spinner has to wait for the fade.
    const removal = store.removeMember(group, bram(group));
    expect(store.popup).toBeNull();
    // One millisecond short of the fade the spinner must still be off; the one that follows
    // completes the wait and turns it on.
    await jest.advanceTimersByTimeAsync(FADE_MS - 1);
    expect(store.spinner).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.spinnerText).toBe('Deleting in progress...');
    // After a successful removal no further fade is waited for, so the flow ends without the clock
    // being moved again.
    await removal;
    expect(held().members.map((member) => member.id)).not.toContain(2);
  });

  it('deleting the group returns to the list with the deleted-by-you tooltip', async () => {
    const group = await start();
    store.askDeleteGroup();
    await throughFades(store.deleteGroup(group));
    expect(heldIds()).not.toContain(11);
    // The same title is expected in the table's row for a group that was already deleted; the rest
    // of the tooltip is not compared.
    expect(rootStore.groupStore.groupListTooltip?.title).toBe('Group deleted');
    expect(navigation.popTo).toHaveBeenCalledWith('GroupList');
  });
});
