import * as Location from 'expo-location';

import type { PermissionState } from './PermissionState';

/** Asks for the while-in-use location permission; gives the resulting status. */
export async function requestPlatformPermission(_current: PermissionState): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}
