// Expo's set-up, which installs the loader of the bundles fetched on demand, before any is fetched.
import 'expo';

import { log } from '../logging/log';
import { I18n } from './I18n';

/**
 * Starts the app once the table of the browser's language has come (in English when it cannot be
 * had); the table of a language that the browser changes to is brought at once.
 */
export function startAfterTexts(start: () => void): void {
  window.addEventListener('languagechange', () => {
    I18n.loadTexts().catch((error: unknown) => log.warn('startAfterTexts:loadTexts', error));
  });
  void I18n.whenTextsLoaded().then(start);
}
