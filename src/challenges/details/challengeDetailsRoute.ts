import type { ChallengeDetailsParams, ChallengeTabName } from '../../app/navigation/routes';
import type { Challenge } from '../model/Challenge';

/** The `notification` of the events of opening a challenge: more than one new result. */
export function challengeNotification(challenge: Challenge): boolean {
  return challenge.newContentItemCount > 1;
}

/** The first tab of a challenge opened from a list: its results once the user takes part. */
export function tabBySubscription(challenge: Challenge): ChallengeTabName {
  return challenge.subscribed ? 'ChallengeResults' : 'ChallengeInstruction';
}

/** The params of "ChallengeDetails" opening `screen` first. */
export function challengeDetailsParams(
  challenge: Challenge,
  screen: ChallengeTabName,
): ChallengeDetailsParams {
  return { currentChallenge: challenge, screen, params: { currentChallenge: challenge } };
}
