/**
 * In the browser the action runs at once, inside the press on "Agree": a file chooser opens only
 * while the page holds the user's activation, and the chooser is no modal that could collide with
 * the closing popup. Gives the operation that cancels it (nothing is left to cancel).
 */
export function runAfterWarning(action: () => void): () => void {
  action();
  return () => undefined;
}
