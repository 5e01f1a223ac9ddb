import type { KeyboardEvent } from 'react';

/**
 * Enter activates a link drawn as an element with the link role: the browser clicks only a real
 * anchor with an address, and the pressable leaves links to the browser.
 */
export function linkKeys(onPress: (() => void) | undefined): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' && onPress) {
        event.preventDefault();
        onPress();
      }
    },
  };
}
