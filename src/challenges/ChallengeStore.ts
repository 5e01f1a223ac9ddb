import { action, makeObservable, observable, reaction } from 'mobx';

import { log } from '../app/logging/log';
import { readJSON } from '../app/store/storage';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';

export const CHALLENGES_KEY = 'CHALLENGES_KEY';
export const CHALLENGES_CACHE_KEY = 'CHALLENGES_CACHE_KEY';

export class ChallengeStore extends Store {
  // Stored as read until the challenge model arrives.
  challenges: unknown[] = [];
  deviceProgress: unknown[] = [];

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, { challenges: observable.ref, setStored: action, clear: action });
  }

  /** Fails when a stored value cannot be read or is not valid JSON. */
  async init(): Promise<void> {
    const progress = await readJSON<unknown[]>(CHALLENGES_KEY, []);
    const cached = await readJSON<unknown[]>(CHALLENGES_CACHE_KEY, []);
    this.setStored(progress, cached);
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => {
        this.clear();
        this.getChallenges().catch((error) =>
          log.warn('ChallengeStore:init reaction error', error),
        );
      },
    );
  }

  setStored(progress: unknown[], cached: unknown[]): void {
    this.deviceProgress = progress;
    this.challenges = cached;
  }

  clear(): void {
    this.challenges = [];
  }

  /** The portal's challenge list comes with the challenges feature. */
  async getChallenges(): Promise<void> {
    log.debug('ChallengeStore:getChallenges');
  }

  get newContentItemCount(): number {
    // Counted from challenge content once the challenge model exists.
    return 0;
  }

  get newChallengeCount(): number {
    // Counted from challenge instructions once the challenge model exists.
    return 0;
  }
}
