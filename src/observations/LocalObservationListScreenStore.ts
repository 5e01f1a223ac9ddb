import { action, makeObservable, observable, reaction } from 'mobx';

import { logUserEvent } from '../app/analytics/Analytics';
import { I18n } from '../app/i18n/I18n';
import { log } from '../app/logging/log';
import type { ScreenProps } from '../app/navigation/routes';
import type { RootStore } from '../app/store/RootStore';
import { UiStore } from '../app/ui/UiStore';
import { safeLayoutAnimation } from '../app/utils/Utils';
import type { Observation } from './model/Observation';

export type LocalObservationListNavigation = Pick<
  ScreenProps<'LocalObservationList'>['navigation'],
  'navigate' | 'goBack' | 'setOptions'
>;

/** The header title for a number of device observations. */
export function localObservationsTitle(count: number): string {
  return I18n.t('LOCAL_OBSERVATIONS_SCREEN_TITLE', { count });
}

/**
 * The flows of the list of device observations kept from before a sign-in: uploading and
 * deleting them one at a time, the reminder tooltip and the title that counts them.
 */
export class LocalObservationListScreenStore extends UiStore {
  tooltipVisible = true;
  private disposers: (() => void)[] = [];

  constructor(
    rootStore: RootStore,
    private readonly navigation: LocalObservationListNavigation,
  ) {
    super(rootStore);
    makeObservable(this, { tooltipVisible: observable, closeTooltip: action });
  }

  start(): void {
    this.disposers = [
      reaction(
        () => this.rootStore.observationStore.localObservations.length,
        (count) => {
          this.navigation.setOptions({ title: localObservationsTitle(count) });
          if (count === 0) this.closeTooltip();
        },
      ),
    ];
  }

  stop(): void {
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
  }

  closeTooltip(): void {
    this.tooltipVisible = false;
  }

  readonly onSelect = (observation: Observation): void => {
    this.navigation.navigate('ObservationDetails', { currentObservation: observation });
  };

  readonly onCancel = (): void => {
    this.rootStore.observationStore.cancelAllRequests();
  };

  readonly onMyObservations = (): void => {
    this.navigation.goBack();
  };

  /** Uploads one device observation; it leaves the list once it is removed from the device. */
  async upload(observation: Observation): Promise<void> {
    log.debug('LocalObservationListScreen:upload', observation.uuid);
    this.clear({ animated: true });
    const uploaded = await this.withSpinner(
      'LocalObservationListScreen:upload',
      I18n.t('Uploading in progress'),
      async () => {
        await this.rootStore.observationStore.saveLocalObservation(observation);
        return true;
      },
      {
        cancelledText: 'Uploading cancelled',
        layoutAnimation: 'everyPlatform',
        unconfirmedHandler: () =>
          this.setWarningText(I18n.t('SAVE_ERROR_EMAIL_NOT_CONFIRMED'), () =>
            this.navigation.navigate('Confirm'),
          ),
      },
    );
    if (uploaded) this.clear();
  }

  readonly onUpload = (observation: Observation): void => {
    void this.upload(observation);
  };

  /** Deletes at once, without a question; a failure is only logged. */
  readonly onDelete = (observation: Observation): void => {
    this.clear();
    safeLayoutAnimation('LocalObservationListScreen:onDelete');
    this.rootStore.observationStore
      .deleteLocalObservation(observation)
      .catch((error: unknown) => log.warn('LocalObservationListScreen:onDelete failed', error));
    logUserEvent('deleteObservation');
  };
}
