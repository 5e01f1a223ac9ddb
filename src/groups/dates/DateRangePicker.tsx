/*
 * Shows the owner's period on a line and lets the user choose another in a popup. Two things are
 * kept apart: the period shown comes only from the props, while the choice in progress is local
 * state. Reports of the calendar are folded into that choice by `reportDay`, and Apply turns it
 * into a period with `chosenRange` and hands it to the owner. The line changes only when the owner
 * passes the new period back.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { DateRange } from '../../challenges/model/DateRange';
import {
  Icon,
  IconButton,
  LargeButton,
  Popup,
  text,
  theme,
  unsafeLayoutAnimation,
} from '../../ui-kit/components';
import { RangeCalendar } from './RangeCalendar';
import { chosenRange, noChoice, type RangeChoice, reportDay } from './rangeChoice';

export type DateRangePickerProps = {
  /**
   * The period on the line. It does not preset the calendar, which marks only days chosen in the
   * popup.
   */
  dateRange: DateRange;
  allowedDateRange: DateRange;
  /**
   * Called by Apply alone, and only when both a first and a last day are chosen.
   */
  onDateRangeChanged: (dateRange: DateRange) => void;
};

/**
 * A Dayjs object keeps the locale it was made with. Building a new one from the timestamp takes
 * the current global locale, so 22 March 2025 reads 03/22/2025 in English and 22-03-2025 in Dutch,
 * even for a period made before the switch.
 */
const localDay = (time: Dayjs): string => dayjs(time.valueOf()).format('L');

// Measured once, when the app loads.
const windowWidth = Dimensions.get('window').width;
/**
 * Used for both the calendar and the box around it, so the two must change together. A window 375
 * wide gives 337.5.
 */
const calendarHeight = windowWidth * 0.9;

/**
 * The period as one pressable line; a press opens a calendar popup that chooses a new first and
 * last day inside the allowed period. The choice outlives the popup.
 */
export function DateRangePicker({
  dateRange,
  allowedDateRange,
  onDateRangeChanged,
}: DateRangePickerProps) {
  const [visible, setVisible] = useState(false);
  // Lives here and not in the popup's content, which unmounts when hidden. Closing or cancelling
  // therefore keeps the days, and a later Apply can still report them.
  const [choice, setChoice] = useState<RangeChoice>(noChoice);

  const open = () => {
    unsafeLayoutAnimation('DateRangePicker:open');
    setVisible(true);
  };
  const close = () => setVisible(false);
  const apply = () => {
    const range = chosenRange(choice);
    // An incomplete choice, such as a first day only, gives null: the owner hears nothing and the
    // popup still closes.
    if (range) onDateRangeChanged(range);
    setVisible(false);
  };

  // The popup's content is mounted only while visible, so each opening creates a fresh calendar
  // that gets its marked days back from `choice`. The update of `choice` takes the last state as
  // an argument because the calendar can report a first day and a cleared last day in one press;
  // built on the rendered `choice`, the second report would undo the first.
  return (
    <>
      <Pressable
        testID="date-range-line"
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      >
        <Icon name="calendar-range" />
        <Text style={[text.link, styles.lineText]}>
          {`${localDay(dateRange.startDate)} - ${localDay(dateRange.endDate)}`}
        </Text>
      </Pressable>
      <Popup visible={visible}>
        {visible && (
          <View testID="date-range-popup" style={styles.card}>
            <View style={styles.header}>
              <Icon name="calendar-range" color={theme.color.greyDark} />
              <Text style={[text.lead, styles.title]}>{I18n.t('Choose a duration')}</Text>
              <IconButton
                testID="date-range-close"
                accessibilityLabel="close"
                icon={{
                  name: 'times',
                  color: theme.color.greyBase,
                  size: theme.icon.size.extraLarge,
                }}
                onPress={close}
              />
            </View>
            <View style={styles.calendar}>
              <RangeCalendar
                allowedDateRange={allowedDateRange}
                selectedStartDate={choice.firstDay?.toDate()}
                selectedEndDate={choice.lastDay?.toDate()}
                rangeColor={choice.rangeColor}
                width={windowWidth - 2 * theme.margin.common}
                height={calendarHeight}
                onDateChange={(day, end) => setChoice((last) => reportDay(last, day, end))}
              />
            </View>
            <View style={styles.buttons}>
              <LargeButton
                testID="date-range-cancel"
                secondary
                title={I18n.t('Cancel')}
                style={styles.button}
                onPress={close}
              />
              <LargeButton
                testID="date-range-apply"
                title={I18n.t('Apply')}
                style={styles.button}
                onPress={apply}
              />
            </View>
          </View>
        )}
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.margin.half },
  pressed: { opacity: 0.5 },
  lineText: { marginLeft: theme.margin.half },
  card: {
    ...theme.rounded,
    backgroundColor: theme.color.white,
    marginHorizontal: theme.margin.common,
    paddingVertical: theme.margin.common,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margin.common,
    marginBottom: theme.margin.half,
  },
  title: { flex: 1, marginLeft: theme.margin.half },
  calendar: { height: calendarHeight },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: theme.margin.common,
    marginTop: theme.margin.common,
  },
  button: { flex: 1, marginHorizontal: theme.margin.quarter },
});
