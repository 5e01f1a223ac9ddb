/*
 * Lays a challenge's status, buttons and titles over its cover image. The column pushes the button
 * row to the top and the titles to the bottom. The component changes nothing itself: presses go to
 * the callbacks, and as an observer it renders again when the challenge's observable values that
 * it read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CoverImage } from '../../ui-kit/CoverImage';
import { text, theme } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';
import { ChallengeStatus } from '../views/ChallengeStatus';
import { ChallengeTitles } from '../card/ChallengeTitles';
import { LikeButton } from '../card/LikeButton';
import { EditButton } from './EditButton';

export type TabHeaderProps = {
  challenge: Challenge;
  /**
   * Without this callback the header has no like button.
   */
  onLike?: () => void;
  /**
   * Without this callback the header has no edit button, so the caller decides who may edit.
   */
  onEdit?: () => void;
};

/**
 * Shared by both buttons so that they match in size.
 */
const ICON_SIZE = 24;

/** The cover of a challenge's details: status, like and edit buttons, header and title. */
export const TabHeader = observer(function TabHeader({
  challenge,
  onLike,
  onEdit,
}: TabHeaderProps) {
  // The view around the edit button stays even when it is empty. With `space-between`, a lone
  // child would move to the left edge, so the empty view is what keeps the status and the heart on
  // the right.
  return (
    <CoverImage uri={challenge.coverImage} style={styles.fill}>
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View>{onEdit && <EditButton iconSize={ICON_SIZE} onPress={onEdit} />}</View>
          <View style={styles.status}>
            <ChallengeStatus challenge={challenge} style={styles.statusText} />
            {onLike && (
              <LikeButton
                testID="like-challenge"
                like={challenge.subscribed}
                iconSize={ICON_SIZE}
                onPress={onLike}
              />
            )}
          </View>
        </View>
        <ChallengeTitles challenge={challenge} />
      </View>
    </CoverImage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', padding: theme.margin.common },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { ...text.body, color: theme.color.white, marginRight: theme.margin.half },
});
