/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';

import { RootStore } from '../app/store/RootStore';
import {
  keepOnDevice as keepOnDeviceOf,
  signInAs,
  startedRootStore,
  withTestStart,
} from '../app/testing/storeStart';
import { setClock } from '../app/utils/clock';
import type { Badge } from './model/Badge';
import type { BadgeStore } from './BadgeStore';
import { RegularBadge } from './model/RegularBadge';
import { SeasonBadge } from './model/SeasonBadge';
import {
  levelRecords,
  regularOf,
  regularRecord,
  seasonRecord,
  userBadgeRecord,
} from './testing/badgeRecords';
import { SeasonBadgeRecordSchema } from './model/BadgeRecord';

const listPath = '/api/v1/badges/';
const cacheKey = 'BADGES_CACHE_KEY';
const deviceKey = 'BADGES_KEY';

const { portal } = withTestStart();
let rootStore: RootStore;
let store: BadgeStore;

/**
 * Resolves once the condition holds and rejects after 3 seconds. MobX checks it again only when
 * something observable it read changes, so the condition has to read store state, not plain
 * variables.
 */
const until = (condition: () => boolean) => when(condition, { timeout: 3000 });
/**
 * Lets promise callbacks that are already due run before the test goes on. It suits work the store
 * starts without handing back a promise, such as the writes its reactions trigger.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));
const keys = (badges: readonly Badge[]) => badges.map((badge) => badge.key);
const requestsTo = (path: string, method = 'GET') =>
  portal.state.requests.filter((request) => request.path === path && request.method === method);
/**
 * Counts POSTs to every path, so a comparison before and after a step also shows that no request
 * was sent at all.
 */
const postCount = () => portal.state.requests.filter((request) => request.method === 'POST').length;

/** The stores the store reads, started as the app starts them, then the store; signed in when asked. */
async function startStores(signedIn: boolean): Promise<void> {
  // Each call builds a new root store and replaces both variables. A second call within a test
  // therefore acts as an app restart over the same device storage.
  rootStore = await startedRootStore(signedIn);
  store = rootStore.badgeStore;
  // The stored list is read before init sets up its reactions, so a test that changes observations
  // or the sign-in state has to wait for this first.
  await store.init();
}

/**
 * Reads rootStore when called, so startStores must have finished before.
 */
const keepOnDevice = (...speciesIds: number[]) => keepOnDeviceOf(rootStore, speciesIds, 1);

/**
 * One season record becomes one badge per award, hence the array: a count of 2 gives the keys
 * 900-9001 and 900-9002.
 */
const seasonAwards = (count: number) =>
  SeasonBadge.fromApiData(SeasonBadgeRecordSchema.parse(seasonRecord(count)));
/**
 * A regular badge with a reached level. With seen left at null it counts as new; with a time later
 * than its award it does not.
 */
const regularAt = (id: number, value: number, seen: string | null = null) =>
  regularOf({ id, user_regular_badge: userBadgeRecord(value, {}, { seen }) });

// Cancelled requests reject their promises, so the last step gives those rejections a turn before
// the next test starts.
afterEach(async () => {
  store.badgeAgent.cancelAllRequests();
  setClock();
  await settled();
});

describe('BadgeStore lists and counts', () => {
  beforeEach(() => startStores(true));

  it('is empty with no stored list', () => {
    expect([store.badges, store.newEarnedBadgeCount]).toEqual([[], 0]);
  });

  // Badge 101 has reached level 2 and both awards count as earned, which makes 3 of the 4. Badge
  // 104 has only a next level, so it is available but not earned.
  it('gives four badges for two regular ones and a season badge with two awards', () => {
    const next = regularOf({ id: 104, next_level: levelRecords()[0] });
    store.setBadges([regularAt(101, 2), next, ...seasonAwards(2)]);
    expect([store.badges.length, store.earnedBadges.length, keys(store.availableBadges)]).toEqual([
      4,
      3,
      ['104'],
    ]);
  });

  // The input is deliberately out of order. Badge 0 stands at level 0 and still appears, because a
  // started badge counts as earned.
  it('orders the overview by season first, best rank first, then stars down', () => {
    const [first, second] = seasonAwards(2);
    store.setBadges([second, first, regularAt(3, 3), regularAt(0, 0), regularAt(5, 5)]);
    expect(keys(store.earnedBadgesForOverview)).toEqual(['900-9001', '900-9002', '5', '3', '0']);
  });

  // The award has been seen, so its new count is 0 and it falls behind both regular badges,
  // although season badges lead the overview. Badges 2 and 1 are both new, and the higher level
  // decides between them.
  it('puts new badges first on the dashboard, keeping the overview order between them', () => {
    const [award] = seasonAwards(1);
    award.setLastSeen('2026-12-05T00:00:00Z');
    store.setBadges([award, regularAt(1, 1), regularAt(2, 2)]);
    expect(keys(store.earnedBadgesForDashboard)).toEqual(['2', '1', '900-9001']);
  });

  // New are the two awards, badge 10 at level 0 and badge 12 at level 2, which gives 4. Badges 11
  // and 13 were seen, and badge 14 has no reached level. Only badge 10 is both new and at level 0,
  // hence the final 1.
  it('counts the new badges of each kind', () => {
    const seen = '2026-12-05T00:00:00Z';
    store.setBadges([
      ...seasonAwards(2),
      regularAt(10, 0),
      regularAt(11, 0, seen),
      regularAt(12, 2),
      regularAt(13, 3, seen),
      regularOf({ id: 14 }),
    ]);
    expect([
      store.newEarnedBadgeCount,
      store.newSeasonBadgeCount,
      store.newEarnedNoLevelBadgeCount,
    ]).toEqual([4, 2, 1]);
  });

  // getBadge filters out the entries with the id and appends the answer, so 104 moves from second
  // place to last. With an empty list there is nothing to filter and 101 is simply added.
  it('appends a badge it fetches, or moves the fresh one to the end', async () => {
    await store.getBadges();
    expect(keys(store.badges)).toEqual(['101', '104', '106', '111', '900-9001', '900-9002']);
    const fresh = await store.getBadge(104);
    expect(keys(store.badges)).toEqual(['101', '106', '111', '900-9001', '900-9002', '104']);
    expect(store.badgesWithId(104)).toEqual([fresh]);
    store.setBadges([]);
    await store.getBadge(101);
    expect(keys(store.badges)).toEqual(['101']);
  });

  // The answer fails the regular record schema and getBadge throws before it touches the list.
  // badgesWithId searches regular badges only, so the season awards already loaded do not show up
  // in it.
  it('leaves out a season record fetched as a regular badge', async () => {
    await store.getBadges();
    await expect(store.getBadge(900)).rejects.toMatchObject({ code: 'RESPONSE_ERROR' });
    expect(store.badgesWithId(900)).toEqual([]);
  });

  it('skips a malformed record of the list', async () => {
    portal.state.addFault({
      path: listPath,
      status: 200,
      body: { results: [{ id: 'x' }, { ...seasonRecord(1) }] },
    });
    await store.getBadges();
    expect(keys(store.badges)).toEqual(['900-9001']);
  });

  // setData takes its number before its first await, so the two calls hold 1 and 2 whatever the
  // order in which they finish. The 25 records are read in slices; when that ends, 1 no longer
  // matches the counter and the answer is dropped.
  it('keeps the later of two answers when the earlier, longer one is still being read', async () => {
    const longer = Array.from({ length: 25 }, (_, index) => regularRecord({ id: 200 + index }));
    const earlier = store.setData(longer);
    const later = store.setData([regularRecord({ id: 7 })]);
    await Promise.all([earlier, later]);
    expect(keys(store.badges)).toEqual(['7']);
  });

  // The handler raises the same counter before its first await, so the 25 records read under the
  // old number are discarded. The list is still empty once the stale call ends, and only the
  // handler's own load fills it afterwards.
  it('drops an answer still being read when the sign-in state changes', async () => {
    const longer = Array.from({ length: 25 }, (_, index) => regularRecord({ id: 200 + index }));
    const stale = store.setData(longer);
    const changed = store.onAuthenticationChanged();
    await stale;
    expect(keys(store.badges)).toEqual([]);
    await changed;
    expect(keys(store.badges)).not.toContain('200');
  });

  // No test step writes the list: a reaction to its JSON text does, which is why the test lets it
  // settle before restarting. The second start makes no getBadges call, so what it shows comes
  // from storage, revived as class instances.
  it('stores the list and reads it back on the next start', async () => {
    await store.getBadges();
    await settled();
    const before = JSON.stringify(store.badges);
    await startStores(true);
    expect(JSON.stringify(store.badges)).toBe(before);
    expect(store.badges[0]).toBeInstanceOf(RegularBadge);
  });
});

describe('BadgeStore seen', () => {
  // The two new badges are the second award and plants. Seeing the award sends the first POST, the
  // badge without a level sends none, and plants sends the second. By then nothing is new, so
  // allSeen returns early and the count stays at 2.
  it('sends the seen calls while signed in, and none without a level or a new badge', async () => {
    await startStores(true);
    await store.getBadges();
    const [birds, , plants] = store.regularBadges;
    const award = store.seasonBadges[1];
    expect([store.newEarnedBadgeCount, award.newBadgeCount]).toEqual([2, 1]);
    await store.seen(award);
    expect(award.newBadgeCount).toBe(0);
    await store.seen(store.regularBadges[1]);
    expect(postCount()).toBe(1);
    await store.seen(plants);
    expect([plants.newBadgeCount, store.newEarnedBadgeCount, birds.newBadgeCount]).toEqual([
      0, 0, 0,
    ]);
    expect(requestsTo('/api/v1/badges/user-badge/5002/seen/', 'POST')).toHaveLength(1);
    store.allSeen();
    await settled();
    expect(postCount()).toBe(2);
  });

  // allSeen returns no promise, so the test waits for the count itself. All badges taken get the
  // one answered time within a single action.
  it('marks every new badge seen with one request and the answer time', async () => {
    await startStores(true);
    await store.getBadges();
    store.allSeen();
    await until(() => store.newEarnedBadgeCount === 0);
    expect(requestsTo('/api/v1/badges/user-badge/seen/', 'POST')).toHaveLength(1);
  });

  // Badges are changed only after the portal has answered. The failure is caught and logged inside
  // allSeen, so both new badges stay new.
  it('keeps things as they were when a seen call fails', async () => {
    await startStores(true);
    await store.getBadges();
    portal.state.addFault({ path: '/api/v1/badges/user-badge/seen/', status: 500 });
    store.allSeen();
    await settled();
    await settled();
    expect(store.newEarnedBadgeCount).toBe(2);
  });

  it('marks badges seen on the device while signed out, without a request', async () => {
    setClock('2026-12-17T18:23:48+01:00');
    await startStores(false);
    keepOnDevice(1);
    await store.getBadges();
    const [birds, plants] = store.regularBadges;
    expect(store.newEarnedBadgeCount).toBe(1);
    // Signed out, seen stores the time even for a badge that is not new. That is why two records
    // carry a time below, although allSeen finds only birds to mark.
    await store.seen(plants);
    store.allSeen();
    await settled();
    expect(store.newEarnedBadgeCount).toBe(0);
    expect(postCount()).toBe(0);
    // The clock was set to 18:23:48 and the stored times read 18:23:49, one second later. The two
    // badges nobody marked keep null.
    const records = JSON.parse((await AsyncStorage.getItem(deviceKey))!) as { lastSeen: string }[];
    expect(records.map((record) => record.lastSeen)).toEqual([
      '2026-12-17T18:23:49+01:00',
      '2026-12-17T18:23:49+01:00',
      null,
      null,
    ]);
    expect(birds.hasEarnedLevel).toBe(true);
  });
});

describe('BadgeStore on the device', () => {
  it('applies the device levels after the list and on each change in the count', async () => {
    await startStores(false);
    await store.getBadges();
    expect(store.earnedBadges).toEqual([]);
    expect(requestsTo(listPath)[0].headers.authorization).toBeUndefined();
    // Changing the number of observations is enough: a reaction on it applies the device levels
    // again without another list request.
    keepOnDevice(1);
    await until(() => store.newEarnedBadgeCount === 1);
    keepOnDevice(2, 3, 4, 5);
    await until(() => store.badgesWithId(101)[0].ordering === 1);
  });

  // The reaction still fires, but its handler returns at once while signed in, so 104 keeps what
  // the portal said and no device record is written.
  it('does not apply device levels while signed in', async () => {
    await startStores(true);
    await store.getBadges();
    keepOnDevice(1);
    await settled();
    expect(store.badgesWithId(104)[0].hasEarnedLevel).toBe(false);
    expect(await AsyncStorage.getItem(deviceKey)).toBeNull();
  });
});

describe('BadgeStore and the sign-in state', () => {
  it('empties the list, removes both stored keys and loads again', async () => {
    await startStores(false);
    keepOnDevice(1);
    await store.getBadges();
    await settled();
    expect(await AsyncStorage.getItem(deviceKey)).not.toBeNull();
    expect(await AsyncStorage.getItem(cacheKey)).not.toBeNull();

    // Only the first list request is delayed, so it is still open when the user signs in, while
    // the load that follows the sign-in is answered without the delay.
    portal.state.addFault({ path: listPath, delayMs: 300, times: 1 });
    const old = store.getBadges();
    await portal.state.waitForRequests(requestsTo(listPath).length + 1);
    await signInAs(rootStore);
    // The handler empties the list before its first await, so nothing of the old state shows while
    // the stored keys are being removed.
    expect(store.badges).toEqual([]);
    await expect(old).rejects.toMatchObject({ code: 'CANCEL' });
    // Signed in, the portal gives four regular badges and two awards; signed out, only the four
    // regular ones.
    await until(() => store.badges.length === 6);
    expect(store.badgeCache.badgeCache).toEqual([]);
    expect(await AsyncStorage.getItem(deviceKey)).toBeNull();
    expect(store.seasonBadges).toHaveLength(2);

    await rootStore.authStore.setAuthenticationToken(null);
    expect(store.badges).toEqual([]);
    await until(() => store.badges.length === 4);
    expect(store.seasonBadges).toEqual([]);
  });
});

describe('BadgeStore with unreadable stored values', () => {
  it.each([
    ['the device levels', deviceKey],
    ['the list', cacheKey],
  ])('starts empty when %s cannot be read', async (_, key) => {
    // The broken text must be in place before the stores start, since init reads both keys.
    await AsyncStorage.setItem(key, '{oops');
    await expect(startStores(false)).resolves.toBeUndefined();
    expect([store.badges, store.badgeCache.badgeCache]).toEqual([[], []]);
    await store.getBadges();
    expect(store.badges).toHaveLength(4);
  });

  // The list can be fetched again, so its text is removed. The device levels are kept word for
  // word under another key.
  it('keeps the unreadable device levels aside and drops the unreadable list', async () => {
    await AsyncStorage.setItem(deviceKey, '{oops');
    await AsyncStorage.setItem(cacheKey, '[oops');
    await startStores(false);
    expect(await AsyncStorage.getItem('BADGES_BACKUP_KEY')).toBe('{oops');
    expect(await AsyncStorage.getItem(cacheKey)).toBeNull();
  });
});
