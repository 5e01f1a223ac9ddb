import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { AppError } from '../../errors/AppError';
import { log } from '../../logging/log';
import {
  AbstractStoragePermissions,
  PermissionStatus,
  type StoragePermissionStatus,
} from './AbstractStoragePermissions';

const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

export class AndroidStoragePermissions extends AbstractStoragePermissions {
  /** READ_MEDIA_IMAGES from Android 13 (API level 33) on, READ_EXTERNAL_STORAGE before. */
  readonly readPermission: Permission =
    apiLevel() < 33
      ? PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE
      : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;

  async getStorageReadPermissionStatus(): Promise<StoragePermissionStatus> {
    try {
      const granted = await PermissionsAndroid.check(this.readPermission);
      return granted ? PermissionStatus.granted : PermissionStatus.denied;
    } catch (error) {
      log.warn('AndroidStoragePermissions:getStorageReadPermissionStatus error', error);
      return PermissionStatus.unavailable;
    }
  }

  async requestStorageReadPermission(): Promise<boolean> {
    if (await this.hasStorageReadPermission()) return true;
    const status = await PermissionsAndroid.request(
      this.readPermission,
      this.mediaPermissionRationale,
    );
    log.debug('AndroidStoragePermissions:requestStorageReadPermission', status);
    if (status === PermissionsAndroid.RESULTS.GRANTED) return true;
    if (status === PermissionsAndroid.RESULTS.DENIED) return false;
    throw AppError.noStorageReadPermissionError(`Permission status: ${status}`);
  }
}
