import { observer } from 'mobx-react-lite';

import { I18n } from '../../app/i18n/I18n';
import type { RegularBadge } from '../../badges/model/RegularBadge';
import type { SeasonBadge } from '../../badges/model/SeasonBadge';
import { RegularBadgeView } from '../../badges/views/RegularBadgeView';
import { SeasonBadgeView } from '../../badges/views/SeasonBadgeView';
import { StripList } from '../strips/StripList';
import { type StripLoad, StripMessage } from '../strips/StripMessage';
import { badgeBox, badgeGap } from '../strips/stripSizes';

type StripBadge = RegularBadge | SeasonBadge;

export type BadgeStripProps = {
  width: number;
  onPress?: (badge: StripBadge) => void;
  badges: readonly StripBadge[];
  gettingBadges: boolean;
  load?: StripLoad;
};

/** The badges in a row, each box showing the middle of its picture. */
export const BadgeStrip = observer(function BadgeStrip({
  width,
  onPress,
  badges,
  gettingBadges,
  load,
}: BadgeStripProps) {
  const box = badgeBox(width);
  if (badges.length === 0) {
    return (
      <StripMessage
        height={box.height}
        loading={gettingBadges}
        text={I18n.t('EMPTY_DASHBOARD_BADGE_LIST_TEXT')}
        load={load}
      />
    );
  }
  return (
    <StripList
      testID="badge-strip"
      items={badges}
      boxWidth={box.width}
      boxHeight={box.height}
      height={box.height}
      gap={badgeGap(badges.length)}
      keyOf={(badge) => badge.key}
      labelOf={badgeName}
      onPress={onPress && ((badge) => onPress(badge))}
      renderItem={(badge) =>
        badge.isRegular ? (
          <RegularBadgeView badge={badge} width={box.pictureWidth} />
        ) : (
          <SeasonBadgeView badge={badge} width={box.pictureWidth} />
        )
      }
    />
  );
});

/**
 * A badge box's name: the badge's, then the words its picture draws (an award's label and rank,
 * the new mark's 1) as the page holds them, so that the spoken name holds the shown one.
 */
function badgeName(badge: RegularBadge | SeasonBadge): string {
  const drawn =
    (badge.isRegular ? '' : `${badge.label}${badge.rank}`) + (badge.newBadgeCount > 0 ? '1' : '');
  return drawn ? `${badge.name} ${drawn}` : badge.name;
}
