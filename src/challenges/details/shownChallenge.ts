import type { RootStore } from '../../app/store/RootStore';
import type { Challenge } from '../model/Challenge';

/** The challenge a details tab shows: a group challenge as its group holds it. */
export function shownChallenge(rootStore: RootStore, challenge: Challenge): Challenge {
  return challenge.isGroupChallenge
    ? rootStore.groupStore.getMatchingGroupChallenge(challenge)
    : challenge;
}
