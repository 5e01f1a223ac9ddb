import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { I18n } from '../i18n/I18n';

// Looked up once, when the module loads.
const rationale = {
  title: I18n.t('LOCATION_PERMISSION_TITLE'),
  message: I18n.t('LOCATION_PERMISSION_TEXT'),
  buttonPositive: I18n.t('Got it'),
};

/** Asks for the fine-location permission with the app's rationale; gives the resulting status. */
export async function requestPlatformPermission(): Promise<string> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  const { status } = await Location.getForegroundPermissionsAsync();
  return status;
}
