import type { Dayjs } from 'dayjs';

import { now, parseTime } from '../app/utils/clock';

/** 1 while the badge has not been seen since it was given (or its time is not set), else 0. */
export function newCount(publicationTime: Dayjs | null, lastSeen: Dayjs | null): 0 | 1 {
  if (publicationTime === null || lastSeen === null) return 1;
  return lastSeen.isBefore(publicationTime) ? 1 : 0;
}

/** The seen time given (a text or a date-time), or now without one. */
export function seenTime(time?: string | Dayjs | null): Dayjs | null {
  return time === undefined ? now() : parseTime(time);
}
