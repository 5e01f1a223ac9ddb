/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { when } from 'mobx';

import { Group } from '../groups/model/Group';
import { ApiService } from '../app/api/ApiService';
import { AppError } from '../app/errors/AppError';
import { addLogSink } from '../app/logging/log';
import { RootStore } from '../app/store/RootStore';
import {
  keepOnDevice as keepOnDeviceOf,
  signInAs,
  startedRootStore,
  withTestStart,
} from '../app/testing/storeStart';
import { User } from '../app/user/User';
import type { Challenge } from './model/Challenge';
import { ChallengeTargetType } from './model/ChallengeTargetType';
import type { ChallengeStore } from './ChallengeStore';
import { GroupChallenge } from './model/GroupChallenge';
import { UserRank } from './ranking/UserRank';
import { challengeOf, challengeRecord, groupChallengeRecord } from './testing/challengeRecords';

/** The device's location: the permission it reports and the position it gives. */
const mockLocation = {
  status: 'denied',
  position: { timestamp: 0, coords: { latitude: 52.25, longitude: 5.1, accuracy: 10 } },
};
// Jest moves this call above the imports and lets the factory name outside variables that begin
// with "mock". At that point mockLocation has no value yet, so it may be read only inside the
// functions, when they are called. That also lets a test change the status by plain assignment,
// without mocking again.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: mockLocation.status })),
  getLastKnownPositionAsync: jest.fn(async () => mockLocation.position),
  getCurrentPositionAsync: jest.fn(async () => mockLocation.position),
}));

/**
 * Without a location the list is asked for with "type" alone: "regular" signed in, "onboarding"
 * signed out, "group" for the group challenges.
 */
const listPath = '/api/v1/challenges/';
/**
 * The storage keys are spelled out here rather than taken from the configuration, so a changed key
 * fails these tests; on a device, such a change would leave the entries already stored unread.
 */
const cacheKey = 'CHALLENGES_CACHE_KEY';
const deviceKey = 'CHALLENGES_KEY';

const { portal } = withTestStart();
let rootStore: RootStore;
let store: ChallengeStore;
/**
 * Replaced by a new array before each test. The sink looks the variable up at every line it gets,
 * so it writes to the current array.
 */
let logLines: string[] = [];
let removeSink: () => void;

/** Resolves once the condition holds; fails after three seconds. */
const until = (condition: () => boolean) => when(condition, { timeout: 3000 });
/** Lets the storage writes that are under way end. */
const settled = () => new Promise((resolve) => setImmediate(resolve));
const ids = (challenges: readonly Challenge[]) => challenges.map((challenge) => challenge.id);
/**
 * Counts requests as the portal received them, in order, so failed and delayed ones are included.
 * The method matters: a GET and a POST to one path are counted apart.
 */
const requestsTo = (path: string, method = 'GET') =>
  portal.state.requests.filter((request) => request.path === path && request.method === method);
/**
 * Looks the challenge up in the list as it is at the moment of the call; a challenge held from
 * before a fetch may no longer be the one in the list.
 */
const byId = (id: number) => store.challengesWithId(id)[0];

/** Resolves with the nth list request once the portal has received it. */
async function listRequest(nth: number) {
  // The portal can only be waited on for one more request of whatever path. The loop therefore
  // counts again after each wake-up: a request to another path ends the wait but not the loop.
  while (requestsTo(listPath).length < nth) {
    await portal.state.waitForRequests(portal.state.requests.length + 1);
  }
  // nth counts from 1, so listRequest(1) gives the entry at index 0.
  return requestsTo(listPath)[nth - 1];
}

/** The stores the store reads, started as the app starts them, then the store; signed in when asked. */
async function startStores(signedIn: boolean): Promise<void> {
  rootStore = await startedRootStore(signedIn);
  store = rootStore.challengeStore;
  // init reads what is stored, so a test that needs stored entries must write them before it calls
  // startStores.
  await store.init();
}

/**
 * Makes one device observation per id given and adds to those already kept. A repeated id counts
 * as another observation but not as another species.
 */
const keepOnDevice = (...speciesIds: number[]) => keepOnDeviceOf(rootStore, speciesIds);

function member(id: number, name: string): User {
  const user = new User();
  user.setId(id);
  user.setDisplayName(name);
  return user;
}

// Hooks at the top level run before those inside a describe block, so the sink is already
// listening when a block's own beforeEach starts the stores.
beforeEach(() => {
  // mockLocation is shared by the whole module, and one test grants the permission; without the
  // reset the tests after it would send a "point".
  mockLocation.status = 'denied';
  logLines = [];
  removeSink = addLogSink((level, message) => logLines.push(`${level} ${message}`));
});

afterEach(async () => {
  removeSink();
  // A request still under way could otherwise answer during the next test. The cancelling comes
  // before the wait, so that writes already begun can still end.
  store.cancelAllRequests();
  await settled();
});

describe('ChallengeStore list', () => {
  it('shows the stored list before a delayed answer, then the fetched one, which it stores', async () => {
    // The ids 70 and 71 do not occur in the portal's answer (1 to 4), so the ids alone tell which
    // of the two lists is shown.
    const stored = [challengeOf({ id: 70 }), challengeOf({ id: 71 })];
    await AsyncStorage.setItem(cacheKey, JSON.stringify(stored));
    await startStores(true);
    expect(ids(store.challenges)).toEqual([70, 71]);

    portal.state.addFault({ path: listPath, delayMs: 200, times: 1 });
    // Not awaited yet: the 200 ms delay leaves time to look at the list while the request runs.
    const fetching = store.getChallenges();
    await listRequest(1);
    expect(store.gettingChallenges).toBe(true);
    expect(ids(store.challenges)).toEqual([70, 71]);
    await fetching;
    expect(ids(store.challenges)).toEqual([1, 2, 3, 4]);
    // The write of the fetched list gets a turn to end before the storage is read.
    await settled();
    expect(JSON.parse((await AsyncStorage.getItem(cacheKey))!).map((c: Challenge) => c.id)).toEqual(
      [1, 2, 3, 4],
    );
  });

  it('counts the new challenges and the new results of taken-part challenges, and sorts them', async () => {
    await startStores(true);
    await store.getChallenges();
    // 2 (upcoming) and 4 have unseen instructions; 1 and 3 (taken part in) one new result each.
    expect([store.newChallengeCount, store.newContentItemCount]).toEqual([2, 2]);
    // Newest news first: 2's instruction (yesterday), 1's result, 4's instruction, 3's result.
    expect(ids(store.sortedChallenges)).toEqual([2, 1, 4, 3]);
  });

  it('leaves out the records that do not fit, and logs them', async () => {
    await startStores(false);
    // A record that fits is taken from the portal itself, to be mixed with broken ones below.
    const { data } = await ApiService.getInstance().get(listPath, {
      params: { type: 'onboarding' },
    });
    const [first] = (data as { results: object[] }).results;
    // The first record has a text as id, the second fits, and the third has a good id but an
    // unreadable start date. One challenge is kept and two warnings are logged, one per record
    // left out.
    portal.state.addFault({
      path: listPath,
      status: 200,
      body: { results: [{ id: 'broken' }, first, { ...first, id: 5, start_date_time: 'soon' }] },
    });
    await store.getChallenges();
    expect(ids(store.challenges)).toEqual([11]);
    expect(logLines.filter((line) => line.startsWith('warn ChallengeStore:setData'))).toHaveLength(
      2,
    );
  });

  it('keeps the later of two answers when the earlier, longer one is still being read', async () => {
    await startStores(true);
    const longer = Array.from({ length: 25 }, (_, index) => challengeRecord({ id: 200 + index }));
    // Both calls start before either is awaited. The 25 records of the first take longer to read
    // than the single one of the second, so the first must notice that it has been overtaken and
    // leave the list alone.
    await Promise.all([store.setData(longer), store.setData([challengeRecord({ id: 7 })])]);
    expect(ids(store.challenges)).toEqual([7]);
  });

  it('drops an answer still being read when the sign-in state changes', async () => {
    await startStores(true);
    const longer = Array.from({ length: 25 }, (_, index) => challengeRecord({ id: 200 + index }));
    const stale = store.setData(longer);
    const changed = store.onAuthenticationChanged();
    // The overtaken call resolves without an error; it just sets nothing.
    await stale;
    expect(ids(store.challenges)).toEqual([]);
    await changed;
    // By now the list of the new state may have been fetched, so the check is that no old
    // challenge is in it, not that it is empty.
    expect(ids(store.challenges)).not.toContain(200);
  });

  it('keeps the list as it was when the list request fails', async () => {
    await startStores(true);
    await store.getChallenges();
    portal.state.addFault({ path: listPath, status: 503, times: 1 });
    await expect(store.getChallenges()).rejects.toMatchObject({ code: 'MAINTENANCE_MODE_ERROR' });
    expect(ids(store.challenges)).toEqual([1, 2, 3, 4]);
  });

  it('replaces every entry of an id by the fetched challenge, at the end', async () => {
    await startStores(true);
    await store.getChallenges();
    // Id 1 stands in the list twice. Fetching it removes both entries and appends one, which turns
    // 1, 2, 1, 3 into 2, 3, 1.
    store.setChallenges([byId(1), byId(2), byId(1), byId(3)]);
    const fetched = await store.getChallenge(1);
    expect(ids(store.challenges)).toEqual([2, 3, 1]);
    // Identity, not equality: the list holds the very object that was returned, so a later change
    // to it shows in both places.
    expect(store.challenges[2]).toBe(fetched);
    await expect(store.getChallenge(999)).rejects.toMatchObject({
      code: 'CHALLENGE_NOT_FOUND_ERROR',
    });
    expect(ids(store.challenges)).toEqual([2, 3, 1]);
  });

  it('gives the group challenge records of the portal', async () => {
    await startStores(true);
    const records = await store.getGroupChallenges();
    // The records come back as the portal sent them, not as challenge objects, hence the cast and
    // the snake-case name.
    expect(records.map((record) => (record as { group_id: number }).group_id)).toEqual([11, 11]);
    expect(requestsTo(listPath)[0].query).toEqual({ type: 'group' });
  });
});

describe('ChallengeStore and the sign-in state', () => {
  it('empties the list, removes both stored entries and fetches the list of the new state', async () => {
    await startStores(false);
    await store.getChallenges();
    // Signed out, taking part writes a device record, which gives the sign-in below an entry to
    // remove under deviceKey.
    await store.subscribe(byId(11));
    await settled();
    expect(await AsyncStorage.getItem(deviceKey)).not.toBeNull();
    expect(await AsyncStorage.getItem(cacheKey)).not.toBeNull();

    // An answer for the old state that comes late is dropped.
    portal.state.addFault({ path: listPath, delayMs: 300 });
    // The delay is set without "times", so it stays until clearFaults and also holds back the
    // request that follows the sign-in. That leaves time to see the list empty.
    const old = store.getChallenges();
    await listRequest(2);
    await signInAs(rootStore);
    expect(store.challenges).toEqual([]);
    await expect(old).rejects.toMatchObject({ code: 'CANCEL' });
    // The first list request came from the plain fetch, the second from the cancelled one; the
    // third is the one the sign-in started by itself.
    const regular = await listRequest(3);
    // Read while the third answer is still held back, before a fetched list could be stored under
    // cacheKey again.
    expect([await AsyncStorage.getItem(cacheKey), await AsyncStorage.getItem(deviceKey)]).toEqual([
      null,
      null,
    ]);
    expect(store.challengeCache.challengeCache).toEqual([]);
    expect(regular.query).toEqual({ type: 'regular' });
    await until(() => store.challenges.length === 4);
    expect(byId(1).subscribed).toBe(true);

    portal.state.clearFaults();
    // Removing the token signs the user out, which empties the list at once and then brings the
    // three onboarding challenges.
    await rootStore.authStore.setAuthenticationToken(null);
    expect(store.challenges).toEqual([]);
    await until(() => store.challenges.length === 3);
    expect(requestsTo(listPath).at(-1)!.query).toEqual({ type: 'onboarding' });
    // The like of the earlier signed-out time is gone with the records.
    expect(byId(11).subscribed).toBe(false);
  });
});

describe('ChallengeStore and the location permission', () => {
  it('fetches again with "point" once granted, but not while a list request runs', async () => {
    await startStores(true);
    // The mocked permission has to be granted before the root store is told, since the change
    // starts a fetch that asks for the position.
    mockLocation.status = 'granted';
    rootStore.setLocationPermission('granted');
    // The fetch is started by the permission change, so there is no promise to await; the test
    // watches the store's state instead.
    await until(() => store.challenges.length === 4 && !store.gettingChallenges);
    expect(requestsTo(listPath)).toHaveLength(1);
    // The longitude comes first in the point text: latitude 52.25 and longitude 5.1 give
    // "POINT(5.1 52.25)".
    expect(requestsTo(listPath)[0].query).toEqual({ point: 'POINT(5.1 52.25)', type: 'regular' });

    portal.state.addFault({ path: listPath, delayMs: 200, times: 1 });
    const running = store.getChallenges();
    await listRequest(2);
    // The permission changes while the second request is held back for 200 ms. No third one may
    // follow, neither now nor after the running one ends.
    rootStore.setLocationPermission('denied');
    await running;
    await settled();
    expect(requestsTo(listPath)).toHaveLength(2);
  });

  it('fetches without "point" when no position is given', async () => {
    await startStores(true);
    await store.getChallenges();
    expect(requestsTo(listPath)[0].query).toEqual({ type: 'regular' });
  });
});

describe('ChallengeStore participation, signed in', () => {
  const subscribePath = (id: number) => `/api/v1/challenges/${id}/subscribe/`;

  beforeEach(async () => {
    await startStores(true);
    await store.getChallenges();
  });

  it('sends one request for a double tap, showing the like once answered', async () => {
    portal.state.addFault({ path: subscribePath(4), delayMs: 200, times: 1 });
    const challenge = byId(4);
    const first = store.subscribe(challenge);
    // The like is not shown ahead of the answer, so there is nothing to take back when the request
    // fails.
    expect(challenge.subscribed).toBe(false);
    expect(store.subscribing).toBe(true);
    // The second tap comes while the first is unanswered; it resolves as well but sends no request
    // of its own.
    const second = store.subscribe(challenge);
    await Promise.all([first, second]);
    expect(requestsTo(subscribePath(4), 'POST')).toHaveLength(1);
    expect(challenge.subscribed).toBe(true);
  });

  it('sends a like of another challenge while one runs', async () => {
    portal.state.addFault({ path: subscribePath(4), delayMs: 200, times: 1 });
    const first = store.subscribe(byId(4));
    // Challenge 2 is answered while challenge 4 is still waiting, so a running like holds back
    // further likes of the same challenge, not those of others.
    await store.subscribe(byId(2));
    await first;
    expect(requestsTo(subscribePath(4), 'POST')).toHaveLength(1);
    expect(requestsTo(subscribePath(2), 'POST')).toHaveLength(1);
    expect([byId(4).subscribed, byId(2).subscribed]).toEqual([true, true]);
  });

  it('keeps the like as it was when the request fails, logs it and passes it on', async () => {
    portal.state.addFault({ path: subscribePath(1), status: 500, times: 1 });
    // Challenge 1 is already taken part in, so the value that must outlast the failure is true.
    const challenge = byId(1);
    const done = store.subscribe(challenge);
    expect(challenge.subscribed).toBe(true);
    await expect(done).rejects.toMatchObject({ code: 'RESPONSE_ERROR' });
    expect(challenge.subscribed).toBe(true);
    expect(logLines.some((line) => line.startsWith('warn ChallengeStore:subscribe'))).toBe(true);
  });

  it('takes the answer: participation, own counts, and results unseen that are then new', async () => {
    const challenge = byId(4);
    // Results of a challenge not taken part in do not count as new, so the number goes from 0 to 1
    // here and the store's total from 2 to 3.
    expect(challenge.newContentItemCount).toBe(0);
    await store.subscribe(challenge);
    expect(challenge.subscribed).toBe(true);
    expect(challenge.results.map((result) => result.lastSeen)).toEqual([null]);
    expect(challenge.newContentItemCount).toBe(1);
    expect(store.newContentItemCount).toBe(3);
  });

  it('records a result seen with the time the portal gives; a failure leaves it as it was', async () => {
    const challenge = byId(1);
    const result = challenge.results.find((item) => item.isNewContentItem)!;
    portal.state.addFault({
      path: `/api/v1/challenges/content/${result.id}/seen/`,
      status: 500,
      times: 1,
    });
    // Unlike a failed like, a failed "seen" does not reject: the call resolves and the result
    // stays new, so the next view can report it again.
    await store.contentSeen(challenge, result);
    expect(result.isNewContentItem).toBe(true);

    await store.contentSeen(challenge, result);
    const seen = requestsTo(`/api/v1/challenges/content/${result.id}/seen/`, 'POST');
    expect(seen).toHaveLength(2);
    expect(result.isNewContentItem).toBe(false);
    // Two new results at the start, one each in challenges 1 and 3; seeing the one of challenge 1
    // leaves one.
    expect(store.newContentItemCount).toBe(1);
  });
});

describe('ChallengeStore rankings', () => {
  beforeEach(async () => {
    await startStores(true);
    await store.getChallenges();
  });

  it('sets the ranking of each kind on the challenge, the signed-in user marked', async () => {
    const challenge = byId(1);
    const ranking = await store.getRanking(challenge, ChallengeTargetType.species);
    expect(challenge.speciesRanking).toBe(ranking);
    expect(challenge.observationsRanking).toBeNull();
    // A ranking can hold rows that are not user ranks, so the type is checked before isCurrentUser
    // is read.
    const current = ranking.items.filter(
      (row) => UserRank.isUserRank(row) && row.isCurrentUser,
    ) as UserRank[];
    expect(current.map((row) => row.rank)).toEqual([7]);
    await store.getRanking(challenge, ChallengeTargetType.observations);
    expect(challenge.observationsRanking!.items).toHaveLength(6);
  });

  it('takes a challenge the portal no longer knows out of the list, and fails', async () => {
    const gone = byId(3);
    portal.state.addFault({ path: '/api/v1/challenges/3/ranking/observations/', status: 404 });
    await expect(store.getRanking(gone, ChallengeTargetType.observations)).rejects.toMatchObject({
      code: 'CHALLENGE_NOT_FOUND_ERROR',
    });
    expect(ids(store.challenges)).toEqual([1, 2, 4]);
  });

  it('takes a group challenge the portal no longer knows out of its group only', async () => {
    const challenge = GroupChallenge.fromApiData(groupChallengeRecord({ id: 999 }));
    const group = new Group(3, 'G3', 'p', 'l', dayjs(), [], []);
    const other = new Group(4, 'G4', 'p', 'l', dayjs(), [], []);
    group.setGroupChallenges([challenge]);
    other.setGroupChallenges([challenge]);
    // Both groups hold the same challenge object, and the other group comes first, so taking the
    // first group that holds the challenge would fail this test.
    await rootStore.groupStore.setGroups([other, group]);
    // The challenge is put in the store's own list too, to show that a group challenge is left
    // there: 999 is still in it at the end.
    store.setChallenges([...store.challenges, challenge]);
    await expect(store.getRanking(challenge, ChallengeTargetType.species)).rejects.toBeInstanceOf(
      AppError,
    );
    expect(group.groupChallenges).toHaveLength(0);
    expect(other.groupChallenges).toEqual([challenge]);
    expect(ids(store.challenges)).toEqual([1, 2, 3, 4, 999]);
  });

  it("ranks a template's challenge by the current group's members without a request", async () => {
    // The members are given out of order. The ranking lists Alice, Bram and Carla, each with rank
    // 0, and marks Alice (id 1) as the current user.
    const members = [member(2, 'Bram'), member(5, 'Carla'), member(1, 'Alice')];
    const group = new Group(3, 'G3', 'p', 'l', dayjs(), [], members);
    rootStore.groupStore.setCurrentGroup(group);
    const template = challengeOf({ id: 80, type: 'template' });
    const before = portal.state.requests.length;
    const ranking = await store.getRanking(template, ChallengeTargetType.observations);
    expect(portal.state.requests).toHaveLength(before);
    const rows = ranking.items as UserRank[];
    expect(rows.map((row) => [row.user.displayName, row.rank, row.isCurrentUser])).toEqual([
      ['Alice', 0, true],
      ['Bram', 0, false],
      ['Carla', 0, false],
    ]);
    expect(template.observationsRanking).toBe(ranking);
  });
});

describe('ChallengeStore signed out', () => {
  beforeEach(() => startStores(false));

  it('gives every onboarding challenge the device counts: 3 observations of 2 species', async () => {
    // Species 4052 is observed twice, giving 3 observations of 2 species. They exist before the
    // fetch, so the counts are set as the challenges arrive.
    keepOnDevice(4052, 4052, 17);
    await store.getChallenges();
    expect(store.challenges.map((c) => [c.ownObservationCount, c.ownSpeciesCount])).toEqual([
      [3, 2],
      [3, 2],
      [3, 2],
    ]);
    // No fetch follows this one: the count change alone updates the challenges already in the
    // list, and at once, to 4 observations of 3 species.
    keepOnDevice(99);
    expect(byId(12)).toMatchObject({ ownObservationCount: 4, ownSpeciesCount: 3 });
  });

  it('holds the results back until the tenth device observation, then they are new where liked', async () => {
    // Nine observations are one short of the number at which ChallengeCache publishes the results,
    // so the challenges arrive with their results hidden.
    keepOnDevice(1, 2, 3, 4, 5, 6, 7, 8, 9);
    await store.getChallenges();
    await store.subscribe(byId(12));
    expect(requestsTo('/api/v1/challenges/12/subscribe/', 'POST')).toHaveLength(0);
    expect(byId(12).results).toEqual([]);
    expect(store.newContentItemCount).toBe(0);

    // The tenth observation publishes the results of the challenges in the list as unseen. Those
    // of 11 are published too but do not count as new, since only 12 is taken part in.
    keepOnDevice(10);
    expect(byId(12).results).toHaveLength(2);
    expect([byId(12).newContentItemCount, byId(11).newContentItemCount]).toEqual([2, 0]);
    expect(store.newContentItemCount).toBe(2);
  });

  it('records content seen on the device, without a request', async () => {
    // With ten observations in place before the fetch, the results are published while the records
    // are applied, which also empties lastSeen. The two ids found at the end thus come from the
    // two calls below.
    keepOnDevice(...Array.from({ length: 10 }, (_, index) => index));
    await store.getChallenges();
    const challenge = byId(11);
    await store.subscribe(challenge);
    const [result] = challenge.results;
    expect(result.isNewContentItem).toBe(true);
    await store.contentSeen(challenge, result);
    await store.contentSeen(challenge, challenge.instruction!);
    expect([result.isNewContentItem, challenge.isNew]).toEqual([false, false]);
    expect(requestsTo('/api/v1/challenges/content/1102/seen/', 'POST')).toHaveLength(0);
    // Records are stored in the order in which they were first needed, and 11 is the first
    // challenge of the list, so its record is the first one.
    const [record] = JSON.parse((await AsyncStorage.getItem(deviceKey))!);
    expect(Object.keys(record.lastSeen).sort()).toEqual(['1101', '1102']);
  });

  it('counts the new onboarding challenges for the tab bar', async () => {
    await store.getChallenges();
    // No observations are kept, so the results are still held back and the content count is 0,
    // while two of the three challenges count as new.
    expect([store.newChallengeCount, store.newContentItemCount]).toEqual([2, 0]);
  });
});

describe('ChallengeStore.init with stored values that cannot be read', () => {
  // The first text cannot be parsed at all; the second is valid JSON but an object instead of an
  // array. Both must end the same way.
  it.each([
    ['not JSON', '{"broken'],
    ['no list', '{"id":1}'],
  ])('drops a stored list that is %s and goes on empty', async (_, text) => {
    await AsyncStorage.setItem(cacheKey, text);
    await startStores(false);
    expect(store.challenges).toEqual([]);
    // The entry is removed, so the next start does not meet the same text again. The list can be
    // dropped because it can be fetched anew.
    expect(await AsyncStorage.getItem(cacheKey)).toBeNull();
    expect(logLines.some((line) => line.startsWith('warn ChallengeStore:readCache'))).toBe(true);
    await store.getChallenges();
    expect(ids(store.challenges)).toEqual([11, 12, 13]);
  });

  it('leaves out a stored challenge that does not fit', async () => {
    const kept = challengeOf({ id: 70 }).toJSON();
    // One record that does not fit costs just that record; the rest of the stored list is still
    // shown.
    await AsyncStorage.setItem(cacheKey, JSON.stringify([{ id: 'x' }, kept]));
    await startStores(false);
    expect(ids(store.challenges)).toEqual([70]);
  });

  it('keeps unreadable device records aside and starts without them', async () => {
    await AsyncStorage.setItem(deviceKey, '[{"id":');
    await startStores(false);
    expect(store.challengeCache.challengeCache).toEqual([]);
    // The device records exist nowhere but on the device, so their text is moved unchanged to a
    // key of its own instead of being dropped like the list.
    expect(await AsyncStorage.getItem('CHALLENGES_BACKUP_KEY')).toBe('[{"id":');
  });
});
