import { action, makeObservable, observable } from 'mobx';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';

export type RecoverNavigation = Pick<ScreenProps<'Recover'>['navigation'], 'goBack'>;

/** The state and flow of the password recovery screen: the typed address and the request. */
export class RecoverStore extends UiStore {
  email = '';
  recoveryRequested = false;

  constructor(
    rootStore: RootStore,
    private readonly navigation: RecoverNavigation,
  ) {
    super(rootStore);
    makeObservable(this, {
      email: observable,
      recoveryRequested: observable,
      setEmail: action,
      setRecoveryRequested: action,
      validate: action,
      reset: action.bound,
      onChangeEmail: action.bound,
    });
  }

  /** A request still running ends on its own; nothing else outlives the screen. */
  stop(): void {}

  setEmail(email: string): void {
    this.email = email;
  }

  setRecoveryRequested(recoveryRequested: boolean): void {
    this.recoveryRequested = recoveryRequested;
  }

  /** Each time the screen comes to the front; the message and the typed address stay. */
  reset(): void {
    this.recoveryRequested = false;
  }

  /** Typing first clears the message, the field errors and the spinner. */
  onChangeEmail(email: string): void {
    this.clear({ animated: true });
    this.setEmail(email);
  }

  /** Only an empty address is refused here; the portal checks the rest. */
  validate(): boolean {
    if (this.email !== '') return true;
    safeLayoutAnimation('RecoverStore:validate');
    this.setFieldErrors({ email: I18n.t('This field may not be blank') });
    return false;
  }

  /** Sends the reset e-mail request; once it was accepted, back to the log-in screen. */
  readonly request = async (): Promise<void> => {
    log.debug('RecoverStore:request', this.recoveryRequested);
    if (this.recoveryRequested) {
      this.navigation.goBack();
      return;
    }
    if (!this.validate()) return;
    const { authStore } = this.rootStore;
    // The auth store sends the profile's sign-in name.
    authStore.userProfile.setUsername(this.email);
    this.clear();
    const requested = await this.withSpinner(
      'RecoverStore:request',
      I18n.t('Resetting password'),
      async () => {
        await authStore.recover();
        return true;
      },
      { tag: 'recoverError', cancelledText: 'Password reset cancelled' },
    );
    if (!requested) return;
    safeLayoutAnimation('RecoverStore:request');
    this.setRecoveryRequested(true);
  };

  /** The spinner was pressed. */
  readonly cancelRecover = (): void => {
    this.rootStore.authStore.cancelRecover();
  };
}
