import { RankingItem } from './RankingItem';

/** A row for the users of a shared rank who are not listed. */
export class Others extends RankingItem {
  constructor(
    /** The count of that rank. */
    readonly count: number,
    /** How many users of that rank are not listed; at least 1. */
    readonly missingUserCount: number,
  ) {
    super();
  }
}
