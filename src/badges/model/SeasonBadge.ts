/*
 * Holds single awards of season badges, each as a list entry of its own. A portal record carries
 * the shared fields once with a list of awards, so `fromApiData` returns an array, while
 * `fromJSON` and `toJSON` handle one award at a time. The seen time is the one field that changes
 * after construction, and whether the award is new follows from comparing it with the publication
 * time.
 */
import type { Dayjs } from 'dayjs';
import { action, computed, makeObservable, observable } from 'mobx';

import { log } from '../../app/logging/log';
import { parseTime, utcMillisText } from '../../app/utils/clock';
import type { SeasonBadgeJson } from './BadgeJson';
import type { SeasonBadgeRecord } from './BadgeRecord';
import { newCount, seenTime } from '../badgeTimes';

/** One award of a season badge: a rank in a season, with a label and a country. */
export class SeasonBadge {
  readonly type = 'season';
  readonly isRegular = false;
  readonly isSeason = true;
  lastSeen: Dayjs | null;

  constructor(
    /** The season badge's id, shared by all its awards. */
    readonly id: number,
    /** The award's id. */
    readonly seasonBadgeId: number,
    readonly silhouette: string,
    readonly name: string,
    readonly label: string,
    readonly rank: number,
    readonly countryCode: string,
    readonly content: string,
    readonly publicationTime: Dayjs | null,
    lastSeen: Dayjs | null,
  ) {
    this.lastSeen = lastSeen;
    // `lastSeen` is replaced as a whole, so tracking the reference is enough for `newBadgeCount`
    // to update.
    makeObservable(this, {
      lastSeen: observable.ref,
      newBadgeCount: computed,
      setLastSeen: action,
    });
  }

  /** One season badge per award of the record, in order. */
  static fromApiData(record: SeasonBadgeRecord): SeasonBadge[] {
    log.debug('SeasonBadge:fromApiData', record.id);
    // A record with null or no awards gives an empty array, so callers can join the results
    // without a special case.
    return (record.user_season_badges ?? []).map(
      (award) =>
        new SeasonBadge(
          record.id,
          award.id,
          record.silhouette,
          record.name,
          award.label ?? '',
          award.rank,
          award.country_code,
          award.content,
          parseTime(award.publication_time),
          parseTime(award.last_seen),
        ),
    );
  }

  /**
   * The stored type is not read: a badge made here is of type 'season', whatever other text the
   * schema let through.
   */
  static fromJSON(json: SeasonBadgeJson): SeasonBadge {
    log.debug('SeasonBadge:fromJSON', json.id, json.seasonBadgeId);
    return new SeasonBadge(
      json.id,
      json.seasonBadgeId,
      json.silhouette,
      json.name,
      json.label,
      json.rank,
      json.countryCode,
      json.content,
      parseTime(json.publicationTime),
      parseTime(json.lastSeen),
    );
  }

  /**
   * The id alone is shared by all awards of the badge, so the award's id is needed to tell them
   * apart, as in '900-9001'.
   */
  get key(): string {
    return `${this.id}-${this.seasonBadgeId}`;
  }

  /**
   * Negated so that a better rank gives the larger number: rank 1 gives -1, rank 3 gives -3.
   * Positive ranks thus stay below the 0 to 5 of regular badges.
   */
  get ordering(): number {
    return -this.rank;
  }

  get newBadgeCount(): 0 | 1 {
    return newCount(this.publicationTime, this.lastSeen);
  }

  setLastSeen(time?: string | Dayjs | null): void {
    log.debug('SeasonBadge:setLastSeen', this.id, this.seasonBadgeId);
    // Unlike a regular badge, an award holds its seen time itself, so the call takes effect on
    // every award.
    this.lastSeen = seenTime(time);
  }

  toJSON(): SeasonBadgeJson {
    return {
      type: this.type,
      id: this.id,
      seasonBadgeId: this.seasonBadgeId,
      name: this.name,
      silhouette: this.silhouette,
      label: this.label,
      rank: this.rank,
      countryCode: this.countryCode,
      content: this.content,
      publicationTime: utcMillisText(this.publicationTime),
      lastSeen: utcMillisText(this.lastSeen),
    };
  }
}
