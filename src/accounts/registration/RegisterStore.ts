import { action, computed, makeObservable, observable } from 'mobx';

import { AppError, type FieldErrors } from '../../app/errors/AppError';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { isEmpty, safeLayoutAnimation } from '../../app/utils/Utils';

/** The portal's field errors that the form shows under a field, or in the message bar. */
const formFields = ['email', 'name', 'password', 'error'];

/** The state and flow of the registration screen: the form and the creation of the account. */
export class RegisterStore extends UiStore {
  username = '';
  displayName: string;
  password = '';
  password2 = '';
  reveal = false;
  reveal2 = false;
  country: string;
  acceptTerms = false;
  /** Undefined until the user has made a choice. */
  acceptEmail: boolean | undefined = undefined;
  registrationDone = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    const { userProfile } = rootStore.authStore;
    this.displayName = userProfile.displayName;
    this.country = userProfile.country;
    makeObservable(this, {
      username: observable,
      displayName: observable,
      password: observable,
      password2: observable,
      reveal: observable,
      reveal2: observable,
      country: observable,
      acceptTerms: observable,
      acceptEmail: observable,
      registrationDone: observable,
      passwordEntered: computed,
      password2Entered: computed,
      setUsername: action,
      setDisplayName: action,
      setPassword: action,
      setPassword2: action,
      setCountry: action.bound,
      setAcceptEmail: action,
      toggleAcceptTerms: action,
      toggleReveal: action.bound,
      toggleReveal2: action.bound,
      setRegistrationDone: action,
      validate: action,
      onChangeUsername: action.bound,
      onChangeDisplayName: action.bound,
      onChangePassword: action.bound,
      onChangePassword2: action.bound,
      onSelectAcceptEmail: action.bound,
      onToggleAcceptTerms: action.bound,
    });
  }

  /** A request still running ends on its own; nothing else outlives the screen. */
  stop(): void {}

  get passwordEntered(): boolean {
    return this.password !== '';
  }

  get password2Entered(): boolean {
    return this.password2 !== '';
  }

  setUsername(username: string): void {
    this.username = username;
  }

  setDisplayName(displayName: string | null): void {
    this.displayName = displayName ?? '';
  }

  /** Emptying the password hides it again. */
  setPassword(password: string): void {
    this.password = password;
    if (password === '') this.reveal = false;
  }

  setPassword2(password2: string): void {
    this.password2 = password2;
    if (password2 === '') this.reveal2 = false;
  }

  setCountry(country: string): void {
    this.country = country;
  }

  setAcceptEmail(acceptEmail: boolean): void {
    this.acceptEmail = acceptEmail;
  }

  toggleAcceptTerms(): void {
    this.acceptTerms = !this.acceptTerms;
  }

  toggleReveal(): void {
    this.reveal = !this.reveal;
  }

  toggleReveal2(): void {
    this.reveal2 = !this.reveal2;
  }

  setRegistrationDone(registrationDone: boolean): void {
    this.registrationDone = registrationDone;
  }

  // Every change of the form first clears the message, the field errors and the spinner.

  onChangeUsername(username: string): void {
    this.clear({ animated: true });
    this.setUsername(username);
  }

  onChangeDisplayName(displayName: string): void {
    this.clear({ animated: true });
    this.setDisplayName(displayName);
  }

  onChangePassword(password: string): void {
    this.clear({ animated: true });
    this.setPassword(password);
  }

  onChangePassword2(password2: string): void {
    this.clear({ animated: true });
    this.setPassword2(password2);
  }

  onSelectAcceptEmail(acceptEmail: boolean): void {
    this.clear({ animated: true });
    this.setAcceptEmail(acceptEmail);
  }

  onToggleAcceptTerms(): void {
    this.clear({ animated: true });
    this.toggleAcceptTerms();
  }

  /**
   * The consent choice, the terms, two passwords that differ, then empty fields; a refused terms
   * box or password pair comes before the empty fields. The portal checks everything else.
   */
  validate(): boolean {
    const fieldErrors: FieldErrors = {};
    const blank = I18n.t('This field may not be blank');
    if (this.acceptEmail === undefined) {
      fieldErrors.acceptEmail = I18n.t('Make a choice to receive email');
    }
    if (!this.acceptTerms) {
      fieldErrors.error = I18n.t('Terms of service were not accepted');
    } else if (this.passwordEntered && this.password2Entered && this.password !== this.password2) {
      fieldErrors.error = I18n.t('The password and the confirmation password do not match');
    } else {
      if (this.username === '') fieldErrors.email = blank;
      if (this.displayName === '') fieldErrors.name = blank;
      if (!this.passwordEntered) fieldErrors.password = blank;
      if (!this.password2Entered) fieldErrors.password2 = blank;
    }
    if (isEmpty(fieldErrors)) return true;
    safeLayoutAnimation('RegisterStore:validate');
    this.setFieldErrors(fieldErrors);
    this.setErrorText(fieldErrors.error);
    return false;
  }

  /** Creates the account with the form's values, as typed; the portal signs the user in. */
  readonly register = async (): Promise<void> => {
    log.debug('RegisterStore:register', this.username, this.displayName, this.country);
    if (!this.validate()) return;
    const acceptEmail = this.acceptEmail === true;
    const { authStore } = this.rootStore;
    const profile = authStore.userProfile;
    profile.setUsername(this.username);
    profile.setDisplayName(this.displayName);
    profile.setCountry(this.country);
    profile.setAcceptEmail(acceptEmail);
    this.clear();
    const registered = await this.withSpinner(
      'RegisterStore:register',
      I18n.t('Creating account'),
      async () => {
        await authStore.register(
          this.username,
          this.password,
          this.displayName,
          this.country || I18n.getCountryFromLocale(),
          acceptEmail,
        );
        return true;
      },
      (error) => ({
        tag: 'registerError',
        cancelledText: 'Creating account cancelled',
        badRequestHandler: () => this.showRefusal(error),
      }),
    );
    if (registered) this.setRegistrationDone(true);
  };

  /**
   * The portal's field errors go under their fields and its general message to the message bar.
   * A refusal that names only fields the form lacks (the country, say) shows its texts there.
   */
  private showRefusal(error: unknown): void {
    const fieldErrors = (error instanceof AppError && error.fieldErrors) || {};
    this.setFieldErrors(fieldErrors);
    if (formFields.some((field) => fieldErrors[field] !== undefined)) {
      this.setErrorText(fieldErrors.error);
      return;
    }
    const texts = Object.values(fieldErrors).join(' ');
    this.setErrorText(texts || I18n.t('SERVER_UNEXPECTED_FAILURE_TEXT'));
  }

  /** The spinner was pressed. */
  readonly cancelRegister = (): void => {
    this.rootStore.authStore.cancelRegister();
  };
}
