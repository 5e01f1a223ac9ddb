/*
 * Draws the Filter button of the observation list and, when expandable, the controls that edit the
 * filter. The filter itself lives in the observation store, and the component is an observer, so a
 * change made here or elsewhere redraws it. Choices are written to the store at once, while
 * loading the list is left to the caller's `onApply`. Local state holds just which sections are
 * open. Whether the bar is expanded is the caller's decision, asked for through `onToggle`.
 */
import type { Dayjs } from 'dayjs';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import { useStores } from '../../app/store/StoreContext';
import {
  FilterButton,
  Icon,
  text,
  TextLink,
  theme,
  unsafeLayoutAnimation,
} from '../../ui-kit/components';
import { FilterCalendar } from './FilterCalendar';

export type ObservationFilterBarProps = {
  /** False draws only the Filter button. */
  expandable?: boolean;
  /**
   * Runs on a press of the Filter button. The bar does not expand or collapse by itself; the
   * caller has to answer with a new `expandable` or by showing another bar.
   */
  onToggle?: () => void;
  /** Runs on "Apply", and on "Clear all" once the filter is cleared. */
  onApply?: () => void;
};

/**
 * Shared by the Filter button and the actions beside it, so the row is equally high with and
 * without "Clear all" and "Apply".
 */
const barHeight = 32;

/** A pressable head of a section of the bar. */
function SectionHead({
  children,
  expanded,
  onPress,
  testID,
}: {
  /**
   * Laid out in a row with the free space between them: a title and an arrow go to opposite edges,
   * a single child stays at the start.
   */
  children: ReactNode;
  /**
   * Goes into the accessibility state only. The caller draws the arrow and the opened content
   * itself and must keep them in step with this value.
   */
  expanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={({ pressed }) => [styles.head, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The Filter button and, expanded, the date and with-photo choices of the portal list. */
export const ObservationFilterBar = observer(function ObservationFilterBar({
  expandable = true,
  onToggle,
  onApply,
}: ObservationFilterBarProps) {
  // The same filter object that the store applies, not a draft of it: an edit stays in the store
  // even when the bar is closed without "Apply".
  const filter = useStores().observationStore.observationFilter;
  // Both flags are kept while `expandable` changes on a mounted bar, and start closed again when
  // the bar is mounted anew.
  const [dateOpen, setDateOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);

  // Opens or closes the date section. The animation is requested ahead of the state changes, so
  // that it is in place when the redraw they cause is laid out.
  const onDateHead = () => {
    unsafeLayoutAnimation('ObservationFilterBar:onDateHead');
    // The calendar is hidden along with its section, but its flag would stay true. Without this
    // reset, closing and reopening the date section would bring the calendar back open.
    if (dateOpen) setCalendarOpen(false);
    setDateOpen(!dateOpen);
  };

  const onCalendarHead = () => {
    unsafeLayoutAnimation('ObservationFilterBar:onCalendarHead');
    setCalendarOpen(!calendarOpen);
  };

  // Receives a day from the calendar, which has already refused future ones. Pressing 3 in May
  // 2024 stores that day, turns the label into "Until 05/03/2024" and closes the calendar, while
  // the date section stays open.
  const onChoose = (day: Dayjs) => {
    log.debug('ObservationFilterBar:onChoose', day.format('YYYY-MM-DD'));
    // Marks the filter as changed in the store, but starts no load from here; the list follows
    // when `onApply` runs.
    filter.setDate(day);
    unsafeLayoutAnimation('ObservationFilterBar:onChoose');
    setCalendarOpen(false);
  };

  const onWithPhoto = () => {
    unsafeLayoutAnimation('ObservationFilterBar:onWithPhoto');
    filter.toggleWithPhoto();
  };

  // Unlike the other choices this one takes effect without a press of "Apply". Open sections stay
  // open, as only the filter is reset.
  const onClearAll = () => {
    unsafeLayoutAnimation('ObservationFilterBar:onClearAll');
    // Must come before `onApply`, which would otherwise apply the filter with its old values.
    filter.clear();
    onApply?.();
  };

  // Collapsed, the tree ends after the Filter button. The button's active state comes from the
  // store, so a collapsed bar still shows that a filter is set.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <FilterButton
          active={filter.isActive}
          onPress={onToggle}
          style={styles.button}
          content={({ color }) => (
            <View style={styles.buttonContent}>
              <Icon name="sliders-h" color={color} size={theme.icon.size.medium} />
              <Text style={[text.body, { color }]}>{I18n.t('Filter')}</Text>
            </View>
          )}
        />
        {expandable && (
          <View style={styles.actions}>
            <TextLink text={I18n.t('Clear all')} onPress={onClearAll} />
            <TextLink
              text={I18n.t('Apply')}
              onPress={onApply}
              textStyle={text.linkBold}
              containerStyle={styles.apply}
            />
          </View>
        )}
      </View>
      {expandable && (
        <>
          <SectionHead testID="date-section" expanded={dateOpen} onPress={onDateHead}>
            <Text style={text.lead}>{I18n.t('Date')}</Text>
            <Icon
              name={dateOpen ? 'angle-up' : 'angle-down'}
              color={theme.color.greyDark}
              size={theme.icon.size.extraExtraLarge}
            />
          </SectionHead>
          {dateOpen && (
            <View>
              <SectionHead
                testID="calendar-section"
                expanded={calendarOpen}
                onPress={onCalendarHead}
              >
                <View style={styles.until}>
                  <Icon name="calendar-day" size={theme.icon.size.large} />
                  <Text style={text.link}>{`${I18n.t('Until')} ${filter.formattedDate}`}</Text>
                </View>
              </SectionHead>
              {calendarOpen && <FilterCalendar date={filter.getDate} onChoose={onChoose} />}
            </View>
          )}
          <View style={styles.separator} />
          <Pressable
            testID="with-photo"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: filter.withPhoto }}
            aria-checked={filter.withPhoto}
            onPress={onWithPhoto}
            style={({ pressed }) => [styles.withPhoto, pressed && styles.pressed]}
          >
            {filter.withPhoto ? (
              <Icon name="check-square" style="solid" size={theme.icon.size.extraLarge} />
            ) : (
              <Icon name="square" color={theme.color.greyBase} size={theme.icon.size.extraLarge} />
            )}
            <Text style={text.body}>{I18n.t('With photo')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * `pressed` is shared by the section heads and the with-photo line, and dims whichever is held
 * down.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: theme.margin.common, paddingVertical: theme.margin.half },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { height: barHeight, paddingHorizontal: theme.margin.common },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: theme.margin.half },
  actions: { flexDirection: 'row', alignItems: 'center', height: barHeight },
  apply: { marginLeft: theme.margin.large },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.margin.half,
  },
  until: { flexDirection: 'row', alignItems: 'center', gap: theme.margin.half },
  separator: {
    height: 1,
    backgroundColor: theme.color.greySemi,
    marginVertical: theme.margin.half,
  },
  withPhoto: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margin.half,
    paddingVertical: theme.margin.half,
  },
  pressed: { opacity: 0.5 },
});
