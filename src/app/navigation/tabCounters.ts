import type { RootStore } from '../store/RootStore';

/** The tabs' counters by name. */
export type TabCounter = 'challenges' | 'groups' | 'dashboard';

const NO_COUNTS = { challenges: 0, groups: 0, dashboard: 0 } as const;

/**
 * The counters of the tab bar, recomputed from the stores whenever one of them changes; none until
 * the stores are made (their caches are read after the first screen).
 */
export function tabCounters(rootStore: RootStore): Record<TabCounter, number> {
  if (!rootStore.storesMade) return NO_COUNTS;
  const { badgeStore, challengeStore, groupStore } = rootStore;
  const challenges = challengeStore.newContentItemCount + challengeStore.newChallengeCount;
  const groups = groupStore.groupChallengeNotificationCount;
  const badges = badgeStore.newEarnedBadgeCount;
  return { challenges, groups, dashboard: badges + groups + challenges };
}
