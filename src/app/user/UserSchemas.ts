import { z } from 'zod';

// Apart from the model, so that zod is loaded only when a user is first read.

/** A user as the portal sends one (group members, observers, rankings); other members are ignored. */
export const UserApiDataSchema = z
  .object({
    id: z.number().nullish(),
    name: z.string().nullish(),
    avatar: z.string().nullish(),
  })
  .passthrough();

export type UserApiData = z.infer<typeof UserApiDataSchema>;

/** A user as stored inside groups, observations and the profile. */
export const UserJsonSchema = z
  .object({
    id: z.number().nullish(),
    displayName: z.string().nullish(),
    name: z.string().nullish(),
    avatar: z.string().nullish(),
  })
  .passthrough();

export type UserJson = z.infer<typeof UserJsonSchema>;
