import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logging/log';

// The browser has no secure store for the page: secrets stay in the key-value store
// (localStorage), where they always were.

export async function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  log.debug('SecureStorage:setSecureItem', key);
  await AsyncStorage.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  log.debug('SecureStorage:deleteSecureItem', key);
  await AsyncStorage.removeItem(key);
}

// This variant offers what the native one offers.
type NativeSecureStorage = typeof import('./SecureStorage');
const sameExports: NativeSecureStorage = { getSecureItem, setSecureItem, deleteSecureItem };
void sameExports;
