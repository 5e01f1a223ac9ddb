import { action, makeObservable, observable } from 'mobx';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';

export type ConfirmNavigation = Pick<ScreenProps<'Confirm'>['navigation'], 'navigate'>;

/**
 * The state and flow of the e-mail confirmation screen: asking, requested (a new message is on
 * its way) or done (the address is confirmed already).
 */
export class ConfirmStore extends UiStore {
  confirmationRequested = false;
  confirmationDone = false;

  constructor(
    rootStore: RootStore,
    private readonly navigation: ConfirmNavigation,
  ) {
    super(rootStore);
    makeObservable(this, {
      confirmationRequested: observable,
      confirmationDone: observable,
      setConfirmationRequested: action,
      setConfirmationDone: action,
      reset: action.bound,
    });
  }

  /** A request still running ends on its own; nothing else outlives the screen. */
  stop(): void {}

  setConfirmationRequested(confirmationRequested: boolean): void {
    this.confirmationRequested = confirmationRequested;
  }

  setConfirmationDone(confirmationDone: boolean): void {
    this.confirmationDone = confirmationDone;
  }

  /** Back to asking each time the screen comes to the front; a message shown stays. */
  reset(): void {
    this.confirmationRequested = false;
    this.confirmationDone = false;
  }

  /** Asks for a new confirmation message; 405 means the address is confirmed already. */
  readonly resend = async (): Promise<void> => {
    log.debug('ConfirmStore:resend');
    this.clear({ animated: true });
    const requested = await this.withSpinner(
      'ConfirmStore:resend',
      I18n.t('Resending'),
      async () => {
        await this.rootStore.authStore.confirm();
        return true;
      },
      {
        tag: 'confirmError',
        cancelledText: 'Email address confirmation cancelled',
        unauthorizedHandler: () =>
          this.setWarningText(I18n.t('LOGIN_AGAIN'), () =>
            this.navigation.navigate('Login', { next: 'goBack' }),
          ),
        methodNotAllowedHandler: () => this.setConfirmationDone(true),
      },
    );
    if (!requested) return;
    safeLayoutAnimation('ConfirmStore:resend');
    this.setConfirmationRequested(true);
  };

  /** The spinner was pressed. */
  readonly cancelConfirm = (): void => {
    this.rootStore.authStore.cancelConfirm();
  };
}
