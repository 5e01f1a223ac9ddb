import { Image, type ImageRequireSource, Pressable, StyleSheet, View } from 'react-native';

export type AboutLogoProps = {
  source: ImageRequireSource;
  /** The organisation's name, for screen readers. */
  name: string;
  onPress?: () => void;
  testID?: string;
};

/** A logo centred in a box half as wide as the column, with space above and below. */
export function AboutLogo({ source, name, onPress, testID }: AboutLogoProps) {
  const image = (
    <Image source={source} accessibilityLabel={name} resizeMode="contain" style={styles.image} />
  );
  return (
    <View style={styles.box}>
      {onPress ? (
        <Pressable
          testID={testID}
          onPress={onPress}
          accessibilityRole="image"
          accessibilityLabel={name}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '50%', alignItems: 'center', marginVertical: 20 },
  image: { width: 140, height: 70 },
});
