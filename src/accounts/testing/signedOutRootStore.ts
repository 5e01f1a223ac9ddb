import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '../../app/api/ApiService';
import { RootStore } from '../../app/store/RootStore';
import { clearSecureItems } from '../../app/testing/memorySecureStorage';

/** A root store of a first start, signed out, with its auth store started. */
export async function signedOutRootStore(): Promise<RootStore> {
  await AsyncStorage.clear();
  clearSecureItems();
  ApiService.getInstance().setToken(null);
  const rootStore = new RootStore();
  await rootStore.authStore.init();
  return rootStore;
}
