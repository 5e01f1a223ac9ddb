import { useEffect, useState } from 'react';

import type { RootStore } from '../store/RootStore';
import { useStores } from '../store/StoreContext';

/** What a screen store does when its screen mounts and unmounts. */
export interface ScreenStoreLifecycle {
  /** Sets up reactions and subscriptions; runs when the screen mounts. */
  start?(): void;
  /** Undoes `start` and drops pending work (timers, waiting actions); runs on unmount. */
  stop(): void;
}

/**
 * The screen's own store, made once with the root store and kept for the screen's lifetime:
 * started when the screen mounts, stopped when it unmounts.
 */
export function useScreenStore<S extends ScreenStoreLifecycle>(
  create: (rootStore: RootStore) => S,
): S {
  const rootStore = useStores();
  const [store] = useState(() => create(rootStore));
  useEffect(() => {
    store.start?.();
    return () => store.stop();
  }, [store]);
  return store;
}
