import { Image, StyleSheet } from 'react-native';

import { theme } from '../../ui-kit/components';

export type ThumbnailImageProps = { uri: string; side: number };

/** A square photo of `side` points with rounded corners, covering its box. */
export function ThumbnailImage({ uri, side }: ThumbnailImageProps) {
  return (
    <Image
      testID="thumbnail"
      source={{ uri }}
      style={[styles.image, { width: side, height: side }]}
    />
  );
}

const styles = StyleSheet.create({ image: theme.roundedLarge });
