/*
 * Checks the helpers of Utils in four groups: number texts, data helpers, timers and layout
 * animations. What a helper reads from the device, such as the decimal separator, the platform or
 * the timers, is replaced inside the test that needs it. The shared afterEach undoes this, so
 * tests do not depend on their order.
 */
import * as Localization from 'expo-localization';
import { LayoutAnimation, Platform } from 'react-native';

import { unsafeLayoutAnimation } from '../../ui-kit/components';
import {
  abbreviateNumber,
  delay,
  findValueForKey,
  isEmpty,
  isFormError,
  orderBy,
  range,
  safeLayoutAnimation,
  throttle,
  toFixedLocale,
} from './Utils';

/**
 * Changes only the separator of the device's first locale. The real locale is read before the spy
 * is installed, so its other fields stay as they are.
 */
function useDecimalSeparator(separator: string) {
  const [locale] = Localization.getLocales();
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ ...locale, decimalSeparator: separator }]);
}

afterEach(() => {
  // Also puts Platform.OS back, since replaceProperty counts as a mock here.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('numbers', () => {
  // The tier is fixed before rounding and not raised after it: 999999 has tier 1, is scaled to
  // 999.999 and rounds to "1000", hence "1000k". 99950 is scaled to 99.95, still below 100, so it
  // gets one decimal, "100.0", whose zero is then stripped.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1234, '1.2k'],
    [12345, '12.3k'],
    [99950, '100k'],
    [123456, '123k'],
    [999999, '1000k'],
    [1500000, '1.5M'],
    [2e9, '2G'],
    [3.4e18, '3.4E'],
  ])('abbreviateNumber(%p) gives %p', (count, text) => {
    useDecimalSeparator('.');
    expect(abbreviateNumber(count)).toBe(text);
  });

  // 12.5 keeps its point under a decimal comma: below 1000 the count is returned through String
  // and never reaches toFixedLocale.
  it.each([
    [1234, '1,2k'],
    [1000, '1k'],
    [12.5, '12.5'],
  ])('abbreviateNumber(%p) with a decimal comma gives %p', (count, text) => {
    useDecimalSeparator(',');
    expect(abbreviateNumber(count)).toBe(text);
  });

  // 1.005 gives "1.00" because its binary value lies just under 1.005, while 2.5 is held exactly
  // and toFixed takes the larger neighbour. Thousands are not grouped.
  it.each([
    [1.5, 2, '.', '1.50'],
    [1.5, 2, ',', '1,50'],
    [1.005, 2, '.', '1.00'],
    [2.5, 0, '.', '3'],
    [1234567.891, 1, ',', '1234567,9'],
  ])('toFixedLocale(%p, %p) with %p gives %p', (value, decimals, separator, text) => {
    useDecimalSeparator(separator);
    expect(toFixedLocale(value, decimals)).toBe(text);
  });
});

describe('data', () => {
  it.each([
    ['a key at the top level', { a: 1, Latitude: 52 }, 'Latitude', 52],
    [
      'a key of the object itself even when 0',
      { Latitude: 0, gps: { Latitude: 52 } },
      'Latitude',
      0,
    ],
    [
      'a truthy nested value before the top-level key',
      { gps: { Latitude: 52 }, Latitude: 1 },
      'Latitude',
      52,
    ],
    ['a nested 0 passed over', { gps: { Latitude: 0 }, Latitude: 1 }, 'Latitude', 1],
    [
      'a key inside a list',
      [1, 'x', { exif: [{ DateTime: '2024:05:01' }] }],
      'DateTime',
      '2024:05:01',
    ],
    ['the last falsy nested result', { a: { k: 0 }, b: { k: '' } }, 'k', ''],
    ['null when the key is nowhere', { a: { b: 1 } }, 'k', null],
    ['null for a value that is not data', 'text', 'k', null],
  ])('findValueForKey finds %s', (_case, value, key, expected) => {
    // A falsy nested find is remembered while the search goes on. With { a: { k: 0 }, b: { k: '' }
    // } the 0 is replaced by the '' found later, and that last one is returned.
    expect(findValueForKey(value, key)).toBe(expected);
  });

  // Numbers and booleans count as empty because Object.keys gives no keys for them; 'a' has the
  // key "0".
  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    [[], true],
    ['', true],
    [5, true],
    [false, true],
    [{ a: 1 }, false],
    [[0], false],
    ['a', false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });

  it.each([
    [3, 3, []],
    [5, 3, []],
    [1, 8, [1, 2, 3, 4, 5, 6, 7]],
    [-2, 1, [-2, -1, 0]],
  ])('range(%p, %p) gives %p', (first, end, numbers) => {
    expect(range(first, end)).toEqual(numbers);
  });

  const badges = [
    { name: 'b', level: 1, seen: true },
    { name: 'a', level: 2, seen: false },
    { name: 'c', level: 2, seen: true },
    { name: 'a', level: 1, seen: false },
  ];

  // A key without an order of its own sorts ascending: with ['level', 'name'] and ['desc'], level
  // 2 comes first, and names rise within each level.
  it.each([
    ['one key ascending', ['level'], undefined, ['b1', 'a1', 'a2', 'c2']],
    ['first key "desc", second ascending', ['level', 'name'], ['desc'], ['a2', 'c2', 'a1', 'b1']],
    ['both descending', ['name', 'level'], ['desc', 'desc'], ['c2', 'b1', 'a2', 'a1']],
    ['booleans false first, stable among equals', ['seen'], ['asc'], ['a2', 'a1', 'b1', 'c2']],
  ] as [string, (keyof (typeof badges)[number])[], string[] | undefined, string[]][])(
    'orderBy: %s',
    (_case, keys, orders, expected) => {
      const sorted = orderBy(badges, keys, orders);
      expect(sorted.map((badge) => `${badge.name}${badge.level}`)).toEqual(expected);
      // The input must keep its order, as callers get a sorted copy.
      expect(badges.map((badge) => badge.name)).toEqual(['b', 'a', 'c', 'a']);
    },
  );

  it('orderBy treats missing and incomparable values as equal', () => {
    const dated = [
      { id: 1, date: new Date('2024-05-02') },
      { id: 2 },
      { id: 3, date: new Date('2024-05-01') },
    ] as { id: number; date?: Date }[];
    // A date against undefined is neither less nor greater, so entries 1 and 2, and 2 and 3, fall
    // back to their index. Without the undated entry the two dates are compared directly and 3
    // comes first.
    expect(orderBy(dated, ['date']).map((item) => item.id)).toEqual([1, 2, 3]);
    expect(orderBy([dated[0], dated[2]], ['date']).map((item) => item.id)).toEqual([3, 1]);
  });

  // Only the presence of the fieldErrors member counts, so one holding undefined still passes.
  it.each([
    ['an answer with field errors', { response: { fieldErrors: { email: 'x' } } }, true],
    ['an answer whose field errors are empty', { response: { fieldErrors: undefined } }, true],
    ['an answer without field errors', { response: { status: 400 } }, false],
    ['no answer', { message: 'Network Error' }, false],
    ['nothing', null, false],
  ])('isFormError of %s is %p', (_case, failure, expected) => {
    expect(isFormError(failure)).toBe(expected);
  });
});

describe('timing', () => {
  it('throttle runs once per wait, with the latest arguments, the first call delayed', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const throttled = throttle(fn);
    throttled(1);
    jest.advanceTimersByTime(20);
    throttled(2);
    throttled(3);
    // 49 ms after the first call: the later calls replaced the arguments but did not restart the
    // 50 ms timer.
    jest.advanceTimersByTime(29);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[3]]);

    throttled(4);
    jest.advanceTimersByTime(100);
    // The timer of call 4 ran out halfway through the 100 ms, so this call starts a full wait of
    // its own.
    throttled(5);
    jest.advanceTimersByTime(49);
    expect(fn.mock.calls).toEqual([[3], [4]]);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[3], [4], [5]]);
  });

  it('throttle takes its own wait', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    throttle(fn, 500)('x');
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledWith('x');
  });

  it('delay settles after its time', async () => {
    jest.useFakeTimers();
    const settled = jest.fn();
    void delay(750).then(settled);
    // The async form also lets promise callbacks run, which the `then` above needs before it can
    // be seen.
    await jest.advanceTimersByTimeAsync(749);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });
});

describe('layout animations', () => {
  it.each([
    ['ios', 1, 1],
    ['android', 0, 1],
  ] as const)('on %s: safe animates %p times, unsafe %p times', (os, safe, unsafe) => {
    jest.replaceProperty(Platform, 'OS', os);
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    safeLayoutAnimation('test');
    expect(configureNext).toHaveBeenCalledTimes(safe);
    unsafeLayoutAnimation('test');
    // The spy is not cleared between the two calls, so the count is the sum of both.
    expect(configureNext).toHaveBeenCalledTimes(safe + unsafe);
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});
