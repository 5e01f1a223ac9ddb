import { log } from '../logging/log';
import { AppError } from './AppError';

/**
 * A failure of the device itself (a file, a scaling, the stored list) as the error the user is
 * shown; the cause is logged under the operation's tag and kept on the error.
 */
export function deviceFailure(tag: string, what: string, cause: unknown): AppError {
  log.error(`${tag} ${what}`, cause);
  const reason = cause instanceof Error ? cause.message : String(cause);
  const error = AppError.deviceError(`${tag} ${what}: ${reason}`);
  error.cause = cause;
  return error;
}
