import { addEventListener, getInitialURL } from 'expo-linking';

import type { DynamicLink } from '../../groups/model/joinLink';
import { log } from '../logging/log';
import type { RootStore } from '../store/RootStore';
import { forgetOpeningLink } from './forgetOpeningLink';

export type LinkSource = 'onLink' | 'initial';

/** Hands every link that opens the app or arrives while it runs to the root store. */
export class DynamicLinkService {
  disposer: (() => void) | null = null;

  constructor(readonly rootStore: RootStore) {}

  start(): void {
    log.debug('DynamicLinkService:start');
    this.disposer = this.addDynamicLinks();
  }

  stop(): void {
    log.debug('DynamicLinkService:stop');
    if (this.disposer) {
      this.disposer();
      this.disposer = null;
    }
  }

  addDynamicLinks(): () => void {
    const subscription = addEventListener('url', ({ url }) =>
      this.dispatchDynamicLink({ url }, 'onLink'),
    );
    getInitialURL()
      .then((url) => this.dispatchDynamicLink(url ? { url } : null, 'initial'))
      .catch((error) => log.warn('DynamicLinkService:addDynamicLinks error', error));
    return () => subscription.remove();
  }

  dispatchDynamicLink(link: DynamicLink | null, source: LinkSource): void {
    // The link itself may carry an invite code, so only its presence is logged.
    log.debug('DynamicLinkService:dispatchDynamicLink', link ? 'link' : 'none', source);
    if (!link) return;
    this.rootStore.dispatchDynamicLink(link);
    forgetOpeningLink();
  }
}
