import * as ExpoScreenOrientation from 'expo-screen-orientation';

import { log } from '../logging/log';

function lock(name: string, orientation: ExpoScreenOrientation.OrientationLock): Promise<void> {
  return ExpoScreenOrientation.lockAsync(orientation).catch((error: unknown) =>
    log.warn(`ScreenOrientation:${name} failed`, error),
  );
}

/** Turns the screen to landscape (a video playing). Never fails. */
export function lockLandscape(): Promise<void> {
  return lock('lockLandscape', ExpoScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Turns the screen back to portrait. Never fails. */
export function lockPortrait(): Promise<void> {
  return lock('lockPortrait', ExpoScreenOrientation.OrientationLock.PORTRAIT_UP);
}
