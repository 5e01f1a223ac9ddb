import { z } from 'zod';

import { log } from '../logging/log';
import { misfits } from './misfits';

/** The entries of a list that fit the schema, parsed; every other entry is logged and left out. */
export function fittingEntries<S extends z.ZodTypeAny>(
  list: readonly unknown[],
  schema: S,
  tag: string,
): z.output<S>[] {
  const fitting: z.output<S>[] = [];
  list.forEach((entry, index) => {
    const parsed = schema.safeParse(entry);
    if (parsed.success) fitting.push(parsed.data);
    else log.warn(`${tag} entry ${index} does not fit, left out`, misfits(parsed.error));
  });
  return fitting;
}

/** A list member whose entries that do not fit are left out instead of failing the whole. */
export const listOf = <S extends z.ZodTypeAny>(schema: S, tag: string) =>
  z.array(z.unknown()).transform((list) => fittingEntries(list, schema, tag));
