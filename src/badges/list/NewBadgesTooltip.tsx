/*
 * Turns the counts of new badges in badgeStore into a message with one button, and takes itself
 * away once the count falls to zero.
 */
import { observer } from 'mobx-react-lite';

import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { theme, Tooltip } from '../../ui-kit/components';
import { newBadgesText } from './newBadgesText';

export type NewBadgesTooltipProps = { onAllSeen: () => void };

/** The congratulation above the earned grid while there are new badges, with "mark as read". */
export const NewBadgesTooltip = observer(function NewBadgesTooltip({
  onAllSeen,
}: NewBadgesTooltipProps) {
  const { badgeStore } = useStores();
  const total = badgeStore.newEarnedBadgeCount;
  // With nothing new, the text and the button's count would have nothing to report.
  if (total <= 0) return null;
  // With one new season badge and one new regular badge without a star, this passes season 1,
  // noLevel 1 and total 2.
  const text = newBadgesText({
    season: badgeStore.newSeasonBadgeCount,
    noLevel: badgeStore.newEarnedNoLevelBadgeCount,
    total,
  });
  return (
    <Tooltip
      testID="tooltip"
      closable={false}
      icon={{ name: 'stars', color: theme.color.success }}
      title={I18n.t('TOOLTIP_NEW_BADGES_TITLE')}
      text={text}
      buttons={[
        { title: I18n.t('TOOLTIP_NEW_BADGES_ACTION', { count: total }), onPress: onAllSeen },
      ]}
    />
  );
});
