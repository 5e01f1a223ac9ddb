/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '../app/api/ApiService';
import { addLogSink } from '../app/logging/log';
import { RootStore } from '../app/store/RootStore';
import { noteStartUpCalls, storeInitOrder } from '../app/testing/startUpCalls';
import { signInAs, withTestStart } from '../app/testing/storeStart';
import { now } from '../app/utils/clock';
import type { DashboardStore } from './DashboardStore';
import { StatsConfig } from './model/StatsConfig';
import { stepDate } from './statsDates';

// The real secure-storage layer, over the phone's secure store in memory.
jest.unmock('../app/platform/SecureStorage');
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

const statsPath = '/api/v1/user/stats/observations/';
const totalKey = 'TOTAL_USER_OBSERVATIONS';

const { portal } = withTestStart();
let rootStore: RootStore;
let store: DashboardStore;

/**
 * Filtered by path so that the counts and the indexes below refer to statistics requests alone,
 * whatever else the stores send.
 */
const statsRequests = () => portal.state.requests.filter((request) => request.path === statsPath);

/** Waits until the portal holds the given number of statistics requests. */
async function portalHas(count: number): Promise<void> {
  let seen = portal.state.requests.length;
  // A new request may be for another path, so the loop waits for one more than it has seen and
  // counts again. With 3 requests seen and none for statistics, it waits for the 4th and ends only
  // if that one is for statistics.
  while (statsRequests().length < count) {
    await portal.state.waitForRequests(seen + 1);
    seen = portal.state.requests.length;
  }
}

beforeEach(async () => {
  rootStore = new RootStore();
  store = rootStore.dashboardStore;
  await rootStore.authStore.init();
  await store.init();
  // Signing in comes after store.init, which installs the reaction to the sign-in state. The reset
  // it causes thus happens here and not in the middle of a test.
  await signInAs(rootStore);
});

afterEach(async () => {
  store.cancelAllRequests();
  // Signing out changes the sign-in state, so the reaction runs resetStats once more and the
  // stored total goes back to 0.
  await rootStore.authStore.setAuthenticationToken(null);
  ApiService.getInstance().setSpeciesLanguage(null);
});

describe('DashboardStore.getStats', () => {
  it('shows the all-years answer around today and stores its total', async () => {
    await store.getStats();
    // The range covers eight calendar years with both ends included: for 2024 it runs from
    // 2017-01-01 to 2024-12-31.
    const year = now().year();
    expect(statsRequests()[0].query).toEqual({
      aggregation: 'year',
      start_date: `${year - 7}-01-01`,
      end_date: `${year}-12-31`,
    });
    const total = store.stats?.total;
    // Without this check the next one could pass on the initial total of 0.
    expect(total?.[0]).toBeGreaterThan(0);
    expect(store.totalUserObservations).toBe(total?.[0]);
    expect(await AsyncStorage.getItem(totalKey)).toBe(String(total?.[0]));
    expect(store.statsData.some(([, observations]) => observations > 0)).toBe(true);
  });

  it('sends one request at a time: a second call fails at once', async () => {
    portal.state.addFault({ path: statsPath, delayMs: 200, times: 1 });
    // Not awaited: getStats runs up to its first await at once, so the agent already holds the
    // "stats" operation when the second call looks for it.
    const first = store.getStats();
    await expect(store.getStats()).rejects.toMatchObject({
      code: 'REQUEST_ERROR',
      message: 'Already getting stats',
    });
    await first;
    // The refused call throws before it asks the agent, so nothing of it reaches the portal.
    expect(statsRequests()).toHaveLength(1);
  });

  // Each row gives a change and the aggregation the next request must carry. The last row alters
  // neither period nor date, yet setSelectedPeriod still goes through clearStats, which raises
  // statsSelection and so makes the running answer stale.
  it.each<[string, (dashboard: DashboardStore) => void, string]>([
    ['another period', (dashboard) => dashboard.setSelectedPeriod(StatsConfig.PERIOD_WEEK), 'day'],
    [
      'a step back',
      (dashboard) =>
        dashboard.setStatsDate(stepDate(dashboard.selectedPeriod, dashboard.statsDate, -1)),
      'year',
    ],
    [
      'a press on the selected period',
      (dashboard) => dashboard.setSelectedPeriod(StatsConfig.PERIOD_ALL),
      'year',
    ],
  ])(
    'drops an answer that comes after %s, the total kept; the new selection is asked next',
    async (_, change, aggregation) => {
      // A known total, so that an overwrite by the late answer would show.
      await store.setTotalUserObservations(5);
      portal.state.addFault({ path: statsPath, delayMs: 300, times: 1 });
      const stale = store.getStats();
      // The change has to fall between the request and its answer, so the test first waits until
      // the request has arrived.
      await portalHas(1);
      change(store);
      // Resolves and does not reject: a change of selection drops the answer without cancelling
      // the request or failing the call.
      await stale;
      expect(store.stats).toBeNull();
      expect(store.totalUserObservations).toBe(5);
      expect(await AsyncStorage.getItem(totalKey)).toBe('5');

      await store.getStats();
      expect(statsRequests()[1].query.aggregation).toBe(aggregation);
      expect(store.stats).not.toBeNull();
    },
  );

  it('signs out on 401 and returns to the initial selection with "0" stored', async () => {
    // Moves the total, the period, the date and one series away from their initial values, so that
    // each check after the 401 proves a real reset.
    await store.setTotalUserObservations(5);
    store.setSelectedPeriod(StatsConfig.PERIOD_WEEK);
    store.setStatsDate(stepDate(StatsConfig.PERIOD_WEEK, store.statsDate, -1));
    store.toggleSpeciesOn();
    portal.state.addFault({ path: statsPath, status: 401, body: { detail: 'Invalid token.' } });
    await expect(store.getStats()).rejects.toMatchObject({ code: 'UNAUTHORIZED_ERROR' });
    // The end of the sign-in is what triggers resetStats, through the reaction installed by init;
    // the remaining checks follow from it.
    expect(rootStore.authStore.isAuthenticated).toBe(false);
    expect(store.selectedPeriod).toBe(StatsConfig.PERIOD_ALL);
    expect(store.statsDate.isSame(now(), 'day')).toBe(true);
    expect([store.isObservationsOn, store.isSpeciesOn, store.stats]).toEqual([true, true, null]);
    expect(store.totalUserObservations).toBe(0);
    expect(await AsyncStorage.getItem(totalKey)).toBe('0');
  });

  it('a request cancelled by a reset fails with "CANCEL" late and changes nothing more', async () => {
    portal.state.addFault({ path: statsPath, delayMs: 10_000, times: 1 });
    const cancelled = store.getStats();
    await portalHas(1);
    store.resetStats();
    // The operation is free as soon as the reset has cancelled it, before the old promise has
    // failed, so the next getStats is not refused.
    expect(store.gettingStats).toBe(false);
    const next = store.getStats();
    // The old call fails while the new one may be running. Its catch block finds a newer
    // statsSelection and reports its load as dropped, leaving the new selection's load alone.
    await expect(cancelled).rejects.toMatchObject({ code: 'CANCEL' });
    await next;
    expect(store.stats?.total).not.toBeNull();
    expect(rootStore.authStore.isAuthenticated).toBe(true);
    expect(store.gettingStats).toBe(false);
  });
});

describe('RootStore.init with a damaged stored total', () => {
  // Only the first text fails to parse. The others are valid JSON but no whole number of 0 or
  // more, so both ways to the default are covered.
  it.each([
    ['not JSON', '{12'],
    ['a text', '"abc"'],
    ['null', 'null'],
    ['below 0', '-3'],
    ['not whole', '2.5'],
  ])('reads a total that is %s as 0, logs, stores "0" and starts on', async (_, text) => {
    // Signs out the store of beforeEach first: its reaction writes "0" under the same key, which
    // would replace the damaged text if it came after setItem.
    await rootStore.authStore.setAuthenticationToken(null);
    await AsyncStorage.clear();
    await AsyncStorage.setItem(totalKey, text);
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    const started = new RootStore();
    const calls = noteStartUpCalls(started, true);
    await started.init();
    removeSink();
    // The damaged total must not break the chain of inits. The slice compares only the first
    // calls, as many as there are stores in the order.
    expect(calls.slice(0, storeInitOrder.length)).toEqual(
      storeInitOrder.map((name) => `${name}.init`),
    );
    expect(started.dashboardStore.totalUserObservations).toBe(0);
    expect(await AsyncStorage.getItem(totalKey)).toBe('0');
    expect(lines.some((line) => line.startsWith('warn') && line.includes(totalKey))).toBe(true);
  });
});
