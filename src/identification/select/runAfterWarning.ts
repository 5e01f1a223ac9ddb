/** How long the camera or library action waits after the first-photo warning was agreed. */
const warningDelayMs = 1000;

/**
 * Runs the action that waited for the first-photo warning once the popup has faded out, so the
 * picker is not presented over a closing modal; gives the operation that cancels it. In the
 * browser the file chooser still opens then: the press on "Agree" keeps the page's user activation
 * for several seconds, longer than the wait.
 */
export function runAfterWarning(action: () => void): () => void {
  const timer = setTimeout(action, warningDelayMs);
  return () => clearTimeout(timer);
}
