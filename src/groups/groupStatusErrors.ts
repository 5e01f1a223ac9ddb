import type { StatusErrorFactory, StatusErrors } from '../app/agent/Agent';
import type { ApiFailure } from '../app/api/ApiTypes';
import { AppError } from '../app/errors/AppError';

type ErrorOf = (message: string) => AppError;

const forbiddenCodes: Record<string, ErrorOf> = {
  'group-admin-cannot-be-removed': AppError.deletingGroupAdminNotAllowedError,
  'user-not-a-member-of-group': AppError.userNotAGroupMemberError,
  'user-not-an-admin-of-group': AppError.userNotAGroupAdminError,
  'email-address-not-confirmed': AppError.unconfirmedError,
};

const notFoundCodes: Record<string, ErrorOf> = {
  'group-challenge-not-found': AppError.groupChallengeNotFoundError,
  'group-not-found': AppError.groupNotFoundError,
  'group-member-not-found': AppError.groupMemberNotFoundError,
};

/** The field "code" of a JSON answer body. */
function bodyCode(failure: ApiFailure): string | undefined {
  const data = failure.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as Record<string, unknown>).code;
  return typeof code === 'string' ? code : undefined;
}

function byBodyCode(codes: Record<string, ErrorOf>, fallback: ErrorOf): StatusErrorFactory {
  return (message, failure) => {
    const code = bodyCode(failure);
    const known = code !== undefined && Object.hasOwn(codes, code) ? codes[code] : undefined;
    return (known ?? fallback)(message);
  };
}

/** A call's own errors for a 403 and a 404 whose body names no known code. */
export interface OwnStatusErrors {
  own403?: ErrorOf;
  own404?: ErrorOf;
}

/**
 * The status table of a group call: 403 and 404 read the body's code; the call's own codes
 * stand in for a body without a known one.
 */
export function groupStatusErrors({ own403, own404 }: OwnStatusErrors = {}): StatusErrors {
  return {
    400: (message, failure) =>
      failure.response?.fieldErrors
        ? AppError.badRequestError(message)
        : AppError.responseError(message),
    401: AppError.unauthorizedError,
    403: byBodyCode(forbiddenCodes, own403 ?? AppError.responseError),
    404: byBodyCode(notFoundCodes, own404 ?? AppError.groupNotFoundError),
  };
}
