// Test support: a clean local portal and device before each test. Never imported by the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RunningPortal } from '../../../dev-portal/src/server';
import { clearSecureItems } from '../../app/testing/memorySecureStorage';
import { ApiService } from '../../app/api/ApiService';

/** Resets the portal's state, the key-value store, the secure store and the client's token. */
export async function cleanPortal(portal: RunningPortal): Promise<void> {
  portal.state.reset();
  await AsyncStorage.clear();
  clearSecureItems();
  ApiService.getInstance().setToken(null);
}
