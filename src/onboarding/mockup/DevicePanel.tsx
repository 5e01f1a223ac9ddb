import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui-kit/components';
import { scaling } from './scaling';
import { phoneShadow } from './slideShadows';
import { useInert } from './useInert';

/**
 * The phone body: a white panel with rounded corners holding the demo content. The demo is a
 * picture of the app: in the browser its controls take no focus and screen readers pass over them.
 */
export function DevicePanel({ children }: { children?: ReactNode }) {
  const { deviceTopMargin, deviceHeight } = scaling();
  const demo = useRef<View>(null);
  useInert(demo);
  return (
    <View ref={demo} style={[styles.outer, phoneShadow.outer]}>
      <View testID="device-panel" style={[styles.panel, phoneShadow.panel]}>
        <View style={[styles.content, { marginTop: deviceTopMargin, height: deviceHeight }]}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  panel: {
    backgroundColor: theme.color.white,
    paddingVertical: theme.margin.common,
    borderTopWidth: 1,
    borderTopColor: theme.color.greyLight,
    borderRadius: 48,
    overflow: 'hidden',
  },
  content: { marginHorizontal: theme.margin.common },
});
