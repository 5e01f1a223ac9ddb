import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../app/store/StoreContext';
import { phoneTransform } from './phoneTransform';
import { scaling } from './scaling';

/**
 * Places the phone: shrunk, shifted and tilted. It takes no touches, so every swipe over the
 * phone reaches the slide view.
 */
export function DeviceTransform({ children }: { children?: ReactNode }) {
  // Not observed: a change shows at the next drawing.
  const raised = useStores().onboardingHidePageIndicator;
  return (
    <View
      testID="device-transform"
      style={[styles.box, { transform: phoneTransform(scaling(), raised) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'stretch', pointerEvents: 'none' },
});
