import Constants from 'expo-constants';
import * as ReactNative from 'react-native';

import { log } from '../logging/log';

interface CookieStore {
  clearCookies(callback: (cleared: boolean) => void): void;
}

/** Phones let the app set its own "User-Agent". */
export const canSetUserAgent = true;

/** The system's user agent (the web view's), or null when the device does not tell it. */
export async function getSystemUserAgent(): Promise<string | null> {
  return (await Constants.getWebViewUserAgentAsync()) ?? null;
}

/** Empties the cookie store of the native networking layer; settles once it reports back. */
export function clearCookies(): Promise<void> {
  return new Promise((resolve) => {
    try {
      const { Networking } = ReactNative as unknown as { Networking: CookieStore };
      Networking.clearCookies((cleared) => {
        log.debug('httpPlatform:clearCookies', cleared);
        resolve();
      });
    } catch (error) {
      log.debug('httpPlatform:clearCookies error', error);
      resolve();
    }
  });
}
