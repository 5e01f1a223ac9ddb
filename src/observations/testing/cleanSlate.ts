// Test support: the state a test of saves and uploads starts from. Never imported by the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import { Directory } from 'expo-file-system';
import { randomUUID } from 'node:crypto';

import type { RunningPortal } from '../../../dev-portal/src/server';
import { clearSecureItems } from '../../app/testing/memorySecureStorage';
import { ApiService } from '../../app/api/ApiService';
import { documentDirectoryPath, temporaryDirectoryPath } from '../../app/platform/FileSystem';

/** The portal's fixtures, real UUIDs, and no stored value, secret, token or file. */
export async function cleanSlate(portal: RunningPortal): Promise<void> {
  jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
  portal.state.reset();
  await AsyncStorage.clear();
  clearSecureItems();
  ApiService.getInstance().setToken(null);
  for (const path of [documentDirectoryPath, temporaryDirectoryPath]) {
    new Directory(`file://${path}`).list().forEach((entry) => entry.delete());
  }
}
