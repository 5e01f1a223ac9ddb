import { action, computed, makeObservable, observable, reaction } from 'mobx';

import type { FieldErrors } from '../app/errors/AppError';
import { I18n } from '../app/i18n/I18n';
import { log } from '../app/logging/log';
import type { LoginNext, ScreenProps } from '../app/navigation/routes';
import type { RootStore } from '../app/store/RootStore';
import { UiStore } from '../app/ui/UiStore';
import { safeLayoutAnimation } from '../app/utils/Utils';

export type LoginNavigation = Pick<
  ScreenProps<'Login'>['navigation'],
  'canGoBack' | 'goBack' | 'popToTop'
>;

/** The state and flows of the log-in screen: the typed sign-in name and password, the log-in. */
export class LoginScreenStore extends UiStore {
  username: string;
  password = '';
  reveal = false;
  private disposeLeave: (() => void) | null = null;

  constructor(
    rootStore: RootStore,
    private readonly navigation: LoginNavigation,
    private readonly next: LoginNext,
  ) {
    super(rootStore);
    this.username = rootStore.authStore.userProfile.username;
    makeObservable(this, {
      username: observable,
      password: observable,
      reveal: observable,
      passwordEntered: computed,
      setUsername: action,
      setPassword: action,
      toggleReveal: action.bound,
      validate: action,
      onChangeUsername: action.bound,
      onChangePassword: action.bound,
    });
  }

  /** Leaves through `next` whenever the user is signed in, also when already signed in now. */
  start(): void {
    this.disposeLeave = reaction(
      () => this.rootStore.authStore.isAuthenticated,
      (signedIn) => {
        if (!signedIn || !this.navigation.canGoBack()) return;
        log.debug('LoginScreenStore:leave', this.next);
        if (this.next === 'popToTop') this.navigation.popToTop();
        else this.navigation.goBack();
      },
      { fireImmediately: true },
    );
  }

  stop(): void {
    this.disposeLeave?.();
    this.disposeLeave = null;
  }

  get passwordEntered(): boolean {
    return this.password !== '';
  }

  setUsername(username: string): void {
    this.username = username;
  }

  /** Emptying the password hides it again. */
  setPassword(password: string): void {
    this.password = password;
    if (password === '') this.reveal = false;
  }

  toggleReveal(): void {
    this.reveal = !this.reveal;
  }

  /** Typing first clears the message, the field errors and the spinner. */
  onChangeUsername(username: string): void {
    this.clear({ animated: true });
    this.setUsername(username);
  }

  onChangePassword(password: string): void {
    this.clear({ animated: true });
    this.setPassword(password);
  }

  /** Each time the screen comes to the front; the typed values stay. */
  readonly onFocus = (): void => {
    this.clear({ animated: true });
  };

  /** Only empty fields are refused here; the portal checks the rest. */
  validate(): boolean {
    const fieldErrors: FieldErrors = {};
    const blank = I18n.t('This field may not be blank');
    if (this.username === '') fieldErrors.username = blank;
    if (this.password === '') fieldErrors.password = blank;
    if (Object.keys(fieldErrors).length === 0) return true;
    safeLayoutAnimation('LoginScreenStore:validate');
    this.setFieldErrors(fieldErrors);
    return false;
  }

  /** Signs in with the typed values, as typed; a failure becomes the screen's message. */
  readonly login = async (): Promise<void> => {
    log.debug('LoginScreenStore:login', this.username);
    if (!this.validate()) return;
    const { authStore } = this.rootStore;
    authStore.userProfile.setUsername(this.username);
    this.clear();
    await this.withSpinner(
      'LoginScreenStore:login',
      I18n.t('Logging in'),
      () => authStore.login(this.username, this.password),
      { tag: 'loginError', cancelledText: 'Login cancelled' },
    );
  };

  /** The spinner was pressed. */
  readonly cancelLogin = (): void => {
    this.rootStore.authStore.cancelLogin();
  };
}
