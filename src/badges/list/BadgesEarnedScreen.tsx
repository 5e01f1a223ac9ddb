import { observer } from 'mobx-react-lite';

import { useStores } from '../../app/store/StoreContext';
import { BadgeListScreen } from './BadgeListScreen';
import type { BadgeListNavigation } from './BadgeListScreenStore';

/** The earned badges: season badges first, then regular badges from five stars down. */
export const BadgesEarnedScreen = observer(function BadgesEarnedScreen({
  navigation,
}: {
  navigation: BadgeListNavigation;
}) {
  const { badgeStore } = useStores();
  return (
    <BadgeListScreen earned badges={badgeStore.earnedBadgesForOverview} navigation={navigation} />
  );
});
