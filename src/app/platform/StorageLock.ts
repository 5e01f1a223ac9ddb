import { runInProcessLock } from './inProcessLock';

/**
 * Runs `work` holding the lock of `name`: works under one name run one after another. On phones
 * the app is one process, so a lock within it is all there is to take.
 */
export function withStorageLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  return runInProcessLock(name, work);
}
