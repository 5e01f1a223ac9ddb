import { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { log } from '../logging/log';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens a root route from outside a screen; dropped while the container is not ready. */
export function navigate(name: string, params: object = {}): void {
  log.debug('RootNavigation:navigate', name);
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}
