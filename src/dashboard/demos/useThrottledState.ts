import { useMemo, useState } from 'react';

import { throttle } from '../../app/utils/Utils';

/**
 * A number whose setter passes its changes on through `throttle`: the last value of each
 * interval is applied once the interval has passed.
 */
export function useThrottledState(
  initial: number,
  interval: number,
): [number, (value: number) => void] {
  const [value, setValue] = useState(initial);
  const throttled = useMemo(() => throttle(setValue, interval), [interval]);
  return [value, throttled];
}
