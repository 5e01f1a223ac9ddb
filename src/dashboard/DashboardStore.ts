import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable, reaction } from 'mobx';

import { ApiService } from '../app/api/ApiService';
import { log } from '../app/logging/log';
import { Config } from '../app/config/Config';
import { isCount, readJSON } from '../app/store/storage';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { ObservationConfig } from '../observations/ObservationConfig';

export const SPECIES_LANGUAGE_KEY = 'SPECIES_LANGUAGE_KEY';

const speciesLanguages: readonly string[] = Config.constant.speciesLanguages;

export class DashboardStore extends Store {
  speciesLanguage: string | null = null;
  totalUserObservations = 0;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      speciesLanguage: observable,
      totalUserObservations: observable,
      setSpeciesLanguageValue: action,
      setTotalUserObservationsValue: action,
    });
  }

  /**
   * Restores the species-name language and the observation total and writes them back; a stored
   * value that is damaged or of another kind reads as automatic, or as 0. Fails when the storage
   * cannot be read or written.
   */
  async init(): Promise<void> {
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => {
        this.setTotalUserObservations(0).catch((error: unknown) =>
          log.warn('DashboardStore:init reset of the total failed', error),
        );
      },
    );
    await this.setSpeciesLanguage(
      readSpeciesLanguage(await AsyncStorage.getItem(SPECIES_LANGUAGE_KEY)),
    );
    await this.setTotalUserObservations(
      await readJSON(ObservationConfig.key.totalUserObservations, 0, isCount),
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

  /** Sets the total and stores it. */
  setTotalUserObservations(total: number): Promise<void> {
    this.setTotalUserObservationsValue(total);
    return AsyncStorage.setItem(ObservationConfig.key.totalUserObservations, JSON.stringify(total));
  }

  setTotalUserObservationsValue(total: number): void {
    this.totalUserObservations = total;
  }
}

/** The stored species-name language when it is one the app offers; anything else is automatic. */
function readSpeciesLanguage(stored: string | null): string | null {
  if (stored === null || speciesLanguages.includes(stored)) return stored;
  log.warn('DashboardStore:init the stored species-name language is unknown, read as automatic');
  return null;
}
