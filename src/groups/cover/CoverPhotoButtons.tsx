import { StyleSheet, View } from 'react-native';

import { IconButton, theme } from '../../ui-kit/components';

export type CoverPhotoButtonsProps = {
  onCamera: () => void;
  onPhotoLibrary: () => void;
  onCrop?: () => void;
  /** White on a dark backing over a photo; the default icon colour on an empty area. */
  onPhoto: boolean;
};

/** The camera, library and (with `onCrop`) crop buttons of the cover photo area. */
export function CoverPhotoButtons({
  onCamera,
  onPhotoLibrary,
  onCrop,
  onPhoto,
}: CoverPhotoButtonsProps) {
  const color = onPhoto ? theme.color.white : undefined;
  const button = (name: 'camera' | 'images' | 'crop-alt', onPress: () => void) => (
    <IconButton
      testID={`cover-photo-${name}`}
      accessibilityLabel={name}
      icon={{ name, color, size: theme.icon.size.extraExtraLarge }}
      containerStyle={styles.button}
      onPress={onPress}
    />
  );
  return (
    <View style={[styles.row, onPhoto && styles.backing]}>
      {button('camera', onCamera)}
      {button('images', onPhotoLibrary)}
      {onCrop && button('crop-alt', onCrop)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // the theme's dark grey at opacity 0.4
  backing: { backgroundColor: 'rgba(102, 102, 102, 0.4)', borderRadius: 24 },
  button: { height: 48, paddingHorizontal: theme.margin.common, justifyContent: 'center' },
});
