import { action, makeObservable, observable, reaction } from 'mobx';

import { log } from '../app/logging/log';
import { readJSON } from '../app/store/storage';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';

export const BADGES_KEY = 'BADGES_KEY';
export const BADGES_CACHE_KEY = 'BADGES_CACHE_KEY';

export class BadgeStore extends Store {
  // Stored as read until the badge models arrive.
  badges: unknown[] = [];
  deviceBadges: unknown[] = [];

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, { badges: observable.ref, setStored: action, clear: action });
  }

  /** Fails when a stored value cannot be read or is not valid JSON. */
  async init(): Promise<void> {
    const device = await readJSON<unknown[]>(BADGES_KEY, []);
    const cached = await readJSON<unknown[]>(BADGES_CACHE_KEY, []);
    this.setStored(device, cached);
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => {
        this.clear();
        this.getBadges().catch((error) => log.warn('BadgeStore:init reaction error', error));
      },
    );
  }

  setStored(device: unknown[], cached: unknown[]): void {
    this.deviceBadges = device;
    this.badges = cached;
  }

  clear(): void {
    this.badges = [];
  }

  /** The portal's badge list comes with the badges feature. */
  async getBadges(): Promise<void> {
    log.debug('BadgeStore:getBadges');
  }

  get newEarnedBadgeCount(): number {
    // Counted from earned badges once the badge models exist.
    return 0;
  }
}
