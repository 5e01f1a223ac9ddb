/*
 * Draws a fixed row in the shape of the ranking's summary, followed by two texts, for a user who
 * is not signed in. It keeps no state and looks nothing up: the count and its colour come from the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { font, Icon, text, theme } from '../../ui-kit/components';
import { RankChip } from './RankChip';

export type SignedOutRankProps = { count: number; color: string };

/** A signed-out user's row: no rank, a place-holder avatar, the own count; then the teaser. */
export function SignedOutRank({ count, color }: SignedOutRankProps) {
  // The "?" is passed directly, the same text rankText gives for a missing rank. Only the count
  // takes the given colour.
  return (
    <View testID="ranking-signed-out">
      <View style={styles.row}>
        <View style={styles.rank}>
          <RankChip text="?" />
        </View>
        <View style={styles.avatar}>
          <Icon name="user-slash" color={theme.color.white} size={20} />
        </View>
        <Text style={[text.body, styles.name]}>{I18n.t('You are not logged in')}</Text>
        <Text testID="ranking-own-count" style={[font.hugeBold, { color }]}>
          {count}
        </Text>
      </View>
      <Text style={[text.lead, styles.teaser]}>{I18n.t('CHALLENGE_TEASER_TITLE')}</Text>
      <Text style={text.body}>{I18n.t('CHALLENGE_TEASER_BODY')}</Text>
    </View>
  );
}

/**
 * The row height of 56, the rank column of 56 and the avatar of 48 equal those of the summary in
 * RankingItemList. A radius of 24, half the avatar's size, makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  rank: { width: 56, alignItems: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: theme.color.white,
    backgroundColor: theme.color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: theme.margin.half },
  teaser: { marginTop: theme.margin.double, marginBottom: theme.margin.half },
});
