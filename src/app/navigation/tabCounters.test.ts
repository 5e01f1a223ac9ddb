/*
 * Checks that tabCounters adds the stores' counts up per tab, and that it returns zeros while
 * storesMade is false. The stores are plain objects cast to RootStore with just the fields
 * tabCounters reads, so a field newly read there must be added here too.
 */
import type { RootStore } from '../store/RootStore';
import { tabCounters } from './tabCounters';

function stores(newChallenges: number, newContent: number, groupNotes: number, badges: number) {
  return {
    storesMade: true,
    challengeStore: { newChallengeCount: newChallenges, newContentItemCount: newContent },
    groupStore: { groupChallengeNotificationCount: groupNotes },
    badgeStore: { newEarnedBadgeCount: badges },
  } as unknown as RootStore;
}

describe('tabCounters', () => {
  // First row: challenges 1 + 2 = 3, groups 3, dashboard 4 + 3 + 3 = 10.
  it.each([
    [2, 1, 3, 4, { challenges: 3, groups: 3, dashboard: 10 }],
    [0, 0, 0, 0, { challenges: 0, groups: 0, dashboard: 0 }],
    [0, 0, 0, 5, { challenges: 0, groups: 0, dashboard: 5 }],
    [1, 0, 0, 0, { challenges: 1, groups: 0, dashboard: 1 }],
  ])(
    '%p new challenges, %p new items, %p group notifications, %p badges',
    (a, b, c, d, expected) => {
      expect(tabCounters(stores(a, b, c, d))).toEqual(expected);
    },
  );

  it('counts nothing before the stores are made', () => {
    expect(tabCounters({ ...stores(2, 1, 3, 4), storesMade: false } as RootStore)).toEqual({
      challenges: 0,
      groups: 0,
      dashboard: 0,
    });
  });
});
