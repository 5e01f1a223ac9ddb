import { z } from 'zod';

import { UserApiDataSchema } from '../../app/user/UserSchemas';
import { listOf } from '../../app/utils/fittingEntries';

/** One ranked user as the portal sends it; the default ranking of a group is built the same way. */
export const RankingEntrySchema = z
  .object({
    rank: z.number().int(),
    user: UserApiDataSchema,
    count: z.number().int(),
    rank_user_count: z.number().int(),
  })
  .passthrough();

export type RankingEntry = z.infer<typeof RankingEntrySchema>;

/** A ranking answer; entries that do not fit are left out. */
export const RankingAnswerSchema = z
  .object({ ranking: listOf(RankingEntrySchema, 'ChallengeAgent:ranking') })
  .passthrough();

export interface RankingAnswer {
  ranking: RankingEntry[];
}
