import dayjs, { type Dayjs } from 'dayjs';

import { log } from '../logging/log';

type TimeSource = () => number;

const systemTime: TimeSource = () => Date.now();
let source: TimeSource = systemTime;

/** The current time as a date-time of the date library, in local time. */
export function now(): Dayjs {
  return dayjs(source());
}

/** The current time in milliseconds since the Unix epoch. */
export function nowMs(): number {
  return source();
}

/**
 * Takes the time from another source (a fixed time, a test's own clock); without one the clock
 * reads the system time again.
 */
export function setClock(time?: TimeSource | Dayjs | Date | string | number): void {
  if (time === undefined) {
    source = systemTime;
    return;
  }
  if (typeof time === 'function') {
    source = time;
    return;
  }
  const fixed = dayjs(time).valueOf();
  if (Number.isNaN(fixed)) {
    log.warn('clock:setClock not a time, the clock keeps its source', String(time));
    return;
  }
  source = () => fixed;
}

/** A date-time of a text (ISO 8601; without an offset, local time), or null for none or no time. */
export function parseTime(text: string | Dayjs | Date | null | undefined): Dayjs | null {
  if (text === null || text === undefined || text === '') return null;
  const time = dayjs(text);
  return time.isValid() ? time : null;
}

/** Whether a text reads as a date-time. */
export const isTimeText = (text: string): boolean => parseTime(text) !== null;

/** UTC to the second with a trailing "Z": 2020-11-30T23:00:00Z. */
export function utcSecondsText(time: Dayjs): string {
  return `${time.toISOString().slice(0, 19)}Z`;
}

/** UTC with milliseconds: 2020-11-30T23:00:00.000Z; null for a time that is not set. */
export function utcMillisText(time: Dayjs | null): string | null {
  return time === null ? null : time.toISOString();
}

/** Local time to the second with the UTC offset: 2024-05-01T10:00:00+02:00. */
export function localOffsetText(time: Dayjs): string {
  return time.format('YYYY-MM-DDTHH:mm:ssZ');
}
