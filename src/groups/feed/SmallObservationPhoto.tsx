/*
 * Draws one square, pressable cell of the photo grid. The number of photo addresses decides its
 * look: none gives a grey square, one gives the photo, and two or more add an icon in the corner.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Observation } from '../../observations/model/Observation';
import { Icon, theme } from '../../ui-kit/components';

export type SmallObservationPhotoProps = {
  observation: Observation;
  /**
   * The position in the list, not the observation's id. It goes back through `onPress`, where the
   * feed uses it as the index to open the observation list at.
   */
  index: number;
  onPress: (index: number) => void;
};

/** Server photos of the grid are asked for at this size. */
const PHOTO_SIZE = 300;

/** A grid cell of the feed: the observation's first photo, marked when it has more. */
export const SmallObservationPhoto = observer(function SmallObservationPhoto({
  observation,
  index,
  onPress,
}: SmallObservationPhotoProps) {
  const uris = observation.photoUris(PHOTO_SIZE);
  return (
    <Pressable
      testID={`feed-cell-${index}`}
      accessibilityRole="imagebutton"
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.square, pressed && styles.pressed]}
    >
      {uris.length > 0 ? (
        <Image source={{ uri: uris[0] }} style={styles.square} />
      ) : (
        <View style={[styles.square, styles.empty]} />
      )}
      {uris.length > 1 && (
        <View style={styles.clone}>
          <Icon testID="feed-cell-clone" name="clone" color={theme.color.white} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * `square` takes its width from the parent cell and its height from the ratio, so a cell 117 wide
 * gives a photo of 117 by 117.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 4, overflow: 'hidden' },
  empty: { backgroundColor: theme.color.greyBase },
  pressed: { opacity: 0.5 },
  clone: { position: 'absolute', top: theme.margin.quarter, right: theme.margin.quarter },
});
