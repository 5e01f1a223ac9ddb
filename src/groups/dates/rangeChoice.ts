import dayjs, { type Dayjs } from 'dayjs';

import { DateRange } from '../../challenges/model/DateRange';
import { theme } from '../../ui-kit/components';

/** What the calendar reports with a day: the first or the last day of the range. */
export type RangeEnd = 'START_DATE' | 'END_DATE';

/** The days chosen so far in the calendar and the colour of the days between them. */
export interface RangeChoice {
  readonly firstDay: Dayjs | null;
  readonly lastDay: Dayjs | null;
  readonly rangeColor: string;
}

export const noChoice: RangeChoice = {
  firstDay: null,
  lastDay: null,
  rangeColor: theme.color.primaryLightest,
};

/**
 * The choice after a report of the calendar. A last day on the first day marks the whole range in
 * the first day's colour, so a one-day range shows as one marked day.
 */
export function reportDay(choice: RangeChoice, day: Date | null, end: RangeEnd): RangeChoice {
  if (end === 'START_DATE') return { ...choice, firstDay: day && dayjs(day) };
  if (!day) return { ...choice, lastDay: null };
  const lastDay = dayjs(day);
  const oneDay = choice.firstDay !== null && lastDay.isSame(choice.firstDay, 'day');
  return {
    ...choice,
    lastDay,
    rangeColor: oneDay ? theme.color.primary : theme.color.primaryLightest,
  };
}

/** The period of whole local days from 00:00 of the first day to 23:59 of the last, once both are chosen. */
export function chosenRange({ firstDay, lastDay }: RangeChoice): DateRange | null {
  if (!firstDay || !lastDay) return null;
  return new DateRange(firstDay.hour(0).minute(0), lastDay.hour(23).minute(59));
}
