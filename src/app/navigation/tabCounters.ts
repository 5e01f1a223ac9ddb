import type { RootStore } from '../store/RootStore';

/** The counters of the tab bar, recomputed from the stores whenever one of them changes. */
export function tabCounters({ badgeStore, challengeStore, groupStore }: RootStore) {
  const challenges = challengeStore.newContentItemCount + challengeStore.newChallengeCount;
  const groups = groupStore.groupChallengeNotificationCount;
  const badges = badgeStore.newEarnedBadgeCount;
  return { challenges, groups, dashboard: badges + groups + challenges };
}
