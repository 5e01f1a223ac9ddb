import { action, makeObservable, observable } from 'mobx';

import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';

/** The species-name language choice of a signed-out user, kept until Save. */
export class SettingsScreenStore {
  /** The chosen language tag; null for automatic. */
  speciesLanguage: string | null;
  sheetShown = false;

  constructor(readonly rootStore: RootStore) {
    this.speciesLanguage = rootStore.dashboardStore.speciesLanguage;
    makeObservable(this, {
      speciesLanguage: observable,
      sheetShown: observable,
      onSpeciesLanguageSelected: action,
      hideSheet: action,
    });
  }

  stop(): void {}

  onSpeciesLanguageSelected(language: string | null): void {
    log.debug('SettingsScreen:onSpeciesLanguageSelected', language);
    this.speciesLanguage = language;
    this.sheetShown = true;
  }

  hideSheet(): void {
    this.sheetShown = false;
  }

  /** Makes the choice current and stores it; the sheet stays when storing fails. */
  async save(): Promise<void> {
    log.debug('SettingsScreen:onSave');
    try {
      await this.rootStore.dashboardStore.setSpeciesLanguage(this.speciesLanguage);
      this.hideSheet();
    } catch (error) {
      log.warn('SettingsScreen:onSave not stored', error);
    }
  }
}
