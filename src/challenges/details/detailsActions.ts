import { logUserEvent } from '../../app/analytics/Analytics';
import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import type { UiStore } from '../../app/ui/UiStore';
import type { Challenge } from '../model/Challenge';
import { ChallengeConfig } from '../model/ChallengeConfig';
import { GroupChallenge } from '../model/GroupChallenge';

/** Where the user took part from: the header's heart or the instruction's invitation. */
export type LikeFrom = 'ChallengeDetails' | 'ChallengeInstruction';

/** Turns the user's participation around once it is stored; a failure shows in the banner. */
export function likeChallenge(
  rootStore: RootStore,
  challenge: Challenge,
  from: LikeFrom,
  banner: UiStore,
): void {
  logUserEvent('challengeLike', { from, subscribe: !challenge.subscribed });
  banner.clearErrors();
  rootStore.challengeStore.subscribe(challenge).catch((error: unknown) => {
    log.warn('ChallengeDetails:like failed', error);
    banner.handleError(error);
  });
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
