/*
 * Checks the browser variant of the hook with fake timers, passing scroll events straight to the
 * returned handler. Time moves only when a test advances it, so the delay can be tested to the
 * millisecond.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { restingDelayMs, useRestingOffset } from './useRestingOffset.web';

const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRestingOffset in the browser', () => {
  it('reports the offset once the scroll events stop, only the last one', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useRestingOffset(onRest));

    result.current.onScroll!(scrolledTo(120));
    jest.advanceTimersByTime(restingDelayMs - 1);
    // Arrives one millisecond before the first timer would fire and has to restart the full delay,
    // dropping the offset 120.
    result.current.onScroll!(scrolledTo(343));
    jest.advanceTimersByTime(restingDelayMs - 1);
    expect(onRest).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(onRest.mock.calls).toEqual([[343]]);
  });

  it('reports nothing once the pager is gone', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useRestingOffset(onRest));

    result.current.onScroll!(scrolledTo(343));
    // Unmounting has to clear the pending timer, or the advance below would still report 343.
    unmount();
    jest.advanceTimersByTime(restingDelayMs);

    expect(onRest).not.toHaveBeenCalled();
  });
});
