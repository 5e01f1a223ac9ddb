import { action, makeObservable, observable } from 'mobx';

import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';

export class IdentificationStore extends Store {
  // Pictures and results arrive with the identification feature.
  identifications: unknown[] = [];
  savedObservation: unknown = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      identifications: observable.ref,
      savedObservation: observable.ref,
      clearIdentifications: action,
      clearSavedObservation: action,
    });
  }

  /** Its stored warning flags are read with the photo selection feature. */
  async init(): Promise<void> {
    log.debug('IdentificationStore:init');
  }

  clearIdentifications(): void {
    this.identifications = [];
  }

  clearSavedObservation(): void {
    this.savedObservation = null;
  }
}
