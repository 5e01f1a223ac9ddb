import { z } from 'zod';

/** A member of the wrong type counts as missing. */
const optional = <T extends z.ZodTypeAny>(schema: T) => schema.nullish().catch(undefined);

/** The stored profile as read; whatever is missing or unreadable takes the new profile's value. */
export const ProfileJsonSchema = z
  .object({
    id: optional(z.number()),
    displayName: optional(z.string()),
    name: optional(z.string()),
    avatar: optional(z.string()),
    username: optional(z.string()),
    country: optional(z.string()),
    acceptEmail: optional(z.boolean()),
    isEmailAddressConfirmed: optional(z.boolean()),
  })
  .catch({});
