import type { ImageRequireSource } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import { localOffsetText, now } from '../../app/utils/clock';
import { GroupChallenge } from '../../challenges/model/GroupChallenge';
import { Group } from '../../groups/model/Group';
import { Observation } from '../../observations/model/Observation';
import { assetUri } from '../../app/platform/assetUri';
import { groupChallengeResponse } from './groupChallengeResponse';
import { demoObservationPhotos, slide4Pictures } from './slidePictures';

/** The last-seen time of an instruction that is not new. */
export const SEEN_BEFORE = '2022-04-29T10:00:00';

/** The grid positions of the observations with a second photo. */
const MULTI_PHOTO_POSITIONS = [1, 5, 6];

/** A running group challenge with that cover, ending a week from now. */
export function createGroupChallenge(cover: ImageRequireSource, isNew = false): GroupChallenge {
  log.debug('Slide4:createGroupChallenge');
  const challenge = GroupChallenge.fromApiData({
    ...groupChallengeResponse(),
    cover_image: assetUri(cover),
    end_date_time: localOffsetText(now().add(1, 'week')),
  });
  challenge.instruction?.setLastSeen(isNew ? null : SEEN_BEFORE);
  return challenge;
}

/** A demo observation at that grid position, with that one photo. */
export function createObservationFromSource(
  picture: ImageRequireSource,
  position: number,
): Observation {
  const uri = assetUri(picture);
  log.debug('Slide4:createObservationFromSource', uri);
  const observation = new Observation();
  observation.id = position;
  observation.photos = [uri];
  return observation;
}

/** Gives the observations at the multi-photo positions their first photo a second time. */
export function duplicateFirstImage(observations: Observation[]): Observation[] {
  MULTI_PHOTO_POSITIONS.forEach((position) => {
    const observation = observations[position];
    observation.photos = [...observation.photos, observation.photos[0]];
  });
  return observations;
}

/** The demo group, its three challenges (the first with a new instruction) and 21 observations. */
export function slide4Models() {
  const group = new Group(
    1,
    I18n.t('SLIDE4_GROUP_NAME'),
    assetUri(slide4Pictures.groupAvatar),
    '',
    now(),
    [],
    [],
  );
  const challenges = [
    createGroupChallenge(slide4Pictures.groupChallengeCover1, true),
    createGroupChallenge(slide4Pictures.groupChallengeCover2),
    createGroupChallenge(slide4Pictures.groupChallengeCover3),
  ];
  const observations = duplicateFirstImage(
    demoObservationPhotos.map((picture, position) =>
      createObservationFromSource(picture, position),
    ),
  );
  return { group, challenges, observations };
}
