import { log } from '../logging/log';

// A browser page keeps the orientation of its window: nothing to lock.

export function lockLandscape(): Promise<void> {
  log.debug('ScreenOrientation:lockLandscape not in the browser');
  return Promise.resolve();
}

export function lockPortrait(): Promise<void> {
  log.debug('ScreenOrientation:lockPortrait not in the browser');
  return Promise.resolve();
}
