import type { Dayjs } from 'dayjs';

import { log } from '../../app/logging/log';
import type { PagingState } from '../../app/paging/PagingState';
import { now } from '../../app/utils/clock';

/**
 * The paging state of a portal observation list, newest first. The first requests ask only for
 * the year before the list's last day; once that window is used up the list goes on into older
 * observations.
 */
export class ObservationsRetrievalState implements PagingState {
  count: number;
  readonly pageSize: number;
  duplicates = 0;
  shouldRetry = false;
  /** The list's last day; null means today. */
  dateBefore: Dayjs | null = null;
  limitPeriod = true;

  constructor(count = 0, pageSize: number) {
    this.count = count;
    this.pageSize = pageSize;
  }

  get offset(): number {
    return this.count + this.duplicates;
  }

  /** One calendar year before the last day, while the window is on. */
  get dateAfter(): string | undefined {
    if (!this.limitPeriod) return undefined;
    return (this.dateBefore ?? now()).subtract(1, 'year').format('YYYY-MM-DD');
  }

  reset(count = 0, dateBefore: Dayjs | null = null): void {
    log.debug('ObservationsRetrievalState:reset', count, dateBefore?.format('YYYY-MM-DD'));
    this.limitPeriod = true;
    this.dateBefore = dateBefore;
    this.count = count;
    this.duplicates = 0;
    this.shouldRetry = false;
  }

  /** Takes the number of records a page brought and the list's length after merging them. */
  update(received: number, length: number): void {
    this.shouldRetry = false;
    if (this.limitPeriod) {
      if (length === this.count) {
        this.limitPeriod = false;
        this.shouldRetry = true;
      } else if (received < this.pageSize) {
        this.limitPeriod = false;
      }
    }
    this.duplicates += received - (length - this.count);
    this.count = length;
    log.debug('ObservationsRetrievalState:update', received, length, this.offset, this.limitPeriod);
  }
}
