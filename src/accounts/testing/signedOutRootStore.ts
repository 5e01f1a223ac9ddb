import { RootStore } from '../../app/store/RootStore';
import { cleanDevice } from '../../app/testing/storeStart';

/** A root store of a first start, signed out, with its auth store started. */
export async function signedOutRootStore(): Promise<RootStore> {
  await cleanDevice();
  const rootStore = new RootStore();
  await rootStore.authStore.init();
  return rootStore;
}
