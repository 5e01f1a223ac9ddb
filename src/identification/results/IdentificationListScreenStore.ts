import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { logApiEvent, logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { openAppSettings } from '../../app/utils/openAppSettings';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { Identification } from '../model/Identification';
import type { IdentificationStore } from '../IdentificationStore';
import { focusWarning, instructions, type ResultFacts, resultFacts } from './views/resultTexts';

/** How long a confirmed uncertain save waits for the popup to fade. */
export const CONTINUE_SAVING_DELAY = 500;

export type ResultsNavigation = Pick<
  ScreenProps<'IdentificationList'>['navigation'],
  'navigate' | 'popTo'
>;

const openSettings = () => openAppSettings('IdentificationListScreen');

/**
 * The state and flows of the results screen for as long as the screen lives: the chosen row,
 * the uncertain popup with the save waiting behind it, the focus banner and the save itself.
 */
export class IdentificationListScreenStore extends UiStore {
  selectedIndex = 0;
  uncertainPopupVisible = false;
  /** The user asked for every result of the answer ("Show all results"). */
  allResultsRequested = false;
  /** A save waits behind the uncertain popup, until 500 ms after "Continue". */
  private pendingSave = false;
  private continueTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    rootStore: RootStore,
    private readonly navigation: ResultsNavigation,
  ) {
    super(rootStore);
    makeObservable(this, {
      selectedIndex: observable,
      uncertainPopupVisible: observable,
      allResultsRequested: observable,
      facts: computed,
      selected: computed,
      coveragePopupVisible: computed,
      onSelect: action.bound,
      onShowAll: action.bound,
      onContinueSaving: action.bound,
      onCloseUncertainPopup: action.bound,
      showUncertainPopup: action,
    });
  }

  private get identificationStore(): IdentificationStore {
    return this.rootStore.identificationStore;
  }

  /** What the texts and buttons depend on, as the stores hold it now. */
  get facts(): ResultFacts {
    return resultFacts(this.rootStore, this.allResultsRequested);
  }

  get instructions(): string[] {
    return instructions(this.facts);
  }

  /** The chosen result; the first one when the chosen index is no longer shown. */
  get selected(): Identification | undefined {
    const { identifications } = this.identificationStore;
    return identifications[this.selectedIndex] ?? identifications[0];
  }

  get coveragePopupVisible(): boolean {
    const store = this.identificationStore;
    return (
      store.locationKnown && !store.locationConfident && !store.locationNotSupportedWarningSeen
    );
  }

  stop(): void {
    if (this.continueTimer) clearTimeout(this.continueTimer);
    this.continueTimer = null;
    this.pendingSave = false;
  }

  // Focus banner

  /**
   * Works the banner out from the stores' values now, and again whenever the sign-in state
   * changes until the returned function is called (when the screen loses focus).
   */
  readonly onFocus = (): (() => void) => {
    this.showFocusWarning();
    return reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => this.showFocusWarning(),
    );
  };

  private showFocusWarning(): void {
    log.debug('IdentificationListScreen:focusListener');
    this.clear();
    if (!this.identificationStore.identificationResponseExists) return;
    const warning = focusWarning(this.facts);
    if (warning) {
      this.setWarningText(warning.text, warning.opensSettings ? openSettings : undefined);
    }
  }

  // Rows and links

  onSelect(index: number): void {
    log.debug('IdentificationListScreen:onSelect', index);
    logUserEvent('selectIdentification', {
      selected: `#${index}`,
      confidence: this.identificationStore.confidence,
    });
    this.selectedIndex = index;
  }

  readonly onInfo = (identification: Identification): void => {
    log.debug('IdentificationListScreen:onInfo', identification.id);
    logUserEvent('speciesInfo', { from: 'IdentificationList' });
    this.navigation.navigate('Species', {
      id: identification.id,
      country: identification.locationCountry,
    });
  };

  onShowAll(): void {
    log.debug('IdentificationListScreen:onShowAll');
    logUserEvent('showAllPhotos');
    safeLayoutAnimation('IdentificationListScreen:onShowAll');
    this.allResultsRequested = true;
    this.identificationStore.showAllIdentifications();
  }

  readonly onLogin = (): void => {
    log.debug('IdentificationListScreen:onLogin');
    this.navigation.navigate('Login', { next: 'goBack' });
  };

  readonly onConfirm = (): void => {
    log.debug('IdentificationListScreen:onConfirm');
    this.navigation.navigate('Confirm');
  };

  readonly onCloseLocationUnsupportedPopup = (): void => {
    log.debug('IdentificationListScreen:onCloseLocationUnsupportedPopup');
    this.identificationStore.setLocationNotSupportedWarningSeen();
  };

  readonly onModifyPhotoSelection = (): void => {
    log.debug('IdentificationListScreen:onModifyPhotoSelection');
    logUserEvent('modifyPhotoSelection');
    this.identificationStore.enableMultiSelect();
    this.navigation.popTo('Select');
  };

  readonly onViewObservation = (): void => {
    log.debug('IdentificationListScreen:onViewObservation');
    this.navigation.navigate('ObservationDetails', {
      currentObservation: this.identificationStore.observation,
    });
  };

  /** The progress overlay was tapped. */
  readonly cancelSave = (): void => {
    this.rootStore.observationStore.cancelAllRequests();
  };

  // Saving

  /**
   * Saves the chosen result as an observation: on the device while signed out, uploaded while
   * signed in. `mayAsk` lets an uncertain answer ask for confirmation first.
   */
  readonly onSave = async (mayAsk = true): Promise<void> => {
    log.debug('IdentificationListScreen:onSave', mayAsk);
    const store = this.identificationStore;
    // One save at a time: a second press while one runs would make a second observation.
    if (this.pendingSave || this.spinner) return;
    if (mayAsk && !store.identificationCertain && store.showUncertainObservationWarning) {
      log.debug('IdentificationListScreen:onSave show popup');
      this.showUncertainPopup();
      return;
    }
    const { selected } = this;
    if (!selected) return;
    store.setObservation(selected);
    this.clearErrors();
    const { observation } = store;
    if (!observation?.isValidForSaving) return;
    safeLayoutAnimation('IdentificationListScreen:onSave');
    this.clear();
    const uploading = this.rootStore.authStore.isAuthenticated;
    const { confidence } = store;
    const index = store.identifications.indexOf(selected);
    const saved = await this.withSpinner(
      'IdentificationListScreen:onSave error',
      uploading ? I18n.t('Uploading in progress') : I18n.t('Saving in progress'),
      () => this.rootStore.observationStore.saveObservation(observation),
      {
        tag: 'saveError',
        cancelledText: uploading ? 'Uploading cancelled' : 'Saving cancelled',
        layoutAnimation: 'everyPlatform',
        unauthorizedHandler: () => this.showLoginAgain(this.onLogin),
        unconfirmedHandler: () =>
          this.setWarningText(I18n.t('SAVE_ERROR_EMAIL_NOT_CONFIRMED'), this.onConfirm),
        tooManyObservationsHandler: () =>
          this.setWarningText(I18n.t('SAVE_ERROR_TOO_MANY_OBSERVATIONS')),
      },
      (error) => {
        log.debug('IdentificationListScreen:onSave error', error);
        return false;
      },
    );
    if (!saved) return;
    log.debug('IdentificationListScreen:onSave success', JSON.stringify(saved));
    logApiEvent('save', { photos: saved.photos.length, confidence, selected: `#${index}` });
    store.setSavedObservation(saved);
    const { observationStore } = this.rootStore;
    const failed = (error: unknown) =>
      log.warn('IdentificationListScreen:onSave what the observation counts for failed', error);
    observationStore.getChallenges(saved).catch(failed);
    observationStore.getBadges(saved).catch(failed);
    this.navigation.navigate('ObservationDetails', { currentObservation: saved });
  };

  showUncertainPopup(): void {
    this.pendingSave = true;
    this.uncertainPopupVisible = true;
  }

  /** "Continue" in the uncertain popup: counts the confirmation and saves 500 ms later. */
  onContinueSaving(): void {
    log.debug('IdentificationListScreen:onContinueSaving');
    this.uncertainPopupVisible = false;
    this.identificationStore.uncertainObservationWarningShown().catch((error: unknown) => {
      log.warn('IdentificationListScreen:onContinueSaving count not stored', error);
    });
    this.continueTimer = setTimeout(() => {
      log.debug('IdentificationListScreen:onContinueSaving timeout');
      this.continueTimer = null;
      if (!this.pendingSave) return;
      this.pendingSave = false;
      void this.onSave(false);
    }, CONTINUE_SAVING_DELAY);
  }

  onCloseUncertainPopup(): void {
    log.debug('IdentificationListScreen:onCloseUncertainPopup');
    this.pendingSave = false;
    this.uncertainPopupVisible = false;
  }
}
