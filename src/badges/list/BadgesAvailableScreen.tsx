import { observer } from 'mobx-react-lite';

import { useStores } from '../../app/store/StoreContext';
import { BadgeListScreen } from './BadgeListScreen';
import type { BadgeListNavigation } from './BadgeListScreenStore';

/** The regular badges not started yet that have a level to reach. */
export const BadgesAvailableScreen = observer(function BadgesAvailableScreen({
  navigation,
}: {
  navigation: BadgeListNavigation;
}) {
  const { badgeStore } = useStores();
  return <BadgeListScreen badges={badgeStore.availableBadges} navigation={navigation} />;
});
