import { action, computed, makeObservable, observable } from 'mobx';

import { AppError } from '../errors/AppError';

/**
 * How the loads of one list went: whether one runs, whether one has answered since the list was
 * last emptied, and the failure of the last one. A list is empty as a fact only once a load has
 * answered and the last one did not fail; a cancelled load changes nothing.
 */
export class LoadState {
  running = 0;
  answered = false;
  failure: unknown = null;

  constructor() {
    makeObservable(this, {
      running: observable,
      answered: observable,
      failure: observable.ref,
      loading: computed,
      firstLoading: computed,
      failed: computed,
      emptyKnown: computed,
      started: action,
      settled: action,
      dropped: action,
      reset: action,
    });
  }

  get loading(): boolean {
    return this.running > 0;
  }

  /** A load runs and none has answered yet. */
  get firstLoading(): boolean {
    return this.loading && !this.answered && !this.failed;
  }

  get failed(): boolean {
    return this.failure !== null;
  }

  /** The list as held is what the portal answered. */
  get emptyKnown(): boolean {
    return this.answered && !this.failed;
  }

  /** Runs one load and notes how it ended; the load's result or failure passes on. */
  async track<T>(load: () => Promise<T>): Promise<T> {
    this.started();
    try {
      const result = await load();
      this.settled(null);
      return result;
    } catch (error) {
      this.settled(error);
      throw error;
    }
  }

  started(): void {
    this.running += 1;
  }

  settled(failure: unknown): void {
    this.running = Math.max(0, this.running - 1);
    if (failure instanceof AppError && failure.isCancel()) return;
    if (failure === null) this.answered = true;
    this.failure = failure;
  }

  /** A load ended whose answer stands for nothing held any more. */
  dropped(): void {
    this.running = Math.max(0, this.running - 1);
  }

  /** The list was emptied: nothing is known of it until the next load ends. */
  reset(): void {
    this.answered = false;
    this.failure = null;
  }
}
