import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../app/store/StoreContext';
import { Avatar } from '../../ui-kit/Avatar';
import { IconButton, type IconName, theme } from '../../ui-kit/components';

export type ProfilePictureProps = {
  onCamera: () => void;
  onPhotoLibrary: () => void;
  onDelete: () => void;
};

const AVATAR_SIZE = 96;

/** The profile picture with the buttons that take, pick or delete it. */
export const ProfilePicture = observer(function ProfilePicture({
  onCamera,
  onPhotoLibrary,
  onDelete,
}: ProfilePictureProps) {
  const profile = useStores().authStore.userProfile;
  const button = (name: IconName, testID: string, onPress: () => void) => (
    <IconButton
      testID={testID}
      icon={{ name, size: theme.icon.size.extraLarge }}
      onPress={onPress}
      containerStyle={styles.button}
    />
  );
  return (
    <View style={styles.column}>
      <Avatar user={profile} size={AVATAR_SIZE} />
      <View style={styles.buttons}>
        {button('camera', 'camera-button', onCamera)}
        {button('images', 'photo-library-button', onPhotoLibrary)}
        {!!profile.avatar && button('trash-alt', 'delete-button', onDelete)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: theme.margin.quarter },
  button: { padding: theme.margin.half },
});
