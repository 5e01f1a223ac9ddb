import { useEffect, useState } from 'react';
import { Image, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export type ScalableImageProps = {
  uri: string;
  width: number;
  style?: StyleProp<ViewStyle>;
};

/** A picture of a given width whose height follows the picture's own proportions. */
export function ScalableImage({ uri, width, style }: ScalableImageProps) {
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);

  useEffect(() => {
    let current = true;
    // The callback form: the browser's image module has no promise form.
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        if (current && imageWidth > 0) setRatio({ uri, value: imageHeight / imageWidth });
      },
      // An image that cannot be loaded keeps no room.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const height = ratio?.uri === uri ? width * ratio.value : 0;
  return (
    <View style={[{ width, height }, style]}>
      <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}
