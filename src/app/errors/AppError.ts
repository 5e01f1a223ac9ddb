/*
 * Defines the app's failure values: a closed list of codes and an error class that is made through
 * static factories and questioned through predicates. A factory fixes the code and, where it has a
 * message parameter, hands the text to the private constructor, which otherwise makes one from the
 * code. The code is settled at construction, while field errors can be attached later. A new code
 * needs an entry in the list, a factory and a predicate, which are kept in step by hand.
 */
import { log } from '../logging/log';

/** Field name to the text shown at that field; "error" holds the form's general error. */
export type FieldErrors = Record<string, string>;

/**
 * `as const` preserves the literal strings from which AppErrorCode is derived. Without it that
 * type would widen to string, and a misspelt code would compile.
 */
export const appErrorCodes = [
  'CANCEL',
  'UNAUTHORIZED_ERROR',
  'UNCONFIRMED_ERROR',
  'REQUEST_ERROR',
  'RESPONSE_ERROR',
  'TOO_MANY_OBSERVATIONS_ERROR',
  'TOO_MANY_IDENTIFICATIONS_ANONYMOUS_ERROR',
  'TOO_MANY_IDENTIFICATIONS_UNCONFIRMED_ERROR',
  'NO_LOCATION_PERMISSION_ERROR',
  'NO_STORAGE_READ_PERMISSION_ERROR',
  'BAD_REQUEST_ERROR',
  'METHOD_NOT_ALLOWED_ERROR',
  'CHALLENGE_NOT_FOUND_ERROR',
  'GROUP_FULL_ERROR',
  'GROUP_NOT_FOUND_ERROR',
  'GROUP_MEMBER_NOT_FOUND_ERROR',
  'GROUP_CHALLENGE_NOT_FOUND_ERROR',
  'USER_NOT_A_GROUP_ADMIN_ERROR',
  'USER_NOT_A_GROUP_MEMBER_ERROR',
  'DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR',
  'INVALID_INVITATION_ERROR',
  'FORBIDDEN_ERROR',
  'TOVRA_RESPONSE_ERROR',
  'MAINTENANCE_MODE_ERROR',
  'DEVICE_ERROR',
] as const;

export type AppErrorCode = (typeof appErrorCodes)[number];

/** The one failure type that crosses layers: a code, a message and optional field errors. */
export class AppError extends Error {
  /**
   * The predicates depend on nothing but this value, so their answers stay the same for the life
   * of the error.
   */
  readonly code: AppErrorCode;
  /**
   * Stays null until setFieldErrors is called, so readers must allow for an error without field
   * texts.
   */
  fieldErrors: FieldErrors | null = null;

  /**
   * Private, so code outside the class has to use a factory and gets just the parameters that
   * factory offers. An undefined or empty message yields the default, for example "AppError:
   * CANCEL has occurred".
   */
  private constructor(code: AppErrorCode, message?: string) {
    super(message ? message : `AppError: ${code} has occurred`);
    // Where classes are compiled down to ES5, super() returns an object with Error's prototype;
    // setting it again keeps instanceof and the predicate methods working.
    Object.setPrototypeOf(this, AppError.prototype);
    // Without this, String(error) would begin with the inherited name "Error".
    this.name = 'AppError';
    this.code = code;
  }

  /**
   * Replaces earlier field texts as a whole instead of merging them. The given object itself is
   * kept, so later changes to it show up here.
   */
  setFieldErrors(fieldErrors: FieldErrors): void {
    // Logs the field names only; the texts stay out of the log line.
    log.debug('AppError:setFieldErrors', Object.keys(fieldErrors));
    this.fieldErrors = fieldErrors;
  }

  /**
   * Has no message parameter, so callers recognise a cancellation by its code and not by a text of
   * its own.
   */
  static cancel(): AppError {
    return new AppError('CANCEL');
  }

  /**
   * As in the other factories with an optional message, a non-empty text is kept unchanged and
   * anything else gives the default.
   */
  static unauthorizedError(message?: string): AppError {
    return new AppError('UNAUTHORIZED_ERROR', message);
  }

  static unconfirmedError(message?: string): AppError {
    return new AppError('UNCONFIRMED_ERROR', message);
  }

  static requestError(message?: string): AppError {
    return new AppError('REQUEST_ERROR', message);
  }

  static responseError(message?: string): AppError {
    return new AppError('RESPONSE_ERROR', message);
  }

  static tooManyObservationsError(): AppError {
    return new AppError('TOO_MANY_OBSERVATIONS_ERROR');
  }

  /**
   * Has a code separate from the unconfirmed case below, so a caller can react differently to the
   * two.
   */
  static tooManyIdentificationsAnonymousError(): AppError {
    return new AppError('TOO_MANY_IDENTIFICATIONS_ANONYMOUS_ERROR');
  }

  static tooManyIdentificationsUnconfirmedError(): AppError {
    return new AppError('TOO_MANY_IDENTIFICATIONS_UNCONFIRMED_ERROR');
  }

  /**
   * Called without a text, it reads "AppError: NO_LOCATION_PERMISSION_ERROR has occurred".
   */
  static noLocationPermissionError(message?: string): AppError {
    return new AppError('NO_LOCATION_PERMISSION_ERROR', message);
  }

  static noStorageReadPermissionError(message?: string): AppError {
    return new AppError('NO_STORAGE_READ_PERMISSION_ERROR', message);
  }

  /**
   * Field texts are not a parameter here; a caller that has them passes them to setFieldErrors on
   * the result.
   */
  static badRequestError(message?: string): AppError {
    return new AppError('BAD_REQUEST_ERROR', message);
  }

  static methodNotAllowedError(): AppError {
    return new AppError('METHOD_NOT_ALLOWED_ERROR');
  }

  static challengeNotFoundError(): AppError {
    return new AppError('CHALLENGE_NOT_FOUND_ERROR');
  }

  static groupFullError(): AppError {
    return new AppError('GROUP_FULL_ERROR');
  }

  static groupNotFoundError(): AppError {
    return new AppError('GROUP_NOT_FOUND_ERROR');
  }

  static groupMemberNotFoundError(): AppError {
    return new AppError('GROUP_MEMBER_NOT_FOUND_ERROR');
  }

  static groupChallengeNotFoundError(): AppError {
    return new AppError('GROUP_CHALLENGE_NOT_FOUND_ERROR');
  }

  static userNotAGroupAdminError(): AppError {
    return new AppError('USER_NOT_A_GROUP_ADMIN_ERROR');
  }

  static userNotAGroupMemberError(): AppError {
    return new AppError('USER_NOT_A_GROUP_MEMBER_ERROR');
  }

  static deletingGroupAdminNotAllowedError(): AppError {
    return new AppError('DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR');
  }

  static invalidInvitationError(): AppError {
    return new AppError('INVALID_INVITATION_ERROR');
  }

  static forbiddenError(message?: string): AppError {
    return new AppError('FORBIDDEN_ERROR', message);
  }

  static tovraResponseError(message?: string): AppError {
    return new AppError('TOVRA_RESPONSE_ERROR', message);
  }

  static maintenanceModeError(): AppError {
    return new AppError('MAINTENANCE_MODE_ERROR');
  }

  /** A failure of the device itself (a file, a scaling, the stored list), not of the portal. */
  static deviceError(message?: string): AppError {
    // deviceFailure builds on this: it composes the message first and attaches the cause
    // afterwards, since the constructor takes none.
    return new AppError('DEVICE_ERROR', message);
  }

  /**
   * Like the predicates below, this compares one exact code, so no two of them hold for the same
   * error. They live on the prototype: a plain object with a `code`, such as one parsed from JSON,
   * does not have them.
   */
  isCancel(): boolean {
    return this.code === 'CANCEL';
  }

  isUnauthorizedError(): boolean {
    return this.code === 'UNAUTHORIZED_ERROR';
  }

  isUnconfirmedError(): boolean {
    return this.code === 'UNCONFIRMED_ERROR';
  }

  isRequestError(): boolean {
    return this.code === 'REQUEST_ERROR';
  }

  isResponseError(): boolean {
    return this.code === 'RESPONSE_ERROR';
  }

  isTooManyObservationsError(): boolean {
    return this.code === 'TOO_MANY_OBSERVATIONS_ERROR';
  }

  /**
   * False for the unconfirmed variant. No predicate covers a group of codes, so a caller that
   * treats both limits alike has to ask both.
   */
  isTooManyIdentificationsAnonymousError(): boolean {
    return this.code === 'TOO_MANY_IDENTIFICATIONS_ANONYMOUS_ERROR';
  }

  isTooManyIdentificationsUnconfirmedError(): boolean {
    return this.code === 'TOO_MANY_IDENTIFICATIONS_UNCONFIRMED_ERROR';
  }

  isNoLocationPermissionError(): boolean {
    return this.code === 'NO_LOCATION_PERMISSION_ERROR';
  }

  isNoStorageReadPermissionError(): boolean {
    return this.code === 'NO_STORAGE_READ_PERMISSION_ERROR';
  }

  isBadRequestError(): boolean {
    return this.code === 'BAD_REQUEST_ERROR';
  }

  isMethodNotAllowedError(): boolean {
    return this.code === 'METHOD_NOT_ALLOWED_ERROR';
  }

  isChallengeNotFoundError(): boolean {
    return this.code === 'CHALLENGE_NOT_FOUND_ERROR';
  }

  isGroupFullError(): boolean {
    return this.code === 'GROUP_FULL_ERROR';
  }

  isGroupNotFoundError(): boolean {
    return this.code === 'GROUP_NOT_FOUND_ERROR';
  }

  isGroupMemberNotFoundError(): boolean {
    return this.code === 'GROUP_MEMBER_NOT_FOUND_ERROR';
  }

  /**
   * Independent of isChallengeNotFoundError, which stays false for this code although the names
   * overlap.
   */
  isGroupChallengeNotFoundError(): boolean {
    return this.code === 'GROUP_CHALLENGE_NOT_FOUND_ERROR';
  }

  isUserNotAGroupAdminError(): boolean {
    return this.code === 'USER_NOT_A_GROUP_ADMIN_ERROR';
  }

  isUserNotAGroupMemberError(): boolean {
    return this.code === 'USER_NOT_A_GROUP_MEMBER_ERROR';
  }

  isDeletingGroupAdminNotAllowedError(): boolean {
    return this.code === 'DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR';
  }

  isInvalidInvitationError(): boolean {
    return this.code === 'INVALID_INVITATION_ERROR';
  }

  isForbiddenError(): boolean {
    return this.code === 'FORBIDDEN_ERROR';
  }

  isTovraResponseError(): boolean {
    return this.code === 'TOVRA_RESPONSE_ERROR';
  }

  isMaintenanceModeError(): boolean {
    return this.code === 'MAINTENANCE_MODE_ERROR';
  }

  /**
   * Also true for the errors that deviceFailure returns.
   */
  isDeviceError(): boolean {
    return this.code === 'DEVICE_ERROR';
  }
}
