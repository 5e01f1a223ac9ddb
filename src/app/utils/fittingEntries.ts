import { z } from 'zod';

import { log } from '../logging/log';
import { misfits } from './misfits';
import { nextTask } from './nextTask';

/** Entries parsed in one task by `fittingEntriesInTurn`. */
const PARSE_SLICE = 10;

/** The entries from `start` to `end` that fit, parsed; the others are logged by their index. */
function fittingSlice<S extends z.ZodTypeAny>(
  list: readonly unknown[],
  schema: S,
  tag: string,
  start: number,
  end: number,
): z.output<S>[] {
  const fitting: z.output<S>[] = [];
  for (let index = start; index < Math.min(end, list.length); index += 1) {
    const parsed = schema.safeParse(list[index]);
    if (parsed.success) fitting.push(parsed.data);
    else log.warn(`${tag} entry ${index} does not fit, left out`, misfits(parsed.error));
  }
  return fitting;
}

/** The entries of a list that fit the schema, parsed; every other entry is logged and left out. */
export function fittingEntries<S extends z.ZodTypeAny>(
  list: readonly unknown[],
  schema: S,
  tag: string,
): z.output<S>[] {
  return fittingSlice(list, schema, tag, 0, list.length);
}

/**
 * `fittingEntries` ten entries a task (in the browser), so that a long answer leaves room for
 * frames while it is read; what the caller then does with them comes in a task of its own.
 */
export async function fittingEntriesInTurn<S extends z.ZodTypeAny>(
  list: readonly unknown[],
  schema: S,
  tag: string,
): Promise<z.output<S>[]> {
  const fitting: z.output<S>[] = [];
  for (let start = 0; start < list.length; start += PARSE_SLICE) {
    fitting.push(...fittingSlice(list, schema, tag, start, start + PARSE_SLICE));
    await nextTask();
  }
  return fitting;
}

/** A list member whose entries that do not fit are left out instead of failing the whole. */
export const listOf = <S extends z.ZodTypeAny>(schema: S, tag: string) =>
  z.array(z.unknown()).transform((list) => fittingEntries(list, schema, tag));
