/*
 * Makes each demo challenge in two steps: a record based on challengeResponse is parsed into a
 * Challenge, then setters adjust the counts, the subscription and the last-seen time. The table
 * holds what differs between the challenges; the period and the rest of the record are shared.
 */
import type { ImageRequireSource } from 'react-native';

import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { Challenge } from '../../challenges/model/Challenge';
import { assetUri } from '../../app/platform/assetUri';
import { challengeResponse } from './challengeResponse';
import { SEEN_BEFORE } from './slide4Models';
import { slide5Pictures } from './slidePictures';

interface DemoChallenge {
  id: number;
  /** Own observation count of a challenge the user takes part in; none when not. */
  own: number | null;
  total: number;
  header: TextKey;
  title: TextKey;
  cover: ImageRequireSource;
  /**
   * Null leaves the instruction unseen, and the card then shows a notification count in place of
   * the heart.
   */
  lastSeen: string | null;
}

const demoChallenges: DemoChallenge[] = [
  {
    id: 1,
    own: 24,
    total: 179000,
    header: 'SLIDE5_CHALLENGE_BEE_HEADER',
    title: 'SLIDE5_CHALLENGE_BEE_TITLE',
    cover: slide5Pictures.bee,
    lastSeen: null,
  },
  {
    id: 2,
    own: 137,
    total: 713,
    header: 'SLIDE5_CHALLENGE_BEETLE_HEADER',
    title: 'SLIDE5_CHALLENGE_BEETLE_TITLE',
    cover: slide5Pictures.beetle,
    lastSeen: SEEN_BEFORE,
  },
  {
    id: 3,
    own: null,
    total: 379,
    header: 'SLIDE5_CHALLENGE_MUSHROOM_HEADER',
    title: 'SLIDE5_CHALLENGE_MUSHROOM_TITLE',
    cover: slide5Pictures.mushroom,
    lastSeen: SEEN_BEFORE,
  },
  {
    id: 4,
    own: null,
    total: 273000,
    header: 'SLIDE5_CHALLENGE_BIRD_HEADER',
    title: 'SLIDE5_CHALLENGE_BIRD_TITLE',
    cover: slide5Pictures.bird,
    lastSeen: SEEN_BEFORE,
  },
];

/** The four running demo challenges of the challenge slide, bee first. */
export function slide5Challenges(): Challenge[] {
  return demoChallenges.map(({ id, own, total, header, title, cover, lastSeen }) => {
    // The spread comes first so that the fields after it win over the base record's values.
    const challenge = Challenge.fromApiData({
      ...challengeResponse(),
      id,
      header: I18n.t(header),
      title: I18n.t(title),
      cover_image: assetUri(cover),
    });
    // The test is for null, so an own count of 0 would still subscribe the user. When skipped, the
    // base record's is_subscribed of false stands, and the row shows no own count although that
    // record holds 7.
    if (own !== null) {
      challenge.setSubscribed(true);
      challenge.setOwnObservationCount(own);
    }
    // Replaces the 53734 of the base record; 179000 is shown as 179k, 713 in full.
    challenge.setTotalObservationCount(total);
    if (lastSeen !== null) challenge.instruction?.setLastSeen(lastSeen);
    return challenge;
  });
}
