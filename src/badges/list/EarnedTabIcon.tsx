import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../app/store/StoreContext';
import { Icon, Notification, theme } from '../../ui-kit/components';

const boxSize = theme.icon.size.large;

/** The earned tab's icon with the count of new earned badges at its top right. */
export const EarnedTabIcon = observer(function EarnedTabIcon({ color }: { color: string }) {
  const count = useStores().badgeStore.newEarnedBadgeCount;
  return (
    <View testID="earned-tab-icon" style={styles.box}>
      <Icon name="badge-check" color={color} size={boxSize} />
      {count > 0 && <Notification count={count} style={styles.counter} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: boxSize, height: boxSize, marginLeft: theme.margin.half },
  counter: { position: 'absolute', top: -6, right: -12 },
});
