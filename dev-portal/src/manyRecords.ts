import { z } from 'zod';

import { memoryOf } from './accounts/portalMemory';
import { challengeMemoryOf } from './challenges/challengeMemory';
import { seedObservations } from './observations/observationFixtures';
import type { PortalState } from './state';

/** The body of `POST /__dev/many`: how many records the large lists get. */
export const manyRecordsSchema = z
  .object({
    /** Alice's observations: this many, one a day back from today, in place of hers. */
    observations: z.number().int().min(0).max(10_000).optional(),
    /** The users the first challenge ranks besides the caller. */
    rankedUsers: z.number().int().min(0).max(100_000).optional(),
  })
  .strict();

export type ManyRecords = z.infer<typeof manyRecordsSchema>;

const aliceId = 1;
// Above the seeded ids and those the portal gives new observations.
const firstManyId = 100_000;

/** Fills the portal's memory with the records asked for; a reset brings the fixtures back. */
export function seedManyRecords(state: PortalState, many: ManyRecords): void {
  if (many.observations !== undefined) {
    const memory = memoryOf(state);
    memory.observations = [
      ...memory.observations.filter((stored) => stored.userId !== aliceId),
      ...seedObservations(new Date(), [[aliceId, many.observations, 0, 1]], firstManyId),
    ];
  }
  if (many.rankedUsers !== undefined) challengeMemoryOf(state).rankedUserCount = many.rankedUsers;
}

type RankedUser = { id: number; name: string; avatar: null };

/**
 * A ranking of `count` users, one a rank, and the caller (when signed in) in the middle: the
 * entries of the first challenge once `rankedUsers` was set.
 */
export function manyRanked(count: number, caller: RankedUser | null, ownCount: number) {
  const total = count + (caller ? 1 : 0);
  const callerRank = caller ? Math.floor(total / 2) + 1 : 0;
  return Array.from({ length: total }, (_, at) => {
    const rank = at + 1;
    const isCaller = caller !== null && rank === callerRank;
    const others = isCaller || rank < callerRank || !caller ? rank : rank - 1;
    return {
      rank,
      user: isCaller
        ? caller
        : { id: 200_000 + others, name: `Ranked user ${others}`, avatar: null },
      count: isCaller ? ownCount : total - rank + 1,
      rank_user_count: 1,
    };
  });
}
