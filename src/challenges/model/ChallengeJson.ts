/*
 * Schemas that check stored challenges before the model's fromJSON methods rebuild objects from
 * them. The content, target and date range schemas are nested in the challenge schema, and the
 * group schema extends that one. The inferred types are what fromJSON accepts, so optional fields
 * need their defaults there.
 */
import { z } from 'zod';

import { isTimeText } from '../../app/utils/clock';
import { listOf } from '../../app/utils/fittingEntries';

const time = z.string().refine(isTimeText, 'not a date-time');
const count = z.number().int();

const DateRangeJsonSchema = z.object({ startDate: time, endDate: time });

/**
 * The seen time may be empty, null or absent, all meaning never seen, whereas the publication time
 * must be present, if only as null.
 */
const ChallengeContentJsonSchema = z.object({
  id: z.number().int(),
  title: z.string().nullable(),
  text: z.string(),
  infoUrl: z.string().nullable(),
  videoUrl: z.string().nullable(),
  videoPreview: z.string().nullable(),
  publicationTime: time.nullable(),
  lastSeen: z.union([z.literal(''), time]).nullish(),
});

export type StoredContent = z.infer<typeof ChallengeContentJsonSchema>;

/**
 * Unlike a portal record, whose target type may be any string, a stored target must have one of
 * these two.
 */
const ChallengeTargetJsonSchema = z.object({
  id: z.number().int(),
  type: z.enum(['observations', 'species']),
  name: z.string(),
  count,
  userCount: count,
});

/** A stored challenge; a missing type, description, targets or results read as their defaults. */
export const ChallengeJsonSchema = z.object({
  id: z.number().int(),
  type: z.string().optional(),
  title: z.string(),
  header: z.string(),
  coverImage: z.string(),
  ownObservationCount: count,
  ownSpeciesCount: count,
  totalObservationCount: count,
  totalSpeciesCount: count,
  dateRange: DateRangeJsonSchema,
  subscribed: z.boolean(),
  instruction: ChallengeContentJsonSchema.nullish(),
  results: listOf(ChallengeContentJsonSchema, 'Challenge:fromJSON results').optional(),
  targetsDescription: z.string().optional(),
  targets: listOf(ChallengeTargetJsonSchema, 'Challenge:fromJSON targets').optional(),
});

export type StoredChallenge = z.infer<typeof ChallengeJsonSchema>;

/**
 * Both ids are required, so a plain stored challenge does not pass.
 */
export const GroupChallengeJsonSchema = ChallengeJsonSchema.extend({
  groupId: z.number().int(),
  templateId: z.number().int(),
});

export type StoredGroupChallenge = z.infer<typeof GroupChallengeJsonSchema>;
