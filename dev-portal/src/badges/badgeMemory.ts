import type { PortalUser } from '../fixtures';
import type { PortalState } from '../state';
import {
  seedRegularBadges,
  seedSeasonBadges,
  seedUserLevels,
  seenAwards,
  type StoredRegularBadge,
  type StoredSeasonBadge,
  type StoredUserLevel,
} from './badgeFixtures';

/** The badges of one portal, each user's levels and awards, and when they were seen. */
export interface BadgeMemory {
  /** The user list these were seeded for: a reset of the portal replaces it. */
  readonly users: PortalUser[];
  /** The moment of seeding; the fixtures' days ago count from it. */
  readonly seededAt: number;
  regular: StoredRegularBadge[];
  season: StoredSeasonBadge[];
  userLevels: StoredUserLevel[];
  /** Award id to when its user last saw it (ISO 8601, UTC). */
  awardSeen: Map<number, string>;
  /** User level id to when its user last saw it (ISO 8601, UTC). */
  levelSeen: Map<number, string>;
}

const memories = new WeakMap<PortalState, BadgeMemory>();
const dayMs = 24 * 60 * 60 * 1000;

export const daysAgoText = (memory: BadgeMemory, days: number) =>
  new Date(memory.seededAt - days * dayMs).toISOString();

/** The badge memory of a portal, seeded anew after every reset of the portal's state. */
export function badgeMemoryOf(state: PortalState): BadgeMemory {
  let memory = memories.get(state);
  if (!memory || memory.users !== state.users) {
    const seeded: BadgeMemory = {
      users: state.users,
      seededAt: Date.now(),
      regular: seedRegularBadges(),
      season: seedSeasonBadges(),
      userLevels: seedUserLevels(),
      awardSeen: new Map(),
      levelSeen: new Map(),
    };
    for (const [id, days] of Object.entries(seenAwards)) {
      seeded.awardSeen.set(Number(id), daysAgoText(seeded, days));
    }
    for (const level of seeded.userLevels) {
      if (level.seenDaysAgo !== null) {
        seeded.levelSeen.set(level.id, daysAgoText(seeded, level.seenDaysAgo));
      }
    }
    memories.set(state, seeded);
    memory = seeded;
  }
  return memory;
}
