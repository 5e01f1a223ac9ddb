import { Image, ImageSourcePropType, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export type BackgroundImageProps = {
  source: ImageSourcePropType;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A picture placed at absolute offsets inside its parent, scaled to fit whole. */
export function BackgroundImage({
  source,
  top,
  bottom,
  left,
  right,
  width,
  height,
  style,
}: BackgroundImageProps) {
  // Offsets and sizes that are not given stay unset.
  const placement: ViewStyle = { position: 'absolute', top, bottom, left, right, width, height };
  return (
    <View style={[placement, style]}>
      <Image source={source} resizeMode="contain" style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
