import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { useStores } from '../app/store/StoreContext';
import { unsafeLayoutAnimation } from '../ui-kit/components';
import { openIdentifyTab } from './finishFirstRun';

/**
 * The finishing step of a first-run screen: writes its flags one after the other, then replaces
 * the route with the Identify tab. It runs once per screen: a press while it runs does nothing.
 */
export function useFinishFirstRun(
  tag: string,
  writeFlags: (rootStore: RootStore) => Promise<void>,
): () => Promise<void> {
  const rootStore = useStores();
  const navigation = useNavigation();
  const started = useRef(false);

  return useCallback(async () => {
    if (started.current) return;
    started.current = true;
    log.debug(tag);
    unsafeLayoutAnimation(tag);
    // The root store logs a failed write; the user goes on all the same.
    await writeFlags(rootStore);
    openIdentifyTab(navigation);
  }, [navigation, rootStore, tag, writeFlags]);
}
