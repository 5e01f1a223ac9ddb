/*
 * Chooses the picture component by the badge's kind and wraps it in a pressable that dims while
 * held. What a press does is left to the parent through onPress.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import type { Badge } from '../model/Badge';
import { RegularBadgeView } from '../views/RegularBadgeView';
import { SeasonBadgeView } from '../views/SeasonBadgeView';
import type { BadgeCellSize } from './badgeCellSize';

export type BadgeCellProps = {
  badge: Badge;
  size: BadgeCellSize;
  onPress: () => void;
  testID: string;
};

/** One cell of the badge grid: the badge's picture without ribbon, pressable. */
export const BadgeCell = observer(function BadgeCell({
  badge,
  size,
  onPress,
  testID,
}: BadgeCellProps) {
  // The computed size is split: the margins go on the pressable, the width goes to the picture, so
  // the gaps between cells do not react to touch.
  const { width, marginHorizontal, marginVertical } = size;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [{ marginHorizontal, marginVertical }, pressed && styles.pressed]}
    >
      {badge.isRegular ? (
        <RegularBadgeView badge={badge} width={width} />
      ) : (
        <SeasonBadgeView badge={badge} width={width} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
