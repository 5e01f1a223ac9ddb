import { action, computed, makeObservable, observable } from 'mobx';

import { logErrorEvent } from '../analytics/Analytics';
import { AppError, type AppErrorCode, type FieldErrors } from '../errors/AppError';
import type { TextKey } from '../i18n/EnglishTexts';
import { I18n } from '../i18n/I18n';
import { log } from '../logging/log';
import type { RootStore } from '../store/RootStore';
import { Store } from '../store/Store';
import { unsafeLayoutAnimation } from '../../ui-kit/components';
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

type HandlerOption = Exclude<keyof HandleErrorOptions, 'tag'>;

/** How `withSpinner` shows a failure: `handleError`'s options, a cancel's warning, the animation. */
export interface RequestFailureOptions extends HandleErrorOptions {
  /** The warning of a cancel; without it `handleError`'s own, or the options' handler. */
  cancelledText?: TextKey;
  /**
   * How the layout animates as the spinner goes: on iOS alone (unless told), on every platform,
   * or not at all.
   */
  layoutAnimation?: 'ios' | 'everyPlatform' | 'none';
}

/** The failure options, or their maker from the failure. */
export type FailureOptions = RequestFailureOptions | ((failure: unknown) => RequestFailureOptions);

/** The spinner's text; as an object also whether a tap on it may cancel (it may unless told). */
export type SpinnerText = string | { text: string; cancelable: boolean };

/**
 * A screen's own handling of a failure before `handleError`, a gone group for instance: whether
 * it dealt with the failure, in which case `handleError` is not reached.
 */
export type FailureHook = (failure: unknown) => boolean | Promise<boolean>;

const layoutAnimations = {
  ios: safeLayoutAnimation,
  everyPlatform: unsafeLayoutAnimation,
  none: () => undefined,
} satisfies Record<NonNullable<RequestFailureOptions['layoutAnimation']>, (tag: string) => void>;

/** Where a row's default text goes: a screen's `UiStore`, or a collector of the text alone. */
type MessageSink = Pick<UiStore, 'setErrorText' | 'setWarningText' | 'setFieldErrors'> & {
  rootStore: Pick<RootStore, 'isConnected'>;
};

/** One row of `handleError`: the failures it takes, their analytics reason, and what shows. */
interface ErrorRow {
  reason: string;
  /** The screen's handler that replaces the default. */
  handler?: HandlerOption;
  /** What shows when the screen gives no handler. */
  show: (ui: MessageSink, failure?: AppError) => void;
}

const showError = (key: TextKey) => (ui: MessageSink) => ui.setErrorText(I18n.t(key));
const showWarning = (key: TextKey) => (ui: MessageSink) => ui.setWarningText(I18n.t(key));
const unexpected = showError('SERVER_UNEXPECTED_FAILURE_TEXT');

/** A failure that is no `AppError`. */
const exceptionRow: ErrorRow = { reason: 'exception', show: unexpected };

/** Every code without a row of its own. */
const otherErrorRow: ErrorRow = { reason: 'otherError', show: unexpected };

/** The rows by code; a new code is one more row. */
const errorRows: Partial<Record<AppErrorCode, ErrorRow>> = {
  CANCEL: { reason: 'cancel', handler: 'cancelledHandler', show: showWarning('Request cancelled') },
  UNAUTHORIZED_ERROR: {
    reason: 'loggedOut',
    handler: 'unauthorizedHandler',
    show: showWarning('LOGIN_AGAIN'),
  },
  UNCONFIRMED_ERROR: {
    reason: 'tooManyUnconfirmed',
    handler: 'unconfirmedHandler',
    show: unexpected,
  },
  TOO_MANY_OBSERVATIONS_ERROR: {
    reason: 'tooManyObservations',
    handler: 'tooManyObservationsHandler',
    show: unexpected,
  },
  TOO_MANY_IDENTIFICATIONS_ANONYMOUS_ERROR: {
    reason: 'tooManyIdentifications',
    handler: 'tooManyIdentificationsAnonymousHandler',
    show: unexpected,
  },
  TOO_MANY_IDENTIFICATIONS_UNCONFIRMED_ERROR: {
    reason: 'tooManyUnconfirmed',
    handler: 'tooManyIdentificationsUnconfirmed',
    show: unexpected,
  },
  METHOD_NOT_ALLOWED_ERROR: {
    reason: 'notAllowed',
    handler: 'methodNotAllowedHandler',
    show: unexpected,
  },
  BAD_REQUEST_ERROR: {
    reason: 'badRequest',
    handler: 'badRequestHandler',
    show: (ui, failure) => {
      const fieldErrors = failure?.fieldErrors ?? {};
      ui.setFieldErrors(fieldErrors);
      // A refusal that names no field must not pass silently.
      if (isEmpty(fieldErrors)) unexpected(ui);
      else ui.setErrorText(fieldErrors.error);
    },
  },
  MAINTENANCE_MODE_ERROR: {
    reason: 'maintenanceModeError',
    show: showError('SERVER_MAINTENANCE_MODE_FAILURE_TEXT'),
  },
  DEVICE_ERROR: { reason: 'deviceError', show: showError('SERVER_REQUEST_FAILURE_TEXT') },
  RESPONSE_ERROR: { reason: 'responseError', show: unexpected },
  REQUEST_ERROR: {
    reason: 'requestError',
    show: (ui) =>
      ui.rootStore.isConnected === true
        ? showError('SERVER_REQUEST_FAILURE_TEXT')(ui)
        : showError('No Internet connection')(ui),
  },
  DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR: {
    reason: 'deletingGroupAdminNotAllowedError',
    handler: 'deletingGroupAdminNotAllowedHandler',
    show: showError('Deleting the group admin is not allowed'),
  },
  TOVRA_RESPONSE_ERROR: {
    reason: 'tovraResponseError',
    show: showError('Image recognition is temporarily unavailable'),
  },
};

const rowOf = (failure: unknown): { row: ErrorRow; appError: AppError | undefined } => {
  const appError = failure instanceof AppError ? failure : undefined;
  return { row: appError ? (errorRows[appError.code] ?? otherErrorRow) : exceptionRow, appError };
};

/** The text that `handleError` shows for a failure when the screen gives no handler. */
export function failureText(failure: unknown, isConnected: boolean | null): string {
  let shown = '';
  const keep = (text: string | undefined) => {
    shown = text ?? '';
  };
  const sink: MessageSink = {
    setErrorText: keep,
    setWarningText: keep,
    setFieldErrors: () => undefined,
    rootStore: { isConnected },
  };
  const { row, appError } = rowOf(failure);
  row.show(sink, appError);
  return shown || I18n.t('SERVER_UNEXPECTED_FAILURE_TEXT');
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
      clearFieldError: action,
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

  /**
   * Turns a failure into the text the user sees, or the screen's own handler; with a tag the
   * analytics error event goes first, whatever shows.
   */
  handleError(failure: unknown, options: HandleErrorOptions = {}): void {
    log.debug('UiStore:handleError', failure);
    const { row, appError } = rowOf(failure);
    this.logEvent(options.tag, row.reason);
    const handler = row.handler && options[row.handler];
    this.handle(handler, () => row.show(this, appError));
    // The screen's own logged-out text takes the place of the app's notice.
    if (appError?.isUnauthorizedError() && !handler) this.clearLoggedOutNotice();
  }

  /** The logged-out text on this screen, pressable when given an action, instead of the notice. */
  showLoginAgain(onPress?: Handler): void {
    this.setWarningText(I18n.t('LOGIN_AGAIN'), onPress);
    this.clearLoggedOutNotice();
  }

  private clearLoggedOutNotice(): void {
    this.rootStore.authStore.clearLoggedOutNotice();
  }

  /**
   * Runs a call behind the spinner: on with the text, off once the call ends. Resolves the call's
   * result; a failure goes to `showFailure` and resolves `undefined` once that is done, so a
   * call that resolves nothing returns a value of its own where the caller needs its success.
   */
  async withSpinner<T>(
    operation: string,
    spinnerText: SpinnerText,
    call: () => Promise<T>,
    failureOptions: FailureOptions,
    onFailure?: FailureHook,
  ): Promise<T | undefined> {
    const { text, cancelable } =
      typeof spinnerText === 'string' ? { text: spinnerText, cancelable: true } : spinnerText;
    this.spinnerOn(text, cancelable);
    let result: T;
    try {
      result = await call();
    } catch (failure) {
      await this.showFailure(operation, failure, failureOptions, onFailure);
      return undefined;
    }
    this.spinnerOff();
    return result;
  }

  /**
   * Shows a failed call: the spinner goes and the layout animates (tagged `operation`); then
   * `onFailure` may deal with the failure, and otherwise `handleError` does, a cancel showing
   * `cancelledText` unless the options give their own handler. The options may be made from the
   * failure.
   */
  async showFailure(
    operation: string,
    failure: unknown,
    failureOptions: FailureOptions,
    onFailure?: FailureHook,
  ): Promise<void> {
    this.spinnerOff();
    const {
      cancelledText,
      layoutAnimation = 'ios',
      ...options
    } = typeof failureOptions === 'function' ? failureOptions(failure) : failureOptions;
    layoutAnimations[layoutAnimation](operation);
    if (onFailure && (await onFailure(failure))) return;
    this.handleError(failure, {
      ...(cancelledText && {
        cancelledHandler: () => this.setWarningText(I18n.t(cancelledText)),
      }),
      ...options,
    });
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

  /** Drops the error of one field, the others staying; for a field the user edits again. */
  clearFieldError(field: keyof FieldErrors): void {
    if (this.fieldErrors[field] === undefined) return;
    const { [field]: _dropped, ...others } = this.fieldErrors;
    this.fieldErrors = others;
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
