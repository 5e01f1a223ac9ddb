import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../logging/log';

/** True when the value is of the same JSON kind as the fallback: a list, a finite number, … */
function isSameKind(value: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (fallback === null) return value === null;
  return typeof value === typeof fallback && !Array.isArray(value) && value !== null;
}

/**
 * Reads a stored JSON value. Missing gives the fallback; a text that is not JSON, or a value of
 * another kind than the fallback (or one that `accept` refuses), is logged and gives the fallback
 * too, so one damaged value never stops the start. The stored text is left as it is. Fails only
 * when the storage itself cannot be read.
 */
export async function readJSON<T>(
  key: string,
  fallback: T,
  accept: (value: unknown) => boolean = () => true,
): Promise<T> {
  const text = await AsyncStorage.getItem(key);
  if (text == null) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log.warn('storage:readJSON the stored value is not JSON, read as the default', key);
    return fallback;
  }
  if (!isSameKind(value, fallback) || !accept(value)) {
    log.warn('storage:readJSON the stored value is of another kind, read as the default', key);
    return fallback;
  }
  return value as T;
}

/** A whole number of 0 or more, as counts are stored. */
export const isCount = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
