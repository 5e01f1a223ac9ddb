/*
 * Draws one group challenge as a pressable cover, with the status and a count badge in a row
 * inside it. The caller owns the press handler, so the card itself decides nothing about where a
 * press leads. Because it is an observer, the card redraws when an observable value it read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { GroupChallenge } from '../../challenges/model/GroupChallenge';
import { ChallengeCover } from '../../challenges/views/ChallengeCover';
import { ChallengeStatus } from '../../challenges/views/ChallengeStatus';
import { Notification, theme } from '../../ui-kit/components';

export type GroupChallengeListItemProps = {
  groupChallenge: GroupChallenge;
  onPress: () => void;
};

/** The cover card of a group challenge: its status, the number of new things, header and title. */
export const GroupChallengeListItem = observer(function GroupChallengeListItem({
  groupChallenge,
  onPress,
}: GroupChallengeListItemProps) {
  // The explicit comparison with 0 below matters: it yields false, which React draws as nothing,
  // whereas a bare 0 would reach the View as a raw number, which React Native rejects outside a
  // Text.
  const { notificationCount } = groupChallenge;
  return (
    <ChallengeCover
      challenge={groupChallenge}
      testID={`group-challenge-${groupChallenge.id}`}
      onPress={onPress}
    >
      <View style={styles.status}>
        <ChallengeStatus challenge={groupChallenge} />
        {notificationCount > 0 && (
          <Notification count={notificationCount} style={styles.notification} />
        )}
      </View>
    </ChallengeCover>
  );
});

const styles = StyleSheet.create({
  status: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  notification: { marginLeft: theme.margin.half },
});
