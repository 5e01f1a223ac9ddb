import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { log } from '../logging/log';

/**
 * Reads a secret. Older versions kept it in the key-value store under the same key: such a value
 * is moved into secure storage first (written there, then removed from the key-value store).
 */
export async function getSecureItem(key: string): Promise<string | null> {
  const older = await AsyncStorage.getItem(key);
  if (older !== null) {
    log.info('SecureStorage:getSecureItem moving an older value into secure storage', key);
    await SecureStore.setItemAsync(key, older);
    await AsyncStorage.removeItem(key);
    return older;
  }
  return (await SecureStore.getItemAsync(key)) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  log.debug('SecureStorage:setSecureItem', key);
  await SecureStore.setItemAsync(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  log.debug('SecureStorage:deleteSecureItem', key);
  await SecureStore.deleteItemAsync(key);
}
