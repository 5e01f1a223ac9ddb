/*
 * Shows one group as a list: admins first, then members, then a last row with the actions open to
 * the user. The group from the route is only a starting point, since the screen store swaps it for
 * the stored record on each render. Refreshing and leaving are handed to that store, while
 * inviting and editing navigate directly with the shown group. The leave popup and error text
 * follow the store's state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import type { User } from '../../app/user/User';
import { NotificationPopup, Panel, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { PagingFlatList } from '../../app/views/PagingFlatList';
import { GroupMember } from '../cover/GroupMember';
import type { GroupRoleName } from '../model/GroupRole';
import { GroupAction } from './GroupAction';
import { GroupCover } from './GroupCover';
import { GroupDetailsScreenStore } from './GroupDetailsScreenStore';

/**
 * The actions are a row of their own so that they scroll with the people. A null role marks that
 * row and lets TypeScript narrow user to a User in the other case.
 */
type Row =
  { key: string; role: GroupRoleName; user: User } | { key: 'actions'; role: null; user: null };

/**
 * The list is given all its rows at once, so there is nothing to load at its end. Defined outside
 * the component, the function also keeps its identity between renders.
 */
const noMorePages = () => {};

/** A group's cover, admins and members, and what the user may do with the group. */
export const GroupDetailsScreen = observer(function GroupDetailsScreen({
  navigation,
  route,
}: ScreenProps<'GroupDetails'>) {
  const screenStore = useScreenStore(
    (rootStore) => new GroupDetailsScreenStore(rootStore, navigation),
  );
  // Looking the record up here, rather than using the route's group directly, lets a refresh show
  // up on screen. The handlers below then receive the same record that is drawn.
  const group = screenStore.shownGroup(route.params.currentGroup);
  const { userProfile } = screenStore.rootStore.authStore;
  const { admins, members } = screenStore.rows(group);
  // Keys must be unique across both lists, hence the prefixes. A member with id 2 gets member-2,
  // while one without an id at index 1 gets member-#1; the # keeps an index from clashing with a
  // real id.
  const rows: Row[] = [
    ...admins.map((user) => ({ key: `admin-${user.id}`, role: 'admin' as const, user })),
    ...members.map((user, index) => ({
      key: `member-${user.id ?? `#${index}`}`,
      role: 'member' as const,
      user,
    })),
    { key: 'actions', role: null, user: null },
  ];

  // The typeof test matters for people without an id: if the profile had no id either, undefined
  // would equal undefined and a guest would be marked as the current user.
  const renderRow = ({ item }: { item: Row }) =>
    item.role === null ? (
      <DetailsActions
        isAdmin={screenStore.isAdmin(group)}
        onInvite={() => navigation.navigate('GroupInvite', { currentGroup: group })}
        onEdit={() => navigation.navigate('EditGroup', { currentGroup: group })}
        onLeave={() => screenStore.showLeavePopup()}
      />
    ) : (
      <GroupMember
        user={item.user}
        role={item.role}
        isCurrentUser={typeof item.user.id === 'number' && item.user.id === userProfile.id}
      />
    );

  return (
    <SafeAreaView
      testID="screen-GroupDetails"
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
    >
      <NotificationPopup
        visible={screenStore.leavePopupVisible}
        title={I18n.t('Are you sure you want to leave the group', { name: group.name })}
        message={I18n.t('Are you sure you want to leave the group + explanation', {
          name: group.name,
        })}
        leftButton={{
          title: I18n.t('Cancel'),
          onPress: () => screenStore.closeLeavePopup(),
          testID: 'leave-cancel',
        }}
        rightButton={{
          title: I18n.t('Leave group'),
          secondary: true,
          danger: true,
          // The popup is not closed here: it stays up while the request runs, and leave ignores
          // further presses until then. The promise can be dropped because leave deals with a
          // failed request itself.
          onPress: () => void screenStore.leave(group),
          testID: 'leave-confirm',
        }}
      />
      <ErrorText uiStore={screenStore} />
      <Panel topShadow={false}>
        <GroupCover group={group} />
      </Panel>
      <PagingFlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        refreshing={screenStore.refreshing}
        onRefresh={() => void screenStore.refresh(group)}
        loadingMore={false}
        onLoadMore={noMorePages}
      />
    </SafeAreaView>
  );
});

/**
 * The parent decides the role and supplies the handlers, so the actions need neither the store nor
 * the group.
 */
type DetailsActionsProps = {
  isAdmin: boolean;
  onInvite: () => void;
  onEdit: () => void;
  onLeave: () => void;
};

/** An admin invites and edits; any other member leaves. */
const DetailsActions = observer(function DetailsActions({
  isAdmin,
  onInvite,
  onEdit,
  onLeave,
}: DetailsActionsProps) {
  return (
    <View style={styles.actions}>
      {isAdmin ? (
        <>
          <GroupAction
            iconName="user-plus"
            text={I18n.t('Invite to this group')}
            onPress={onInvite}
          />
          <GroupAction iconName="cog" text={I18n.t('Edit group')} onPress={onEdit} />
        </>
      ) : (
        <GroupAction
          iconName="users-slash"
          text={I18n.t('Leave group')}
          type="danger"
          onPress={onLeave}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingHorizontal: theme.margin.common },
  actions: { marginTop: theme.margin.common },
});
