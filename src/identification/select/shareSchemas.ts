import { z } from 'zod';

/** One shared item, as another app hands it over. */
export const itemSchema = z.object({
  mimeType: z.string().optional(),
  data: z.union([z.string(), z.array(z.unknown())]).optional(),
});

/** A share from iOS: its items. */
export const iosShareSchema = z.object({ data: z.array(z.unknown()) });
