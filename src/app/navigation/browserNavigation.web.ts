import { theme } from '../../ui-kit/components';
import { log } from '../logging/log';
import { navigationRef } from './RootNavigation';

// Two rings, the light one inside the dark one, so that the focus shows on every colour of the app.
const FOCUS_RING = `:focus-visible {
  outline: 2px solid ${theme.color.black} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${theme.color.white} !important;
}`;

let started = false;

/**
 * Once the navigation is ready: the focus ring, and the page's Back and Forward and the focus
 * following the screens (their code is fetched then, as it is not needed to draw the first one).
 */
export function followBrowserNavigation(): void {
  if (started) return;
  started = true;
  const style = document.createElement('style');
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
  import('./followPage')
    .then(({ followPage }) => followPage(navigationRef, window))
    .catch((error: unknown) =>
      log.warn('browserNavigation:followBrowserNavigation', String(error)),
    );
}
