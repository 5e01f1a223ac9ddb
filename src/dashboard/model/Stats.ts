import { z } from 'zod';

/** [observations, species]. */
export type StatsCount = readonly [number, number];

/** The statistics answer: the totals of the range, when given, and the counts by bucket key. */
export interface Stats {
  readonly total: StatsCount | null;
  readonly buckets: ReadonlyMap<string, StatsCount>;
}

const countSchema = z.tuple([z.number().int().min(0), z.number().int().min(0)]);

const readCount = (value: unknown): StatsCount | null => {
  const parsed = countSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
};

/**
 * A JSON object; "total" and each bucket count only when they are two whole numbers of 0 or
 * more, anything else in them reads as absent.
 */
export const StatsAnswerSchema = z
  .record(z.unknown())
  .refine((value) => !Array.isArray(value), 'not an object')
  .transform((answer): Stats => {
    const buckets = new Map<string, StatsCount>();
    for (const [key, value] of Object.entries(answer)) {
      if (key === 'total') continue;
      const count = readCount(value);
      if (count) buckets.set(key, count);
    }
    return { total: readCount(answer.total), buckets };
  });
