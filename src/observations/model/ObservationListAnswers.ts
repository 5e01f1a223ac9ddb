import { z } from 'zod';

/** The observation lists' answers: a page of records, and the ids that an observation counts for. */
export const ListAnswerSchema = z.object({ results: z.array(z.unknown()) }).passthrough();
export const IdListAnswerSchema = z
  .object({ results: z.array(z.object({ id: z.number() }).passthrough()) })
  .passthrough();

export type IdRecord = z.infer<typeof IdListAnswerSchema>['results'][number];
