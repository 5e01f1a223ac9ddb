import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';

export const maxNumberLocalObservations = 10;

export class ObservationStore extends Store {
  // Observation records arrive with the observation model; until then the lists stay empty.
  observations: unknown[] = [];

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      observations: observable.ref,
      maximumReached: computed,
      clear: action,
    });
  }

  get maximumReached(): boolean {
    return (
      !this.rootStore.authStore.isAuthenticated &&
      this.observations.length >= maxNumberLocalObservations
    );
  }

  async init(): Promise<void> {
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => {
        this.cancelAllRequests();
        this.clear();
        this.refreshObservations().catch((error) =>
          log.warn('ObservationStore:init reaction error', error),
        );
      },
    );
  }

  clear(): void {
    this.observations = [];
  }

  /** Device and portal lists are read once the observation model and agent exist. */
  async refreshObservations(): Promise<void> {
    log.debug('ObservationStore:refreshObservations');
  }

  /** Saving and uploading come with the observations feature; nothing is reported as saved. */
  async saveObservation(): Promise<never> {
    throw new Error('ObservationStore:saveObservation is not available yet');
  }

  cancelAllRequests(): void {
    log.debug('ObservationStore:cancelAllRequests');
  }
}
