import { answerLost, lookUp } from '../app/agent/lostAnswer';
import { AppError, type AppErrorCode } from '../app/errors/AppError';
import { log } from '../app/logging/log';

/** A failure after which the portal may hold what was sent: a lost answer, or a cancel. */
const mayBeDone = (error: unknown) =>
  answerLost(error) || (error instanceof AppError && error.isCancel());

/**
 * Group changes whose answer never came. A lost answer is followed by a look at the portal, so
 * that the user hears what is true. A create that may have been made is looked for before it is
 * sent again, so a retry never makes a second one; a removal whose answer was lost and that no
 * look settled counts as done when its retry hears that the thing is gone.
 */
export class LostGroupAnswers {
  /** Creates that may be on the portal, by key, with the ids known before the first attempt. */
  private readonly creates = new Map<string, ReadonlySet<number>>();
  /** Removals whose answer was lost and that the portal could not be asked about. */
  private readonly removals = new Set<string>();

  /** Another user signs in: nothing of the previous one is looked for. */
  forget(): void {
    this.creates.clear();
    this.removals.clear();
  }

  /**
   * Sends a create, unless an earlier one under the same key got no answer and `find` (given the
   * ids known before that attempt) finds what it made. Fails when the portal cannot be asked.
   */
  async create<T>(
    key: string,
    knownIds: () => ReadonlySet<number>,
    send: () => Promise<T>,
    find: (knownIds: ReadonlySet<number>) => Promise<T | null>,
  ): Promise<T> {
    const tag = `LostGroupAnswers:create ${key.split('|')[0]}`;
    const pending = this.creates.get(key);
    if (pending) {
      const made = await find(pending);
      if (made !== null) {
        log.info(`${tag} the earlier attempt made it`);
        this.creates.delete(key);
        return made;
      }
    }
    const known = pending ?? knownIds();
    try {
      const answer = await send();
      this.creates.delete(key);
      return answer;
    } catch (error) {
      if (!mayBeDone(error)) {
        this.creates.delete(key);
        throw error;
      }
      this.creates.set(key, known);
      if (!answerLost(error)) throw error;
      const outcome = await lookUp(tag, () => find(known));
      if (typeof outcome !== 'object') throw error;
      this.creates.delete(key);
      return outcome.done;
    }
  }

  /**
   * Sends a removal. A lost answer is settled by `gone` (whether the portal no longer holds it);
   * a retry of one the portal could not be asked about counts as done on `goneCode`. Resolves
   * with the removal's answer, or null when a look showed it done.
   */
  async remove(
    key: string,
    goneCode: AppErrorCode,
    send: () => Promise<unknown>,
    gone: () => Promise<boolean>,
  ): Promise<unknown> {
    const tag = `LostGroupAnswers:remove ${key.split('|')[0]}`;
    const unsettled = this.removals.has(key);
    this.removals.delete(key);
    try {
      return await send();
    } catch (error) {
      if (unsettled && error instanceof AppError && error.code === goneCode) {
        log.info(`${tag} the earlier attempt did it`);
        return null;
      }
      if (!answerLost(error)) throw error;
      const outcome = await lookUp(tag, async () => ((await gone()) ? true : null));
      if (outcome === 'unknown') this.removals.add(key);
      if (typeof outcome !== 'object') throw error;
      return null;
    }
  }
}
