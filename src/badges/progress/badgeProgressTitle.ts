import { I18n } from '../../app/i18n/I18n';
import type { RegularBadge } from '../model/RegularBadge';

/** The sentence above the bars: what the next star takes, the maximum, or that it was lost. */
export function badgeProgressTitle(badge: RegularBadge): string {
  if (!badge.isValid) return I18n.t('BADGE_PROGRESS_INVALID_TITLE');
  const value = badge.userRegularBadge?.level.value ?? 0;
  if (value === 5) return I18n.t('BADGE_PROGRESS_TITLE_LEVEL_5');
  const phrases = {
    badgeProgressObservations: I18n.t('BADGE_PROGRESS_OBSERVATIONS', {
      count: badge.targetObservations,
    }),
    badgeProgressSpecies: I18n.t('BADGE_PROGRESS_SPECIES', { count: badge.targetSpecies }),
    name: badge.name,
  };
  return value === 0
    ? I18n.t('BADGE_PROGRESS_TITLE_LEVEL_0', phrases)
    : I18n.t('BADGE_PROGRESS_TITLE_LEVEL', phrases);
}
