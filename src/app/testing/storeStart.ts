// Test support: the start of a domain store's tests against the local portal. Never imported by
// the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RunningPortal } from '../../../dev-portal/src/server';
import { clearSecureItems } from './memorySecureStorage';
import { Observation } from '../../observations/Observation';
import { ApiService } from '../api/ApiService';
import { RootStore } from '../store/RootStore';

/** The portal's fixtures, and no stored value, secret or token. */
export async function cleanStart(portal: RunningPortal): Promise<void> {
  portal.state.reset();
  await AsyncStorage.clear();
  clearSecureItems();
  ApiService.getInstance().setToken(null);
}

/**
 * A root store with the stores a feature store reads started as the app starts them (auth, then
 * observations); signed in as Alice, user 1, when asked.
 */
export async function startedRootStore(signedIn: boolean): Promise<RootStore> {
  const rootStore = new RootStore();
  rootStore.makeStores();
  await rootStore.authStore.init();
  if (signedIn) {
    await rootStore.authStore.setAuthenticationToken('dev-alice-0001');
    rootStore.authStore.userProfile.setId(1);
  }
  await rootStore.observationStore.init();
  return rootStore;
}

/** More device observations, one of each species id given, put in front as saves put them. */
export function keepOnDevice(
  rootStore: RootStore,
  speciesIds: readonly number[],
  speciesGroupId: number | null = null,
): void {
  const { observationStore } = rootStore;
  const added = speciesIds.map((speciesId, index) => {
    const observation = new Observation();
    observation.speciesId = speciesId;
    observation.speciesGroupId = speciesGroupId;
    observation.uuid = `device-${observationStore.observations.length + index}`;
    return observation;
  });
  observationStore.observations = [...added, ...observationStore.observations];
}
