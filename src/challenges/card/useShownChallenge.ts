import { useStores } from '../../app/store/StoreContext';
import type { Challenge } from '../model/Challenge';

/** The challenge to draw: for a group challenge the group store's latest copy of it. */
export function useShownChallenge(challenge: Challenge): Challenge {
  const { groupStore } = useStores();
  return challenge.isGroupChallenge ? groupStore.getMatchingGroupChallenge(challenge) : challenge;
}
