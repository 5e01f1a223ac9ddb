/*
 * Draws the user's avatar above a row of icon buttons and hands each press to a callback of the
 * parent, without changing the picture itself. The profile is read from the auth store while an
 * observer renders, so a change in the observable state it reads redraws both the avatar and the
 * choice of buttons.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { controlName, type ControlNameKey } from '../../app/i18n/controlNames';
import { useLocale } from '../../app/i18n/useLocale';
import { useStores } from '../../app/store/StoreContext';
import { Avatar } from '../../app/views/Avatar';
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
  // Called for its effect only: the accessibility labels from controlName are translated, and this
  // redraws them when the interface language changes.
  useLocale();
  const profile = useStores().authStore.userProfile;
  const button = (name: IconName, label: ControlNameKey, testID: string, onPress: () => void) => (
    <IconButton
      testID={testID}
      accessibilityLabel={controlName(label)}
      icon={{ name, size: theme.icon.size.extraLarge }}
      onPress={onPress}
      containerStyle={styles.button}
    />
  );
  // The delete button needs an existing avatar. The double negation turns a missing or empty value
  // into false, which draws nothing.
  return (
    <View style={styles.column}>
      <Avatar user={profile} size={AVATAR_SIZE} />
      <View style={styles.buttons}>
        {button('camera', 'takeProfilePicture', 'camera-button', onCamera)}
        {button('images', 'chooseProfilePicture', 'photo-library-button', onPhotoLibrary)}
        {!!profile.avatar && button('trash-alt', 'deleteProfilePicture', 'delete-button', onDelete)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: theme.margin.quarter },
  button: { padding: theme.margin.half },
});
