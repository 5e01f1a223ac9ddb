import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { log } from '../logging/log';

export type PermissionStatus = string;
export const GRANTED: PermissionStatus = Location.PermissionStatus.GRANTED;

/** The current status of the foreground location permission, without prompting. */
export async function checkLocationPermission(): Promise<PermissionStatus> {
  const { status } = await Location.getForegroundPermissionsAsync();
  log.debug('LocationUtils:checkLocationPermission', status);
  return status;
}

/** The status after asking the user when the permission is not granted yet. */
export async function requestLocationPermission(): Promise<PermissionStatus> {
  const status = await checkLocationPermission();
  if (status === GRANTED) return status;
  const answer = await Location.requestForegroundPermissionsAsync();
  log.debug('LocationUtils:requestLocationPermission', answer.status);
  return answer.status;
}

/** True only on iOS when the user granted approximate accuracy. Never fails. */
export async function checkReducedLocationAccuracy(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    return permission.ios?.accuracy === 'reduced';
  } catch (error) {
    log.warn('LocationUtils:checkReducedLocationAccuracy error', error);
    return false;
  }
}
