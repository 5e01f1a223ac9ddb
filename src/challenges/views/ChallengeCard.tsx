import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Notification, surface, theme } from '../../ui-kit/components';
import { CoverImage } from '../../ui-kit/CoverImage';
import type { Challenge } from '../model/Challenge';
import { ChallengeStatus } from './ChallengeStatus';
import { LikeButton } from '../card/LikeButton';
import { useShownChallenge } from '../card/useShownChallenge';

/**
 * The small cover card of a challenge in the horizontal strips: its status, and the user's
 * participation or the number of new things. The strip sizes the card and makes it pressable.
 */
export const ChallengeCard = observer(function ChallengeCard({
  challenge: given,
}: {
  challenge: Challenge;
}) {
  const challenge = useShownChallenge(given);
  const { notificationCount } = challenge;
  return (
    <CoverImage uri={challenge.coverImage} style={styles.card} imageStyle={styles.image}>
      <View testID="challenge-card" style={styles.topRow}>
        <ChallengeStatus challenge={challenge} />
        {notificationCount === 0 && !challenge.isGroupChallenge && (
          <LikeButton like={challenge.subscribed} disabled containerStyle={styles.like} />
        )}
        {notificationCount > 0 && (
          <Notification count={notificationCount} style={styles.notification} />
        )}
      </View>
    </CoverImage>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  image: surface.coverImage,
  topRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: theme.margin.half,
  },
  like: { marginLeft: theme.margin.half },
  notification: { marginLeft: theme.margin.half },
});
