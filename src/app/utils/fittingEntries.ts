import { z } from 'zod';

import { log } from '../logging/log';
import { misfits } from './misfits';
import { readInSlices } from './inSlices';

/** The entries of `slice` that fit, parsed; the others are logged by their index in the list. */
function fittingSlice<S extends z.ZodTypeAny>(
  slice: readonly unknown[],
  schema: S,
  tag: string,
  offset: number,
): z.output<S>[] {
  const fitting: z.output<S>[] = [];
  slice.forEach((entry, index) => {
    const parsed = schema.safeParse(entry);
    if (parsed.success) fitting.push(parsed.data);
    else log.warn(`${tag} entry ${offset + index} does not fit, left out`, misfits(parsed.error));
  });
  return fitting;
}

/** The entries of a list that fit the schema, parsed; every other entry is logged and left out. */
export function fittingEntries<S extends z.ZodTypeAny>(
  list: readonly unknown[],
  schema: S,
  tag: string,
): z.output<S>[] {
  return fittingSlice(list, schema, tag, 0);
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
  const read = (slice: readonly unknown[], start: number) =>
    fittingSlice(slice, schema, tag, start);
  return (await readInSlices(list, read)) ?? [];
}

/** A list member whose entries that do not fit are left out instead of failing the whole. */
export const listOf = <S extends z.ZodTypeAny>(schema: S, tag: string) =>
  z.array(z.unknown()).transform((list) => fittingEntries(list, schema, tag));
