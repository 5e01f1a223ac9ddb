import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';

import { log } from '../logging/log';
import { useStores } from '../store/StoreContext';

/** What the guard needs of a stack screen's navigation. */
export type SignedInNavigation = {
  getState(): { routes: readonly { key: string; name: string }[] } | undefined;
  popToTop(): void;
};

export type SignedInOnlyProps = {
  routeKey: string;
  navigation: SignedInNavigation;
  /** The routes of the stack that need a signed-in user. */
  signedInRoutes: ReadonlySet<string>;
  children: ReactNode;
};

/**
 * A screen that needs a signed-in user: once signed out, its stack goes back to its first screen.
 * Only the lowest such screen of the stack acts, so the stack is popped once.
 */
export const SignedInOnly = observer(function SignedInOnly({
  routeKey,
  navigation,
  signedInRoutes,
  children,
}: SignedInOnlyProps) {
  const { isAuthenticated } = useStores().authStore;
  useEffect(() => {
    if (isAuthenticated) return;
    const routes = navigation.getState()?.routes ?? [];
    const lowest = routes.findIndex((route) => signedInRoutes.has(route.name));
    if (lowest <= 0 || routes[lowest].key !== routeKey) return;
    log.debug('SignedInOnly: signed out, back to the first screen', routes[lowest].name);
    navigation.popToTop();
  }, [isAuthenticated, navigation, routeKey, signedInRoutes]);
  return children;
});
