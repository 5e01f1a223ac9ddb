/*
 * Draws the head of a group screen from the Group it is given: the photo, then a bar with name and
 * member count. As an observer it redraws when observable group data read here changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { text, theme } from '../../ui-kit/components';
import { CoverImage } from '../../ui-kit/CoverImage';
import type { Group } from '../model/Group';
import { drawnText } from '../../app/utils/drawnText';

export type GroupCoverProps = { group: Group };

/** The group's cover photo over a bar with its name and member count. */
export const GroupCover = observer(function GroupCover({ group }: GroupCoverProps) {
  return (
    <View testID="group-cover">
      <CoverImage uri={group.photoUrl} style={styles.photo} />
      <View style={styles.bar}>
        <Text style={[text.title, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {drawnText(group.name, 1)}
        </Text>
        <Text style={text.light}>{I18n.t('Members', { count: group.members.length })}</Text>
      </View>
    </View>
  );
});

/**
 * The name's flex of 1 takes the width the count leaves free, so a long name is cut with an
 * ellipsis instead of pushing the count out.
 */
const styles = StyleSheet.create({
  photo: { height: 200 },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.white,
    paddingHorizontal: theme.margin.common,
  },
  name: { flex: 1, color: theme.color.primary, marginRight: theme.margin.half },
});
