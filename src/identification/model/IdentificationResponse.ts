import { z } from 'zod';

import { Identification } from './Identification';

const text = z.string();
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
        probability: z.number().min(0).max(1),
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
 * The identify answer as the agent takes it: one whose species list names none of its
 * predictions' species has no result to show.
 */
export const IdentifyAnswerSchema = IdentificationResponseSchema.refine(
  (answer) => {
    const named = new Set(answer.species?.map((entry) => String(entry.id)));
    return answer.predictions.some(({ taxon }) => named.has(Identification.speciesKey(taxon.id)));
  },
  { message: "the species list names none of the predictions' species" },
);

export type IdentificationResponse = z.infer<typeof IdentificationResponseSchema>;
export type Prediction = IdentificationResponse['predictions'][number];
export type LifeStage = z.infer<typeof LifeStageSchema>;
