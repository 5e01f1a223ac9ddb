import type { Dayjs } from 'dayjs';

import { now } from '../app/utils/clock';
import type { Stats } from './model/Stats';
import { type Period, StatsConfig } from './model/StatsConfig';

/** One chart row: [x, observations, species]. */
export type StatsRow = [number, number, number];

export interface DateRange {
  startDate: string;
  endDate: string;
}

const dayText = (date: Dayjs): string => date.format('YYYY-MM-DD');

function periodStart(period: Period, date: Dayjs): Dayjs {
  const start = date.startOf(StatsConfig.PERIOD(period) ?? 'year');
  return period === StatsConfig.PERIOD_ALL
    ? start.subtract(StatsConfig.NR_OF_YEARS - 1, 'year')
    : start;
}

/** The first and last local day of the period around the date. */
export function dateRange(period: Period, date: Dayjs): DateRange {
  return {
    startDate: dayText(periodStart(period, date)),
    endDate: dayText(date.endOf(StatsConfig.PERIOD(period) ?? 'year')),
  };
}

/** The bucket keys of the period around the date, with the x of each row, in order. */
function bucketKeys(period: Period, date: Dayjs): [number, string][] {
  const start = periodStart(period, date);
  switch (period) {
    case StatsConfig.PERIOD_ALL:
      return Array.from({ length: StatsConfig.NR_OF_YEARS }, (_, i) => {
        const year = start.year() + i;
        return [year, String(year)];
      });
    case StatsConfig.PERIOD_YEAR:
      return Array.from({ length: 12 }, (_, i) => [i + 1, start.add(i, 'month').format('YYYY-MM')]);
    case StatsConfig.PERIOD_MONTH:
      return Array.from({ length: start.daysInMonth() }, (_, i) => [
        i + 1,
        dayText(start.add(i, 'day')),
      ]);
    default:
      return Array.from({ length: 7 }, (_, i) => [i + 1, dayText(start.add(i, 'day'))]);
  }
}

/** The chart rows of the period around the date; a bucket the answer lacks gives zeros. */
export function statsRows(period: Period, date: Dayjs, stats: Stats | null): StatsRow[] {
  return bucketKeys(period, date).map(([x, key]) => {
    const [observations, species] = stats?.buckets.get(key) ?? [0, 0];
    return [x, observations, species];
  });
}

/** The date one step of the period later (1) or earlier (-1); a day the month lacks becomes its last. */
export function stepDate(period: Period, date: Dayjs, direction: 1 | -1): Dayjs {
  const amount = (StatsConfig.LENGTH(period) ?? 1) * direction;
  return date.add(amount, StatsConfig.DURATION(period) ?? 'year');
}

/** Whether the date falls on today's local date. */
export const isToday = (date: Dayjs): boolean => date.isSame(now(), 'day');
