import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Notification } from '../../ui-kit/components';
import { useStores } from '../store/StoreContext';
import { type TabCounter, tabCounters } from './tabCounters';

/**
 * A tab's icon in its box, with its counter over its top right corner when above 0. The counter
 * follows the stores by itself, so a count that changes redraws it alone, not the tab bar.
 */
export function TabIcon({
  width,
  height,
  counter,
  children,
}: {
  width: number;
  height: number;
  counter?: TabCounter;
  children: ReactNode;
}) {
  return (
    <View style={{ width, height }}>
      {children}
      {counter && <TabCount counter={counter} />}
    </View>
  );
}

const TabCount = observer(function TabCount({ counter }: { counter: TabCounter }) {
  const count = tabCounters(useStores())[counter];
  return count > 0 ? (
    <View style={styles.counter} pointerEvents="none">
      <Notification count={count} />
    </View>
  ) : null;
});

const styles = StyleSheet.create({ counter: { position: 'absolute', top: -3, right: -6 } });
