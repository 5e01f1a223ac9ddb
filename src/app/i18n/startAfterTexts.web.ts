import { log } from '../logging/log';
import { I18n } from './I18n';

function loadTexts(): Promise<void> {
  return I18n.loadTexts().catch((error: unknown) => log.warn('startAfterTexts:loadTexts', error));
}

/**
 * Starts the app once the table of the browser's language has come (in English when it cannot be
 * had); a table of a language that the browser changes to is brought at once.
 */
export function startAfterTexts(start: () => void): void {
  window.addEventListener('languagechange', () => void loadTexts());
  void loadTexts().then(() => {
    I18n.configure();
    start();
  });
}
