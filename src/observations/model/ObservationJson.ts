import { z } from 'zod';

import { UserApiDataSchema, UserJsonSchema } from '../../app/user/UserSchemas';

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

/** A real calendar day, "YYYY-MM-DD". */
const day = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/)
  .refine((value) => {
    const date = new Date(`${value}T00:00:00Z`);
    return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
  }, 'not a calendar day');

/** A time of day, "HH:mm" or "HH:mm:ss" with an optional fraction. */
const timeOfDay = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?$/);

/**
 * An observation record of the portal (list pages, group feed); a record whose date or time
 * cannot be read does not fit.
 */
const PortalRecordSchema = z.object({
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
  date: day,
  time: timeOfDay.nullish(),
  is_certain: z.boolean().nullish(),
  permalink: text,
  photos: z.array(z.string()).nullish(),
  user_detail: UserApiDataSchema.nullish(),
});

export const PortalObservationSchema = PortalRecordSchema.passthrough();

export type DeviceObservationJson = z.infer<typeof DeviceObservationSchema>;
export type PortalObservation = z.infer<typeof PortalObservationSchema>;

/** What an upload sent, in the form of a portal record without its id. */
export type SentObservation = Omit<z.infer<typeof PortalRecordSchema>, 'id'> & {
  life_stage: number | null;
  accuracy: number | null;
  time: string;
  is_certain: boolean;
};

/**
 * The answer to an upload. Once it gives the new observation's id the portal has kept it, so the
 * upload succeeded: any other member that is missing or cannot be read is taken from what was sent.
 */
export function uploadAnswerSchema(sent: SentObservation) {
  const { shape } = PortalObservationSchema;
  return PortalObservationSchema.extend({
    species_detail: shape.species_detail.catch(sent.species_detail),
    // A member that is missing takes what was sent too; null stays the portal's "none".
    life_stage: shape.life_stage.unwrap().catch(sent.life_stage),
    location_detail: shape.location_detail.catch(sent.location_detail),
    point: shape.point.catch(sent.point),
    rarity: shape.rarity.catch(null),
    validation_status: shape.validation_status.catch(null),
    accuracy: shape.accuracy.unwrap().catch(sent.accuracy),
    date: day.catch(sent.date),
    time: timeOfDay.catch(sent.time),
    is_certain: shape.is_certain.unwrap().catch(sent.is_certain),
    permalink: shape.permalink.catch(null),
    photos: shape.photos.catch(null),
    user_detail: shape.user_detail.catch(null),
  });
}
