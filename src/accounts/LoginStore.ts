/*
 * Keeps the typed name and password of a log-in form and carries out the log-in through the auth
 * store. The setters take in the typing; `login` then checks the fields, saves the name to the
 * profile, clears old messages and shows the spinner while it waits. Both outcomes turn the
 * spinner off, and a failure goes on to the error handling of `UiStore`.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { FieldErrors } from '../app/errors/AppError';
import { I18n } from '../app/i18n/I18n';
import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { UiStore } from '../app/ui/UiStore';
import { safeLayoutAnimation } from '../app/utils/Utils';

/** The state of the log-in screen: the typed sign-in name and password. */
export class LoginStore extends UiStore {
  username: string;
  password = '';
  reveal = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    // A one-time copy of the last name used; `login` writes the typed one back to the profile.
    this.username = rootStore.authStore.userProfile.username;
    // Comes after the assignment above, since `makeObservable` works on fields that already exist.
    makeObservable(this, {
      username: observable,
      password: observable,
      reveal: observable,
      passwordEntered: computed,
      setUsername: action,
      setPassword: action,
      toggleReveal: action,
      validate: action,
    });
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
    // Otherwise the next password typed would show in plain text from its first character.
    if (password === '') this.reveal = false;
  }

  toggleReveal(): void {
    this.reveal = !this.reveal;
  }

  /** Only empty fields are refused here; the portal checks the rest. */
  validate(): boolean {
    const fieldErrors: FieldErrors = {};
    const blank = I18n.t('This field may not be blank');
    if (this.username === '') fieldErrors.username = blank;
    if (this.password === '') fieldErrors.password = blank;
    // No key means no refusal. With the name `alice` and an empty password the object holds
    // `password` alone, so the error is set and the result is false.
    if (Object.keys(fieldErrors).length === 0) return true;
    safeLayoutAnimation('LoginStore:validate');
    this.setFieldErrors(fieldErrors);
    return false;
  }

  /** Signs in with the typed values, as typed; a failure becomes the screen's message. */
  async login(): Promise<void> {
    log.debug('LoginStore:login', this.username);
    if (!this.validate()) return;
    const { authStore } = this.rootStore;
    // Done before the request, so the name is kept even when the log-in fails.
    authStore.userProfile.setUsername(this.username);
    this.clear();
    this.spinnerOn(I18n.t('Logging in'));
    try {
      await authStore.login(this.username, this.password);
      this.spinnerOff();
    } catch (error) {
      // The spinner goes off before the error is handled, so the message does not appear under it.
      this.spinnerOff();
      safeLayoutAnimation('LoginStore:login');
      this.handleError(error, {
        tag: 'loginError',
        // Runs for a cancelled log-in, which gets a warning instead of an error message.
        cancelledHandler: () => this.setWarningText(I18n.t('Login cancelled')),
      });
    }
  }
}
