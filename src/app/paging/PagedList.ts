import { action, computed, makeObservable, observable } from 'mobx';

import { log } from '../logging/log';
import { readInSlices } from '../utils/inSlices';
import type { PagingState } from './PagingState';

/** An item's id; an item without one is never taken for a duplicate. */
export type ItemId = string | number | null | undefined;

export interface PagedListOptions<T, S extends PagingState> {
  /** Prefix of the list's log lines, "Class:list". */
  tag: string;
  /** The paging state; it holds the page size. */
  state: S;
  /** One page of records from where the state stands. */
  fetchPage: (state: S) => Promise<readonly unknown[]>;
  /** The item of a record; a record it fails on is left out and logged. */
  read: (record: unknown) => T;
  idOf: (item: T) => ItemId;
  /** Puts the state back to the top for a refresh; `reset()` when not given. */
  resetState?: (state: S) => void;
  /** Cancels a page request on its way; called whenever the list starts over. */
  cancel?: () => void;
  /** Runs after each page has been merged. */
  onPage?: () => void;
  /** Sees each failure of the current list once, before it is passed on. */
  onError?: (error: unknown) => void;
}

/**
 * A list loaded page by page: its items, its paging state and its busy flags. A refresh or a
 * clear starts a new list at once, before anything is awaited, so a page asked for before is
 * dropped, never merged; a load-more while a load runs joins that load instead of asking for the
 * same page again.
 */
export class PagedList<T, S extends PagingState = PagingState> {
  items: T[] = [];
  readonly state: S;
  /** The offset the running load started at; null while nothing loads. */
  loadingFrom: number | null = null;
  private generation = 0;
  private running: Promise<void> | null = null;

  constructor(private readonly options: PagedListOptions<T, S>) {
    this.state = options.state;
    makeObservable<PagedList<T, S>, 'setLoadingFrom'>(this, {
      items: observable.shallow,
      loadingFrom: observable,
      isLoading: computed,
      isRefreshing: computed,
      isLoadingMore: computed,
      setItems: action,
      merge: action,
      clear: action,
      setLoadingFrom: action,
    });
  }

  get isLoading(): boolean {
    return this.loadingFrom !== null;
  }

  /** The first page is loading. */
  get isRefreshing(): boolean {
    return this.loadingFrom === 0;
  }

  /** A further page is loading. */
  get isLoadingMore(): boolean {
    return this.loadingFrom !== null && this.loadingFrom > 0;
  }

  /** Replaces the items; the paging state stays as it is. */
  setItems(items: T[]): void {
    this.items = items;
  }

  /**
   * Takes a page: while the paging state counts no items it replaces the list, else it is
   * appended. Either way an item whose id is listed already is left out.
   */
  merge(page: readonly T[]): void {
    const kept = this.state.count === 0 ? [] : this.items;
    const known = new Set<ItemId>(kept.map(this.options.idOf));
    const added = page.filter((item) => {
      const id = this.options.idOf(item);
      if (id == null) return true;
      if (known.has(id)) return false;
      known.add(id);
      return true;
    });
    this.items = [...kept, ...added];
  }

  /** Forgets the items and the paging; a page on its way is dropped. */
  clear(): void {
    log.debug(`${this.options.tag}:clear`);
    this.startOver();
    this.state.reset();
    this.items = [];
  }

  /**
   * Loads from the top: `prepare` first, then the first page (and the one more the state may
   * ask for). Resolves quietly when a later refresh or clear took over.
   */
  refresh(prepare?: () => Promise<void>): Promise<void> {
    log.debug(`${this.options.tag}:refresh`);
    const generation = this.startOver();
    const { resetState = (state: S) => state.reset() } = this.options;
    resetState(this.state);
    return this.track(generation, async () => {
      if (prepare) await prepare();
      if (generation === this.generation) await this.loadPages(generation);
    });
  }

  /** The next page; while a load runs, that load. */
  loadMore(): Promise<void> {
    if (this.running) return this.running;
    log.debug(`${this.options.tag}:loadMore`, this.state.offset);
    const generation = this.generation;
    return this.track(generation, () => this.loadPages(generation));
  }

  private setLoadingFrom(offset: number | null): void {
    this.loadingFrom = offset;
  }

  /** A new list: the running load, if any, no longer counts. */
  private startOver(): number {
    this.generation += 1;
    this.options.cancel?.();
    this.running = null;
    this.setLoadingFrom(null);
    return this.generation;
  }

  private track(generation: number, work: () => Promise<void>): Promise<void> {
    this.setLoadingFrom(this.state.offset);
    const running = work()
      .catch((error: unknown) => {
        if (generation !== this.generation) {
          log.debug(`${this.options.tag}: a load of an earlier list failed`, error);
          return;
        }
        this.options.onError?.(error);
        throw error;
      })
      .finally(() => {
        if (generation !== this.generation) return;
        this.running = null;
        this.setLoadingFrom(null);
      });
    this.running = running;
    return running;
  }

  private async loadPages(generation: number): Promise<void> {
    if (!(await this.loadPage(generation))) return;
    if (this.state.shouldRetry) await this.loadPage(generation);
  }

  /** The items of the records; a record that cannot be read is left out and logged. */
  private readRecords(records: readonly unknown[]): T[] {
    return records.flatMap((record) => {
      try {
        return [this.options.read(record)];
      } catch (error) {
        log.warn(`${this.options.tag}: a record that cannot be read left out`, error);
        return [];
      }
    });
  }

  /**
   * Reads a page a slice of records per task, so that a long page leaves room for frames. False
   * when the list started over meanwhile: the page is then dropped.
   */
  private async loadPage(generation: number): Promise<boolean> {
    const records = await this.options.fetchPage(this.state);
    const current = () => generation === this.generation;
    const page = current()
      ? await readInSlices(records, (slice) => this.readRecords(slice), current)
      : null;
    if (!page) {
      log.info(`${this.options.tag}: a page of an earlier list dropped`);
      return false;
    }
    this.merge(page);
    this.state.update(records.length, this.items.length);
    this.options.onPage?.();
    return true;
  }
}
