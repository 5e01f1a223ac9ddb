import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notification } from '../../ui-kit/components';

export type TabBadgeIconProps = { count: number; children: ReactNode; testID?: string };

/** A top tab's icon with the red counter at its top right while the count is above 0. */
export function TabBadgeIcon({ count, children, testID }: TabBadgeIconProps) {
  return (
    <View style={styles.box}>
      {children}
      {count > 0 && (
        <View testID={testID} style={styles.badge}>
          <Notification count={count} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 12, height: 16, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -6, right: -12 },
});
