import { log } from '../logging/log';

/**
 * Storage writes of one key, run one after another in the order asked, so an earlier write that
 * ends late never overwrites a later one. A failed write is logged and does not stop the next.
 */
export class SerialWrites {
  private last: Promise<void> = Promise.resolve();

  constructor(private readonly tag: string) {}

  /** Runs the write once every earlier one has ended; resolves when it has ended. */
  run(write: () => Promise<void>): Promise<void> {
    return this.attempt(write).catch(() => undefined);
  }

  /** As `run`, but the returned promise fails when the write fails. */
  attempt(write: () => Promise<void>): Promise<void> {
    const next = this.last.then(write);
    this.last = next.catch((error: unknown) => log.warn(`${this.tag} failed`, error));
    return next;
  }
}
