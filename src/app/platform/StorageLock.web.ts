import { log } from '../logging/log';
import { runInProcessLock } from './inProcessLock';

/**
 * Runs `work` holding the lock of `name` for every tab of the app's origin (the Web Locks API),
 * so a tab's read-change-write of stored data never interleaves with another tab's. Without that
 * API the lock holds within this tab only.
 */
export function withStorageLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    log.debug('StorageLock:withStorageLock no Web Locks, this tab only', name);
    return runInProcessLock(name, work);
  }
  return locks.request(name, () => work()) as Promise<T>;
}

// This variant offers what the native one offers.
type NativeStorageLock = typeof import('./StorageLock');
const sameExports: NativeStorageLock = { withStorageLock };
void sameExports;
