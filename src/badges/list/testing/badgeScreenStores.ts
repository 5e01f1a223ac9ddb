// Test support for the badge screens: the stores the screens read. Never imported by the app.
import { RootStore } from '../../../app/store/RootStore';
import { seededUsers, signInAs } from '../../../app/testing/storeStart';

/** The user of the local portal with reached levels and season awards. */
export const alice = seededUsers.alice.token;

/** A root store with its auth, observation and badge stores started, signed in as Alice or out. */
export async function startBadgeStores(signedIn: boolean): Promise<RootStore> {
  const rootStore = new RootStore();
  await rootStore.authStore.init();
  if (signedIn) await signInAs(rootStore);
  await rootStore.observationStore.init();
  await rootStore.badgeStore.init();
  return rootStore;
}
