import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notification } from '../../ui-kit/components';

/** A tab's icon in its box, with the counter over its top right corner when above 0. */
export function TabIcon({
  width,
  height,
  count = 0,
  children,
}: {
  width: number;
  height: number;
  count?: number;
  children: ReactNode;
}) {
  return (
    <View style={{ width, height }}>
      {children}
      {count > 0 && (
        <View style={styles.counter} pointerEvents="none">
          <Notification count={count} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ counter: { position: 'absolute', top: -3, right: -6 } });
