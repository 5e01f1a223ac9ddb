import { log } from '../logging/log';
import type { ImageSize, ShareCallback, ShareSubscription } from './ShareIntake.types';

export * from './ShareIntake.types';

// A web page is no share target of the system's share sheet: no share ever arrives here.

export function getInitialShare(_callback: ShareCallback): void {
  log.debug('ShareIntake:getInitialShare the browser receives no shares');
}

export function addNewShareListener(_callback: ShareCallback): ShareSubscription {
  log.debug('ShareIntake:addNewShareListener the browser receives no shares');
  return { remove: () => undefined };
}

/** The size of the image at `uri`, which is decoded for it; fails when the file is not an image. */
export async function measureImage(uri: string): Promise<ImageSize> {
  log.debug('ShareIntake:measureImage', uri);
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
  } catch {
    throw new Error(`ShareIntake: ${uri} is not a readable image`);
  }
  if (image.naturalWidth === 0 || image.naturalHeight === 0) {
    throw new Error(`ShareIntake: ${uri} has no picture`);
  }
  return { width: image.naturalWidth, height: image.naturalHeight };
}
