/*
 * Turns an award into rows in a fixed order: rank, country, description, date. Captions remain
 * text keys, which the screen translates and also uses for list keys and test ids.
 */
import type { TextKey } from '../../app/i18n/EnglishTexts';
import { countryName } from '../../app/i18n/countryName';
import type { SeasonBadge } from '../model/SeasonBadge';

export type SeasonBadgeFactRow = { caption: TextKey; value: string };

/** The facts of an award, each only when it has a value to show. */
export function seasonBadgeFacts(badge: SeasonBadge): SeasonBadgeFactRow[] {
  // An empty code skips the lookup; without a name found, the row is dropped.
  const country = badge.countryCode ? countryName(badge.countryCode) : undefined;
  const rows: (SeasonBadgeFactRow | null)[] = [
    { caption: 'Rank', value: String(badge.rank) },
    country ? { caption: 'Country', value: country } : null,
    badge.label ? { caption: 'Description', value: badge.label } : null,
    { caption: 'Date achieved', value: badge.publicationTime?.local().format('L') ?? '' },
  ];
  return rows.filter((row): row is SeasonBadgeFactRow => row !== null);
}
