import { LinearGradient } from 'expo-linear-gradient';
import { Children, ReactNode, useState } from 'react';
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

/**
 * A cover photo that fills its box, with optional content over it. Without a photo to show (none
 * given, or it failed to load) the content's white texts get a dark scrim behind them, as a photo
 * would give them.
 */
export function CoverImage({ uri, style, imageStyle, children }: CoverImageProps) {
  const hasContent = Children.toArray(children).length > 0;
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = !!uri && uri !== failedUri;
  return (
    <View style={style}>
      <ImageBackground
        source={uri ? { uri } : undefined}
        resizeMode="cover"
        onError={() => setFailedUri(uri ?? null)}
        style={[styles.fill, imageStyle]}
      >
        {hasContent && !shown && <View testID="cover-scrim" style={styles.scrim} />}
        {hasContent && (
          <LinearGradient colors={theme.bottomGradientColors} style={styles.fill}>
            {children}
          </LinearGradient>
        )}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The gradient's dark grey at 70 %: white text on it has a contrast above 4.5:1.
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#303030b3',
  },
});
