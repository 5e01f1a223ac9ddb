/*
 * Checks what the list draws for short rankings: the summary, gaps, the line for unlisted users
 * and the "?" chips. Each test describes its entries with the entry helper, and drawn turns them
 * into a Ranking and renders it. Gaps and others are never passed in; they follow from the ranks
 * and rank_user_count, so these tests cover Ranking.fromApiData as well.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Ranking } from './Ranking';
import type { RankingEntry } from './RankingAnswer';
import { RankingItemList } from './RankingItemList';

/**
 * By default a user is alone at the rank, so consecutive ranks give neither a gap nor an others
 * line.
 */
const entry = (rank: number, id: number, rankUserCount = 1, count = 10): RankingEntry => ({
  rank,
  user: { id, name: `User ${id}`, avatar: null },
  count,
  rank_user_count: rankUserCount,
});

/**
 * The signed-in user has id 1 unless told otherwise; entries without that id give no summary.
 */
function drawn(entries: RankingEntry[], me = 1) {
  render(
    <RankingItemList
      ranking={Ranking.fromApiData({ ranking: entries }, { id: me })}
      color="#709FFD"
    />,
  );
}

describe('RankingItemList', () => {
  // Rank 2 has 3 users with 2 listed, so 1 other follows. The next rank could be 2 + 3 = 5 at most
  // without a gap, and 7 is above that.
  it('starts with the signed-in user as a summary, then lists the rows with a gap and the others', () => {
    // Rank 1; rank 2 shared by 3 of whom 2 are listed; the signed-in user seventh.
    drawn([entry(1, 5, 1, 40), entry(2, 6, 3, 30), entry(2, 8, 3, 30), entry(7, 1, 1, 12)]);
    const summary = screen.getByTestId('ranking-summary');
    expect(within(summary).getByText('12')).toHaveStyle({ color: '#709FFD', fontWeight: 'bold' });
    // Once in the summary's chip and once in the user's own row.
    expect(screen.getAllByText('7')).toHaveLength(2);
    expect(screen.getByText('and 1 other')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ranking-gap')).toHaveLength(1);
    expect(screen.getByText('User 1')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('User 5')).toHaveStyle({ fontWeight: 'normal' });
  });

  // Rank 3 after a single user at rank 1 exceeds 1 + 1, hence the gap; rank 2 would not.
  it.each([
    ['no gap between ranks that follow each other', [entry(1, 5), entry(2, 6), entry(3, 7)], 0],
    ['a gap where ranks are missing', [entry(1, 5), entry(3, 6)], 1],
  ])('draws %s', (_case, entries, gaps) => {
    drawn(entries);
    expect(screen.queryAllByTestId('ranking-gap')).toHaveLength(gaps);
  });

  it('shows no summary when the signed-in user is not listed', () => {
    drawn([entry(1, 5), entry(2, 6)]);
    expect(screen.queryByTestId('ranking-summary')).toBeNull();
    expect(screen.getByText('User 5')).toBeOnTheScreen();
  });

  // Rank 0 with a user count of 0 also yields no gap (0 is not above 0 + 0) and no others line (0
  // - 2 is negative).
  it('shows "?" for the ranks of a group of members', () => {
    drawn([entry(0, 1, 0, 0), entry(0, 5, 0, 0)]);
    // The summary's chip and one per member.
    expect(screen.getAllByText('?')).toHaveLength(3);
    // The summary's count and one per member.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });

  // One user is listed of 1 + missing, so exactly the missing ones remain for the label.
  it.each([
    [2, 'and 2 others'],
    [1, 'and 1 other'],
  ])('counts %p unlisted users of a shared rank as %p', (missing, label) => {
    drawn([entry(1, 5, 1 + missing)]);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});
