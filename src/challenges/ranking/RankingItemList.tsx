/*
 * Flattens a ranking into rows of known height and draws them in a virtualized list. layOut turns
 * the items into rows and sums their heights into offsets, which the list uses to place a row
 * without measuring it. Each row is then drawn by RankCell on the left and UserCell on the right,
 * both choosing by the row's kind and the item's class. The heights from rowHeight serve both the
 * offsets and the drawn views, so the two must stay in step.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { DetailsListProps } from '../views/ChallengeDetailsScrollView';
import { Avatar } from '../../app/views/Avatar';
import { font, Icon, text, theme } from '../../ui-kit/components';
import { screenWindow } from '../../ui-kit/listWindow';
import { Gap } from './Gap';
import { Others } from './Others';
import type { Ranking } from './Ranking';
import type { RankingItem } from './RankingItem';
import { RankChip } from './RankChip';
import { rankText } from './rankText';
import { UserRank } from './UserRank';
import { drawnText } from '../../app/utils/drawnText';

/**
 * Without scroll the list has no header and its rows start at 0. The color is used for the counts,
 * in the summary and in the user rows.
 */
export type RankingItemListProps = {
  ranking: Ranking;
  color: string;
  /** The scrolling of the page the list fills, with the page's content above the rows. */
  scroll?: DetailsListProps;
  /** Below the rows. */
  footer?: ReactElement | false;
};

/**
 * Heights in layout units. The list's offsets are sums of ROW and TALL_ROW, so a row's content has
 * to fit the height it is given here.
 */
const ROW = 32;
const TALL_ROW = 56;
const SMALL_AVATAR = 24;

/** A drawn row: the summary of the current user, the blank under it, or a row of the ranking. */
type Row =
  | { kind: 'summary'; user: UserRank }
  | { kind: 'blank' }
  | { kind: 'item'; item: RankingItem; index: number };

/**
 * The one source of a row's height, for getItemLayout and for the drawn view. A height set
 * elsewhere would make the list scroll to and mount the wrong rows.
 */
const rowHeight = (row: Row) =>
  row.kind === 'summary' || (row.kind === 'item' && row.item instanceof Gap) ? TALL_ROW : ROW;

/** The rows in order with where each starts, the user's own summary first when listed. */
function layOut(items: readonly RankingItem[]): { rows: Row[]; offsets: number[] } {
  // The first match wins, so there is at most one summary. The user also keeps the normal row
  // further down.
  const current = items.find(
    (item): item is UserRank => UserRank.isUserRank(item) && item.isCurrentUser,
  );
  // The blank sets the summary apart as a row of its own, so its 32 is part of the offsets like
  // any other height.
  const rows: Row[] = current ? [{ kind: 'summary', user: current }, { kind: 'blank' }] : [];
  // The index is the position in the ranking's items, not in rows, and serves the key. An item of
  // another class gets no row, as neither cell could draw it.
  items.forEach((item, index) => {
    if (UserRank.isUserRank(item) || item instanceof Gap || item instanceof Others) {
      rows.push({ kind: 'item', item, index });
    }
  });
  // A running sum: each row starts where the previous one ends. Summary, blank, user, gap, user
  // gives 0, 56, 88, 120, 176. The page's content above is not included; it is added when the list
  // asks.
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    offsets.push(offset);
    offset += rowHeight(row);
  }
  return { rows, offsets };
}

/**
 * Gaps and others have no id, and the current user is drawn twice, so the position makes the key.
 * The summary and the blank occur at most once and need only their kind.
 */
const rowKey = (row: Row) => (row.kind === 'item' ? `item-${row.index}` : row.kind);

/**
 * The rank column's content. A blank and an others row give null, but the column around it keeps
 * its width, so the users column stays aligned.
 */
function RankCell({ row }: { row: Row }) {
  if (row.kind === 'summary') return <RankChip text={rankText(row.user.rank)} />;
  if (row.kind !== 'item') return null;
  const { item } = row;
  if (UserRank.isUserRank(item)) {
    // An undefined rank draws no chip, whereas rank 0 goes through rankText and shows "?".
    return item.rank === undefined ? null : <RankChip text={rankText(item.rank)} />;
  }
  if (item instanceof Gap) {
    return (
      <View testID="ranking-gap" style={styles.dots}>
        {[0, 1, 2].map((dot) => (
          <Icon key={dot} name="circle" style="solid" color={theme.color.greyBase} size={4} />
        ))}
      </View>
    );
  }
  return null;
}

/**
 * The users column's content; a blank and a gap leave it empty. The summary shows a larger avatar
 * and the count without a name.
 */
function UserCell({ row, color }: { row: Row; color: string }) {
  if (row.kind === 'summary') {
    return (
      <View testID="ranking-summary" style={styles.line}>
        <Avatar user={row.user.user} size={48} />
        <Text style={[styles.summaryCount, { color }]}>{row.user.count}</Text>
      </View>
    );
  }
  if (row.kind !== 'item') return null;
  const { item } = row;
  if (UserRank.isUserRank(item)) {
    return (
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
    );
  }
  // The empty view is as wide as a small avatar, so the label starts where the names do.
  if (item instanceof Others) {
    return (
      <View style={styles.line}>
        <View style={styles.avatarBlank} />
        <Text style={styles.others}>
          {I18n.t('And %{count} others', { count: item.missingUserCount })}
        </Text>
      </View>
    );
  }
  return null;
}

/**
 * The rows of a ranking in a rank column and a users column, the user's own rank on top. Only
 * the rows near the visible part are drawn, so a ranking of any length costs about a screen.
 */
export const RankingItemList = observer(function RankingItemList({
  ranking,
  color,
  scroll,
  footer,
}: RankingItemListProps) {
  // Laid out again only when the items array is another one. Pushing to the same array would not
  // be noticed, so a changed ranking needs a new array, as fromApiData creates.
  const { rows, offsets } = useMemo(() => layOut(ranking.items), [ranking.items]);
  const windowHeight = useWindowDimensions().height;
  // Rows start below the page's content, which the list lays out before them.
  const [lead, setLead] = useState(0);
  // The header's height is known only after it is laid out, and may change later; each time,
  // setLead draws the list again with shifted offsets. With a header of 300, the first row under
  // summary and blank starts at 300 + 88 = 388.
  const header = scroll && (
    <View onLayout={(event) => setLead(event.nativeEvent.layout.height)}>{scroll.header}</View>
  );

  // The offsets given to getItemLayout count from the top of the whole scrolled content, hence
  // lead plus the row's own offset. A footer of false becomes null, and it needs no offset because
  // it comes after the rows.
  return (
    <FlatList
      testID={scroll?.testID}
      style={scroll?.style}
      scrollEventThrottle={scroll?.scrollEventThrottle}
      onScroll={scroll?.onScroll}
      contentContainerStyle={styles.rows}
      data={rows}
      keyExtractor={rowKey}
      {...screenWindow(windowHeight, ROW)}
      getItemLayout={(_data, index) => ({
        length: rowHeight(rows[index]),
        offset: lead + offsets[index],
        index,
      })}
      renderItem={({ item: row }) => (
        <View style={[styles.row, { height: rowHeight(row) }]}>
          <View style={[styles.cell, styles.rankColumn]}>
            <RankCell row={row} />
          </View>
          <View style={[styles.cell, styles.userColumn]}>
            <UserCell row={row} color={color} />
          </View>
        </View>
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer || null}
    />
  );
});

/**
 * The rows container has padding only at the bottom: space at the top or between rows would shift
 * them away from the computed offsets. The dots fill TALL_ROW, the height of a gap's row.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: theme.margin.common },
  row: { flexDirection: 'row', paddingHorizontal: theme.margin.common },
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
