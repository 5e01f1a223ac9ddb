/*
 * Draws one row of a group's member list. What appears beside the name depends on the props alone:
 * the role decides the admin mark, and the presence of a handler decides the delete link.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { User } from '../../app/user/User';
import { Avatar } from '../../app/views/Avatar';
import { text, TextLink, theme } from '../../ui-kit/components';
import type { GroupRoleName } from '../model/GroupRole';
import { drawnText } from '../../app/utils/drawnText';

export type GroupMemberProps = {
  user: User;
  role: GroupRoleName;
  /**
   * Sets the name in the lead style, so that users can find themselves in the list.
   */
  isCurrentUser?: boolean;
  /**
   * The row does not check roles before it offers the link, so the caller must leave this out for
   * a member who may not be removed.
   */
  onDelete?: () => void;
};

/** One member of a group: avatar, name, the admin mark and, for an admin's view, "delete". */
export const GroupMember = observer(function GroupMember({
  user,
  role,
  isCurrentUser = false,
  onDelete,
}: GroupMemberProps) {
  // The name takes the remaining width and is cut with an ellipsis after one line, which keeps the
  // admin mark and the link visible beside a long name.
  return (
    <View style={styles.row}>
      <Avatar user={user} size={24} />
      <Text
        style={[styles.name, isCurrentUser ? text.lead : styles.body]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {drawnText(user.displayName, 1)}
      </Text>
      {role === 'admin' && <Text style={styles.admin}>{I18n.t('admin')}</Text>}
      {onDelete && (
        <TextLink
          text={I18n.t('delete')}
          onPress={onDelete}
          containerStyle={styles.delete}
          textStyle={styles.deleteText}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.margin.half },
  name: { flex: 1, marginLeft: theme.margin.half },
  body: { ...text.body, color: theme.color.black },
  admin: { ...text.light, marginLeft: theme.margin.half },
  delete: { marginLeft: theme.margin.half },
  deleteText: { color: theme.color.error },
});
