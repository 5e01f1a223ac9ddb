import { Platform, Share } from 'react-native';

import { log } from '../logging/log';

/**
 * How the share sheet closed: whether the link was passed on, and where to when it says;
 * `unavailable` when the system cannot share here (a browser without a share sheet).
 */
export interface ShareOutcome {
  shared: boolean;
  activityType?: string;
  unavailable?: true;
}

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** Opens the system share sheet with the link as its message and its address, nothing else. */
export async function shareLink(link: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web') return shareInBrowser(link);
  const result = await Share.share({ message: link, url: link });
  if (result.action !== Share.sharedAction) return { shared: false };
  return result.activityType
    ? { shared: true, activityType: result.activityType }
    : { shared: true };
}

/** A dismissed sheet shared nothing; any other failure means the browser cannot share. */
async function shareInBrowser(link: string): Promise<ShareOutcome> {
  try {
    // The browser's share resolves with nothing once the link is passed on.
    await Share.share({ message: link, url: link });
    return { shared: true };
  } catch (error) {
    if (isDismissal(error)) return { shared: false };
    log.info('Share:shareLink the browser cannot share', error);
    return { shared: false, unavailable: true };
  }
}
