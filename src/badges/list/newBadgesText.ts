import { I18n } from '../../app/i18n/I18n';

export type NewBadgeCounts = {
  /** New season badges. */
  season: number;
  /** New badges started without a star. */
  noLevel: number;
  /** Every new earned badge. */
  total: number;
};

/** What the congratulation tooltip says is new, sentence by sentence. */
export function newBadgesText({ season, noLevel, total }: NewBadgeCounts): string {
  const stars = total - noLevel - season;
  const sentences: string[] = [];
  if (season > 0) sentences.push(I18n.t('TOOLTIP_NEW_BADGES_TEXT4', { count: season }));
  if (stars > 0) {
    sentences.push(
      season > 0
        ? I18n.t('TOOLTIP_NEW_BADGES_TEXT1A', { count: stars })
        : I18n.t('TOOLTIP_NEW_BADGES_TEXT1', { count: stars }),
    );
    if (noLevel > 0) sentences.push(I18n.t('TOOLTIP_NEW_BADGES_TEXT2', { count: noLevel }));
  } else if (noLevel > 0) {
    sentences.push(
      season > 0
        ? I18n.t('TOOLTIP_NEW_BADGES_TEXT3A', { count: noLevel })
        : I18n.t('TOOLTIP_NEW_BADGES_TEXT3', { count: noLevel }),
    );
  }
  return sentences.join(' ');
}
