import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useStores } from '../app/store/StoreContext';

/**
 * A first-run screen shown as a demo of the debug screen gives the tabs their bar back when it
 * leaves the front, whether by a back action or by its own finishing step.
 */
export function useEndFirstRunDemo(): void {
  const rootStore = useStores();
  useFocusEffect(
    useCallback(
      () => () => {
        if (rootStore.onboardingHidePageIndicator) rootStore.setOnboardingHidePageIndicator(false);
      },
      [rootStore],
    ),
  );
}
