/*
 * Draws one group as its cover picture with the counter at the top right and the name at the
 * bottom. As an observer it follows changes to the observable fields of the group it reads,
 * without the list around it having to render again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { Group } from '../../groups/model/Group';
import { Notification, surface, text, theme } from '../../ui-kit/components';
import { CoverImage } from '../../ui-kit/CoverImage';
import { drawnText } from '../../app/utils/drawnText';

/** A group's card: its cover, its counter of new things and its name. */
export const GroupStripItem = observer(function GroupStripItem({ group }: { group: Group }) {
  const { notificationCount } = group;
  // The row for the counter keeps its height of 32 even when empty. The comparison yields false
  // for a count of 0; a bare 0 would be rendered outside a Text, which React Native rejects.
  return (
    <CoverImage uri={group.photoUrl} style={styles.card} imageStyle={styles.image}>
      <View style={styles.content}>
        <View style={styles.topRow}>
          {notificationCount > 0 && <Notification count={notificationCount} />}
        </View>
        <Text style={[text.thumbnail, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {drawnText(group.name, 1)}
        </Text>
      </View>
    </CoverImage>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  image: surface.coverImage,
  content: { flex: 1, justifyContent: 'space-between' },
  topRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: theme.margin.half,
  },
  name: { marginHorizontal: theme.margin.half, marginVertical: theme.margin.quarter },
});
