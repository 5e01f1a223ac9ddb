import type { z } from 'zod';

/** Where and how a value misfits its schema; never the values themselves. */
export function misfits(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.')} ${issue.code}`);
}
