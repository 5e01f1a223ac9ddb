import { action, computed, makeObservable, observable } from 'mobx';

import { logErrorEvent } from '../analytics/Analytics';
import { AppError, FieldErrors } from '../errors/AppError';
import { I18n } from '../i18n/I18n';
import { log } from '../logging/log';
import type { RootStore } from '../store/RootStore';
import { Store } from '../store/Store';
import { isEmpty, safeLayoutAnimation } from '../utils/Utils';

export type Handler = () => void;

export interface HandleErrorOptions {
  /** Name of the analytics error event; without it no event is sent. */
  tag?: string;
  cancelledHandler?: Handler;
  unauthorizedHandler?: Handler;
  unconfirmedHandler?: Handler;
  tooManyObservationsHandler?: Handler;
  tooManyIdentificationsAnonymousHandler?: Handler;
  tooManyIdentificationsUnconfirmed?: Handler;
  methodNotAllowedHandler?: Handler;
  badRequestHandler?: Handler;
  deletingGroupAdminNotAllowedHandler?: Handler;
}

/** The transient state of one screen that talks to the server: spinner, message, field errors. */
export class UiStore extends Store {
  spinner = false;
  cancelable = true;
  fieldErrors: FieldErrors = {};
  spinnerText: string | undefined = undefined;
  errorText: string | undefined = undefined;
  warningText: string | undefined = undefined;
  onMessagePress: Handler | undefined = undefined;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      spinner: observable,
      cancelable: observable,
      fieldErrors: observable,
      spinnerText: observable,
      errorText: observable,
      warningText: observable,
      onMessagePress: observable.ref,
      setErrorText: action,
      setWarningText: action,
      setFieldErrors: action,
      spinnerOn: action,
      spinnerOff: action,
      clearErrors: action,
      clear: action,
      hasErrors: computed,
    });
  }

  logEvent(tag: string | undefined, reason: string): void {
    if (tag) logErrorEvent(tag, { reason });
  }

  handle(handler: Handler | undefined, fallback: Handler): void {
    if (handler) handler();
    else fallback();
  }

  /** Turns a failure into the text the user sees, or the screen's own handler. */
  handleError(failure: unknown, options: HandleErrorOptions = {}): void {
    log.debug('UiStore:handleError', failure);
    const apply = (reason: string, handler: Handler | undefined, fallback: Handler) => {
      this.logEvent(options.tag, reason);
      this.handle(handler, fallback);
    };
    const unexpected = () => this.setErrorText(I18n.t('SERVER_UNEXPECTED_FAILURE_TEXT'));

    if (!(failure instanceof AppError)) return apply('exception', undefined, unexpected);
    if (failure.isCancel()) {
      return apply('cancel', options.cancelledHandler, () =>
        this.setWarningText(I18n.t('Request cancelled')),
      );
    }
    if (failure.isUnauthorizedError()) {
      return apply('loggedOut', options.unauthorizedHandler, () =>
        this.setWarningText(I18n.t('LOGIN_AGAIN')),
      );
    }
    if (failure.isUnconfirmedError()) {
      return apply('tooManyUnconfirmed', options.unconfirmedHandler, unexpected);
    }
    if (failure.isTooManyObservationsError()) {
      return apply('tooManyObservations', options.tooManyObservationsHandler, unexpected);
    }
    if (failure.isTooManyIdentificationsAnonymousError()) {
      return apply(
        'tooManyIdentifications',
        options.tooManyIdentificationsAnonymousHandler,
        unexpected,
      );
    }
    if (failure.isTooManyIdentificationsUnconfirmedError()) {
      return apply('tooManyUnconfirmed', options.tooManyIdentificationsUnconfirmed, unexpected);
    }
    if (failure.isMethodNotAllowedError()) {
      return apply('notAllowed', options.methodNotAllowedHandler, unexpected);
    }
    if (failure.isBadRequestError()) {
      return apply('badRequest', options.badRequestHandler, () => {
        const fieldErrors = failure.fieldErrors ?? {};
        this.setFieldErrors(fieldErrors);
        // A refusal that names no field must not pass silently.
        if (isEmpty(fieldErrors)) unexpected();
        else this.setErrorText(fieldErrors.error);
      });
    }
    if (failure.isMaintenanceModeError()) {
      return apply('maintenanceModeError', undefined, () =>
        this.setErrorText(I18n.t('SERVER_MAINTENANCE_MODE_FAILURE_TEXT')),
      );
    }
    if (failure.isDeviceError()) {
      return apply('deviceError', undefined, () =>
        this.setErrorText(I18n.t('SERVER_REQUEST_FAILURE_TEXT')),
      );
    }
    if (failure.isResponseError()) return apply('responseError', undefined, unexpected);
    if (failure.isRequestError()) {
      return apply('requestError', undefined, () =>
        this.setErrorText(
          this.rootStore.isConnected === true
            ? I18n.t('SERVER_REQUEST_FAILURE_TEXT')
            : I18n.t('No Internet connection'),
        ),
      );
    }
    if (failure.isDeletingGroupAdminNotAllowedError()) {
      return apply(
        'deletingGroupAdminNotAllowedError',
        options.deletingGroupAdminNotAllowedHandler,
        () => this.setErrorText(I18n.t('Deleting the group admin is not allowed')),
      );
    }
    if (failure.isTovraResponseError()) {
      return apply('tovraResponseError', undefined, () =>
        this.setErrorText(I18n.t('Image recognition is temporarily unavailable')),
      );
    }
    return apply('otherError', undefined, unexpected);
  }

  setErrorText(text: string | undefined, onPress?: Handler): void {
    this.errorText = text;
    this.onMessagePress = onPress;
    this.warningText = undefined;
  }

  setWarningText(text: string | undefined, onPress?: Handler): void {
    this.warningText = text;
    this.onMessagePress = onPress;
    this.errorText = undefined;
  }

  setFieldErrors(fieldErrors: FieldErrors): void {
    this.fieldErrors = fieldErrors;
  }

  spinnerOn(text: string | undefined, cancelable = true): void {
    this.spinnerText = text;
    this.spinner = true;
    this.cancelable = cancelable;
  }

  spinnerOff(): void {
    this.spinnerText = undefined;
    this.spinner = false;
  }

  clearErrors(): void {
    this.errorText = undefined;
    this.warningText = undefined;
    this.onMessagePress = undefined;
    this.fieldErrors = {};
  }

  clear({ animated = false }: { animated?: boolean } = {}): void {
    if (animated && (this.hasErrors || this.spinner)) safeLayoutAnimation('UiStore:clear');
    this.spinner = false;
    this.clearErrors();
  }

  get hasErrors(): boolean {
    return (
      this.errorText !== undefined || this.warningText !== undefined || !isEmpty(this.fieldErrors)
    );
  }
}
