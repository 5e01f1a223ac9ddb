/*
 * Describes the identify answer as zod schemas and derives the TypeScript types from them, so
 * changing a schema changes the runtime check and the compile-time type together.
 */
import { z } from 'zod';

const text = z.string();
/**
 * Accepts a string, null or a missing key, so a reader has to deal with both null and undefined.
 */
const optionalText = z.string().nullish();

export const LifeStageSchema = z.object({
  species_id: z.number(),
  id: z.number(),
  text,
});

/** The members of the identify answer that the app reads; other members are dropped. */
export const IdentificationResponseSchema = z.object({
  predictions: z
    .array(
      z.object({
        taxon: z.object({ id: z.union([z.string(), z.number()]).transform(String) }),
        probability: z.number(),
      }),
    )
    .min(1),
  species: z
    .array(
      z.object({
        id: z.number(),
        name: z
          .string()
          .nullish()
          .transform((name) => name ?? ''),
        scientific_name: text,
        group: z.number(),
      }),
    )
    .nullish(),
  identification: z.object({
    image: z.object({ confidence: text }),
    location: z.object({ confidence: z.number().nullish() }).nullish(),
  }),
  location_detail: z.object({ name: optionalText, country_code: optionalText }).nullish(),
  life_stages: z.array(LifeStageSchema).nullish(),
  model_coverage: z.object({ image: optionalText, description: optionalText }).nullish(),
  responseTime: z.number().optional(),
});

/**
 * The type after the transforms: a taxon id sent as 12 is the string "12" here, and a species name
 * that is null or missing is "". The schema also demands at least one prediction, which this type
 * does not show.
 */
export type IdentificationResponse = z.infer<typeof IdentificationResponseSchema>;
export type Prediction = IdentificationResponse['predictions'][number];
export type LifeStage = z.infer<typeof LifeStageSchema>;
