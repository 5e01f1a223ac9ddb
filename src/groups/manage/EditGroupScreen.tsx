/*
 * Draws the edit form for an admin of the group and nothing for anyone else. The name, the chosen
 * photo and the popup live in an EditGroupStore made for this screen, while the group itself comes
 * from the shared group store. Unsaved edits decide the bottom sheet: Cancel and Save while
 * isDirty is true, the delete action otherwise. Deleting the group or removing a member asks
 * first, through the store's popup.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import {
  BottomSheet,
  NotificationPopup,
  text,
  theme,
  unsafeLayoutAnimation,
} from '../../ui-kit/components';
import { GroupMember } from '../cover/GroupMember';
import { editGroupPopup } from './editGroupPopups';
import { EditGroupStore } from './EditGroupStore';
import { GroupAction } from './GroupAction';
import { GroupFormFields } from './GroupFormFields';
import { GroupFormFrame } from './GroupFormFrame';
import { groupRows } from './groupRows';

/** Where an admin renames the group, changes its photo, removes members or deletes it. */
export const EditGroupScreen = observer(function EditGroupScreen({
  navigation,
  route,
}: ScreenProps<'EditGroup'>) {
  // The name is the form's starting value, taken from the held group because the one in the
  // route's params may be older.
  const screenStore = useScreenStore(
    (rootStore) =>
      new EditGroupStore(
        rootStore,
        rootStore.groupStore.getMatchingGroup(route.params.currentGroup).name,
        navigation,
      ),
  );
  const { groupStore, authStore } = screenStore.rootStore;
  // Looked up on each render, since a save can leave the object in the params behind with the old
  // name or photo.
  const group = groupStore.getMatchingGroup(route.params.currentGroup);
  const { userProfile } = authStore;
  // Stands after the hook, which has to run on each render. A user who stops being an admin gets
  // an empty screen here.
  if (!group.isAdmin(userProfile)) return null;
  const { admins, members } = groupRows(group, userProfile);
  // The type check matters when ids are missing: a member with a null id would otherwise equal a
  // profile whose id is null too, and be marked as the current user.
  const isSelf = (id: number | null | undefined) => typeof id === 'number' && id === userProfile.id;
  // Three different requests can start from this screen but the frame has one onCancel, so all
  // three are cancelled, whichever is running.
  const cancelRequests = () => {
    groupStore.cancelDeletingGroup();
    groupStore.cancelDeletingGroupMember();
    groupStore.cancelEditingGroup();
  };
  const { popup } = screenStore;

  // Admin rows get no onDelete, so removal is offered for plain members only. A member without an
  // id is keyed by position, "member-#0" for the first, so that several such members do not share
  // a key.
  return (
    <GroupFormFrame
      testID="screen-EditGroup"
      uiStore={screenStore}
      onCancel={cancelRequests}
      popup={popup && <NotificationPopup visible {...editGroupPopup(popup, screenStore, group)} />}
      bottomSheet={
        screenStore.isDirty ? (
          <BottomSheet
            testID="edit-group-actions"
            buttons={[
              {
                title: I18n.t('Cancel'),
                secondary: true,
                // init puts the stored name back and drops the chosen photo, which makes isDirty
                // false and swaps the sheet. The animation is requested first so that it covers
                // that change.
                onPress: () => {
                  unsafeLayoutAnimation('EditGroup:cancel');
                  screenStore.init(group.name);
                },
              },
              {
                title: I18n.t('Save'),
                onPress: () => {
                  Keyboard.dismiss();
                  void screenStore.save(group);
                },
              },
            ]}
          />
        ) : (
          <BottomSheet testID="edit-group-actions">
            <GroupAction
              iconName="trash-alt"
              text={I18n.t('Delete this group')}
              type="danger"
              onPress={() => screenStore.askDeleteGroup()}
            />
          </BottomSheet>
        )
      }
    >
      <GroupFormFields store={screenStore} photoUrl={group.photoUrl} />
      <View style={styles.members}>
        <Text style={[text.light, styles.count]}>
          {I18n.t('Members', { count: group.members.length })}
        </Text>
        {admins.map((user) => (
          <GroupMember
            key={`admin-${user.id}`}
            user={user}
            role="admin"
            isCurrentUser={isSelf(user.id)}
          />
        ))}
        {members.map((user, index) => (
          <GroupMember
            key={`member-${user.id ?? `#${index}`}`}
            user={user}
            role="member"
            isCurrentUser={isSelf(user.id)}
            onDelete={() => screenStore.askRemoveMember(user)}
          />
        ))}
      </View>
    </GroupFormFrame>
  );
});

const styles = StyleSheet.create({
  members: { padding: theme.margin.common },
  count: { marginBottom: theme.margin.half },
});
