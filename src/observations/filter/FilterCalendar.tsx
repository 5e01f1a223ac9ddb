import dayjs, { type Dayjs } from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import CalendarPicker from 'react-native-calendar-picker';

import { I18n } from '../../app/i18n/I18n';
import { font, theme } from '../../ui-kit/components';

dayjs.extend(localeData);

export type FilterCalendarProps = {
  /** The selected day, also the month shown first. */
  date: Dayjs;
  onChoose: (day: Dayjs) => void;
};

/** Whether a day of the calendar lies after the present moment, so it cannot be chosen. */
export const isFutureDay = (day: Date): boolean => dayjs(day).isAfter(dayjs());

/** A month calendar with month and year choosers; no future day can be chosen. */
export function FilterCalendar({ date, onChoose }: FilterCalendarProps) {
  const shown = date.toDate();
  return (
    <CalendarPicker
      initialDate={shown}
      selectedStartDate={shown}
      maxDate={new Date()}
      disabledDates={isFutureDay}
      onDateChange={(day) => onChoose(dayjs(day))}
      textStyle={{ fontFamily: font.medium.fontFamily }}
      selectedDayColor={theme.color.primary}
      selectedDayTextColor={theme.color.white}
      previousTitle={I18n.t('Previous')}
      nextTitle={I18n.t('Next')}
      selectMonthTitle={I18n.t('Select month in ')}
      selectYearTitle={I18n.t('Select year')}
      weekdays={dayjs.weekdaysShort()}
      months={dayjs.months()}
    />
  );
}
