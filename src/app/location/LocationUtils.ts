/*
 * Reads and requests the foreground location permission and obtains one position for the app.
 * Requests go through `requestPlatformPermission`, which has a variant of its own for Android.
 * `getCurrentPosition` never prompts: without a granted permission it throws, so a caller that
 * wants the user asked calls `requestLocationPermission` first. After that it prefers a recent
 * cached position and only then waits, for a limited time, for a fresh one.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { Config } from '../config/Config';
import { AppError } from '../errors/AppError';
import { log } from '../logging/log';
import { requestPlatformPermission } from './requestPlatformPermission';

/**
 * A plain string, because the Android variant can also answer "never_ask_again", which is not one
 * of Expo's statuses.
 */
export type PermissionStatus = string;
export const GRANTED: PermissionStatus = Location.PermissionStatus.GRANTED;

export interface Position {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number | null };
}

/**
 * Gives the whole response and not just the status, since the Android request needs `canAskAgain`
 * to decide on its rationale.
 */
async function readLocationPermission(): Promise<Location.LocationPermissionResponse> {
  const permission = await Location.getForegroundPermissionsAsync();
  log.debug('LocationUtils:checkLocationPermission', permission.status);
  return permission;
}

/** The current status of the foreground location permission, without prompting. */
export async function checkLocationPermission(): Promise<PermissionStatus> {
  return (await readLocationPermission()).status;
}

/** The status after asking the user when the permission is not granted yet. */
export async function requestLocationPermission(): Promise<PermissionStatus> {
  const permission = await readLocationPermission();
  if (permission.status === GRANTED) return permission.status;
  const answer = await requestPlatformPermission(permission);
  log.debug('LocationUtils:requestLocationPermission', answer);
  return answer;
}

/** True only on iOS when the user granted approximate accuracy. Never fails. */
export async function checkReducedLocationAccuracy(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    // A response without `ios` details compares as undefined and gives false.
    return permission.ios?.accuracy === 'reduced';
  } catch (error) {
    log.warn('LocationUtils:checkReducedLocationAccuracy error', error);
    return false;
  }
}

/**
 * Settles as `promise` does, or rejects after `ms`. The timeout does not cancel the underlying
 * request; a result that comes later is ignored, because a promise settles once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Location request timed out (${ms} ms)`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // The timer is cleared on failure as well as on success, so none stays pending after the
        // request has ended.
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Copies only the fields of `Position`; altitude, heading and the like do not travel on.
 */
const asPosition = ({ timestamp, coords }: Location.LocationObject): Position => ({
  timestamp,
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
});

/** One low-accuracy position; a cached one up to `maxAge` old is taken. */
export async function getCurrentPosition(): Promise<Position> {
  const status = await checkLocationPermission();
  if (status !== GRANTED) {
    throw AppError.noLocationPermissionError(`No location: permission was ${status}`);
  }
  const { timeout, maxAge } = Config.constant.gps;
  // A failing cache lookup counts as no cached position, so it leads to a fresh request and not to
  // an error. This lookup is outside the timeout, which covers the fresh request only.
  const cached = await Location.getLastKnownPositionAsync({ maxAge }).catch(() => null);
  if (cached) return asPosition(cached);
  const fresh = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
    timeout,
  );
  return asPosition(fresh);
}
