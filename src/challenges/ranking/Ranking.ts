import { log } from '../../app/logging/log';
import type { User } from '../../app/user/User';
import type { ChallengeGroup } from '../model/GroupChallenge';
import { Gap } from './Gap';
import { Others } from './Others';
import type { RankingAnswer, RankingEntry } from './RankingAnswer';
import type { RankingItem } from './RankingItem';
import { UserRank } from './UserRank';

/** A challenge ranking as the rows it is drawn in. */
export class Ranking {
  items: RankingItem[] = [];

  /**
   * The rows of a ranking answer in its order: a gap where ranks are missing before an entry,
   * the users, and after the last listed user of a rank the users of that rank not listed.
   */
  static fromApiData(answer: RankingAnswer, profile: Pick<User, 'id'>): Ranking {
    const ranking = new Ranking();
    const entries = answer.ranking;
    // How many entries each rank has, and the last of them: one pass, whatever the length.
    const listed = new Map<number, { count: number; last: RankingEntry }>();
    for (const entry of entries) {
      const seen = listed.get(entry.rank);
      listed.set(entry.rank, { count: (seen?.count ?? 0) + 1, last: entry });
    }
    entries.forEach((entry, index) => {
      const previous = entries[index - 1];
      if (previous && entry.rank > previous.rank + previous.rank_user_count) {
        ranking.items.push(new Gap());
      }
      const row = UserRank.fromApiData(entry);
      row.isCurrentUser = isSameUser(row.user.id, profile.id);
      ranking.items.push(row);
      const sameRank = listed.get(entry.rank);
      if (!sameRank || sameRank.last !== entry) return;
      const missing = entry.rank_user_count - sameRank.count;
      if (missing > 0) ranking.items.push(new Others(entry.count, missing));
    });
    log.debug('Ranking:fromApiData', entries.length, ranking.items.length);
    return ranking;
  }

  /**
   * The entries of a ranking of the group's members, all of rank 0, the signed-in user first and
   * the others in the group's order; none without a group.
   */
  static getDefaultRankingForGroup(
    profile: Pick<User, 'id'>,
    group: ChallengeGroup | null | undefined,
  ): RankingEntry[] {
    if (!group) return [];
    const own = group.members.filter((member) => isSameUser(member.id, profile.id));
    const others = group.members.filter((member) => !own.includes(member));
    return [...own, ...others].map((member) => ({
      rank: 0,
      user: { id: member.id, name: member.displayName, avatar: member.avatar },
      count: 0,
      rank_user_count: 0,
    }));
  }
}

/** A user without an id is nobody in particular. */
function isSameUser(id: number | null | undefined, other: number | null | undefined): boolean {
  return id !== null && id !== undefined && id === other;
}
