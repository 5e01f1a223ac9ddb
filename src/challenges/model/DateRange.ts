import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { now, parseTime, utcSecondsText } from '../../app/utils/clock';
import type { ChallengeRecord } from './ChallengeRecord';

dayjs.extend(localizedFormat);

/** The stored form: both ends in UTC to the second. */
export interface DateRangeJson {
  startDate: string;
  endDate: string;
}

/** Whole 24-hour days of local clock time from one time to another, truncated toward zero. */
const daysBetween = (from: Dayjs, to: Dayjs): number => to.diff(from, 'day');

function timeOf(text: string, member: string): Dayjs {
  const time = parseTime(text);
  if (!time) throw new Error(`DateRange: ${member} is not a date-time`);
  return time;
}

/** The period of a challenge; a period of whole days ends at 23:59 of its last day. */
export class DateRange {
  constructor(
    readonly startDate: Dayjs,
    readonly endDate: Dayjs,
  ) {}

  static fromApiData(
    record: Pick<ChallengeRecord, 'start_date_time' | 'end_date_time'>,
  ): DateRange {
    return new DateRange(
      timeOf(record.start_date_time, 'start_date_time'),
      timeOf(record.end_date_time, 'end_date_time'),
    );
  }

  static fromJSON(json: DateRangeJson): DateRange {
    return new DateRange(timeOf(json.startDate, 'startDate'), timeOf(json.endDate, 'endDate'));
  }

  toJSON(): DateRangeJson {
    return { startDate: utcSecondsText(this.startDate), endDate: utcSecondsText(this.endDate) };
  }

  get formatStartDate(): string {
    return DateRange.formatDate(this.startDate);
  }

  get formatEndDate(): string {
    return DateRange.formatDate(this.endDate);
  }

  /** The short date; with the short time as well unless the time of day is 00:00 or 23:59. */
  static formatDate(time: Dayjs): string {
    const local = dayjs(time.valueOf());
    const hhmm = local.format('HH:mm');
    return hhmm === '00:00' || hhmm === '23:59' ? local.format('L') : local.format('L LT');
  }

  /** Whole days from the time (the start when not given) to the end, plus 1. */
  duration(from: Dayjs = this.startDate): number {
    return daysBetween(from, this.endDate) + 1;
  }

  get remainingDays(): number {
    const current = now();
    if (current.isBefore(this.startDate)) return this.duration();
    if (current.isAfter(this.endDate)) return 0;
    return this.duration(current);
  }

  /** Of the full duration, to the nearest whole per cent (halves upward). */
  get remainingPercentage(): number {
    const full = this.duration();
    if (full <= 0) return 0;
    return Math.round((100 * this.remainingDays) / full);
  }

  get isActive(): boolean {
    const current = now();
    return this.startDate.isBefore(current) && this.endDate.isAfter(current);
  }

  get isFinished(): boolean {
    return this.endDate.isBefore(now());
  }

  get isUpcoming(): boolean {
    return this.startDate.isAfter(now());
  }
}
