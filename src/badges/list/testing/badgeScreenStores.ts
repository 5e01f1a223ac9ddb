// Test support for the badge screens: a clean device and the stores the screens read. Never
// imported by the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureItems } from '../../../app/testing/memorySecureStorage';
import { ApiService } from '../../../app/api/ApiService';
import { RootStore } from '../../../app/store/RootStore';

/** The user of the local portal with reached levels and season awards. */
export const alice = 'dev-alice-0001';

/** No stored values, no token: every test starts signed out on an empty device. */
export async function cleanDevice(): Promise<void> {
  await AsyncStorage.clear();
  clearSecureItems();
  ApiService.getInstance().setToken(null);
}

/** A root store with its auth, observation and badge stores started, signed in as Alice or out. */
export async function startBadgeStores(signedIn: boolean): Promise<RootStore> {
  const rootStore = new RootStore();
  await rootStore.authStore.init();
  if (signedIn) await rootStore.authStore.setAuthenticationToken(alice);
  await rootStore.observationStore.init();
  await rootStore.badgeStore.init();
  return rootStore;
}
