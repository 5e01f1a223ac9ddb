import { Alert, PermissionsAndroid } from 'react-native';

import { I18n } from '../i18n/I18n';
import { log } from '../logging/log';
import type { PermissionState } from './PermissionState';

// Looked up once, when the module loads.
const rationale = {
  title: I18n.t('LOCATION_PERMISSION_TITLE'),
  message: I18n.t('LOCATION_PERMISSION_TEXT'),
  buttonPositive: I18n.t('Got it'),
};

const { ACCESS_FINE_LOCATION: fine, ACCESS_COARSE_LOCATION: coarse } =
  PermissionsAndroid.PERMISSIONS;
const { GRANTED } = PermissionsAndroid.RESULTS;

/** Shows the rationale; resolves once it was read or dismissed. */
function showRationale(): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [{ text: rationale.buttonPositive, onPress: () => resolve() }],
      { cancelable: true, onDismiss: () => resolve() },
    );
  });
}

/**
 * Asks for precise and approximate location in one request: Android 12 and later ignore a request
 * for precise location alone. The rationale comes first while the system can still prompt. Gives
 * "granted" when either was granted (approximate location serves the app), else the answer for
 * approximate location ("denied" or "never_ask_again").
 */
export async function requestPlatformPermission(current: PermissionState): Promise<string> {
  if (current.canAskAgain) await showRationale();
  const answers = await PermissionsAndroid.requestMultiple([fine, coarse]);
  log.debug('requestPlatformPermission:android', answers[fine], answers[coarse]);
  return answers[fine] === GRANTED || answers[coarse] === GRANTED ? GRANTED : answers[coarse];
}
