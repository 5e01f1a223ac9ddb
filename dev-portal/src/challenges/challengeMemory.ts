import type { PortalUser } from '../fixtures';
import type { PortalState } from '../state';
import { seedChallenges, seedParts, seenTime, type StoredChallenge } from './challengeFixtures';

/** The challenges of one portal and what each user did with them. */
export interface ChallengeMemory {
  /** The user list these were seeded for: a reset of the portal replaces it. */
  readonly users: PortalUser[];
  challenges: StoredChallenge[];
  /** User id to the ids of the challenges the user takes part in. */
  subscriptions: Map<number, Set<number>>;
  /** "userId:contentId" to when the user last saw the item (ISO 8601, UTC). */
  seen: Map<string, string>;
  /** When set, the first challenge ranks this many users besides the caller. */
  rankedUserCount?: number;
}

const memories = new WeakMap<PortalState, ChallengeMemory>();

export const seenKey = (userId: number, contentId: number) => `${userId}:${contentId}`;

/** The challenge memory of a portal, seeded anew after every reset of the portal's state. */
export function challengeMemoryOf(state: PortalState): ChallengeMemory {
  let memory = memories.get(state);
  if (!memory || memory.users !== state.users) {
    const today = new Date();
    memory = {
      users: state.users,
      challenges: seedChallenges(today),
      subscriptions: new Map(),
      seen: new Map(),
    };
    for (const part of seedParts()) {
      memory.subscriptions.set(part.userId, new Set(part.subscribed));
      for (const [contentId, daysAgo] of Object.entries(part.seenDaysAgo)) {
        memory.seen.set(seenKey(part.userId, Number(contentId)), seenTime(today, daysAgo));
      }
    }
    memories.set(state, memory);
  }
  return memory;
}

export function isSubscribed(memory: ChallengeMemory, userId: number, challengeId: number) {
  return memory.subscriptions.get(userId)?.has(challengeId) ?? false;
}

export function setSubscribed(
  memory: ChallengeMemory,
  userId: number,
  challengeId: number,
  subscribed: boolean,
): void {
  const ids = memory.subscriptions.get(userId) ?? new Set<number>();
  if (subscribed) ids.add(challengeId);
  else ids.delete(challengeId);
  memory.subscriptions.set(userId, ids);
}
