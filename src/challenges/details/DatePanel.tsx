/*
 * Draws a box with a heading, a bar and a row with two dates. The panel does no date arithmetic of
 * its own: the DateRange supplies the remaining days, the percentage and both formatted dates. The
 * percentage becomes the width of the coloured part of the bar, and the day count is the label
 * inside it.
 */
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { font, text, theme } from '../../ui-kit/components';
import type { DateRange } from '../model/DateRange';
import { detailsBox } from './detailsBox';

/**
 * `containerStyle` is applied after the panel's own box style, so a caller can override margins or
 * padding.
 */
export type DatePanelProps = { dateRange: DateRange; containerStyle?: StyleProp<ViewStyle> };

/**
 * Track, coloured part and label line height share this value, which keeps the number vertically
 * centred. Half of it, 8, is the radius that makes the ends fully round.
 */
const BAR_HEIGHT = 16;

/** A challenge's period: the days that remain as a bar against its right end, and both dates. */
export function DatePanel({ dateRange, containerStyle }: DatePanelProps) {
  // A percentage of 33 gives a width of "33%" of the track.
  const { remainingDays, remainingPercentage } = dateRange;
  return (
    <View style={[styles.box, containerStyle]}>
      <Text style={styles.heading}>{I18n.t('Duration, remaining days')}</Text>
      <View style={styles.bar}>
        <View
          testID="remaining-days"
          style={[styles.remaining, { width: `${remainingPercentage}%` }]}
        >
          <Text style={styles.days}>{remainingDays}</Text>
        </View>
      </View>
      <View style={styles.dates}>
        <Text style={styles.date}>{dateRange.formatStartDate}</Text>
        <Text style={styles.date}>{dateRange.formatEndDate}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...detailsBox, padding: theme.margin.common },
  heading: { ...text.lead, color: theme.color.greyBase, marginBottom: theme.margin.half },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: theme.color.greySemi,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  remaining: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: theme.color.success,
    justifyContent: 'center',
  },
  days: { ...font.smallBold, color: theme.color.white, marginLeft: 4, lineHeight: BAR_HEIGHT },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.margin.half,
  },
  date: { ...font.small, color: theme.color.greyDark },
});
