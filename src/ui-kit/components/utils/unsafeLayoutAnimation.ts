import { LayoutAnimation } from 'react-native';

import { log } from '../Log';

/** Animates the next layout change, on every platform. */
export function unsafeLayoutAnimation(tag: string): void {
  log.trace('unsafeLayoutAnimation', tag);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
