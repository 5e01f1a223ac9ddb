import { Share } from 'react-native';

/** How the share sheet closed: whether the link was passed on, and where to when it says. */
export interface ShareOutcome {
  shared: boolean;
  activityType?: string;
}

/** Opens the system share sheet with the link as its message and its address, nothing else. */
export async function shareLink(link: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: link, url: link });
  if (result.action !== Share.sharedAction) return { shared: false };
  return result.activityType
    ? { shared: true, activityType: result.activityType }
    : { shared: true };
}
