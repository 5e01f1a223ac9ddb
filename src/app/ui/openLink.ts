import { loggableUrl, openUrl } from '../../ui-kit/components';
import { logErrorEvent } from '../analytics/Analytics';
import { log } from '../logging/log';

/**
 * Opens an address through `openUrl`. A failure of the system's open call is recorded as the
 * error event "urlError" and gives false; an address the system cannot open gives true, as
 * nothing failed. The log and the event carry the address without the one-time sign-in value.
 */
export async function openLink(url: string): Promise<boolean> {
  log.debug('Links:openLink', loggableUrl(url));
  try {
    await openUrl(url);
    return true;
  } catch (error) {
    // The system's message may repeat the address.
    const message = error instanceof Error ? error.message : String(error);
    log.debug('Links:openLink error', message.split(url).join(loggableUrl(url)));
    logErrorEvent('urlError', { url: loggableUrl(url) });
    return false;
  }
}
