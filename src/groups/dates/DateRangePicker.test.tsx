/*
 * Drives the date range picker as a user would, by pressing the line, day numbers and buttons, and
 * checks what its owner gets back. The clock stands at a fixed moment and the ranges are built
 * from local times, while the expected text carries the offsets +01:00 and +02:00, so the suite
 * needs a time zone with those offsets and a change on 30 March 2025. One mock collects the
 * reported periods for all tests and is emptied before each. The locale is global too, so it goes
 * back to English after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { DateRange } from '../../challenges/model/DateRange';
import { theme } from '../../ui-kit/components';
import { DateRangePicker } from './DateRangePicker';
import { renderInStack } from '../../app/testing/renderInStack';

// Tuesday 25 March 2025; summer time starts on Sunday 30 March.
const today = new Date(2025, 2, 25, 10, 0, 0);
/**
 * Text without an offset is read as local time, so these bounds move with the zone of the test
 * process.
 */
const range = (from: string, to: string) => new DateRange(dayjs(from), dayjs(to));
/**
 * Starts before today and ends in the next month, so past days can be chosen and 19 March is the
 * last day that can't.
 */
const allowed = range('2025-03-20T00:00:00', '2025-04-10T23:59:00');
const shown = range('2025-03-22T00:00:00', '2025-03-24T23:59:00');
/**
 * The offset is part of the text, so a period whose end kept the winter offset after 30 March
 * would fail.
 */
const localText = 'YYYY-MM-DDTHH:mm:ssZ';

const onDateRangeChanged = jest.fn<void, [DateRange]>();

/** The picker on a screen whose owner keeps its period, or takes each reported one when `follows`. */
function showPicker(follows = false) {
  function Owner() {
    // Plays the parent that owns the period: the picker shows what this state holds.
    const [period, setPeriod] = useState(shown);
    return (
      <DateRangePicker
        dateRange={period}
        allowedDateRange={allowed}
        onDateRangeChanged={(changed) => {
          onDateRangeChanged(changed);
          // Without `follows` the report is recorded but the prop stays as it was, which shows
          // whether the picker keeps a period of its own.
          if (follows) setPeriod(changed);
        }}
      />
    );
  }
  renderInStack({ screens: [{ name: 'Owner', component: Owner }] });
}

/**
 * Each press is rendered before the next day is looked up, so the second press meets the calendar
 * with the first day already chosen.
 */
const press = (...days: string[]) => days.forEach((day) => fireEvent.press(screen.getByText(day)));
const reported = () =>
  onDateRangeChanged.mock.calls.map(([period]) => [
    period.startDate.format(localText),
    period.endDate.format(localText),
  ]);

/** The background colours drawn around a day of the calendar. */
function dayBackgrounds(day: string): unknown[] {
  const colours: unknown[] = [];
  // Climbs from the day's text to the root, so the list also holds backgrounds from further out,
  // such as the popup card's white. Tests can therefore ask only whether a colour is in it or not.
  for (let node = screen.getByText(day).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as object) as
      { backgroundColor?: unknown } | undefined;
    if (style?.backgroundColor) colours.push(style.backgroundColor);
  }
  return colours;
}

beforeEach(() => {
  jest.useFakeTimers({ now: today });
  onDateRangeChanged.mockClear();
});

afterEach(() => {
  I18n.setLocale('en');
  jest.useRealTimers();
});

describe('DateRangePicker', () => {
  it('shows the owner\u2019s period as short dates, and the allowed period\u2019s first month', () => {
    showPicker();
    expect(screen.getByText('03/22/2025 - 03/24/2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-range-line'));
    expect(screen.getByText('Choose a duration')).toBeOnTheScreen();
    expect(screen.getByText(/March/)).toBeOnTheScreen();
    expect(screen.getByText('Mon')).toBeOnTheScreen();
  });

  // Each row gives the days pressed in order and the periods Apply should report; an empty list
  // means no report at all. With 22, 24, 26 the third press starts a new range at 26 without a
  // last day, so nothing is complete. With 19, 22 the 19th is refused and 22 becomes a first day
  // only.
  it.each<[string, string[], string[][]]>([
    [
      'one day, first and last',
      ['28', '28'],
      [['2025-03-28T00:00:00+01:00', '2025-03-28T23:59:00+01:00']],
    ],
    [
      'a period across the change to summer time',
      ['28', '31'],
      [['2025-03-28T00:00:00+01:00', '2025-03-31T23:59:00+02:00']],
    ],
    [
      'past days of the allowed period',
      ['21', '23'],
      [['2025-03-21T00:00:00+01:00', '2025-03-23T23:59:00+01:00']],
    ],
    [
      'a last day before the first',
      ['27', '24'],
      [['2025-03-24T00:00:00+01:00', '2025-03-27T23:59:00+01:00']],
    ],
    ['a first day only', ['28'], []],
    ['a new first day after a complete choice clears its last day', ['22', '24', '26'], []],
    ['a day outside the allowed period', ['19', '22'], []],
  ])('%s', (_name, days, periods) => {
    showPicker();
    fireEvent.press(screen.getByTestId('date-range-line'));
    press(...days);
    fireEvent.press(screen.getByText('Apply'));
    expect(reported()).toEqual(periods);
    // Apply closes the popup even for the rows that report nothing.
    expect(screen.queryByTestId('date-range-popup')).toBeNull();
  });

  it('marks a one-day choice wholly in primary, a longer one between its ends in the light colour', () => {
    showPicker();
    fireEvent.press(screen.getByTestId('date-range-line'));
    press('28', '28');
    expect(dayBackgrounds('28')).toContain(theme.color.primary);
    // The range 28 to 28 was complete, so 26 starts a new one and 29 ends it. The 27th then shows
    // that the colour between the ends has gone back from primary to the light one.
    press('26', '29');
    expect(dayBackgrounds('27')).toContain(theme.color.primaryLightest);
    expect(dayBackgrounds('27')).not.toContain(theme.color.primary);
  });

  it.each([['Cancel'], ['close']])(
    '%s hides the popup; the choice stays and a later Apply reports it',
    (button) => {
      showPicker();
      fireEvent.press(screen.getByTestId('date-range-line'));
      press('26', '29');
      if (button === 'close') fireEvent.press(screen.getByTestId('date-range-close'));
      else fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByTestId('date-range-popup')).toBeNull();
      expect(onDateRangeChanged).not.toHaveBeenCalled();
      // The calendar is mounted anew here; Apply without a further press proves that the choice
      // was kept outside the popup.
      fireEvent.press(screen.getByTestId('date-range-line'));
      fireEvent.press(screen.getByText('Apply'));
      expect(reported()).toEqual([['2025-03-26T00:00:00+01:00', '2025-03-29T23:59:00+01:00']]);
    },
  );

  it.each([
    [false, '03/22/2025 - 03/24/2025'],
    [true, '03/26/2025 - 03/29/2025'],
  ])('shows only the period its owner passes (owner takes the new one: %s)', (follows, line) => {
    showPicker(follows);
    fireEvent.press(screen.getByTestId('date-range-line'));
    press('26', '29');
    fireEvent.press(screen.getByText('Apply'));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('in Dutch shows the Dutch short dates, weekday and month names', () => {
    // Set before rendering, because the names and the date format are read while the picker
    // renders.
    I18n.setLocale('nl');
    showPicker();
    expect(screen.getByText('22-03-2025 - 24-03-2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-range-line'));
    expect(screen.getByText(/maart/)).toBeOnTheScreen();
    expect(screen.getByText('ma.')).toBeOnTheScreen();
    press('28', '31');
    fireEvent.press(screen.getByText('Toepassen'));
    expect(reported()).toEqual([['2025-03-28T00:00:00+01:00', '2025-03-31T23:59:00+02:00']]);
  });
});
