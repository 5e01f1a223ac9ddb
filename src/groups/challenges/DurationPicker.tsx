/*
 * Puts a heading and a hint above the date range picker and hands its props on unchanged. It keeps
 * no state: a chosen period goes out through the callback, and the owner has to pass it back in as
 * the new range.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { DateRange } from '../../challenges/model/DateRange';
import { text, theme } from '../../ui-kit/components';
import { DateRangePicker } from '../dates/DateRangePicker';

export type DurationPickerProps = {
  dateRange: DateRange;
  /**
   * The outer bounds of the choice; the add screen passes the template's own period here.
   */
  allowedDateRange: DateRange;
  onDateRangeChanged: (dateRange: DateRange) => void;
};

/** The period of a group challenge under its heading, to keep or to choose inside the allowed one. */
export function DurationPicker(props: DurationPickerProps) {
  return (
    <View testID="duration" style={styles.box}>
      <Text style={text.lead}>{I18n.t('Duration')}</Text>
      <Text style={[text.body, styles.text]}>
        {I18n.t('Use the specified duration or adjust it')}
      </Text>
      <DateRangePicker {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: theme.margin.common },
  text: { marginVertical: theme.margin.half },
});
