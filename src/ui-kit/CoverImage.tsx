import { LinearGradient } from 'expo-linear-gradient';
import { Children, ReactNode } from 'react';
import { ImageBackground, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { theme } from './components';

export type CoverImageProps = {
  uri?: string | null;
  /** The outer box, typically a height or a card's size. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the box of the photo (cards round and clip its corners). */
  imageStyle?: StyleProp<ViewStyle>;
  /** Labels and counters laid over the photo on a darkening gradient. */
  children?: ReactNode;
};

/** A cover photo that fills its box, with optional content over it. */
export function CoverImage({ uri, style, imageStyle, children }: CoverImageProps) {
  const hasContent = Children.toArray(children).length > 0;
  return (
    <View style={style}>
      <ImageBackground
        source={uri ? { uri } : undefined}
        resizeMode="cover"
        style={[styles.fill, imageStyle]}
      >
        {hasContent && (
          <LinearGradient colors={theme.bottomGradientColors} style={styles.fill}>
            {children}
          </LinearGradient>
        )}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
