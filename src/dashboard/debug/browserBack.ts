/**
 * Runs `handler` on the browser's back action. On phones the system back action belongs to the
 * navigator already, so nothing is set up; gives the operation that drops the handler.
 */
export function onBrowserBack(_handler: () => void): () => void {
  return () => {};
}
