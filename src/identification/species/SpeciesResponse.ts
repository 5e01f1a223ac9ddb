import { z } from 'zod';

/** The members of a species answer that the app reads; an id may come as decimal text. */
export const SpeciesResponseSchema = z.object({
  id: z
    .union([z.number(), z.string().regex(/^\d+$/)])
    .transform(Number)
    .pipe(z.number().int().nonnegative()),
  group: z.number(),
  name: z
    .string()
    .nullish()
    .transform((name) => name ?? ''),
  scientific_name: z.string(),
  permalink: z.string().nullish(),
  info_text: z.string().nullish(),
  status: z.unknown().optional(),
  group_name: z.string().nullish(),
  rarity: z.unknown().optional(),
  photo: z.string().nullish(),
});

export type SpeciesResponse = z.infer<typeof SpeciesResponseSchema>;

/** One life stage of a species group, its name in the interface language. */
export const LifeStageEntrySchema = z
  .object({ id: z.number(), text: z.string(), is_default: z.boolean().optional() })
  .passthrough();

export type LifeStageEntry = z.infer<typeof LifeStageEntrySchema>;

/** The attributes answer: a list of species groups with their life stages. */
/** An empty list names no species group: it would replace the kept attributes with nothing. */
export const AttributesResponseSchema = z
  .array(
    z.object({
      id: z.number(),
      name: z.string(),
      life_stage: z.array(LifeStageEntrySchema).nullish(),
    }),
  )
  .min(1);

export type AttributesResponse = z.infer<typeof AttributesResponseSchema>;
