/**
 * Runs `handler` once on the browser's back action: the app keeps no history of its own, so a
 * screen without a back button gets one entry to leave by. Gives the operation that drops it.
 */
export function onBrowserBack(handler: () => void): () => void {
  window.history.pushState(window.history.state, '');
  const listener = () => {
    window.removeEventListener('popstate', listener);
    handler();
  };
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}
