import type { TextKey } from '../../app/i18n/EnglishTexts';
import type { Challenge } from '../model/Challenge';
import { ChallengeConfig } from '../model/ChallengeConfig';

/** The details' title in the Groups tab: a template is a challenge a group may take on. */
export function groupChallengeTitle(challenge: Challenge): TextKey {
  return challenge.type === ChallengeConfig.type.template
    ? 'Available group challenge'
    : 'Group challenge';
}
