/**
 * Calls `listener` when another instance of the app changes the stored value of `key`; gives the
 * operation that stops listening. On phones the app runs once, so nothing changes elsewhere.
 */
export function onStoredValueChanged(key: string, listener: () => void): () => void {
  void key;
  void listener;
  return () => {};
}
