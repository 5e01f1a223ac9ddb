/*
 * Wraps the calendar library with the app's colours, fonts and translated names, and limits it to
 * the allowed period. It holds no state: the selected days and the range colour come in as props,
 * and each day the library reports goes straight out through `onDateChange` for the parent to
 * store and pass back.
 */
import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import CalendarPicker from 'react-native-calendar-picker';

import type { DateRange } from '../../challenges/model/DateRange';
import { I18n } from '../../app/i18n/I18n';
import { font, theme } from '../../ui-kit/components';
import type { RangeEnd } from './rangeChoice';

// Adds `dayjs.weekdaysShort()` and `dayjs.months()`, which the render below calls; without the
// plugin they don't exist.
dayjs.extend(localeData);

export type RangeCalendarProps = {
  allowedDateRange: DateRange;
  /**
   * Undefined means that no such day is chosen yet.
   */
  selectedStartDate: Date | undefined;
  selectedEndDate: Date | undefined;
  rangeColor: string;
  width: number;
  height: number;
  /**
   * A null day clears the given end of the range, so the receiver must handle it.
   */
  onDateChange: (day: Date | null, end: RangeEnd) => void;
};

const titleStyle = { color: theme.color.primary };
const chosenDayStyle = { backgroundColor: theme.color.primary };
const whiteText = { color: theme.color.white };

/**
 * A month calendar choosing a first and a last day inside the allowed period. A press on a day
 * before the first day (or on the first day itself) makes the range run from it to the first day.
 */
export function RangeCalendar({
  allowedDateRange,
  selectedStartDate,
  selectedEndDate,
  rangeColor,
  width,
  height,
  onDateChange,
}: RangeCalendarProps) {
  // Serves as both the earliest day and the month first shown, so the calendar opens where the
  // allowed period begins and not at today's month.
  const firstAllowed = allowedDateRange.startDate.toDate();
  // The weekday and month names are read at each render and so follow the current locale.
  // `weekdaysShort()` without an argument lists from Sunday, the order the library expects unless
  // it is told to start on Monday.
  return (
    <CalendarPicker
      allowRangeSelection
      allowBackwardRangeSelect
      initialDate={firstAllowed}
      minDate={firstAllowed}
      maxDate={allowedDateRange.endDate.toDate()}
      restrictMonthNavigation
      selectedStartDate={selectedStartDate}
      selectedEndDate={selectedEndDate}
      width={width}
      height={height}
      onDateChange={(day, end) => onDateChange(day, end)}
      textStyle={{ fontFamily: font.medium.fontFamily }}
      selectedRangeStartStyle={chosenDayStyle}
      selectedRangeEndStyle={chosenDayStyle}
      selectedRangeStartTextStyle={whiteText}
      selectedRangeEndTextStyle={whiteText}
      selectedDayColor={theme.color.primary}
      selectedDayTextColor={theme.color.white}
      selectedRangeStyle={{ backgroundColor: rangeColor }}
      selectedDayTextStyle={whiteText}
      nextTitle={I18n.t('Next')}
      previousTitle={I18n.t('Previous')}
      nextTitleStyle={titleStyle}
      previousTitleStyle={titleStyle}
      selectMonthTitle={I18n.t('Select month in ')}
      selectYearTitle={I18n.t('Select year')}
      monthTitleStyle={titleStyle}
      yearTitleStyle={titleStyle}
      weekdays={dayjs.weekdaysShort()}
      months={dayjs.months()}
    />
  );
}
