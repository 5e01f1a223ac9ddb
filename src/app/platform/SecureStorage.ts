import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { log } from '../logging/log';

/**
 * Reads a secret. Older versions kept it in the key-value store under the same key: while secure
 * storage holds nothing, such a value is moved there (written, then removed from the key-value
 * store). A plain copy that cannot be removed is left for `deleteSecureItem`, which removes it.
 */
export async function getSecureItem(key: string): Promise<string | null> {
  const secure = await SecureStore.getItemAsync(key);
  if (secure != null) return secure;
  const older = await AsyncStorage.getItem(key);
  if (older === null) return null;
  log.info('SecureStorage:getSecureItem moving an older value into secure storage', key);
  await SecureStore.setItemAsync(key, older);
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    log.warn('SecureStorage:getSecureItem the older value could not be removed', key, error);
  }
  return older;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  log.debug('SecureStorage:setSecureItem', key);
  await SecureStore.setItemAsync(key, value);
}

/** Removes the secret, and an older version's plain copy that would otherwise be moved back. */
export async function deleteSecureItem(key: string): Promise<void> {
  log.debug('SecureStorage:deleteSecureItem', key);
  await Promise.all([SecureStore.deleteItemAsync(key), AsyncStorage.removeItem(key)]);
}
