import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { log } from '../logging/log';
import { focusShownScreen, isBelow } from './focusShownScreen';
import { type HistoryMarker, NavigationHistory } from './NavigationHistory';

const FOCUS_TRIES = 20;
const FOCUS_RETRY_MS = 100;

/**
 * Binds the navigation to the page it runs in: Back and Forward move through the screens, and
 * after each change of screen the focus goes to the new one (tried again for a while, since a
 * screen fetched on demand draws its controls later). Gives the operation that unbinds it.
 */
export function followPage(
  navigation: NavigationContainerRef<ParamListBase>,
  page: Window,
): () => void {
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const history = new NavigationHistory(
    {
      push: (marker: HistoryMarker) => page.history.pushState(marker, ''),
      replace: (marker: HistoryMarker) => page.history.replaceState(marker, ''),
      go: (delta: number) => page.history.go(delta),
    },
    { rootState: () => navigation.getRootState(), reset: (state) => navigation.resetRoot(state) },
    session,
  );
  history.start();

  let focusTimer: ReturnType<typeof setTimeout> | undefined;
  // Watches for a while: focus that is still where it was, that fell to the page (a spinner that
  // had it went) or that is on a screen below goes to the screen once it can take it.
  const focusSoon = (from: Element | null, tries: number, delay: number) => {
    clearTimeout(focusTimer);
    focusTimer = setTimeout(() => {
      const active = page.document.activeElement;
      if (!active || active === from || active === page.document.body || isBelow(active)) {
        focusShownScreen(page.document);
      }
      if (tries > 1) focusSoon(from, tries - 1, FOCUS_RETRY_MS);
    }, delay);
  };
  let shown = navigation.getCurrentRoute()?.key;
  const dropState = navigation.addListener('state', () => {
    history.onStateChange(navigation.getRootState());
    const route = navigation.getCurrentRoute()?.key;
    if (route === shown) return;
    shown = route;
    focusSoon(page.document.activeElement, FOCUS_TRIES, 0);
  });
  const onPopState = (event: PopStateEvent) => {
    log.debug('followPage:popstate');
    history.onHistoryMove(event.state);
  };
  page.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(focusTimer);
    dropState();
    page.removeEventListener('popstate', onPopState);
  };
}
