/*
 * Shows the instruction of a challenge and, where it applies, an invitation to take part. On focus
 * it reports a new instruction as seen through the challenge store. A press on the invitation goes
 * through `likeChallenge`, which changes participation in the store and puts a failure in this
 * screen's banner. Once the challenge counts as subscribed, the observer renders again without the
 * invitation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { UiStore } from '../../app/ui/UiStore';
import { LargeButton, text, theme } from '../../ui-kit/components';
import { ChallengeDetailsPage } from '../details/ChallengeDetailsPage';
import type { ChallengeTabProps } from '../details/ChallengeTabProps';
import { likeChallenge } from '../details/detailsActions';
import { shownChallenge } from '../details/shownChallenge';
import { Content } from './Content';

/** The first tab of a challenge's details: its instruction and the invitation to take part. */
export const ChallengeInstructionScreen = observer(function ChallengeInstructionScreen({
  route,
}: ChallengeTabProps<'ChallengeInstruction'>) {
  const rootStore = useStores();
  // The route holds the challenge as it was passed on navigation. For a group challenge everything
  // below uses the group store's match instead.
  const challenge = shownChallenge(rootStore, route.params.currentChallenge);
  const { challengeStore } = rootStore;
  // The initialiser function runs on the first render only, so the screen keeps one banner store,
  // and its errors, across renders.
  const [banner] = useState(() => new UiStore(rootStore));

  useFocusEffect(
    useCallback(() => {
      const { instruction } = challenge;
      // `isNew` keeps later visits from reporting again, and an ended challenge sends nothing. The
      // focus effect has to be synchronous, so the promise is not awaited.
      if (instruction && challenge.isNew) void challengeStore.contentSeen(challenge, instruction);
    }, [challenge, challengeStore]),
  );

  // Group challenges and templates are never offered here, even when not subscribed.
  const invite = !challenge.subscribed && !challenge.isGroupChallenge;
  return (
    <ChallengeDetailsPage challenge={challenge} banner={banner}>
      {challenge.instruction && (
        <Content content={challenge.instruction} instruction containerStyle={styles.margin} />
      )}
      {invite && (
        <View testID="challenge-invitation" style={styles.margin}>
          <Text style={text.lead}>{I18n.t('CHALLENGE_DETAILS_TITLE')}</Text>
          <Text style={text.body}>{I18n.t('CHALLENGE_DETAILS_TEXT')}</Text>
          <LargeButton
            testID="like-invitation"
            style={styles.button}
            iconName="heart"
            title={I18n.t('Like!')}
            onPress={() => likeChallenge(rootStore, challenge, 'ChallengeInstruction', banner)}
          />
        </View>
      )}
    </ChallengeDetailsPage>
  );
});

const styles = StyleSheet.create({
  margin: { margin: theme.margin.common },
  button: { marginTop: theme.margin.common },
});
