/*
 * Draws a group as one pressable card and hands the same group object back to the caller when it
 * is pressed. The cover photo is the background; over it, a column keeps the member count and the
 * badge at the top and the label and name at the bottom. It holds no state of its own: as an
 * observer it draws again when observable values it read from the group change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { Icon, IconText, Notification, surface, text, theme } from '../../ui-kit/components';
import { CoverImage } from '../../ui-kit/CoverImage';
import type { Group } from '../model/Group';
import { drawnText } from '../../app/utils/drawnText';

export type GroupListItemProps = { group: Group; onPress: (group: Group) => void };

const white = theme.color.white;

/** The card of one group: its photo, the member count and what is new, the label and the name. */
export const GroupListItem = observer(function GroupListItem({
  group,
  onPress,
}: GroupListItemProps) {
  // Compared with zero below, because a bare count of 0 before && would itself be rendered, and
  // React Native does not accept a number outside a Text.
  const { notificationCount } = group;
  return (
    <Pressable
      testID={`group-${group.id}`}
      accessibilityRole="button"
      onPress={() => onPress(group)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CoverImage uri={group.photoUrl} style={styles.card} imageStyle={styles.image}>
        <View style={styles.content}>
          <View style={styles.top}>
            <IconText
              icon={<Icon name="user-group" color={white} />}
              text={String(group.members.length)}
              style={{ textStyle: styles.members }}
            />
            {notificationCount > 0 && (
              <Notification count={notificationCount} style={styles.notification} />
            )}
          </View>
          <View>
            <Text style={styles.label}>{I18n.t('Group')}</Text>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {drawnText(group.name, 1)}
            </Text>
          </View>
        </View>
      </CoverImage>
    </Pressable>
  );
});

/**
 * The card has a fixed height and the content fills it with flex: 1; without that, space-between
 * would have no spare room to part the top row from the texts.
 */
const styles = StyleSheet.create({
  card: { height: 160 },
  image: surface.coverImage,
  pressed: { opacity: 0.5 },
  content: { flex: 1, justifyContent: 'space-between', padding: theme.margin.common },
  top: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  members: { ...text.body, color: white },
  notification: { marginLeft: theme.margin.half },
  label: { ...text.body, color: white },
  name: { ...text.lead, color: white },
});
