import { getLocales } from 'expo-localization';
import { LayoutAnimation, Platform } from 'react-native';

import { log } from '../logging/log';

export {
  cleanTmpStorage,
  createTmpFileFromUri,
  extensionOf,
  getPath,
  getTmpPath,
  getUri,
} from './tmpStorage';

/** Rounded to that many decimals, with the device's decimal separator. */
export function toFixedLocale(value: number, decimals: number): string {
  const separator = getLocales()[0]?.decimalSeparator ?? '.';
  return value.toFixed(decimals).replace('.', separator);
}

const suffixes = ['', 'k', 'M', 'G', 'T', 'P', 'E'];

/** A short text of a count: 1234 gives "1.2k", 1500000 gives "1.5M". */
export function abbreviateNumber(count: number): string {
  if (count === 0) return '0';
  const tier = Math.trunc(Math.log10(count) / 3);
  if (tier === 0) return String(count);
  const scaled = count / 10 ** (3 * tier);
  const text = toFixedLocale(scaled, scaled >= 100 ? 0 : 1).replace(/[.,]0*$/, '');
  return text + suffixes[tier];
}

/** On iOS the next layout change is animated; on Android nothing. */
export function safeLayoutAnimation(tag: string): void {
  log.debug('Utils:safeLayoutAnimation', tag);
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

function isObjectOrList(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * The value under the key anywhere in nested data, depth first. A key of the searched object
 * itself ends the search whatever its value; a falsy value found deeper does not.
 */
export function findValueForKey(value: unknown, key: string): unknown {
  let last: unknown = null;
  const search = (nested: unknown) => {
    last = findValueForKey(nested, key);
    return last;
  };
  if (Array.isArray(value)) {
    for (const element of value) {
      if (isObjectOrList(element) && search(element)) return last;
    }
    return last;
  }
  if (!isObjectOrList(value)) return last;
  for (const [entryKey, entryValue] of Object.entries(value)) {
    if (entryKey === key) return entryValue;
    if (isObjectOrList(entryValue) && search(entryValue)) return last;
  }
  return last;
}

/** True for null and undefined, and for a value without own keys. */
export function isEmpty(value: unknown): boolean {
  return value == null || Object.keys(value).length === 0;
}

/** first, first + 1, ..., end - 1. */
export function range(first: number, end: number): number[] {
  const numbers: number[] = [];
  for (let i = first; i < end; i++) numbers.push(i);
  return numbers;
}

export type SortOrder = 'asc' | 'desc';

function compareValues(a: unknown, b: unknown): number {
  // Neither less nor greater (equal, missing, not comparable) counts as equal.
  const left = a as number;
  const right = b as number;
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/** A stably sorted copy, key by key; an order "desc" at a key's index reverses that key. */
export function orderBy<T extends object>(
  list: readonly T[],
  keys: readonly (keyof T)[],
  orders?: readonly string[],
): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      for (let i = 0; i < keys.length; i++) {
        const result = compareValues(a.item[keys[i]], b.item[keys[i]]);
        if (result !== 0) return orders?.[i] === 'desc' ? -result : result;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** At most one call per wait, with the latest arguments, the first one delayed by the wait. */
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait = 50,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: A;
  return (...args: A) => {
    latest = args;
    if (timer !== null) return;
    timer = setTimeout(() => {
      timer = null;
      fn(...latest);
    }, wait);
  };
}

/** True when the failure of a request has an answer with field errors. */
export function isFormError(failure: unknown): boolean {
  if (!isObjectOrList(failure) || !('response' in failure)) return false;
  const { response } = failure;
  return isObjectOrList(response) && 'fieldErrors' in response;
}
