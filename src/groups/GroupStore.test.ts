/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { ApiService } from '../app/api/ApiService';
import { AppError } from '../app/errors/AppError';
import { addLogSink } from '../app/logging/log';
import { RootStore } from '../app/store/RootStore';
import { signInAs, withTestStart } from '../app/testing/storeStart';
import { GroupChallenge } from '../challenges/model/GroupChallenge';
import { groupChallengeRecord } from '../challenges/testing/challengeRecords';
import { openInviteCode } from '../../dev-portal/src/groups/groupFixtures';
import { Observation } from '../observations/model/Observation';
import { Group } from './model/Group';
import type { GroupStore } from './GroupStore';
import { failsWith } from '../app/testing/signedInPortal';

// Jest lifts this call above the imports, so modules that load FormFile while the stores are
// imported already get the replacement. The factory fetches it with requireActual because the
// names imported here are not yet set when it runs.
jest.mock('../app/platform/FormFile', () => jest.requireActual('../app/testing/jpegFormFile'));

/**
 * Has to match the key under which the store's cache writes; with another key storedIds would read
 * null whatever the store did.
 */
const cacheKey = 'GROUPS_CACHE_KEY';
const { portal } = withTestStart();
let rootStore: RootStore;
let store: GroupStore;

/**
 * Path and method must match exactly, while the query is kept apart in `request.query`, so one
 * path gathers all the pages asked of a feed.
 */
const requestsTo = (path: string, method = 'GET') =>
  portal.state.requests.filter((request) => request.path === path && request.method === method);
const ids = (list: readonly { id: number | null }[]) => list.map((entry) => entry.id);
const storedIds = async () => {
  const text = await AsyncStorage.getItem(cacheKey);
  // The entry is JSON twice over: an outer object whose `text` field is itself the group list as
  // JSON, hence the two parses. Null means that nothing is stored.
  return text === null ? null : JSON.parse(JSON.parse(text).text).map((g: Group) => g.id);
};
const challengeOf = (id: number, groupId: number) =>
  GroupChallenge.fromApiData(groupChallengeRecord({ id, group_id: groupId }));
/**
 * Looks the group up anew at each call, which matters because the store replaces group objects:
 * after an edit, an object taken earlier is no longer the one in the list. An id that is not held
 * gives undefined despite the `!`, and the test then fails at its first use.
 */
const held = (id: number) => store.groups.find((group) => group.id === id)!;
/**
 * Signs in before `store.init()`, which is what starts the reaction to sign-in changes. The
 * reaction therefore does not fire for this sign-in, and a test begins with just the cached groups
 * and decides itself when to load the list.
 */
async function startStores(signedIn = true): Promise<void> {
  rootStore = new RootStore();
  store = rootStore.groupStore;
  await rootStore.authStore.init();
  if (signedIn) {
    await signInAs(rootStore);
    rootStore.authStore.userProfile.setId(1);
  }
  await store.init();
}

afterEach(() => {
  // The `?.` covers a start that failed before `store` was set. Requests still waiting on a delay
  // are cancelled and the token of the shared ApiService is taken away, so that neither reaches
  // into the next test.
  store?.cancelAllRequests();
  ApiService.getInstance().setToken(null);
});

describe('GroupStore groups', () => {
  it('signed out gives an empty list and leaves the held groups', async () => {
    await startStores(false);
    const group = new Group(1, 'G', 'p', 'l', dayjs(), [], []);
    // Filling the list needs no sign-in; getGroups returns before it loads or replaces anything,
    // so this group must still be there afterwards.
    await store.setGroups([group]);
    expect(await store.getGroups()).toEqual([]);
    expect(store.groups).toEqual([group]);
  });

  it('keeps the held challenges until the challenge list replaces them, and when it fails', async () => {
    await startStores();
    const old = new Group(12, 'Old', 'p', 'l', dayjs(), [], []);
    old.setGroupChallenges([challengeOf(77, 12)]);
    await store.setGroups([old]);
    // Only the challenge list fails, and only once. The group list still arrives, so getGroups
    // resolves, and the new object for group 12 must carry challenge 77 over from the old one.
    portal.state.addFault({ path: '/api/v1/challenges/', status: 500, times: 1 });
    await store.getGroups();
    expect(ids(store.groups)).toEqual([11, 12, 13].filter((id) => id !== 13));
    expect(ids(held(12).groupChallenges)).toEqual([77]);
    expect(await storedIds()).toEqual([11, 12]);
    // This time the challenge list answers and replaces what each group holds: 401 and 402 belong
    // to group 11, while no record names group 12, so 77 goes.
    await store.getGroups();
    expect(ids(held(11).groupChallenges)).toEqual([401, 402]);
    expect(ids(held(12).groupChallenges)).toEqual([]);
    expect(store.groupChallengeNotificationCount).toBe(1);
    // Reads the raw entry because storedIds gives group ids only. The challenges get there through
    // the second setGroups of a load, after the first one has written the bare list.
    const stored = JSON.parse(JSON.parse((await AsyncStorage.getItem(cacheKey))!).text);
    expect(stored[0].challenges.map((challenge: { id: number }) => challenge.id)).toEqual([
      401, 402,
    ]);
  });

  it('keeps the group challenges on the device: the counter shows at the next start, before the portal answers', async () => {
    await startStores();
    await store.getGroups();
    expect(store.groupChallengeNotificationCount).toBe(1);
    // A second RootStore starts on the storage the first one left. No getGroups follows, so 401,
    // 402 and the count of 1 come from the device.
    await startStores();
    expect(ids(held(11).groupChallenges)).toEqual([401, 402]);
    expect(store.groupChallengeNotificationCount).toBe(1);
  });

  it('getGroup takes over the held challenges only when there are some', async () => {
    await startStores();
    await store.getGroups();
    const withTwo = await store.getGroup(11);
    expect(ids(withTwo.groupChallenges)).toEqual([401, 402]);
    // Identity counts here, not equality: the object handed back is the one that now stands in the
    // list, in the place of the earlier group 11.
    expect(held(11)).toBe(withTwo);
    const withNone = await store.getGroup(12);
    expect(withNone.groupChallenges).toHaveLength(0);
  });

  // Both calls answer with a group record, from which a new Group replaces the held one without
  // its challenges. The counter falls from 1 to 0 with them.
  it.each([
    ['an edit', (group: Group) => store.editGroup(group, 'Dune keepers')],
    ['a renewal', (group: Group) => store.renewGroupInvitation(group)],
  ])('%s drops the group challenges until they are loaded again', async (_label, change) => {
    await startStores();
    await store.getGroups();
    expect(store.groupChallengeNotificationCount).toBe(1);
    await change(held(11));
    expect(held(11).groupChallenges).toHaveLength(0);
    expect(store.groupChallengeNotificationCount).toBe(0);
  });

  it('finds a template loaded for another group without a request', async () => {
    await startStores();
    await store.getGroups();
    await store.getTemplateChallenges(held(12));
    const before = portal.state.requests.length;
    // The store searches the templates of all held groups before it asks the portal, so 302,
    // loaded for group 12, also answers for group 11 and the request count stays the same.
    const template = await store.getTemplateChallengeWithId(held(11), 302);
    expect(template?.id).toBe(302);
    expect(portal.state.requests).toHaveLength(before);
  });

  // The calls are wrapped in functions because `held` needs a started store, which does not exist
  // yet when Jest reads the table.
  it.each([
    ['deleteGroup', () => store.deleteGroup(held(11))],
    ['deleteGroupMember', () => store.deleteGroupMember(held(11), held(11).members[1])],
  ])('%s resolves before its cache write, which follows', async (name, call) => {
    await startStores();
    await store.getGroups();
    await call();
    // Both methods start their last store update without awaiting it, so they can resolve before
    // the write is done. One turn of the event loop lets it finish before the storage is read.
    await new Promise((resolve) => setImmediate(resolve));
    const text = JSON.parse((await AsyncStorage.getItem(cacheKey))!).text;
    if (name === 'deleteGroup') expect(await storedIds()).toEqual([12]);
    else expect(JSON.parse(text)[0].members.map((m: { id: number }) => m.id)).toEqual([1, null]);
  });
});

describe('GroupStore.handleError', () => {
  const factories: Record<string, () => AppError> = {
    USER_NOT_A_GROUP_MEMBER_ERROR: AppError.userNotAGroupMemberError,
    GROUP_NOT_FOUND_ERROR: AppError.groupNotFoundError,
    USER_NOT_A_GROUP_ADMIN_ERROR: AppError.userNotAGroupAdminError,
    GROUP_CHALLENGE_NOT_FOUND_ERROR: AppError.groupChallengeNotFoundError,
    GROUP_FULL_ERROR: AppError.groupFullError,
  };
  // One object serves all rows; each row puts it into its own group 11, so a removal in one row
  // does not show in the next.
  const challenge = challengeOf(401, 11);
  // A code mends something only when the argument it needs is passed: a missing challenge is
  // removed only if one is given, and no group is dropped when the group is null. GROUP_FULL_ERROR
  // changes nothing even with both.
  it.each([
    ['USER_NOT_A_GROUP_MEMBER_ERROR', true, false, { groups: [12], admin: true, challenges: 1 }],
    ['GROUP_NOT_FOUND_ERROR', true, false, { groups: [12], admin: true, challenges: 1 }],
    [
      'USER_NOT_A_GROUP_ADMIN_ERROR',
      true,
      false,
      { groups: [11, 12], admin: false, challenges: 1 },
    ],
    [
      'GROUP_CHALLENGE_NOT_FOUND_ERROR',
      true,
      true,
      { groups: [11, 12], admin: true, challenges: 0 },
    ],
    [
      'GROUP_CHALLENGE_NOT_FOUND_ERROR',
      true,
      false,
      { groups: [11, 12], admin: true, challenges: 1 },
    ],
    [
      'USER_NOT_A_GROUP_MEMBER_ERROR',
      false,
      false,
      { groups: [11, 12], admin: true, challenges: 1 },
    ],
    ['GROUP_FULL_ERROR', true, true, { groups: [11, 12], admin: true, challenges: 1 }],
  ] as const)(
    '%s (group %p, challenge %p) mends and passes on',
    async (code, withGroup, withChallenge, after) => {
      await startStores();
      await store.getGroups();
      const group = held(11);
      // Replaces 401 and 402 by a single challenge, so that the row's count is either 1 or 0.
      group.setGroupChallenges([challenge]);
      store.setCurrentGroup(group);
      const failure = factories[code]();
      // Given an error object, toThrow compares messages.
      expect(() =>
        store.handleError(failure, withGroup ? group : null, withChallenge ? challenge : null),
      ).toThrow(failure);
      await new Promise((resolve) => setImmediate(resolve));
      expect(ids(store.groups)).toEqual(after.groups);
      expect(group.isAdmin(rootStore.authStore.userProfile)).toBe(after.admin);
      expect(group.groupChallenges).toHaveLength(after.challenges);
      // Group 11 was made the current one above, so the rows that remove it must also leave no
      // current group.
      expect(store.currentGroup).toBe(
        (after.groups as readonly number[]).includes(11) ? group : null,
      );
    },
  );

  // The first load runs before the fault is set, so the 401 hits a session that was working. The
  // sign-out must be complete by the time the call rejects.
  it.each([
    ['the group list', '/api/v1/user/groups/', () => store.getGroups()],
    ['a group call', '/api/v1/groups/11/', () => store.getGroup(11)],
  ])('signs out on "UNAUTHORIZED_ERROR" from %s before it fails', async (_, path, call) => {
    await startStores();
    await store.getGroups();
    portal.state.addFault({ path, status: 401 });
    await failsWith(call(), 'UNAUTHORIZED_ERROR');
    expect(rootStore.authStore.isAuthenticated).toBe(false);
    expect(rootStore.authStore.showsLoggedOutNotice).toBe(true);
  });
});

describe('GroupStore and the sign-in state', () => {
  it('cancels, empties the list and the cache and loads again; screen state stays', async () => {
    await startStores();
    await store.getGroups();
    const current = held(11);
    store.setCurrentGroup(current);
    store.setGroupChallengeCreated(true);
    store.setGroupChallengeChanged(true);
    const tooltip = store.tooltips.userLeftGroup;
    store.setGroupListTooltip(tooltip);
    store.setGroupFeedTooltip(tooltip);
    // The long delay keeps the feed request open past the logout, so that there is something to
    // cancel; its promise then fails with CANCEL.
    portal.state.addFault({ path: '/api/v1/groups/11/observations/', delayMs: 10_000 });
    const feed = store.refreshGroupObservations(current);
    const before = requestsTo('/api/v1/user/groups/').length;
    await rootStore.authStore.logout();
    await failsWith(feed, 'CANCEL');
    expect(store.groups).toEqual([]);
    // Emptying the list writes an empty array while the clearing runs beside it. Either may finish
    // last, so both no entry and `[]` are accepted.
    expect([null, '[]']).toContainEqual(
      (await AsyncStorage.getItem(cacheKey)) &&
        JSON.parse((await AsyncStorage.getItem(cacheKey))!).text,
    );
    expect(store.currentGroup).toBe(current);
    expect([store.isGroupChallengeCreated, store.isGroupChallengeChanged]).toEqual([true, true]);
    expect([store.groupListTooltip, store.groupFeedTooltip]).toEqual([tooltip, tooltip]);
    await signInAs(rootStore);
    // Signing in does not wait for the reload that the reaction starts, and that reload first
    // empties list and cache. The timer lets it reach its request, and the loop then waits until
    // the request is over.
    await new Promise((resolve) => setTimeout(resolve, 0));
    while (store.gettingGroups) await new Promise((resolve) => setImmediate(resolve));
    expect(requestsTo('/api/v1/user/groups/').length).toBeGreaterThan(before);
  });
});

describe('GroupStore feed paging', () => {
  const feedPath = '/api/v1/groups/11/observations/';
  // Turns each request into its offset, a string because it is a query value, and whether it was
  // limited by date.
  const asked = () =>
    requestsTo(feedPath).map((request) => [
      request.query.offset,
      request.query.date_after !== undefined,
    ]);
  // An id is enough here, since pages are merged by id.
  const observationOf = (id: number) => {
    const observation = new Observation();
    observation.id = id;
    return observation;
  };

  // In the first row 51 records and then 9 make 60; the short second page ends the dated part, so
  // the third query drops the limit and 20 more make 80. In the third row the offset counts
  // fetched records and not new ones: 3 held plus a page of 51 asks next at 54, though only 48
  // were new, and 6 more make 57.
  it.each([
    [
      'a first opening, then two scrolls',
      [],
      ['more', 'more', 'more'],
      [
        ['0', true],
        ['51', true],
        ['60', false],
      ],
      80,
    ],
    [
      'a group holding 30 without a state',
      Array.from({ length: 30 }, (_, i) => 7001 + i),
      ['more'],
      [['30', true]],
      60,
    ],
    [
      'a page of 51 of which 3 were held',
      [7052, 7053, 7054],
      ['more', 'more'],
      [
        ['3', true],
        ['54', true],
      ],
      57,
    ],
    [
      'a refresh after scrolling',
      [],
      ['more', 'more', 'refresh'],
      [
        ['0', true],
        ['51', true],
        ['0', true],
      ],
      51,
    ],
  ])('%s', async (_label, holding, steps, queries, count) => {
    await startStores();
    await store.getGroups();
    const group = held(11);
    group.setGroupObservations(holding.map(observationOf));
    for (const step of steps) {
      if (step === 'refresh') await store.refreshGroupObservations(group);
      else await store.getMoreGroupObservations(group);
    }
    expect(asked()).toEqual(queries);
    expect(group.groupObservations).toHaveLength(count);
    // As many distinct ids as entries: an observation that was held and then fetched again appears
    // once.
    expect(new Set(ids(group.groupObservations)).size).toBe(count);
    const state = store.groupObservationsRetrievalState.get(group);
    expect(state).toBe(store.getObservationsRetrievalState(group));
    expect(state?.count).toBe(count);
  });

  // One call makes both requests, so a user who scrolls once does not stop at an empty year.
  it('retries once without the date limit when the last year is empty, then ends', async () => {
    await startStores();
    await store.getGroups();
    await store.getMoreGroupObservations(held(12));
    expect(
      requestsTo('/api/v1/groups/12/observations/').map(
        (request) => request.query.date_after !== undefined,
      ),
    ).toEqual([true, false]);
  });

  it('a load that finds the user no member removes the group and fails with that error', async () => {
    await startStores();
    await store.getGroups();
    portal.state.addFault({
      path: feedPath,
      status: 403,
      body: { code: 'user-not-a-member-of-group' },
    });
    // The caller gets the same error that made the store drop the group; the removal is not
    // awaited, hence the extra turn before the list is read.
    await failsWith(store.getMoreGroupObservations(held(11)), 'USER_NOT_A_GROUP_MEMBER_ERROR');
    await new Promise((resolve) => setImmediate(resolve));
    expect(ids(store.groups)).toEqual([12]);
  });

  it('drops a page asked before a refresh that answers after it; the first page stays', async () => {
    await startStores();
    await store.getGroups();
    const group = held(11);
    await store.getMoreGroupObservations(group);
    // The fault holds for one request only, so the scroll's page is slow while the refresh that
    // follows is answered at once.
    portal.state.addFault({ path: feedPath, delayMs: 300, times: 1 });
    const stale = store.getMoreGroupObservations(group);
    // Makes sure the slow request has reached the portal before the refresh begins; otherwise the
    // order under test would not be certain.
    await portal.state.waitForRequests(portal.state.requests.length + 1);
    await store.refreshGroupObservations(group);
    await stale;
    expect(asked()).toEqual([
      ['0', true],
      ['51', true],
      ['0', true],
    ]);
    // Exactly the first 51 observations: nothing from the late page was merged behind them.
    expect(ids(group.groupObservations)).toEqual(Array.from({ length: 51 }, (_, i) => 7001 + i));
  });
});

describe('GroupStore logs', () => {
  it('never writes an invitation link or code', async () => {
    const lines: string[] = [];
    // Set before the stores start, so the lines of the start-up are collected too.
    const remove = addLogSink((_level, message) => lines.push(message));
    await startStores();
    await store.getGroups();
    await store.joinGroup(openInviteCode);
    await store.renewGroupInvitation(held(11));
    expect(() => store.handleError(AppError.groupFullError(), held(11), null)).toThrow();
    remove();
    // Read after the renewal, so the new code of group 11 is among them. A line holding a whole
    // link also holds its code, which is why looking for the codes is enough.
    const links = store.groups.map((group) => group.inviteLink);
    const codes = [openInviteCode, ...links.map((link) => /join\/([^/]+)\//.exec(link)![1])];
    expect(lines.filter((line) => codes.some((code) => line.includes(code)))).toEqual([]);
  });
});
