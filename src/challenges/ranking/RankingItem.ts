/** The common base of the rows of a ranking. */
export class RankingItem {}
