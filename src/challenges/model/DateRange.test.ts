/*
 * Pins the calendar rules of DateRange: how a boundary is shown, how days are counted, and when a
 * period is active, finished or upcoming. Most periods are built from portal texts without an
 * offset, which are read as local time, so the expectations follow the local calendar. Getters
 * that depend on the present read the clock at each call, which is why those tests set it before
 * reading them. The last tests go through the stored form, where both ends become UTC texts.
 */
import dayjs from 'dayjs';

import { setClock } from '../../app/utils/clock';
import { DateRange } from './DateRange';

const range = (start: string, end: string) =>
  DateRange.fromApiData({ start_date_time: start, end_date_time: end });

/**
 * Between the ends lie 89 days, 23 hours and 59 minutes; truncated to 89 and plus 1 that makes 90
 * days, which is 31 + 31 + 28.
 */
const winter = range('2020-12-01T00:00:00', '2021-02-28T23:59:00');

afterEach(() => setClock());

describe('DateRange.formatDate', () => {
  // The time of day is compared as HH:mm, so 23:59:42 still counts as the end of a whole day,
  // while 00:01 does not count as midnight.
  it.each([
    ['midnight', '2020-12-01T00:00:00', '12/01/2020'],
    ['23:59', '2021-02-28T23:59:00', '02/28/2021'],
    ['23:59 and some seconds', '2021-02-28T23:59:42', '02/28/2021'],
    ['14:59', '2020-12-01T14:59:00', '12/01/2020 2:59 PM'],
    ['23:15', '2020-12-01T23:15:00', '12/01/2020 11:15 PM'],
    ['00:01', '2020-12-01T00:01:00', '12/01/2020 12:01 AM'],
  ])('shows a boundary at %s as %p', (_, time, text) => {
    expect(DateRange.formatDate(dayjs(time))).toBe(text);
  });

  it('formats both ends of a period of whole days as dates', () => {
    expect([winter.formatStartDate, winter.formatEndDate]).toEqual(['12/01/2020', '02/28/2021']);
  });
});

describe('DateRange duration and remaining days', () => {
  // At halfway 45 whole days are left, plus 1 makes 46, and 4600 / 90 = 51.1 gives 51. The October
  // period lasts an hour longer where the clock goes back; dayjs evens out the offset for day
  // units, otherwise 31 full days would pass and the duration would be 32.
  it.each([
    // period, now, duration, remaining days, remaining percentage
    ['winter, before the start', winter, '2020-11-15T12:00:00', 90, 90, 100],
    ['winter, at the start', winter, '2020-12-01T00:00:00', 90, 90, 100],
    ['winter, halfway', winter, '2021-01-14T12:00:00', 90, 46, 51],
    ['winter, one hour before the end', winter, '2021-02-28T22:59:00', 90, 1, 1],
    ['winter, at the end', winter, '2021-02-28T23:59:00', 90, 1, 1],
    ['winter, after the end', winter, '2021-03-01T00:00:00', 90, 0, 0],
    [
      'October, across the change to winter time',
      range('2020-10-01T00:00:00', '2020-10-31T23:59:00'),
      '2020-10-25T12:00:00',
      31,
      7,
      23,
    ],
    [
      'March, across the change to summer time',
      range('2021-03-01T00:00:00', '2021-03-31T23:59:00'),
      '2021-03-27T12:00:00',
      31,
      5,
      16,
    ],
    [
      'eight days, on the last: a half rounds upward',
      range('2020-12-01T00:00:00', '2020-12-08T23:59:00'),
      '2020-12-08T12:00:00',
      8,
      1,
      13,
    ],
    [
      'a period with times, 1 day 23 hours counts 1',
      range('2020-12-01T10:00:00', '2020-12-03T09:00:00'),
      '2020-12-01T10:00:00',
      2,
      2,
      100,
    ],
  ])('%s', (_, period, time, duration, remainingDays, remainingPercentage) => {
    setClock(time);
    expect(period.duration()).toBe(duration);
    expect(period.remainingDays).toBe(remainingDays);
    expect(period.remainingPercentage).toBe(remainingPercentage);
  });

  it('counts the days from a given time to the end', () => {
    expect(winter.duration(dayjs('2021-02-28T00:00:00'))).toBe(1);
    expect(winter.duration(dayjs('2021-02-01T00:00:00'))).toBe(28);
  });

  it('has no remaining share when the period ends before it starts', () => {
    setClock('2020-12-01T12:00:00');
    // The full duration is -4 + 1 = -3 and the clock stands before the start, so without the early
    // return for 0 or less, -3 would be divided by -3 and give 100.
    expect(range('2020-12-05T00:00:00', '2020-12-01T00:00:00').remainingPercentage).toBe(0);
  });
});

describe('DateRange period tests, strict at both ends', () => {
  // Exactly at either end all three are false, so a caller cannot count on one of the states to
  // hold.
  it.each([
    ['a second before the start', '2020-11-30T23:59:59', false, false, true],
    ['at the start', '2020-12-01T00:00:00', false, false, false],
    ['within', '2021-01-01T00:00:00', true, false, false],
    ['at the end', '2021-02-28T23:59:00', false, false, false],
    ['a second after the end', '2021-02-28T23:59:01', false, true, false],
  ])('%s: active %p, finished %p, upcoming %p', (_, time, active, finished, upcoming) => {
    setClock(time);
    expect([winter.isActive, winter.isFinished, winter.isUpcoming]).toEqual([
      active,
      finished,
      upcoming,
    ]);
  });
});

describe('DateRange JSON', () => {
  it('writes both ends in UTC to the second and reads them back as the same times', () => {
    const period = range('2020-12-01T00:00:00', '2020-12-31T23:59:00');
    const json = period.toJSON();
    // The month of Date counts from 0, so 11 is December; slice drops the milliseconds together
    // with the Z, which is then put back.
    expect(json).toEqual({
      startDate: `${new Date(2020, 11, 1).toISOString().slice(0, 19)}Z`,
      endDate: `${new Date(2020, 11, 31, 23, 59).toISOString().slice(0, 19)}Z`,
    });
    const read = DateRange.fromJSON(json);
    expect(read.startDate.valueOf()).toBe(period.startDate.valueOf());
    expect(read.endDate.valueOf()).toBe(period.endDate.valueOf());
  });

  it('reads portal texts with an offset as those times', () => {
    const period = range('2020-11-30T23:00:00Z', '2021-02-28T22:59:00Z');
    expect(period.toJSON()).toEqual({
      startDate: '2020-11-30T23:00:00Z',
      endDate: '2021-02-28T22:59:00Z',
    });
  });
});
