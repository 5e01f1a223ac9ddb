import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { ChallengeTabName } from '../../app/navigation/routes';
import type { Challenge } from '../model/Challenge';

/** Every top tab of a challenge's details gets exactly the challenge. */
export type ChallengeTabParamList = { [Name in ChallengeTabName]: { currentChallenge: Challenge } };

export type ChallengeTabProps<Name extends ChallengeTabName> = MaterialTopTabScreenProps<
  ChallengeTabParamList,
  Name
>;
