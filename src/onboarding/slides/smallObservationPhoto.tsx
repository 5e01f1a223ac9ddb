import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Observation } from '../../observations/model/Observation';
import { Icon, theme } from '../../ui-kit/components';
import { scaling } from '../mockup/scaling';

/** A cell of the group slide's photo grid: the first photo, marked when there are more. */
export function smallObservationPhoto(observation: Observation, position: number) {
  const side = (scaling().width - 2 * theme.margin.common) / 3;
  // Asked without a size, so the shipped picture's address comes back as it is.
  const [photo] = observation.photoUris();
  return (
    <View key={position} testID="photo-cell" style={[styles.cell, { width: side, height: side }]}>
      <Pressable>
        <Image source={{ uri: photo }} style={styles.photo} />
        {observation.photos.length > 1 && (
          <View testID="multi-photo-mark" style={styles.mark}>
            <Icon name="clone" color={theme.color.white} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 1 },
  photo: { width: '100%', aspectRatio: 1, ...theme.rounded },
  mark: {
    ...theme.absoluteTop,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: theme.margin.half,
  },
});
