/** @jest-environment node */
// Each list load meets a portal fault; the list must tell a failure and a running first load
// apart from an empty answer, and a later load must mend what the failure left.
import type { FaultInput } from '../../../../dev-portal/src/faults';
import type { Group } from '../../../groups/model/Group';
import type { RootStore } from '../../store/RootStore';
import type { LoadState } from '../../ui/LoadState';
import { failureText } from '../../ui/UiStore';
import { startedRootStore, withTestStart } from '../storeStart';

/**
 * The two banner texts the fault table expects of failureText: this one when an answer arrived but
 * reports a failure or cannot be used, the next one when no answer arrived at all.
 */
const unexpected = 'The server returned an unexpected failure; please try again later.';
const noAnswer = 'Oops, something went wrong. Please try again.';

const { portal } = withTestStart();
let rootStore: RootStore;

/** One list: where it loads from, how it loads, and the state it keeps. */
interface Target {
  path: string;
  arrange?: () => Promise<void>;
  load: () => Promise<unknown>;
  state: () => LoadState;
  /** What the list holds; empty after an answer without items. */
  items: () => readonly unknown[];
}

/**
 * Set by the group feed's arrange step and then used by its load, state and items, so all three
 * work on one group object.
 */
let group: Group;

/**
 * The table is built when the module loads, before beforeEach assigns rootStore. Every access to a
 * store therefore sits inside a function and runs only within a test; reading rootStore directly
 * here would find it undefined.
 */
const targets: Record<string, Target> = {
  groups: {
    path: '/api/v1/user/groups/',
    load: () => rootStore.groupStore.getGroups(),
    state: () => rootStore.groupStore.groupsLoad,
    items: () => rootStore.groupStore.groups,
  },
  challenges: {
    path: '/api/v1/challenges/',
    load: () => rootStore.challengeStore.getChallenges(),
    state: () => rootStore.challengeStore.challengesLoad,
    items: () => rootStore.challengeStore.challenges,
  },
  badges: {
    path: '/api/v1/badges/',
    load: () => rootStore.badgeStore.getBadges(),
    state: () => rootStore.badgeStore.badgesLoad,
    items: () => rootStore.badgeStore.badges,
  },
  statistics: {
    path: '/api/v1/user/stats/observations/',
    load: () => rootStore.dashboardStore.getStats(),
    state: () => rootStore.dashboardStore.statsLoad,
    // Statistics are one object or nothing, so they are wrapped as a list of one or none, and the
    // shared length checks work for them too.
    items: () => (rootStore.dashboardStore.stats ? [rootStore.dashboardStore.stats] : []),
  },
  'group feed': {
    path: '/api/v1/groups/11/observations/',
    // A feed belongs to a group, so the groups must be loaded before anything else in the case.
    // The find has to hit: group 11 must be among the signed-in user's groups.
    arrange: async () => {
      await rootStore.groupStore.getGroups();
      group = rootStore.groupStore.groups.find((held) => held.id === 11)!;
    },
    load: () => rootStore.groupStore.refreshGroupObservations(group),
    state: () => rootStore.groupStore.groupFeedLoad(group),
    items: () => group.groupObservations,
  },
};

type Answer = Omit<FaultInput, 'path'>;

/**
 * Each row gives the fault's name, the portal's answer and the text the user should then read. The
 * last two rows carry status 200: the request itself succeeds, but the content cannot be used, and
 * that must count as a failure and not as an empty list.
 */
const faults: [string, Answer, string][] = [
  ['a 500', { status: 500, body: {} }, unexpected],
  ['a dropped connection', { drop: true }, noAnswer],
  ['an unreadable body', { status: 200, text: '<html><body>Portal</body></html>' }, unexpected],
  ['a misfit answer', { status: 200, body: ['none'] }, unexpected],
];

/**
 * Crosses every list with every fault: five targets and four faults give twenty cases, and a new
 * target joins them without further work.
 */
const rows = Object.keys(targets).flatMap((name) =>
  faults.map(([kind, answer, text]) => [name, kind, answer, text] as const),
);

beforeEach(async () => {
  rootStore = await startedRootStore(true);
  // The text for a failure also depends on the connection flag. With it set to true, a dropped
  // connection reads as a general failure and not as a missing connection.
  rootStore.setIsConnected(true);
});

describe('a failed load is no empty list', () => {
  it.each(rows)('%s after %s: the failure and its text, then a retry mends it', async (name, _kind, answer, text) => {
    const target = targets[name];
    await target.arrange?.();
    // With times set to 1 the first load uses the fault up, so the retry below gets the portal's
    // ordinary answer.
    portal.state.addFault({ path: target.path, ...answer, times: 1 });
    await expect(target.load()).rejects.toBeDefined();
    const state = target.state();
    // A failed load must leave emptyKnown false, because nothing was learned about what the list
    // holds.
    expect([state.failed, state.emptyKnown, state.loading]).toEqual([true, false, false]);
    expect(failureText(state.failure, rootStore.isConnected)).toBe(text);

    // The state object fetched before the retry is read again after it, so the load has to be
    // visible through that same object. Here emptyKnown is true although items exist: it says that
    // the content is known, not that there is none.
    await target.load();
    expect([state.failed, state.emptyKnown, target.items().length > 0]).toEqual([false, true, true]);
  }); // prettier-ignore

  it.each(Object.keys(targets))('%s: a slow first answer is loading, not empty', async (name) => {
    const target = targets[name];
    await target.arrange?.();
    portal.state.addFault({ path: target.path, delayMs: 300, times: 1 });
    // Not awaited on purpose: the state is read while the portal holds the answer for 300 ms. No
    // await stands between this call and the check, so the load must set its first-loading mark
    // before it hands back its promise.
    const loading = target.load();
    const state = target.state();
    expect([state.firstLoading, state.emptyKnown, state.failed]).toEqual([true, false, false]);
    await loading;
    expect([state.firstLoading, state.emptyKnown]).toEqual([false, true]);
  });

  // Statistics are not in this list: they are a single object, while the empty answer below is a
  // page with no results.
  it.each(['groups', 'challenges', 'badges', 'group feed'])(
    '%s: an empty answer is known to be empty',
    async (name) => {
      const target = targets[name];
      await target.arrange?.();
      portal.state.addFault({
        path: target.path,
        status: 200,
        body: { count: 0, next: null, previous: null, results: [] },
      });
      await target.load();
      expect(target.items()).toHaveLength(0);
      expect([target.state().emptyKnown, target.state().failed]).toEqual([true, false]);
    },
  );

  it('a sign-in change forgets the failure of the list it empties', async () => {
    await rootStore.groupStore.init();
    // The failure must exist before the log-out, otherwise the check below would pass without
    // anything having been forgotten.
    portal.state.addFault({ path: targets.groups.path, status: 500, body: {}, times: 1 });
    await expect(rootStore.groupStore.getGroups()).rejects.toBeDefined();
    await rootStore.authStore.logout();
    expect([rootStore.groupStore.groupsLoad.failed, rootStore.groupStore.groups]).toEqual([
      false,
      [],
    ]);
  });
});

describe('the start-up loads', () => {
  it('keep the failure of each list they could not load', async () => {
    const failing = ['groups', 'challenges', 'badges'];
    for (const name of failing) {
      // No times limit here, so the fault stays for the whole start-up and a repeated request for
      // the same list would fail as well.
      portal.state.addFault({ path: targets[name].path, status: 500, body: {} });
    }
    // This await also checks that start-up resolves although three loads fail; a rejection would
    // end the test here.
    await rootStore.init();
    for (const name of failing) {
      const state = targets[name].state();
      // The name stands on both sides only so that a mismatch shows which list it came from.
      expect([name, state.failed, state.emptyKnown]).toEqual([name, true, false]);
    }
  });
});
