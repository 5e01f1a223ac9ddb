import { AppError } from '../errors/AppError';
import { log } from '../logging/log';

/** No answer came, or one that could not be read: the portal may have done the work all same. */
export function answerLost(error: unknown): boolean {
  return error instanceof AppError && (error.isRequestError() || error.isResponseError());
}

/** What asking the portal after a lost answer told. */
export type LookUpOutcome<T> = { done: T } | 'not done' | 'unknown';

/**
 * Asks the portal whether a change whose answer was lost was done: `done` gives what the answer
 * would have given, or null when the portal shows it was not done. 'unknown' when the portal
 * cannot be asked.
 */
export async function lookUp<T>(
  tag: string,
  done: () => Promise<T | null>,
): Promise<LookUpOutcome<T>> {
  try {
    const found = await done();
    if (found === null) {
      log.info(`${tag} the answer was lost and the portal shows it not done`);
      return 'not done';
    }
    log.info(`${tag} the answer was lost, but the portal shows it done`);
    return { done: found };
  } catch (error) {
    log.warn(`${tag} the answer was lost and the portal cannot be asked`, error);
    return 'unknown';
  }
}

/**
 * Runs a change; when its answer is lost, resolves with what the portal shows was done, and
 * fails with the change's own failure otherwise.
 */
export async function settled<T>(
  tag: string,
  change: () => Promise<T>,
  done: () => Promise<T | null>,
): Promise<T> {
  try {
    return await change();
  } catch (error) {
    if (!answerLost(error)) throw error;
    const outcome = await lookUp(tag, done);
    if (typeof outcome === 'object') return outcome.done;
    throw error;
  }
}
