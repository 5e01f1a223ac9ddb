import type * as Location from 'expo-location';

/** What the platform said of the location permission before the app asks for it. */
export type PermissionState = Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain'>;
