import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { Avatar } from '../../ui-kit/Avatar';
import { font, Icon, text, theme } from '../../ui-kit/components';
import { Gap } from './Gap';
import { Others } from './Others';
import type { Ranking } from './Ranking';
import type { RankingItem } from './RankingItem';
import { RankChip } from './RankChip';
import { rankText } from './rankText';
import { UserRank } from './UserRank';
import { drawnText } from '../../app/utils/drawnText';

export type RankingItemListProps = { ranking: Ranking; color: string };

const ROW = 32;
const TALL_ROW = 56;
const SMALL_AVATAR = 24;

type Row = { key: string; height: number; rank: ReactNode; user: ReactNode };

function summaryRows(current: UserRank, color: string): Row[] {
  return [
    {
      key: 'summary',
      height: TALL_ROW,
      rank: <RankChip text={rankText(current.rank)} />,
      user: (
        <View testID="ranking-summary" style={styles.line}>
          <Avatar user={current.user} size={48} />
          <Text style={[styles.summaryCount, { color }]}>{current.count}</Text>
        </View>
      ),
    },
    { key: 'summary-blank', height: ROW, rank: null, user: null },
  ];
}

function itemRow(item: RankingItem, index: number, color: string): Row | null {
  if (UserRank.isUserRank(item)) {
    return {
      key: `user-${index}`,
      height: ROW,
      rank: item.rank === undefined ? null : <RankChip text={rankText(item.rank)} />,
      user: (
        <View testID={`ranking-user-${item.user.id}`} style={styles.line}>
          <Avatar user={item.user} size={SMALL_AVATAR} hasShadow={false} />
          <Text
            style={[styles.name, item.isCurrentUser ? font.mediumBold : font.medium]}
            numberOfLines={1}
          >
            {drawnText(item.user.displayName, 1)}
          </Text>
          <Text style={[font.mediumBold, { color }]}>{item.count}</Text>
        </View>
      ),
    };
  }
  if (item instanceof Gap) {
    return {
      key: `gap-${index}`,
      height: TALL_ROW,
      rank: (
        <View testID="ranking-gap" style={styles.dots}>
          {[0, 1, 2].map((dot) => (
            <Icon key={dot} name="circle" style="solid" color={theme.color.greyBase} size={4} />
          ))}
        </View>
      ),
      user: null,
    };
  }
  if (item instanceof Others) {
    return {
      key: `others-${index}`,
      height: ROW,
      rank: null,
      user: (
        <View style={styles.line}>
          <View style={styles.avatarBlank} />
          <Text style={styles.others}>
            {I18n.t('And %{count} others', { count: item.missingUserCount })}
          </Text>
        </View>
      ),
    };
  }
  return null;
}

/** The rows of a ranking in a rank column and a users column, the user's own rank on top. */
export const RankingItemList = observer(function RankingItemList({
  ranking,
  color,
}: RankingItemListProps) {
  const current = ranking.items.find(
    (item): item is UserRank => UserRank.isUserRank(item) && item.isCurrentUser,
  );
  const rows = [
    ...(current ? summaryRows(current, color) : []),
    ...ranking.items.map((item, index) => itemRow(item, index, color)),
  ].filter((row): row is Row => row !== null);
  return (
    <View style={styles.columns}>
      <View style={styles.rankColumn}>
        {rows.map((row) => (
          <View key={row.key} style={[styles.cell, { height: row.height }]}>
            {row.rank}
          </View>
        ))}
      </View>
      <View style={styles.userColumn}>
        {rows.map((row) => (
          <View key={row.key} style={[styles.cell, { height: row.height }]}>
            {row.user}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  rankColumn: { width: 56, alignItems: 'center' },
  userColumn: { flex: 1 },
  cell: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  summaryCount: { ...font.hugeBold, marginLeft: theme.margin.common },
  name: { ...text.body, flex: 1, marginHorizontal: theme.margin.half },
  dots: { height: TALL_ROW, justifyContent: 'space-evenly', alignItems: 'center' },
  avatarBlank: { width: SMALL_AVATAR },
  others: { ...text.body, color: theme.color.greyDark, marginLeft: theme.margin.half },
});
