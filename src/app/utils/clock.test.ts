/*
 * Checks the replaceable clock and the conversions between times and texts. The clock's source is
 * shared by the whole module, so it is reset after each test. Expected values are built so that
 * they hold in whatever time zone the tests run.
 */
import dayjs from 'dayjs';

import {
  localOffsetText,
  now,
  nowMs,
  parseTime,
  setClock,
  utcMillisText,
  utcSecondsText,
} from './clock';

afterEach(() => setClock());

describe('clock', () => {
  it('reads a fixed time, a source of its own, and the system time again once reset', () => {
    setClock('2020-12-01T10:00:00Z');
    expect(now().toISOString()).toBe('2020-12-01T10:00:00.000Z');
    let ms = 0;
    // Each read moves this source on by a second, which shows that the clock asks it anew every
    // time.
    setClock(() => (ms += 1000));
    expect([nowMs(), nowMs()]).toEqual([1000, 2000]);
    setClock();
    expect(Math.abs(nowMs() - Date.now())).toBeLessThan(1000);
  });

  it('keeps its source when given no time', () => {
    setClock('2020-12-01T10:00:00Z');
    setClock('yesterday');
    expect(now().toISOString()).toBe('2020-12-01T10:00:00.000Z');
  });
});

describe('time texts', () => {
  // Half past ten in UTC, in the local zone whatever it is.
  const time = dayjs('2020-11-30T23:30:05.250Z');

  it('writes UTC to the second with "Z", UTC with milliseconds, and local time with its offset', () => {
    expect(utcSecondsText(time)).toBe('2020-11-30T23:30:05Z');
    expect(utcMillisText(time)).toBe('2020-11-30T23:30:05.250Z');
    expect(utcMillisText(null)).toBeNull();
    const local = localOffsetText(time);
    expect(local).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // The local text has no milliseconds, so it reads back to the whole second, without the .250
    // of `time`.
    expect(dayjs(local).valueOf()).toBe(dayjs('2020-11-30T23:30:05Z').valueOf());
  });

  // Months count from 0 in Date.UTC and new Date: 10 is November and 11 is December.
  it.each([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['a text that is no time', 'soon', null],
    ['a UTC text', '2020-11-30T23:00:00Z', Date.UTC(2020, 10, 30, 23)],
    ['a text with an offset', '2020-12-01T01:00:00+02:00', Date.UTC(2020, 10, 30, 23)],
    ['a text without an offset, local', '2020-12-01T00:00:00', new Date(2020, 11, 1).getTime()],
  ])('parseTime reads %s', (_, text, expected) => {
    expect(parseTime(text)?.valueOf() ?? null).toBe(expected);
  });
});
