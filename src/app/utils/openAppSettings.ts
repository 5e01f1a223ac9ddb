import { Linking } from 'react-native';

import { log } from '../logging/log';

/** Opens the app's page in the system settings; where the platform has none, only logs. */
export function openAppSettings(tag: string): void {
  log.debug(`${tag}:onSettings`);
  try {
    Linking.openSettings().catch((error: unknown) => {
      log.warn(`${tag}:onSettings the settings did not open`, error);
    });
  } catch (error) {
    // The browser has no settings page of the app.
    log.warn(`${tag}:onSettings the settings cannot be opened here`, error);
  }
}
