import { loggableUrl, tryOpenUrl } from '../../ui-kit/components';
import { logErrorEvent } from '../analytics/Analytics';
import { log } from '../logging/log';

/**
 * Opens an address through the kit; resolves whether it opened. An address that no app can open
 * and a failure of the system's open call are recorded as the error event "urlError"; one of a
 * form never handed to the system is only logged. The log and the event carry the address
 * without the one-time sign-in value.
 */
export async function openLink(url: string): Promise<boolean> {
  log.debug('Links:openLink', loggableUrl(url));
  try {
    const opening = await tryOpenUrl(url);
    if (opening.opened) return true;
    if (opening.refused) return false;
    log.warn('Links:openLink no app opens the address', loggableUrl(url));
  } catch (error) {
    // The system's message may repeat the address.
    const message = error instanceof Error ? error.message : String(error);
    log.debug('Links:openLink error', message.split(url).join(loggableUrl(url)));
  }
  logErrorEvent('urlError', { url: loggableUrl(url) });
  return false;
}
