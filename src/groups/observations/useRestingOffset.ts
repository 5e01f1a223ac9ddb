import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** A horizontal pager's scroll props that report the offset once a swipe's momentum ends. */
export function useRestingOffset(onRest: (x: number) => void): ScrollViewProps {
  return {
    onMomentumScrollEnd: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(nativeEvent.contentOffset.x),
  };
}
