/*
 * Drives the tests of AppError from one table that ties each code to its factory, its predicate
 * and whether the factory keeps a message. The same rows check the order of the codes, the default
 * texts and that a single predicate answers true for an error. A new code needs a row at the same
 * position as in the code list, and the expected length has to be raised with it.
 */
import { AppError, AppErrorCode, appErrorCodes } from './AppError';

/**
 * Derives the predicate names from the class: members callable without arguments that return a
 * boolean. Other members map to never and vanish from the union. Removing optionality with `-?`
 * keeps undefined out of the result, which optional members inherited from Error would otherwise
 * add.
 */
type Predicate = {
  [K in keyof AppError]-?: AppError[K] extends () => boolean ? K : never;
}[keyof AppError];

// code, factory, predicate, whether the factory keeps a message it is given
const table: [AppErrorCode, (message?: string) => AppError, Predicate, boolean][] = [
  ['CANCEL', AppError.cancel, 'isCancel', false],
  ['UNAUTHORIZED_ERROR', AppError.unauthorizedError, 'isUnauthorizedError', true],
  ['UNCONFIRMED_ERROR', AppError.unconfirmedError, 'isUnconfirmedError', true],
  ['REQUEST_ERROR', AppError.requestError, 'isRequestError', true],
  ['RESPONSE_ERROR', AppError.responseError, 'isResponseError', true],
  [
    'TOO_MANY_OBSERVATIONS_ERROR',
    AppError.tooManyObservationsError,
    'isTooManyObservationsError',
    false,
  ],
  [
    'TOO_MANY_IDENTIFICATIONS_ANONYMOUS_ERROR',
    AppError.tooManyIdentificationsAnonymousError,
    'isTooManyIdentificationsAnonymousError',
    false,
  ],
  [
    'TOO_MANY_IDENTIFICATIONS_UNCONFIRMED_ERROR',
    AppError.tooManyIdentificationsUnconfirmedError,
    'isTooManyIdentificationsUnconfirmedError',
    false,
  ],
  [
    'NO_LOCATION_PERMISSION_ERROR',
    AppError.noLocationPermissionError,
    'isNoLocationPermissionError',
    true,
  ],
  [
    'NO_STORAGE_READ_PERMISSION_ERROR',
    AppError.noStorageReadPermissionError,
    'isNoStorageReadPermissionError',
    true,
  ],
  ['BAD_REQUEST_ERROR', AppError.badRequestError, 'isBadRequestError', true],
  ['METHOD_NOT_ALLOWED_ERROR', AppError.methodNotAllowedError, 'isMethodNotAllowedError', false],
  ['CHALLENGE_NOT_FOUND_ERROR', AppError.challengeNotFoundError, 'isChallengeNotFoundError', false],
  ['GROUP_FULL_ERROR', AppError.groupFullError, 'isGroupFullError', false],
  ['GROUP_NOT_FOUND_ERROR', AppError.groupNotFoundError, 'isGroupNotFoundError', false],
  [
    'GROUP_MEMBER_NOT_FOUND_ERROR',
    AppError.groupMemberNotFoundError,
    'isGroupMemberNotFoundError',
    false,
  ],
  [
    'GROUP_CHALLENGE_NOT_FOUND_ERROR',
    AppError.groupChallengeNotFoundError,
    'isGroupChallengeNotFoundError',
    false,
  ],
  [
    'USER_NOT_A_GROUP_ADMIN_ERROR',
    AppError.userNotAGroupAdminError,
    'isUserNotAGroupAdminError',
    false,
  ],
  [
    'USER_NOT_A_GROUP_MEMBER_ERROR',
    AppError.userNotAGroupMemberError,
    'isUserNotAGroupMemberError',
    false,
  ],
  [
    'DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR',
    AppError.deletingGroupAdminNotAllowedError,
    'isDeletingGroupAdminNotAllowedError',
    false,
  ],
  ['INVALID_INVITATION_ERROR', AppError.invalidInvitationError, 'isInvalidInvitationError', false],
  ['FORBIDDEN_ERROR', AppError.forbiddenError, 'isForbiddenError', true],
  ['TOVRA_RESPONSE_ERROR', AppError.tovraResponseError, 'isTovraResponseError', true],
  ['MAINTENANCE_MODE_ERROR', AppError.maintenanceModeError, 'isMaintenanceModeError', false],
  ['DEVICE_ERROR', AppError.deviceError, 'isDeviceError', true],
];

/**
 * Holds the predicate names of all rows, so that each error can be asked every question.
 */
const predicates = table.map(([, , predicate]) => predicate);

describe('AppError', () => {
  it('has one factory for each of the 25 codes, in order', () => {
    // Compares order as well as content, so two swapped rows fail. The fixed length also catches a
    // code that was added to or dropped from both lists together.
    expect(table.map(([code]) => code)).toEqual([...appErrorCodes]);
    expect(appErrorCodes).toHaveLength(25);
  });

  it.each(table)('%s: code, default message and predicates', (code, factory, predicate) => {
    // The factory runs detached from its class, which works because the factories name AppError
    // and do not use `this`.
    const error = factory();
    expect(error).toBeInstanceOf(AppError);
    expect(error).toBeInstanceOf(Error);
    expect(error.code).toBe(code);
    expect(error.message).toBe(`AppError: ${code} has occurred`);
    expect(error.fieldErrors).toBeNull();
    // With 25 rows this makes 625 checks: each error answers true to its own predicate and false
    // to the other 24.
    for (const other of predicates) expect(error[other]()).toBe(other === predicate);
  });

  it.each(table)(
    '%s: a given message is kept only by factories that take one',
    (code, factory, _p, keeps) => {
      // The table's type lets a message be passed to any factory; one declared without a parameter
      // ignores it at run time.
      const error = factory('Network Error');
      expect(error.message).toBe(keeps ? 'Network Error' : `AppError: ${code} has occurred`);
      // An empty message counts as none, even for a factory that would keep a real one.
      expect(factory('').message).toBe(`AppError: ${code} has occurred`);
    },
  );

  it('makes a new value on every call', () => {
    // With one shared instance, field errors set by one caller would show up in another caller's
    // error.
    expect(AppError.cancel()).not.toBe(AppError.cancel());
  });

  it('keeps the field errors given to setFieldErrors', () => {
    const error = AppError.badRequestError();
    error.setFieldErrors({ email: 'Enter a valid address.', error: 'Wrong password.' });
    expect(error.fieldErrors).toEqual({
      email: 'Enter a valid address.',
      error: 'Wrong password.',
    });
  });
});
