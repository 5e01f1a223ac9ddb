import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** Makes the view's element inert: neither focus nor assistive technology reaches inside it. */
export function useInert(view: RefObject<View | null>): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    element?.setAttribute('inert', '');
  }, [view]);
}
