/*
 * Shows the chosen cover photo with its buttons on top and any error below, outside the box that
 * clips the picture.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CoverPhotoButtons } from './CoverPhotoButtons';
import { CoverPhotoError } from './CoverPhotoError';

export type GroupPhotoProps = {
  onCamera: () => void;
  onPhotoLibrary: () => void;
  /**
   * Without it no crop button is drawn.
   */
  onCrop?: () => void;
  uri: string;
  error?: string;
};

/** The cover photo, filling its box, with the buttons to replace or crop it over its middle. */
export const GroupPhoto = observer(function GroupPhoto({
  onCamera,
  onPhotoLibrary,
  onCrop,
  uri,
  error,
}: GroupPhotoProps) {
  return (
    <View>
      <ImageBackground testID="group-photo" source={{ uri }} resizeMode="cover" style={styles.box}>
        <CoverPhotoButtons
          onCamera={onCamera}
          onPhotoLibrary={onPhotoLibrary}
          onCrop={onCrop}
          onPhoto
        />
      </ImageBackground>
      <CoverPhotoError error={error} />
    </View>
  );
});

/**
 * The photo fills the box and the excess is cut off. A picture of ratio 1.875 fits exactly at a
 * width of 375, as 375 / 200 = 1.875; a wider box loses some of its top and bottom.
 */
const styles = StyleSheet.create({
  box: { height: 200, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
