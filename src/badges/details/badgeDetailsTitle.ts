import { I18n } from '../../app/i18n/I18n';
import type { RegularBadge } from '../model/RegularBadge';

/** How many stars the user holds, or that the last of them are invalid. */
export function badgeDetailsTitle(badge: RegularBadge): string {
  const count = badge.userRegularBadge?.level.value ?? 0;
  if (badge.isValid) return I18n.t('BADGE_DETAILS_TITLE', { count, name: badge.name });
  return I18n.t('BADGE_DETAILS_INVALID_TITLE', { count });
}
