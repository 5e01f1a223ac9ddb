import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { afterInteractions } from '../utils/afterInteractions';

const isIOS = Platform.OS === 'ios';
// Elsewhere a blur drawn during the screen's transition stutters, so it waits a little longer.
const BLUR_DELAY = isIOS ? 0 : 200;

/** Whether the blur behind a popup may be drawn on the focused screen. */
export function useShowBlurView(): boolean {
  const [showBlur, setShowBlur] = useState(isIOS);

  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const task = afterInteractions(() => {
        timer = setTimeout(() => setShowBlur(true), BLUR_DELAY);
      });
      return () => {
        task.cancel();
        if (timer !== undefined) clearTimeout(timer);
        setShowBlur(isIOS);
      };
    }, []),
  );

  return showBlur;
}
