import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../app/store/StoreContext';
import { Icon, Notification, theme } from '../../ui-kit/components';

const boxSize = theme.icon.size.large;
/** How far the counter reaches past the icon's right side. */
const counterReach = 12;

/** The earned tab's icon with the count of new earned badges at its top right, clear of the label. */
export const EarnedTabIcon = observer(function EarnedTabIcon({ color }: { color: string }) {
  const count = useStores().badgeStore.newEarnedBadgeCount;
  return (
    <View testID="earned-tab-icon" style={[styles.box, count > 0 && styles.roomForCounter]}>
      <Icon name="badge-check" color={color} size={boxSize} />
      {count > 0 && <Notification count={count} style={styles.counter} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: boxSize, height: boxSize, marginLeft: theme.margin.half },
  // The label starts after the counter, not under it.
  roomForCounter: { marginRight: counterReach + theme.margin.quarter },
  counter: { position: 'absolute', top: -6, right: -counterReach },
});
