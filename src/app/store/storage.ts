import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';

import { log } from '../logging/log';
import { misfits } from '../utils/misfits';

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

/** What makes a stored list text unreadable as a whole. */
export type ListDamage = 'not JSON' | 'not a list';

/** The entries of a stored list text, or what makes it unreadable as a whole. */
export function parseStoredList(text: string): unknown[] | ListDamage {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  return Array.isArray(json) ? (json as unknown[]) : 'not a list';
}

/** The keys of the texts kept aside under `key`: the key itself first, then `key_2`, `key_3`, … */
const asideKey = (key: string, n: number) => (n === 1 ? key : `${key}_${n}`);

/**
 * Keeps an unreadable stored text under the first free key of `key` (see `asideKey`), beside the
 * ones kept before, which are never written over; a text kept already is not kept twice. Gives
 * the key that holds it. Fails when the storage fails.
 */
export async function keepAside(key: string, text: string): Promise<string> {
  for (let n = 1; ; n += 1) {
    const slot = asideKey(key, n);
    const held = await AsyncStorage.getItem(slot);
    if (held === text) return slot;
    if (held === null) {
      await AsyncStorage.setItem(slot, text);
      return slot;
    }
  }
}

/** Every text kept aside under `key`, the first kept first. */
export async function keptAside(key: string): Promise<string[]> {
  const texts: string[] = [];
  for (let n = 1; ; n += 1) {
    const held = await AsyncStorage.getItem(asideKey(key, n));
    if (held === null) return texts;
    texts.push(held);
  }
}

/**
 * The records of the stored list under `keys.list` that fit `schema`. A stored text that cannot be
 * read as a list, or that holds a record which does not fit, is logged and kept aside under
 * `keys.aside` (`keepAside`), so that no later write loses it; the fitting records are kept.
 * Fails only when the storage itself cannot be read.
 */
export async function readKeptRecords<S extends z.ZodTypeAny>(
  keys: { readonly list: string; readonly aside: string },
  schema: S,
  tag: string,
): Promise<z.output<S>[]> {
  const text = await AsyncStorage.getItem(keys.list);
  if (text === null) return [];
  const keepUnreadable = async (reason: string) => {
    try {
      const slot = await keepAside(keys.aside, text);
      log.error(
        `${tag} the stored records cannot be read (${reason}); kept aside under ${slot}`,
        text.length,
      );
    } catch (error) {
      log.error(`${tag} the stored records cannot be read (${reason})`, text.length);
      log.warn(`${tag} the records could not be kept aside`, error);
    }
  };
  const list = parseStoredList(text);
  if (typeof list === 'string') {
    await keepUnreadable(list);
    return [];
  }
  const records: z.output<S>[] = [];
  const unreadable: string[] = [];
  list.forEach((entry, index) => {
    const parsed = schema.safeParse(entry);
    if (parsed.success) records.push(parsed.data);
    else unreadable.push(`${index}: ${misfits(parsed.error).join(', ')}`);
  });
  if (unreadable.length > 0) await keepUnreadable(`unreadable records ${unreadable.join('; ')}`);
  return records;
}
