/*
 * Draws the app's root once the fonts have loaded or failed, inside the safe area and store
 * providers. One effect follows the app state at once and starts the location and link services
 * after the first draw; its cleanup ends them all. A second effect hides the splash screen as soon
 * as there is something to draw.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { hideAsync } from 'expo-splash-screen';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKitFonts } from './views/useKitFonts';
import { AppContainer } from './AppContainer';
import { log } from './logging/log';
import { prefetchLaterScreens } from './navigation/laterScreensPrefetch';
import { DynamicLinkService } from './services/DynamicLinkService';
import { LocationService } from './services/LocationService';
import type { RootStore } from './store/RootStore';
import { firstDrawn } from './store/firstDraw';
import { StoreProvider } from './store/StoreContext';

export function App({ rootStore }: { rootStore: RootStore }) {
  log.debug('App:render');
  const [fontsLoaded, fontError] = useKitFonts();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      rootStore.setAppState(state),
    );
    let services: (LocationService | DynamicLinkService)[] = [];
    let mounted = true;
    // In the browser these wait until the first screen has drawn; on phones they start at once.
    void firstDrawn().then(() => {
      // An unmount can come before the first draw. Its cleanup then found no services to stop, so
      // none may start afterwards.
      if (!mounted) return;
      // Not awaited: where the lock is unavailable, the rejection is logged and the services start
      // all the same.
      lockAsync(OrientationLock.PORTRAIT_UP).catch((error) =>
        log.debug('App:lockAsync unavailable', error),
      );
      services = [new LocationService(rootStore), new DynamicLinkService(rootStore)];
      for (const service of services) service.start();
      void prefetchLaterScreens();
    });
    return () => {
      log.debug('App:cleanup');
      mounted = false;
      subscription.remove();
      for (const service of services) service.stop();
    };
  }, [rootStore]);

  // A font error counts as ready too; otherwise the app would stay empty behind the splash screen.
  const ready = fontsLoaded || !!fontError;
  useEffect(() => {
    if (fontError) log.warn('App:fonts error', fontError);
    if (ready) hideAsync().catch((error) => log.debug('App:hideAsync', error));
  }, [ready, fontError]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <StoreProvider value={rootStore}>
        <AppContainer />
      </StoreProvider>
    </SafeAreaProvider>
  );
}
