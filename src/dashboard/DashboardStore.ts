import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable, reaction } from 'mobx';

import { ApiService } from '../app/api/ApiService';
import { log } from '../app/logging/log';
import { readJSON } from '../app/store/storage';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { ObservationConfig } from '../observations/ObservationConfig';

export const SPECIES_LANGUAGE_KEY = 'SPECIES_LANGUAGE_KEY';

export class DashboardStore extends Store {
  speciesLanguage: string | null = null;
  totalUserObservations = 0;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      speciesLanguage: observable,
      totalUserObservations: observable,
      setSpeciesLanguageValue: action,
      setTotalUserObservations: action,
    });
  }

  /** Fails when a stored value cannot be read or is not valid JSON. */
  async init(): Promise<void> {
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => this.setTotalUserObservations(0),
    );
    await this.setSpeciesLanguage(await AsyncStorage.getItem(SPECIES_LANGUAGE_KEY));
    this.setTotalUserObservations(
      await readJSON<number>(ObservationConfig.key.totalUserObservations, 0),
    );
  }

  setSpeciesLanguageValue(language: string | null): void {
    this.speciesLanguage = language || null;
  }

  async setSpeciesLanguage(language: string | null): Promise<void> {
    log.debug('DashboardStore:setSpeciesLanguage', language);
    this.setSpeciesLanguageValue(language);
    ApiService.getInstance().setSpeciesLanguage(language || null);
    if (language) await AsyncStorage.setItem(SPECIES_LANGUAGE_KEY, language);
    else await AsyncStorage.removeItem(SPECIES_LANGUAGE_KEY);
  }

  setTotalUserObservations(total: number): void {
    this.totalUserObservations = total;
  }
}
