import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui-kit/components';
import { scaling } from './scaling';
import { phoneShadow } from './slideShadows';

/** The phone body: a white panel with rounded corners holding the demo content. */
export function DevicePanel({ children }: { children?: ReactNode }) {
  const { deviceTopMargin, deviceHeight } = scaling();
  return (
    <View style={[styles.outer, phoneShadow.outer]}>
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
