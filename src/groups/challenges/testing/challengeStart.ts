// Test support: the start of the group challenge tests, signed in against the local portal. Never
// imported by the app.
import type { RunningPortal } from '../../../../dev-portal/src/server';
import { type AnalyticsParams, setAnalyticsSink } from '../../../app/analytics/Analytics';
import type { RootStore } from '../../../app/store/RootStore';
import { cleanStart, startedRootStore } from '../../../app/testing/storeStart';
import { withTestPortal } from '../../../app/testing/testPortal';
import type { Group } from '../../Group';

/** Alice's groups in the portal's fixtures: she is the admin of the dunes, a member of Bram's garden. */
export const dunes = 11;
export const bramsGarden = 12;

/** What every test of a file starts from. */
export interface ChallengeStart {
  readonly portal: RunningPortal;
  /** The analytics events of the running test, in order. */
  events: [string, AnalyticsParams][];
}

/**
 * Runs the local portal for the file's tests; before each test the portal's fixtures and no
 * stored value (`cleanStart`), and the analytics events recorded afresh. The file mocks the
 * secure storage with `app/testing/memorySecureStorage`.
 */
export function withChallengeStart(): ChallengeStart {
  const start: ChallengeStart = { portal: withTestPortal(), events: [] };
  beforeEach(async () => {
    await cleanStart(start.portal);
    const events: ChallengeStart['events'] = [];
    start.events = events;
    setAnalyticsSink(async (name, params) => void events.push([name, params]));
  });
  afterEach(() => setAnalyticsSink(null));
  return start;
}

/** What the tests of an add or edit screen's store start from. */
export interface ScreenStoreStart extends ChallengeStart {
  /** Alice's root store with her groups; new for every test, its group requests cancelled after. */
  rootStore: RootStore;
  /** The navigation given to the screen store; its calls cleared before every test. */
  readonly navigation: { navigate: jest.Mock; popToTop: jest.Mock };
}

/** `withChallengeStart`, and Alice's root store and a fresh navigation for every test. */
export function withScreenStoreStart(): ScreenStoreStart {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const start = Object.assign(withChallengeStart(), { navigation }) as ScreenStoreStart;
  beforeEach(async () => {
    start.navigation.navigate.mockReset();
    start.navigation.popToTop.mockReset();
    start.rootStore = await groupsOf();
  });
  afterEach(() => start.rootStore?.groupStore.cancelAllRequests());
  return start;
}

/** Alice's root store (or Bram's, user 2) with the groups and their challenges from the portal. */
export async function groupsOf(user: 'alice' | 'bram' = 'alice'): Promise<RootStore> {
  const rootStore = await startedRootStore(true);
  if (user === 'bram') {
    await rootStore.authStore.setAuthenticationToken('dev-bram-0002');
    rootStore.authStore.userProfile.setId(2);
  }
  await rootStore.groupStore.getGroups();
  return rootStore;
}

export const heldGroup = (rootStore: RootStore, id: number): Group =>
  rootStore.groupStore.groups.find((group) => group.id === id)!;
