import { User } from '../../app/user/User';
import type { RankingEntry } from './RankingAnswer';
import { RankingItem } from './RankingItem';

/** One listed user of a ranking. */
export class UserRank extends RankingItem {
  isCurrentUser = false;

  constructor(
    /** 1 is first; 0 in the default ranking of a group. */
    readonly rank: number | undefined,
    readonly user: User,
    readonly count: number,
    /** How many users share this rank. */
    readonly rankUserCount: number,
  ) {
    super();
  }

  static fromApiData(entry: RankingEntry): UserRank {
    return new UserRank(
      entry.rank,
      User.fromApiData(entry.user),
      entry.count,
      entry.rank_user_count,
    );
  }

  static isUserRank(row: RankingItem): row is UserRank {
    return row instanceof UserRank;
  }
}
