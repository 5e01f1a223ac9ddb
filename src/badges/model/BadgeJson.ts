/*
 * Describes the stored form of badges: camelCase fields, times as text, and missing values written
 * as null. The types are inferred from the schemas, and the models' `toJSON` methods return them
 * while their `fromJSON` methods take them, so a field changed here has to change on both sides.
 */
import { z } from 'zod';

import { isTimeText } from '../../app/utils/clock';

const time = z.string().refine(isTimeText, 'not a date-time');
const count = z.number().int();

/**
 * `content` may be null but not absent, which is why `Level.fromApiData` turns a missing tip into
 * null.
 */
export const LevelJsonSchema = z.object({
  id: z.number().int(),
  value: count,
  targetSpecies: count,
  targetObservations: count,
  content: z.string().nullable(),
});

export type LevelJson = z.infer<typeof LevelJsonSchema>;

export const UserRegularBadgeJsonSchema = z.object({
  id: z.number().int(),
  level: LevelJsonSchema,
  publicationTime: time.nullable(),
  numSpecies: count,
  numObservations: count,
  valid: z.boolean(),
  lastSeen: time.nullable(),
});

export type UserRegularBadgeJson = z.infer<typeof UserRegularBadgeJsonSchema>;

export const RegularBadgeJsonSchema = z.object({
  type: z.literal('regular'),
  id: z.number().int(),
  name: z.string(),
  silhouette: z.string(),
  color: z.string(),
  speciesGroups: z.array(z.number().int()),
  userRegularBadge: UserRegularBadgeJsonSchema.nullable(),
  nextLevel: LevelJsonSchema.nullable(),
  onboardingLevels: z.array(LevelJsonSchema),
});

export type RegularBadgeJson = z.infer<typeof RegularBadgeJsonSchema>;

/**
 * Any type but 'regular' passes, although `SeasonBadge.toJSON` itself writes 'season'.
 */
export const SeasonBadgeJsonSchema = z.object({
  type: z.string().refine((type) => type !== 'regular', 'a regular badge'),
  id: z.number().int(),
  seasonBadgeId: z.number().int(),
  name: z.string(),
  silhouette: z.string(),
  label: z.string(),
  rank: count,
  countryCode: z.string(),
  content: z.string(),
  publicationTime: time.nullable(),
  lastSeen: time.nullable(),
});

export type SeasonBadgeJson = z.infer<typeof SeasonBadgeJsonSchema>;
