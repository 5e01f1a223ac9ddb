import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** How long the browser's scroll events stay away before a pager counts as resting. */
export const restingDelayMs = 150;

/**
 * A horizontal pager's scroll props that report the offset once it rests: the browser sends no
 * momentum events, so the last scroll event that no other follows within the delay counts.
 */
export function useRestingOffset(onRest: (x: number) => void): ScrollViewProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        onRest(x);
      }, restingDelayMs);
    },
  };
}
