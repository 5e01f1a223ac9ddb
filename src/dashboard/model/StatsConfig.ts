/*
 * Maps each of the four statistics periods to the rules a chart needs: the unit its counts are
 * grouped by, the calendar unit of its range, the step of the period pill, the number of those
 * steps it spans and its label. Callers go through the functions of the exported object, which
 * take an unknown value, check it and then read one table.
 */
import dayjs, { type Dayjs, type ManipulateType, type OpUnitType } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The label and range of a week depend on these plugins: without isoWeek, dayjs has no
// Monday-based 'isoWeek' unit, and without localizedFormat the 'll' format is not expanded.
dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);

export type Period = 0 | 1 | 2 | 3;
export type Aggregation = 'year' | 'month' | 'day';
/** The calendar unit of a period's range. */
export type PeriodUnit = Extract<OpUnitType, 'month' | 'year'> | 'isoWeek';
/** The unit of one step of the period pill. */
export type StepUnit = Extract<ManipulateType, 'week' | 'month' | 'year'>;

const PERIOD_WEEK = 0;
const PERIOD_MONTH = 1;
const PERIOD_YEAR = 2;
const PERIOD_ALL = 3;
const NR_OF_YEARS = 8;

interface PeriodRules {
  aggregation: Aggregation;
  period: PeriodUnit;
  duration: StepUnit;
  length: number;
  label: (date: Dayjs) => string;
}

/**
 * Any day gives its whole week, Monday to Sunday: Wednesday 15 May 2024 goes back to Monday 13 May
 * and, six days on, ends at Sunday 19 May.
 */
const weekLabel = (date: Dayjs): string => {
  const monday = date.startOf('isoWeek');
  return `${monday.format('ll')} - ${monday.add(6, 'day').format('ll')}`;
};

const rules: Record<Period, PeriodRules> = {
  [PERIOD_WEEK]: {
    aggregation: 'day',
    period: 'isoWeek',
    duration: 'week',
    length: 1,
    label: weekLabel,
  },
  [PERIOD_MONTH]: {
    aggregation: 'day',
    period: 'month',
    duration: 'month',
    length: 1,
    label: (date) => date.format('MMMM YYYY'),
  },
  [PERIOD_YEAR]: {
    aggregation: 'month',
    period: 'year',
    duration: 'year',
    length: 1,
    label: (date) => String(date.year()),
  },
  [PERIOD_ALL]: {
    aggregation: 'year',
    period: 'year',
    duration: 'year',
    length: NR_OF_YEARS,
    // The range ends with the year of the date and counts that year in, hence the minus one: 2024
    // gives 2024 - 7, so "2017 - 2024", eight years.
    label: (date) => `${date.year() - (NR_OF_YEARS - 1)} - ${date.year()}`,
  },
};

/**
 * Strict comparison, so the string "1" or a missing value is no period.
 */
export const isPeriod = (value: unknown): value is Period =>
  value === PERIOD_WEEK || value === PERIOD_MONTH || value === PERIOD_YEAR || value === PERIOD_ALL;

const ruleOf = <K extends keyof PeriodRules>(period: unknown, key: K): PeriodRules[K] | null =>
  isPeriod(period) ? rules[period][key] : null;

/** The periods of the statistics chart and their rules; each function gives null for no period. */
export const StatsConfig = {
  NR_OF_YEARS,
  PERIOD_WEEK,
  PERIOD_MONTH,
  PERIOD_YEAR,
  PERIOD_ALL,
  AGGREGATION_YEAR: 'year',
  AGGREGATION_MONTH: 'month',
  AGGREGATION_DAY: 'day',
  AGGREGATION: (period: unknown): Aggregation | null => ruleOf(period, 'aggregation'),
  PERIOD: (period: unknown): PeriodUnit | null => ruleOf(period, 'period'),
  DURATION: (period: unknown): StepUnit | null => ruleOf(period, 'duration'),
  LENGTH: (period: unknown): number | null => ruleOf(period, 'length'),
  PERIOD_LABEL: (period: unknown, date: Dayjs): string | null => {
    const label = ruleOf(period, 'label');
    return label ? label(date) : null;
  },
} as const;
