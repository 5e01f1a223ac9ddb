import { RankingItem } from './RankingItem';

/** A row where ranks are missing between two listed users. */
export class Gap extends RankingItem {}
