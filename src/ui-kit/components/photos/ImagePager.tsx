import { ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageURISource,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useArrowKeys } from './useArrowKeys';

export type ImagePagerProps = {
  images: ImageURISource[];
  initialIndex: number;
  /** Draws the band over the top for the photo shown (its position, from 0). */
  renderHeader?: (imageIndex: number) => ReactNode;
  /** Draws the band over the bottom for the photo shown. */
  renderFooter?: (imageIndex: number) => ReactNode;
};

function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** Full-screen photos side by side, one page each, with bands that follow the photo shown. */
export function ImagePager({ images, initialIndex, renderHeader, renderFooter }: ImagePagerProps) {
  const { width, height } = useWindowDimensions();
  const scrollView = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(() => clamp(initialIndex, images.length));
  // The photo shown, for the handlers that run outside of drawing.
  const shown = useRef(current);
  // Only the first position is given as a setting: later ones are scrolled to.
  const [initialOffset] = useState(() => ({ x: current * width, y: 0 }));

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      const target = clamp(index, images.length);
      scrollView.current?.scrollTo({ x: target * width, y: 0, animated });
      shown.current = target;
      setCurrent(target);
    },
    [images.length, width],
  );

  // Keeps the photo shown in place when the window changes size (and places the first one).
  useEffect(() => goTo(shown.current, false), [goTo]);
  useArrowKeys((step) => goTo(shown.current + step, true));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = clamp(Math.round(event.nativeEvent.contentOffset.x / width), images.length);
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={initialOffset}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {images.map((image, index) => (
          <View key={index} style={{ width, height }}>
            <Image source={image} resizeMode="contain" style={styles.image} />
          </View>
        ))}
      </ScrollView>
      {renderHeader?.(current)}
      {renderFooter?.(current)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  image: { width: '100%', height: '100%' },
});
