import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Notification, text, theme } from '../../ui-kit/components';
import { CoverImage } from '../../ui-kit/CoverImage';
import type { Challenge } from '../Challenge';
import { ChallengeConfig } from '../ChallengeConfig';
import { ChallengeStatus } from './ChallengeStatus';
import { Count } from './Count';
import { LikeButton } from './LikeButton';
import { useShownChallenge } from './useShownChallenge';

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
  const challenge = useShownChallenge(given);
  const { notificationCount } = challenge;
  const isTemplate = challenge.type === ChallengeConfig.type.template;
  return (
    <Pressable
      testID={`challenge-${challenge.id}`}
      accessibilityRole="button"
      onPress={onSelect}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <CoverImage uri={challenge.coverImage} style={styles.cover} imageStyle={styles.image}>
        <View style={styles.content}>
          <View style={styles.topRow}>
            <View style={styles.counts}>
              {!isTemplate && challenge.subscribed && (
                <Count count={challenge.ownObservationCount} own containerStyle={styles.count} />
              )}
              {!isTemplate && <Count count={challenge.totalObservationCount} />}
            </View>
            <View style={styles.status}>
              <ChallengeStatus challenge={challenge} />
              {notificationCount === 0 && !isTemplate && (
                <LikeButton
                  like={challenge.subscribed}
                  onPress={onLike}
                  containerStyle={styles.around}
                />
              )}
              {notificationCount > 0 && (
                <Notification count={notificationCount} style={styles.notification} />
              )}
              {isTemplate && (
                <View testID="template-info" style={styles.around}>
                  <Icon name="info-circle" color={theme.color.white} />
                </View>
              )}
            </View>
          </View>
          <View style={styles.texts}>
            <Text style={styles.header}>{challenge.header}</Text>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {challenge.title}
            </Text>
          </View>
        </View>
      </CoverImage>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', margin: theme.margin.common, marginBottom: 0 },
  pressed: { opacity: 0.8 },
  cover: { height: 160 },
  image: { ...theme.roundedLarge },
  content: { flex: 1, justifyContent: 'space-between' },
  topRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margin.half,
  },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { marginRight: theme.margin.large },
  status: { flexDirection: 'row', alignItems: 'center' },
  around: { padding: theme.margin.half },
  notification: { marginLeft: theme.margin.half },
  texts: { padding: theme.margin.common },
  header: { ...text.body, color: theme.color.white70 },
  title: { ...text.title, color: theme.color.white },
});
