import { Image, NativeEventEmitter, NativeModules } from 'react-native';

import { log } from '../logging/log';
import type { ImageSize, ShareCallback, ShareSubscription } from './ShareIntake.types';

export * from './ShareIntake.types';

/** The native share-menu module: the share the app was opened with, and an event per new share. */
interface ShareMenuModule {
  getSharedText(callback: ShareCallback): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const newShareEvent = 'NewShareEvent';

function shareMenu(): ShareMenuModule | undefined {
  const module = (NativeModules as { ShareMenu?: ShareMenuModule }).ShareMenu;
  if (!module) log.info('ShareIntake: no share intake in this build, shares are not received');
  return module;
}

/** Calls back with the share that opened the app (nothing when there was none). */
export function getInitialShare(callback: ShareCallback): void {
  log.debug('ShareIntake:getInitialShare');
  shareMenu()?.getSharedText(callback);
}

/** Calls back with every share that reaches the running app, until the subscription is removed. */
export function addNewShareListener(callback: ShareCallback): ShareSubscription {
  log.debug('ShareIntake:addNewShareListener');
  const module = shareMenu();
  if (!module) return { remove: () => undefined };
  return new NativeEventEmitter(module).addListener(newShareEvent, callback);
}

/** The size of the image at `uri`, which is decoded for it; fails when the file is not an image. */
export function measureImage(uri: string): Promise<ImageSize> {
  log.debug('ShareIntake:measureImage', uri);
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) =>
        width > 0 && height > 0
          ? resolve({ width, height })
          : reject(new Error(`ShareIntake: ${uri} has no picture`)),
      (error: unknown) =>
        reject(error instanceof Error ? error : new Error(`ShareIntake: cannot read ${uri}`)),
    );
  });
}
