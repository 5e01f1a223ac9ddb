/*
 * Checks both variants of the secret storage against in-memory stores. The phone tests place a
 * value in the plain key-value store, in secure storage or in both, then read through the real
 * layer and look at each store directly to see where the value ended up. The browser test expects
 * the key-value store alone to be used. All tests share one key, so both stores are emptied before
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './SecureStorage';
import * as WebSecureStorage from './SecureStorage.web';

// The real secure-storage layer, over the phone's secure store in memory.
jest.unmock('./SecureStorage');

const key = 'USER_TOKEN_KEY';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(key);
});

describe('SecureStorage (phone)', () => {
  it('moves a value that an older version left in the key-value store, once', async () => {
    await AsyncStorage.setItem(key, 'older-value');
    await expect(getSecureItem(key)).resolves.toBe('older-value');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await SecureStore.getItemAsync(key)).toBe('older-value');
    // With the plain copy gone, this second read can only be answered from secure storage.
    await expect(getSecureItem(key)).resolves.toBe('older-value');
  });

  it('keeps the older value where it was when secure storage refuses it', async () => {
    await AsyncStorage.setItem(key, 'older-value');
    // The write comes before the removal, so a refused write must leave the plain copy as the only
    // surviving value.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getSecureItem(key)).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem(key)).toBe('older-value');
  });

  it('prefers the value in secure storage to an older plain copy', async () => {
    await setSecureItem(key, 'newer-value');
    await AsyncStorage.setItem(key, 'older-value');
    await expect(getSecureItem(key)).resolves.toBe('newer-value');
  });

  it('removes on deletion an older plain copy that could not be removed when it was moved', async () => {
    await AsyncStorage.setItem(key, 'older-value');
    // Only the first removal fails; the one made by `deleteSecureItem` below goes through.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    await expect(getSecureItem(key)).resolves.toBe('older-value');
    expect(await AsyncStorage.getItem(key)).toBe('older-value');

    await deleteSecureItem(key);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // A plain copy left behind would be moved back by this very read, so null proves that both are
    // gone.
    await expect(getSecureItem(key)).resolves.toBeNull();
  });

  it('writes and deletes in secure storage only', async () => {
    await setSecureItem(key, 'value');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    await expect(getSecureItem(key)).resolves.toBe('value');
    await deleteSecureItem(key);
    await expect(getSecureItem(key)).resolves.toBeNull();
  });
});

describe('SecureStorage (browser)', () => {
  it('keeps the value in the key-value store under its key', async () => {
    // Forgets the calls counted in earlier tests, so that the last expectation covers this test
    // alone.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await WebSecureStorage.setSecureItem(key, 'value');
    expect(await AsyncStorage.getItem(key)).toBe('value');
    await expect(WebSecureStorage.getSecureItem(key)).resolves.toBe('value');
    await WebSecureStorage.deleteSecureItem(key);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
