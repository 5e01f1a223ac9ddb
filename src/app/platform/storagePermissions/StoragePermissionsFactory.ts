import { Platform } from 'react-native';

import { log } from '../../logging/log';
import type { StoragePermissions } from './AbstractStoragePermissions';
import { AndroidStoragePermissions } from './AndroidStoragePermissions';
import { DefaultStoragePermissions } from './DefaultStoragePermissions';

export class StoragePermissionsFactory {
  static create(): StoragePermissions {
    if (Platform.OS === 'android') return new AndroidStoragePermissions();
    if (Platform.OS !== 'ios') {
      log.debug('StoragePermissionsFactory:create default permissions on', Platform.OS);
    }
    return new DefaultStoragePermissions();
  }
}
