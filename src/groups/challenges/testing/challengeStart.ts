// Test support: the start of the group challenge tests, signed in against the local portal. Never
// imported by the app.
import type { RootStore } from '../../../app/store/RootStore';
import {
  type TestStart,
  seededUsers,
  signInAs,
  startedRootStore,
  withTestStart,
} from '../../../app/testing/storeStart';
import type { Group } from '../../model/Group';

/** Alice's groups in the portal's fixtures: she is the admin of the dunes, a member of Bram's garden. */
export const dunes = 11;
export const bramsGarden = 12;

/** What the tests of an add or edit screen's store start from. */
export interface ScreenStoreStart extends TestStart {
  /** Alice's root store with her groups; new for every test, its group requests cancelled after. */
  rootStore: RootStore;
  /** The navigation given to the screen store; its calls cleared before every test. */
  readonly navigation: { navigate: jest.Mock; popToTop: jest.Mock };
}

/** `withTestStart`, and Alice's root store and a fresh navigation for every test. */
export function withScreenStoreStart(): ScreenStoreStart {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const start = Object.assign(withTestStart(), { navigation }) as ScreenStoreStart;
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
    await signInAs(rootStore, 'bram');
    rootStore.authStore.userProfile.setId(seededUsers.bram.id);
  }
  await rootStore.groupStore.getGroups();
  return rootStore;
}

export const heldGroup = (rootStore: RootStore, id: number): Group =>
  rootStore.groupStore.groups.find((group) => group.id === id)!;
