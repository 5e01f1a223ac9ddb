/*
 * Fills the shared cover with what a list needs: counts on the left of the top row, status and
 * heart or counter on the right. It first swaps the given challenge for the copy to show, and all
 * that is drawn comes from that copy. Presses go to the caller's callbacks; the card changes no
 * challenge itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Icon, Notification, theme } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';
import { ChallengeConfig } from '../model/ChallengeConfig';
import { ChallengeCover } from './ChallengeCover';
import { ChallengeStatus } from './ChallengeStatus';
import { Count } from '../card/Count';
import { LikeButton } from '../card/LikeButton';
import { useShownChallenge } from '../card/useShownChallenge';

export type ChallengeListItemProps = {
  challenge: Challenge;
  onSelect?: () => void;
  onLike?: () => void;
};

/**
 * The large card of a challenge in a list: its cover with the observation counts, the status,
 * the heart or the number of new things, and its header and title.
 */
export const ChallengeListItem = observer(function ChallengeListItem({
  challenge: given,
  onSelect,
  onLike,
}: ChallengeListItemProps) {
  // Use this copy below, not `given`: the two can differ, as when the group store holds its own
  // copy of a group challenge.
  const challenge = useShownChallenge(given);
  const { notificationCount } = challenge;
  const isTemplate = challenge.type === ChallengeConfig.type.template;
  // Tells whether the heart is drawn, not whether the user likes the challenge; that is
  // `subscribed`. Unseen news replaces the heart with the counter.
  const liked = notificationCount === 0 && !isTemplate;
  // The heart is passed as the action, so it lies over the card beside its button, and
  // `heartPlace` keeps the same room free in the row. Both hang on `liked` and must change
  // together, or the status would slide under the heart.
  return (
    <ChallengeCover
      challenge={challenge}
      testID={`challenge-${challenge.id}`}
      onPress={onSelect}
      action={
        liked ? (
          <LikeButton like={challenge.subscribed} onPress={onLike} containerStyle={styles.around} />
        ) : undefined
      }
    >
      <View style={styles.counts}>
        {!isTemplate && challenge.subscribed && (
          <Count count={challenge.ownObservationCount} own containerStyle={styles.count} />
        )}
        {!isTemplate && <Count count={challenge.totalObservationCount} />}
      </View>
      <View style={styles.status}>
        <ChallengeStatus challenge={challenge} />
        {liked && <View style={styles.heartPlace} />}
        {notificationCount > 0 && (
          <Notification count={notificationCount} style={styles.notification} />
        )}
        {isTemplate && (
          <View testID="template-info" style={styles.around}>
            <Icon name="info-circle" color={theme.color.white} />
          </View>
        )}
      </View>
    </ChallengeCover>
  );
});

/**
 * `heartPlace` is 16 plus the padding of `around` on both sides, so a change to that padding must
 * be made in both.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { marginRight: theme.margin.large },
  status: { flexDirection: 'row', alignItems: 'center' },
  around: { padding: theme.margin.half },
  // The heart's size, where it is drawn over the card.
  heartPlace: { width: 16 + 2 * theme.margin.half, height: 16 + 2 * theme.margin.half },
  notification: { marginLeft: theme.margin.half },
});
