/*
 * Shows a group as one pressable row of photo, name and chevron. It keeps no state: the content
 * comes from the group, and a press goes to the optional handler.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icon, text, theme } from '../../ui-kit/components';
import type { Group } from '../model/Group';
import { drawnText } from '../../app/utils/drawnText';

export type GroupHeaderProps = { group: Group; onPress?: () => void };

/**
 * The border radius is half of this, 24, which makes the square photo a circle.
 */
const PHOTO_SIZE = 48;

/** The group's round photo, its name and a chevron, in one row. */
export function GroupHeader({ group, onPress }: GroupHeaderProps) {
  // The row dims under a finger only when there is a handler, so a header without one gives no
  // sign of reacting.
  return (
    <Pressable
      testID="group-header"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && onPress && styles.pressed]}
    >
      <Image testID="group-header-photo" source={{ uri: group.photoUrl }} style={styles.photo} />
      <Text style={[text.title, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {drawnText(group.name, 1)}
      </Text>
      <Icon name="chevron-right" size={theme.icon.size.extraLarge} color={theme.color.primary} />
    </Pressable>
  );
}

/**
 * The name's `flex: 1` fills the space between photo and chevron, which keeps the chevron at the
 * right edge and makes a long name end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.margin.common,
    paddingVertical: theme.margin.half,
  },
  pressed: { opacity: 0.5 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.white,
  },
  name: { flex: 1, marginHorizontal: theme.margin.common, color: theme.color.primary },
});
