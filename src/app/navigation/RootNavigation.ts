import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { log } from '../logging/log';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

/** A root route with its params, which may be left out where the route takes none. */
export type RootDestination<Name extends RootRoute> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** Opens a root route from outside a screen; dropped while the container is not ready. */
export function navigate<Name extends RootRoute>(...[name, params]: RootDestination<Name>): void {
  log.debug('RootNavigation:navigate', name);
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params ?? {}));
}
