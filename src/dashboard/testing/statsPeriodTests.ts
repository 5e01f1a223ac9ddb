// The statistics periods as the store reckons them, run by one test file per time zone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { RootStore } from '../../app/store/RootStore';
import { setClock } from '../../app/utils/clock';
import type { DashboardStore } from '../DashboardStore';
import { StatsAnswerSchema } from '../model/Stats';
import { type Period, StatsConfig } from '../model/StatsConfig';
import { stepDate } from '../statsDates';

const { PERIOD_WEEK, PERIOD_MONTH, PERIOD_YEAR, PERIOD_ALL } = StatsConfig;

/** Shortly after midnight and shortly before it: a day taken from UTC slips at one of them. */
const times = ['00:30', '23:30'];

/**
 * A period shown on a day: the aggregation, the first and the last day of its range and its
 * label; of its rows, the x of the first and the last, their count and the last one's bucket key.
 */
type PeriodCase = [
  name: string,
  period: Period,
  day: string,
  aggregation: string,
  range: [string, string],
  label: string,
  rows: [first: number, last: number, count: number, lastKey: string],
];

/**
 * Weeks run from Monday to Sunday: 31 December 2026 is a Thursday, so its week goes from the 28th
 * to 3 January. The x of a row is the place in the week, the day of the month, the month, or the
 * year itself. All years means eight, ending with the year shown: 2019 to 2026. The last key is as
 * long as the aggregation needs: a day, a month such as '2024-12', or a year.
 */
const periodCases: PeriodCase[] = [
  ['a week over a year end', PERIOD_WEEK, '2026-12-31', 'day', ['2026-12-28', '2027-01-03'], 'Dec 28, 2026 - Jan 3, 2027', [1, 7, 7, '2027-01-03']],
  ['the week clocks go forward in Europe', PERIOD_WEEK, '2024-03-31', 'day', ['2024-03-25', '2024-03-31'], 'Mar 25, 2024 - Mar 31, 2024', [1, 7, 7, '2024-03-31']],
  ['the week clocks go back in New Zealand', PERIOD_WEEK, '2024-04-01', 'day', ['2024-04-01', '2024-04-07'], 'Apr 1, 2024 - Apr 7, 2024', [1, 7, 7, '2024-04-07']],
  ['the week clocks go forward in California', PERIOD_WEEK, '2024-03-10', 'day', ['2024-03-04', '2024-03-10'], 'Mar 4, 2024 - Mar 10, 2024', [1, 7, 7, '2024-03-10']],
  ['February of a leap year', PERIOD_MONTH, '2024-02-29', 'day', ['2024-02-01', '2024-02-29'], 'February 2024', [1, 29, 29, '2024-02-29']],
  ['February of a common year', PERIOD_MONTH, '2023-02-01', 'day', ['2023-02-01', '2023-02-28'], 'February 2023', [1, 28, 28, '2023-02-28']],
  ['a month of 31 days with a change of clocks', PERIOD_MONTH, '2024-10-27', 'day', ['2024-10-01', '2024-10-31'], 'October 2024', [1, 31, 31, '2024-10-31']],
  ['a year', PERIOD_YEAR, '2024-12-31', 'month', ['2024-01-01', '2024-12-31'], '2024', [1, 12, 12, '2024-12']],
  ['all years', PERIOD_ALL, '2026-01-01', 'year', ['2019-01-01', '2026-12-31'], '2019 - 2026', [2019, 2026, 8, '2026']],
]; // prettier-ignore

let store: DashboardStore;

/** A store made at the given local time, showing the period. */
function storeAt(time: string, period: Period = PERIOD_ALL): DashboardStore {
  // The clock must be set before the store is made, because the store's date starts from it. A
  // time without a zone is read as local time.
  setClock(dayjs(time));
  const made = new RootStore().dashboardStore;
  // Selecting the period that is already selected has an effect of its own, as the
  // setSelectedPeriod cases show, so it is left out here.
  if (period !== made.selectedPeriod) made.setSelectedPeriod(period);
  return made;
}

/**
 * The store is given parsed statistics, as the schema returns them, and not the raw body.
 */
const answer = (body: object) => StatsAnswerSchema.parse(body);
/**
 * Holds the hour and minute too, so a step that shifts the time by a change of clocks fails the
 * comparison.
 */
const day = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm');

/**
 * Adds the tests to the file that calls it. The zone is checked here but not set: the calling file
 * has to run in an environment that sets it, as TimeZoneEnvironment does from its options.
 */
export function describeStatsPeriods(timeZone: string): void {
  afterEach(() => setClock());

  // In another zone the cases below could still pass and would say nothing about the one meant.
  it('runs in its time zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
  });

  // At 00:30 in Auckland the day in UTC is still the one before; at 23:30 in Los Angeles it is
  // already the next.
  describe.each(times)('at %s local time', (time) => {
    it.each(periodCases)(
      '%s: range, aggregation, rows and label',
      (_, period, shownDay, aggregation, range, label, rows) => {
        store = storeAt(`${shownDay}T${time}`, period);
        expect(store.getDateRange()).toEqual({ startDate: range[0], endDate: range[1] });
        expect(StatsConfig.AGGREGATION(store.selectedPeriod)).toBe(aggregation);
        expect(StatsConfig.PERIOD_LABEL(store.selectedPeriod, store.statsDate)).toBe(label);
        const [first, last, count, lastKey] = rows;
        expect(store.statsData).toHaveLength(count);
        // Before any answer the rows are there in full number, with nothing in either series.
        expect(
          store.statsData.every(([, observations, species]) => !observations && !species),
        ).toBe(true);
        // The first row has to stay at zero for either of two reasons. For a week or a month,
        // `range[0]` is a bucket key, but a pair holding −1 is not counted, not even its 1. For a
        // year or all years it matches no bucket: '2024-01-01' is not '2024-01'.
        store.setStats(answer({ total: [9, 4], [lastKey]: [9, 4], [range[0]]: [1, -1] }));
        expect(store.statsData[0]).toEqual([first, 0, 0]);
        expect(store.statsData[count - 1]).toEqual([last, 9, 4]);
        // A single row above zero also shows that `total` is not drawn as a row.
        expect(store.statsData.filter(([, observations]) => observations > 0)).toHaveLength(1);
      },
    );

    // Steps follow the calendar, not a number of hours. Where clocks went forward on 31 March
    // 2024, going 168 hours back from 3 April 00:30 would end on 26 March at 23:30 instead of 27
    // March at 00:30. A day the target month lacks becomes that month's last: 31 January goes to
    // 29 February.
    it.each<[string, Period, string, 1 | -1, string]>([
      ['a week forward over a year end', PERIOD_WEEK, '2026-12-31', 1, '2027-01-07'],
      ['a week back over a change of clocks', PERIOD_WEEK, '2024-04-03', -1, '2024-03-27'],
      ['a month forward from the 31st', PERIOD_MONTH, '2024-01-31', 1, '2024-02-29'],
      ['a month back from the 31st', PERIOD_MONTH, '2023-03-31', -1, '2023-02-28'],
      ['a year forward from the 29th of February', PERIOD_YEAR, '2024-02-29', 1, '2025-02-28'],
      ['eight years back', PERIOD_ALL, '2026-06-15', -1, '2018-06-15'],
    ])('steps %s by the calendar, keeping the time', (_, period, from, direction, to) => {
      store = storeAt(`${from}T${time}`, period);
      // Statistics are set first, so that the last check can show the new date clearing them.
      store.setStats(answer({ total: [1, 1] }));
      store.setStatsDate(stepDate(period, store.statsDate, direction));
      expect(day(store.statsDate)).toBe(`${to} ${time}`);
      expect(store.stats).toBeNull();
    });

    // A step of eight years moves the end from 2026 to 2018, so the spans 2011 - 2018 and 2019 -
    // 2026 meet without overlapping.
    it('steps the all-years label from one span to the one before', () => {
      store = storeAt(`2026-03-01T${time}`);
      store.setStatsDate(stepDate(PERIOD_ALL, store.statsDate, -1));
      expect(StatsConfig.PERIOD_LABEL(PERIOD_ALL, store.statsDate)).toBe('2011 - 2018');
      expect(store.getDateRange()).toEqual({ startDate: '2011-01-01', endDate: '2018-12-31' });
    });
  });

  describe('setSelectedPeriod', () => {
    it.each<[string, Period, string, string]>([
      ['another period keeps the date', PERIOD_MONTH, '2020-05-17 12:00', '2020-05-17 12:00'],
      ['the selected one, another day: back to now', PERIOD_ALL, '2020-05-17 12:00', 'now'],
      ['the selected one, earlier today: kept', PERIOD_ALL, '2024-03-31 00:10', '2024-03-31 00:10'],
    ])('%s, and clears the statistics', (_, period, shown, expected) => {
      // Ten minutes before midnight: 00:10 is nearly a whole day earlier and still counts as
      // today, so the calendar day decides and not the distance in time.
      const clock = '2024-03-31T23:50';
      store = storeAt(clock);
      store.setStatsDate(dayjs(shown));
      store.setStats(answer({ total: [3, 2] }));
      store.setSelectedPeriod(period);
      expect(store.selectedPeriod).toBe(period);
      expect(day(store.statsDate)).toBe(expected === 'now' ? '2024-03-31 23:50' : expected);
      expect(store.stats).toBeNull();
    });
  });

  describe('series switches', () => {
    // One series at least stays on: switching off the only one brings the other on in its place.
    it.each<[string, [boolean, boolean], 'observations' | 'species', [boolean, boolean]]>([
      ['both on, observations off', [true, true], 'observations', [false, true]],
      ['both on, species off', [true, true], 'species', [true, false]],
      ['observations alone: species come on', [true, false], 'observations', [false, true]],
      ['species alone: observations come on', [false, true], 'species', [true, false]],
      ['observations off, switched on again', [false, true], 'observations', [true, true]],
    ])('%s; the statistics stay', (_, [observationsOn, speciesOn], pressed, expected) => {
      store = storeAt('2024-06-01T12:00');
      store.setStats(answer({ total: [3, 2] }));
      // A new store has both series on, so one toggle reaches each starting state of the table.
      if (!observationsOn) store.toggleObservationOn();
      if (!speciesOn) store.toggleSpeciesOn();
      expect([store.isObservationsOn, store.isSpeciesOn]).toEqual([observationsOn, speciesOn]);
      if (pressed === 'observations') store.toggleObservationOn();
      else store.toggleSpeciesOn();
      expect([store.isObservationsOn, store.isSpeciesOn]).toEqual(expected);
      expect(store.stats).not.toBeNull();
    });
  });

  describe('the stored total', () => {
    // The total 5 gives way only when all years are selected, the date shown is today and the
    // answer's total is a whole number. The clock stands at 31 March 23:55, so 00:05 is today,
    // while 23:55 on the 30th is another day.
    it.each<[string, Period, string, object, string]>([
      ['all years around today', PERIOD_ALL, '2024-03-31 00:05', { total: [42, 7] }, '42'],
      [
        'all years, no total in the answer',
        PERIOD_ALL,
        '2024-03-31 00:05',
        { '2024': [1, 1] },
        '5',
      ],
      [
        'all years, a total that is no count',
        PERIOD_ALL,
        '2024-03-31 00:05',
        { total: [4.5, 1] },
        '5',
      ],
      ['all years around another day', PERIOD_ALL, '2024-03-30 23:55', { total: [42, 7] }, '5'],
      ['a week around today', PERIOD_WEEK, '2024-03-31 00:05', { total: [42, 7] }, '5'],
    ])('%s', async (_, period, shown, body, stored) => {
      store = storeAt('2024-03-31T23:55', period);
      await store.setTotalUserObservations(5);
      store.setStatsDate(dayjs(shown));
      store.setStats(answer(body));
      // setStats is not awaited, so a turn of the event loop lets the write it may have started
      // finish before storage is read.
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(store.totalUserObservations).toBe(Number(stored));
      expect(await AsyncStorage.getItem('TOTAL_USER_OBSERVATIONS')).toBe(stored);
    });
  });
}
