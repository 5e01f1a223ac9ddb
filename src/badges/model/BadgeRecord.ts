import { z } from 'zod';

import { isTimeText } from '../../app/utils/clock';
import { listOf } from '../../app/utils/fittingEntries';

const time = z.string().refine(isTimeText, 'not a date-time');
const count = z.number().int();

export const LevelRecordSchema = z
  .object({
    id: z.number().int(),
    value: count,
    target_species: count,
    target_observations: count,
    content: z.string().nullish(),
  })
  .passthrough();

export type LevelRecord = z.infer<typeof LevelRecordSchema>;

export const UserBadgeRecordSchema = z
  .object({
    id: z.number().int(),
    level: LevelRecordSchema,
    num_species: count,
    num_observations: count,
    is_valid: z.boolean(),
    publication_time: time,
    last_seen: time.nullish(),
  })
  .passthrough();

export type UserBadgeRecord = z.infer<typeof UserBadgeRecordSchema>;

/** A regular badge as the portal sends it; levels that do not fit are left out. */
export const RegularBadgeRecordSchema = z
  .object({
    id: z.number().int(),
    type: z.literal('regular'),
    name: z.string(),
    silhouette: z.string(),
    background_color: z.string(),
    species_groups: z.array(z.number().int()).nullish(),
    user_regular_badge: UserBadgeRecordSchema.nullish(),
    next_level: LevelRecordSchema.nullish(),
    onboarding_levels: listOf(LevelRecordSchema, 'RegularBadge:onboarding_levels').nullish(),
  })
  .passthrough();

export type RegularBadgeRecord = z.infer<typeof RegularBadgeRecordSchema>;

export const AwardRecordSchema = z
  .object({
    id: z.number().int(),
    label: z.string().nullish(),
    rank: count,
    country_code: z.string(),
    content: z.string(),
    publication_time: time,
    last_seen: time.nullish(),
  })
  .passthrough();

/** A season badge with the user's awards; awards that do not fit are left out. */
export const SeasonBadgeRecordSchema = z
  .object({
    id: z.number().int(),
    type: z.string().refine((type) => type !== 'regular', 'a regular badge'),
    name: z.string(),
    silhouette: z.string(),
    user_season_badges: listOf(AwardRecordSchema, 'SeasonBadge:user_season_badges').nullish(),
  })
  .passthrough();

export type SeasonBadgeRecord = z.infer<typeof SeasonBadgeRecordSchema>;

/** Any badge record: a regular one by its type, every other type a season badge. */
export const BadgeRecordSchema = z.union([RegularBadgeRecordSchema, SeasonBadgeRecordSchema]);

export type BadgeRecord = z.infer<typeof BadgeRecordSchema>;

/** A parsed record of type "regular" is a regular one: a season record never has that type. */
export const isRegularRecord = (record: BadgeRecord): record is RegularBadgeRecord =>
  record.type === 'regular';

/** A list answer; its records are checked one by one by the store. */
export const BadgeListAnswerSchema = z.object({ results: z.array(z.unknown()) }).passthrough();

/** The answer to a seen call. */
export const BadgeSeenAnswerSchema = z.object({ last_seen: time }).passthrough();
