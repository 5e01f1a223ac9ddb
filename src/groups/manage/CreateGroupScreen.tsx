/*
 * Lays out the form for a new group and leaves the work to a CreateGroupStore made for this
 * screen. The fields get that store to write the name and photo into, Save starts its flow, and
 * the frame gets the same store for its messages. The member row is drawn from the signed-in
 * user's profile, since there is no group yet to read members from.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { BottomSheet, theme } from '../../ui-kit/components';
import { GroupMember } from '../cover/GroupMember';
import { CreateGroupStore } from './CreateGroupStore';
import { GroupFormFields } from './GroupFormFields';
import { GroupFormFrame } from './GroupFormFrame';

/** A new group: its cover photo and name, with the user as its first admin. */
export const CreateGroupScreen = observer(function CreateGroupScreen({
  navigation,
}: ScreenProps<'CreateGroup'>) {
  const screenStore = useScreenStore((rootStore) => new CreateGroupStore(rootStore, navigation));
  const { groupStore, authStore } = screenStore.rootStore;
  // The sheet's Cancel just leaves the screen; cancelling a create request goes through the
  // frame's onCancel.
  return (
    <GroupFormFrame
      testID="screen-CreateGroup"
      uiStore={screenStore}
      onCancel={groupStore.cancelCreatingGroup}
      bottomSheet={
        <BottomSheet
          testID="create-group-actions"
          buttons={[
            { title: I18n.t('Cancel'), secondary: true, onPress: () => navigation.goBack() },
            { title: I18n.t('Save'), onPress: () => void screenStore.save() },
          ]}
        />
      }
    >
      <GroupFormFields store={screenStore} />
      <View style={styles.creator}>
        <GroupMember user={authStore.userProfile} role="admin" isCurrentUser />
      </View>
    </GroupFormFrame>
  );
});

const styles = StyleSheet.create({
  creator: { padding: theme.margin.common },
});
