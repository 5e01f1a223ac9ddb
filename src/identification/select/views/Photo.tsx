/*
 * Draws one filled photo slot: the picture as a background, with a grey strip that carries the two
 * buttons. The component keeps no state and does not know its index; the parent binds that into
 * `onCrop` and `onDelete`. A press only reports what the user wants, and the picture changes when
 * the parent passes another `uri`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { IconButton, theme } from '../../../ui-kit/components';

export type PhotoProps = {
  uri: string;
  multiSelect: boolean;
  onCrop: () => void;
  onDelete: () => void;
  testID?: string;
};

// One mid grey, clear over the upper half of the gradient, then at 50/255 and 100/255.
const gradientColors = ['#77777700', '#77777700', '#77777732', '#77777764'] as const;

/** A slot that shows a picture, with its delete and crop buttons over the lower half. */
export function Photo({ uri, multiSelect, onCrop, onDelete, testID }: PhotoProps) {
  // Slots are smaller in multi-select, so the padding around the icons takes another theme step
  // while the icon size stays the same.
  const padding = multiSelect ? theme.margin.large : theme.margin.huge;
  const icon = { color: theme.color.white, size: theme.icon.size.extraExtraLarge };
  return (
    <ImageBackground
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={styles.box}
      imageStyle={styles.image}
    >
      <LinearGradient colors={gradientColors} style={styles.gradient}>
        <View style={styles.half}>
          <IconButton
            testID="photo-delete"
            accessibilityLabel="delete"
            icon={{ ...icon, name: 'trash-alt' }}
            containerStyle={{ padding }}
            onPress={onDelete}
          />
        </View>
        <View style={styles.half}>
          <IconButton
            testID="photo-crop"
            accessibilityLabel="crop"
            icon={{ ...icon, name: 'crop-alt' }}
            containerStyle={{ padding }}
            onPress={onCrop}
          />
        </View>
      </LinearGradient>
    </ImageBackground>
  );
}

/**
 * `flex: 0.5` together with the box's `flex-end` pins the gradient to the bottom half. The two
 * `half` views then share its width equally, which centres one button in each.
 */
const styles = StyleSheet.create({
  box: {
    ...theme.shadow.android,
    width: '100%',
    height: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  image: { borderRadius: 4 },
  gradient: { flex: 0.5, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
