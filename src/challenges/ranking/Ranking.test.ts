/*
 * Pins how ranking entries turn into rows and how the members of a group become default entries.
 * Entries go through Ranking.fromApiData, and describeRow turns each row into a short text, so
 * that a whole list can be compared at a glance. The rows expected are listed users, gaps where
 * ranks are missing, and the others of a shared rank. Default entries take the same road, which
 * shows that they have the form of portal entries.
 */
import { User } from '../../app/user/User';
import type { ChallengeGroup } from '../model/GroupChallenge';
import { Gap } from './Gap';
import { Others } from './Others';
import { Ranking } from './Ranking';
import { RankingAnswerSchema, type RankingEntry } from './RankingAnswer';
import type { RankingItem } from './RankingItem';
import { UserRank } from './UserRank';

const me = { id: 1 };

const entry = (rank: number, id: number, rankUserCount = 1, count = 10): RankingEntry => ({
  rank,
  user: { id, name: `User ${id}`, avatar: null },
  count,
  rank_user_count: rankUserCount,
});

/** A row as a short text: "#rank id", "#rank id (me)", "gap", "others count×missing". */
function describeRow(row: RankingItem): string {
  if (UserRank.isUserRank(row))
    return `#${row.rank} ${row.user.id}${row.isCurrentUser ? ' (me)' : ''}`;
  if (row instanceof Others) return `others ${row.count}x${row.missingUserCount}`;
  if (row instanceof Gap) return 'gap';
  // A row of another class shows up as a text that matches no expectation, instead of passing for
  // a gap.
  return 'unknown';
}

const rows = (entries: RankingEntry[], profile: { id: number | null } = me) =>
  Ranking.fromApiData({ ranking: entries }, profile).items.map(describeRow);

describe('Ranking.fromApiData', () => {
  // The size of a rank decides which rank comes next. In the example rank 2 has 3 users of whom 2
  // are listed, which leaves "others 8x1"; the next rank would be 2 + 3 = 5, so the user at 7
  // comes after a gap. In the last case the two of rank 4 stand apart: the others row waits for
  // the second and counts 5 - 2 = 3.
  it.each([
    ['no entries', [], []],
    [
      'the example: a shared second rank short of one, then the signed-in user seventh',
      [entry(1, 10), entry(2, 20, 3, 8), entry(2, 30, 3, 8), entry(7, 1)],
      ['#1 10', '#2 20', '#2 30', 'others 8x1', 'gap', '#7 1 (me)'],
    ],
    [
      'ranks 1, 2 and 3 one user each',
      [entry(1, 10), entry(2, 20), entry(3, 1)],
      ['#1 10', '#2 20', '#3 1 (me)'],
    ],
    ['ranks 1 and 3 one user each', [entry(1, 10), entry(3, 20)], ['#1 10', 'gap', '#3 20']],
    [
      'rank 2 shared by 3, all listed, then rank 5',
      [entry(2, 10, 3), entry(2, 20, 3), entry(2, 30, 3), entry(5, 40)],
      ['#2 10', '#2 20', '#2 30', '#5 40'],
    ],
    [
      'rank 2 shared by 3 of whom one is listed, then rank 6',
      [entry(2, 10, 3, 7), entry(6, 40)],
      ['#2 10', 'others 7x2', 'gap', '#6 40'],
    ],
    [
      'rank 4 shared by 5, two listed apart from each other',
      [entry(4, 10, 5, 3), entry(1, 1), entry(4, 20, 5, 3)],
      ['#4 10', '#1 1 (me)', 'gap', '#4 20', 'others 3x3'],
    ],
  ])('%s', (_, entries, expected) => {
    expect(rows(entries)).toEqual(expected);
  });

  it('marks no row when the signed-in user is not listed, or is nobody', () => {
    expect(rows([entry(1, 10), entry(2, 20)], { id: 99 })).toEqual(['#1 10', '#2 20']);
    expect(rows([entry(1, 10)], { id: null })).toEqual(['#1 10']);
  });

  it('reads the user, the count and the rank size of an entry', () => {
    const [row] = Ranking.fromApiData(
      {
        ranking: [
          { rank: 3, user: { id: 5, name: 'Eva', avatar: 'a.jpg' }, count: 42, rank_user_count: 2 },
        ],
      },
      me,
    ).items;
    expect(row).toBeInstanceOf(UserRank);
    expect(row).toMatchObject({ rank: 3, count: 42, rankUserCount: 2, isCurrentUser: false });
    expect((row as UserRank).user).toMatchObject({ id: 5, displayName: 'Eva', avatar: 'a.jpg' });
  });

  it('leaves out the entries of an answer that do not fit', () => {
    // The middle entry has a text as its rank and a user without fields; it is dropped alone and
    // its neighbours stay.
    const answer = RankingAnswerSchema.parse({
      ranking: [entry(1, 10), { rank: 'second', user: {} }, entry(2, 20)],
    });
    expect(rows(answer.ranking)).toEqual(['#1 10', '#2 20']);
  });
});

describe('Ranking.getDefaultRankingForGroup', () => {
  const member = (id: number) => {
    const user = new User();
    user.setId(id);
    user.setDisplayName(`Member ${id}`);
    // Only member 3 has an avatar, so the expectation below shows that it is carried over into the
    // entry.
    user.setAvatar(id === 3 ? 'm3.jpg' : null);
    return user;
  };
  const group = (ids: number[]): ChallengeGroup => ({
    id: 9,
    members: ids.map(member),
    removeGroupChallenge: () => undefined,
  });

  it('lists the signed-in user first, then the other members in their order, all of rank 0', () => {
    // The signed-in user stands third in the group, so the result shows a real move to the front,
    // without a second entry at the old place.
    const entries = Ranking.getDefaultRankingForGroup({ id: 3 }, group([5, 8, 3, 2]));
    expect(entries[0]).toEqual({
      rank: 0,
      user: { id: 3, name: 'Member 3', avatar: 'm3.jpg' },
      count: 0,
      rank_user_count: 0,
    });
    expect(entries.map((item) => item.user.id)).toEqual([3, 5, 8, 2]);
    // All entries share rank 0 with a rank size of 0, which must give neither gaps nor rows for
    // others.
    expect(rows(entries, { id: 3 })).toEqual(['#0 3 (me)', '#0 5', '#0 8', '#0 2']);
  });

  it.each([
    ['no group', null],
    ['a group without members', group([])],
  ])('gives no entries for %s', (_, given) => {
    expect(Ranking.getDefaultRankingForGroup(me, given)).toEqual([]);
  });
});
