/*
 * Describes with zod the two shapes an observation arrives in: the flat device form with camelCase
 * keys, and the nested portal record with snake_case keys. The device form accepts missing or null
 * values throughout, while a portal record must have its id, species, location and point. Both let
 * unknown keys through, where zod would otherwise strip them.
 */
import { z } from 'zod';

import { UserApiDataSchema, UserJsonSchema } from '../app/user/User';

/**
 * `nullish` accepts null as well as a missing key, so readers have to handle both.
 */
const num = z.number().nullish();
const text = z.string().nullish();

/** An observation as kept on the device, as far as it is read back. */
export const DeviceObservationSchema = z
  .object({
    id: num,
    uuid: text,
    speciesId: num,
    speciesGroupId: num,
    name: text,
    scientificName: text,
    locationName: text,
    locationCountry: text,
    lifeStageId: num,
    longitude: num,
    latitude: num,
    probability: num,
    confidence: z.union([z.number(), z.string()]).nullish(),
    rarity: num,
    validationStatus: text,
    accuracy: num,
    onlyDate: text,
    onlyTime: text,
    isCertain: z.boolean().nullish(),
    permalink: text,
    hasLocation: z.boolean().nullish(),
    photos: z.array(z.string()).nullish(),
    user: UserJsonSchema.nullish(),
    saved: z.boolean().nullish(),
  })
  .passthrough();

/** An observation record of the portal (upload answer, list pages, group feed). */
export const PortalObservationSchema = z
  .object({
    id: z.number(),
    species_detail: z.object({
      id: z.number(),
      group: num,
      name: text,
      scientific_name: text,
    }),
    life_stage: num,
    location_detail: z.object({ name: text, country_code: text }),
    point: z.object({ coordinates: z.tuple([z.number(), z.number()]).rest(z.number()) }),
    rarity: num,
    validation_status: text,
    accuracy: num,
    date: text,
    time: text,
    is_certain: z.boolean().nullish(),
    permalink: text,
    photos: z.array(z.string()).nullish(),
    user_detail: UserApiDataSchema.nullish(),
  })
  .passthrough();

/**
 * Both types are inferred from the schemas, so a field changed there changes here too.
 */
export type DeviceObservationJson = z.infer<typeof DeviceObservationSchema>;
export type PortalObservation = z.infer<typeof PortalObservationSchema>;
