import { z } from 'zod';

import { isTimeText } from '../../app/utils/clock';
import { listOf } from '../../app/utils/fittingEntries';

const time = z.string().refine(isTimeText, 'not a date-time');
/** A seen time: empty or null for never. */
const seenTime = z.union([z.literal(''), time]).nullish();
const text = z.string().nullish();
const count = z.number().int().nullish();

/** A content item (instruction or result) of a challenge record. */
export const ChallengeContentRecordSchema = z
  .object({
    id: z.number().int(),
    title: text,
    text,
    url: text,
    video: text,
    video_thumbnail: text,
    publication_time: time.nullish(),
    last_seen: seenTime,
  })
  .passthrough();

export type ChallengeContentRecord = z.infer<typeof ChallengeContentRecordSchema>;

export const ChallengeTargetRecordSchema = z
  .object({
    id: z.number().int(),
    type: z.string(),
    name: text,
    target_count: z.number().int(),
    user_count: count,
  })
  .passthrough();

export type ChallengeTargetRecord = z.infer<typeof ChallengeTargetRecordSchema>;

/** A challenge as the portal sends it; targets and results that do not fit are left out. */
export const ChallengeRecordSchema = z
  .object({
    id: z.number().int(),
    type: z.string(),
    title: z.string(),
    header: text,
    cover_image: text,
    start_date_time: time,
    end_date_time: time,
    observation_count: count,
    species_count: count,
    challenge_user: z
      .object({
        is_subscribed: z.boolean().nullish(),
        observation_count: count,
        species_count: count,
      })
      .passthrough()
      .nullish(),
    targets_description: text,
    targets: listOf(ChallengeTargetRecordSchema, 'Challenge:targets').nullish(),
    instructions: ChallengeContentRecordSchema.nullish(),
    results: listOf(ChallengeContentRecordSchema, 'Challenge:results').nullish(),
  })
  .passthrough();

export type ChallengeRecord = z.infer<typeof ChallengeRecordSchema>;

/** A group challenge record: a challenge record with its group and template. */
export const GroupChallengeRecordSchema = ChallengeRecordSchema.extend({
  group_id: z.number().int(),
  template_id: z.number().int(),
});

export type GroupChallengeRecord = z.infer<typeof GroupChallengeRecordSchema>;

/** The answer to a participation change. */
export const SubscribeAnswerSchema = z
  .object({
    is_subscribed: z.boolean(),
    last_seen: seenTime,
    observation_count: z.number().int(),
    species_count: z.number().int(),
  })
  .passthrough();

export type SubscribeAnswer = z.infer<typeof SubscribeAnswerSchema>;

/** The answer to a content item seen. */
export const SeenAnswerSchema = z.object({ last_seen: time }).passthrough();

/** A list answer; its records are checked one by one by the store. */
export const ChallengeListAnswerSchema = z.object({ results: z.array(z.unknown()) }).passthrough();
