import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { log } from '../app/logging/log';
import { useMouseDrag } from './useMouseDrag';

export interface PagedSlidesHandle {
  /** Turns to the page of that index. */
  goToSlide(index: number, animated: boolean): void;
}

export type PagedSlidesProps = {
  /** The pages in order, each with its own key. */
  slides: readonly { key: string; render: () => ReactNode }[];
  /** Drawn over the pages with the index of the active one, in place of an indicator. */
  renderPagination?: (activeIndex: number) => ReactNode;
  ref?: Ref<PagedSlidesHandle>;
};

type Page = PagedSlidesProps['slides'][number];

/**
 * Full-width pages side by side that the user swipes through. The active page follows the scroll
 * position, which every platform reports, rather than the end of a swipe's momentum.
 */
export function PagedSlides({ slides, renderPagination, ref }: PagedSlidesProps) {
  const initial = useWindowDimensions();
  const [size, setSize] = useState({ width: initial.width, height: initial.height });
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<Page>>(null);
  useMouseDrag(list, size.width, slides.length);

  useImperativeHandle(
    ref,
    () => ({
      goToSlide(index, animated) {
        log.debug('PagedSlides:goToSlide', index, animated);
        list.current?.scrollToOffset({ offset: index * size.width, animated });
      },
    }),
    [size.width],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const index = Math.round(nativeEvent.contentOffset.x / size.width);
    const page = Math.min(Math.max(index, 0), slides.length - 1);
    if (page !== activeIndex) setActiveIndex(page);
  };

  const renderItem: ListRenderItem<Page> = ({ item }) => (
    <View style={{ width: size.width, height: size.height }}>{item.render()}</View>
  );

  return (
    <View testID="paged-slides" style={styles.container} onLayout={onLayout}>
      <FlatList
        ref={list}
        testID="paged-slides-list"
        // The arrow keys turn the pages too.
        tabIndex={0}
        data={slides}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({
          length: size.width,
          offset: size.width * index,
          index,
        })}
        initialNumToRender={slides.length}
        windowSize={slides.length * 2 + 1}
        extraData={size}
      />
      {renderPagination?.(activeIndex)}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
