import { z } from 'zod';

/**
 * What the portal does instead of answering normally on one path. With `status` it answers
 * with that status and `body` as JSON, or `text` as a body that is not JSON; with `drop` it
 * closes the connection without an answer; with `delayMs` alone it waits and then answers
 * normally. With `handleFirst` the request is handled (and what it stores kept) before the fault
 * applies to the answer, as a real server that finished its work: a delay holds the answer back
 * (and a client that goes away meanwhile gets none), `drop` loses it, a status replaces it.
 */
export const faultSchema = z
  .object({
    path: z.string().startsWith('/'),
    method: z
      .string()
      .transform((method) => method.toUpperCase())
      .optional(),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    text: z.string().optional(),
    contentType: z.string().optional(),
    delayMs: z.number().int().min(0).optional(),
    drop: z.boolean().optional(),
    handleFirst: z.boolean().optional(),
    /** How many requests it applies to; without it, until the faults are cleared. */
    times: z.number().int().min(1).optional(),
  })
  .strict();

export type Fault = z.infer<typeof faultSchema>;
export type FaultInput = z.input<typeof faultSchema>;
