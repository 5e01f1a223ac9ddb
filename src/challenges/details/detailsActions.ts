import { logUserEvent } from '../../app/analytics/Analytics';
import type { RootStore } from '../../app/store/RootStore';
import type { Challenge } from '../Challenge';
import { ChallengeConfig } from '../ChallengeConfig';
import { GroupChallenge } from '../GroupChallenge';

/** Where the user took part from: the header's heart or the instruction's invitation. */
export type LikeFrom = 'ChallengeDetails' | 'ChallengeInstruction';

/** Turns the user's participation around; the store sets it back when the request fails. */
export function likeChallenge(rootStore: RootStore, challenge: Challenge, from: LikeFrom): void {
  logUserEvent('challengeLike', { from, subscribe: !challenge.subscribed });
  // Never fails: signed in the store turns a failed request back, the device record never fails.
  void rootStore.challengeStore.subscribe(challenge);
}

/** A group challenge that the user may edit: one of a group of which the user is an admin. */
export function editableGroupChallenge(
  rootStore: RootStore,
  challenge: Challenge,
): GroupChallenge | null {
  if (challenge.type !== ChallengeConfig.type.group || !(challenge instanceof GroupChallenge))
    return null;
  const { groupStore, authStore } = rootStore;
  const group = groupStore.groups.find((entry) => entry.id === challenge.groupId);
  return group?.isAdmin(authStore.userProfile) ? challenge : null;
}
