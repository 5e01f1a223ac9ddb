import { I18n } from '../../app/i18n/I18n';
import { RegularBadge } from '../../badges/model/RegularBadge';
import { regularBadgeResponse } from './regularBadgeResponse';

/** The demo badge, named and with its tip in the interface language. */
export function slide3Badge(): RegularBadge {
  const record = regularBadgeResponse();
  const earned = record.user_regular_badge!;
  return RegularBadge.fromApiData({
    ...record,
    name: I18n.t('SLIDE3_CONTENT_BUTTERFLIES'),
    user_regular_badge: {
      ...earned,
      level: { ...earned.level, content: I18n.t('SLIDE3_CONTENT_BADGE_TIP') },
    },
  });
}
