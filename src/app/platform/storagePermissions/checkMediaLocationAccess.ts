import { PermissionsAndroid, Platform } from 'react-native';

import { log } from '../../logging/log';

/**
 * On Android 10 (API level 29) and later, asks for access to the positions stored in photos when it
 * is not granted yet. Never fails: without it the photos' positions may be missing.
 */
export async function checkMediaLocationAccess(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 29) return;
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_MEDIA_LOCATION;
  try {
    if (await PermissionsAndroid.check(permission)) return;
    const status = await PermissionsAndroid.request(permission);
    log.debug('StoragePermissions:checkMediaLocationAccess', status);
  } catch (error) {
    log.warn('StoragePermissions:checkMediaLocationAccess error', error);
  }
}
