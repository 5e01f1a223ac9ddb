/**
 * The page's address is the link that opened the app: once it was handed over, the address
 * becomes "/" in the history, so that a reload (or the next link event, which reads the address
 * again) does not hand the same link over once more.
 */
export function forgetOpeningLink(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname === '/' && !search && !hash) return;
  window.history.replaceState(window.history.state, '', '/');
}
