import * as Location from 'expo-location';

/** Asks for the while-in-use location permission; gives the resulting status. */
export async function requestPlatformPermission(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}
