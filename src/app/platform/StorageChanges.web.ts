import { log } from '../logging/log';

/**
 * Calls `listener` when another tab changes the stored value of `key` (the browser's "storage"
 * event, which the changing tab itself does not get); gives the operation that stops listening.
 */
export function onStoredValueChanged(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    // A null key: another tab cleared the whole store.
    if (event.key !== key && event.key !== null) return;
    log.debug('StorageChanges:onStoredValueChanged', key);
    listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

// This variant offers what the native one offers.
type NativeStorageChanges = typeof import('./StorageChanges');
const sameExports: NativeStorageChanges = { onStoredValueChanged };
void sameExports;
