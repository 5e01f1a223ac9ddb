import { Platform } from 'react-native';

import { log } from '../../app/logging/log';
import * as ShareIntake from '../../app/platform/ShareIntake';
import type { RootStore } from '../../app/store/RootStore';
import { isTakeableSharedAddress } from './sharedImageFile';
import { iosShareSchema, itemSchema } from './shareSchemas';

/** Hands the first image that another app shares into this one to the identification store. */
export class ShareMenuService {
  private subscription: ShareIntake.ShareSubscription | null = null;

  constructor(readonly rootStore: RootStore) {}

  /** Reads the share that opened the app, then follows new shares (subscribing once). */
  start(): void {
    log.debug('ShareMenuService:start');
    ShareIntake.getInitialShare(this.handleShare);
    if (!this.subscription) this.subscription = ShareIntake.addNewShareListener(this.handleShare);
  }

  stop(): void {
    log.debug('ShareMenuService:stop');
    this.subscription?.remove();
    this.subscription = null;
  }

  readonly handleShare = (share: ShareIntake.IncomingShare): void => {
    log.debug('ShareMenuService:handleShare', share);
    if (!share) return;
    const item = Platform.OS === 'ios' ? ShareMenuService.firstIosItem(share) : share;
    if (!item) return;
    log.debug('ShareMenuService:handleShare item', item);
    const parsed = itemSchema.safeParse(item);
    if (!parsed.success) return;
    const { mimeType, data } = parsed.data;
    const address = Array.isArray(data) ? data[0] : data;
    if (!mimeType?.startsWith('image/') || typeof address !== 'string' || address === '') return;
    if (!isTakeableSharedAddress(address)) {
      log.warn('ShareMenuService:handleShare refused an image address', address);
      return;
    }
    log.debug(`ShareMenuService:handleShare sharedImage: ${address}`);
    this.rootStore.identificationStore.setSharedImage(address);
  };

  private static firstIosItem(share: unknown): unknown {
    const parsed = iosShareSchema.safeParse(share);
    return parsed.success ? parsed.data.data[0] : undefined;
  }
}
