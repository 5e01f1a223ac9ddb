/*
 * Holds a regular badge together with the level the user has reached and the one to reach next.
 * Portal records and stored JSON both come in through `of`, and `toJSON` writes the stored form
 * back. Only the two level fields are replaced after construction, through `setLevels`; the
 * getters derive their values from them on each read, so nothing derived can go stale. The seen
 * time lives in the reached level, not in the badge, and is lost if that level is replaced by one
 * without it.
 */
import type { Dayjs } from 'dayjs';
import { action, computed, makeObservable, observable } from 'mobx';

import { log } from '../../app/logging/log';
import type { RegularBadgeJson } from './BadgeJson';
import type { RegularBadgeRecord } from './BadgeRecord';
import { newCount, seenTime } from '../badgeTimes';
import { Level } from './Level';
import { UserRegularBadge } from './UserRegularBadge';

/** A badge's fields as stored, with its levels made. */
type RegularBadgeFields = Omit<
  RegularBadgeJson,
  'type' | 'userRegularBadge' | 'nextLevel' | 'onboardingLevels'
> & {
  /**
   * Null until a level is reached. A level of value 0 counts as reached too, so null and level 0
   * are different states.
   */
  userRegularBadge: UserRegularBadge | null;
  nextLevel: Level | null;
  onboardingLevels: readonly Level[];
};

/** A badge of a set of species groups that grows in levels with the species observed. */
export class RegularBadge {
  readonly type = 'regular';
  readonly isRegular = true;
  readonly isSeason = false;
  userRegularBadge: UserRegularBadge | null;
  nextLevel: Level | null;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly silhouette: string,
    readonly color: string,
    /** Species groups whose observations count; empty = every group. */
    readonly speciesGroups: readonly number[],
    userRegularBadge: UserRegularBadge | null,
    nextLevel: Level | null,
    readonly onboardingLevels: readonly Level[],
  ) {
    this.userRegularBadge = userRegularBadge;
    this.nextLevel = nextLevel;
    // `observable.ref` tracks the replacement of a level object, not changes inside it.
    // `UserRegularBadge` makes its own fields observable, so a new seen time still updates
    // `newBadgeCount`.
    makeObservable(this, {
      userRegularBadge: observable.ref,
      nextLevel: observable.ref,
      newBadgeCount: computed,
      setLevels: action,
      setLastSeen: action,
    });
  }

  static fromApiData(record: RegularBadgeRecord): RegularBadge {
    log.debug('RegularBadge:fromApiData', record.id);
    const { user_regular_badge: reached, next_level: next } = record;
    // Null lists become empty ones. For species groups that has a meaning: a badge sent without
    // groups counts observations of every group.
    return RegularBadge.of({
      ...record,
      color: record.background_color,
      speciesGroups: record.species_groups ?? [],
      userRegularBadge: reached ? UserRegularBadge.fromApiData(reached) : null,
      nextLevel: next ? Level.fromApiData(next) : null,
      onboardingLevels: (record.onboarding_levels ?? []).map((level) => Level.fromApiData(level)),
    });
  }

  static fromJSON(json: RegularBadgeJson): RegularBadge {
    log.debug('RegularBadge:fromJSON', json.id);
    const { userRegularBadge: reached, nextLevel: next } = json;
    return RegularBadge.of({
      ...json,
      userRegularBadge: reached ? UserRegularBadge.fromJSON(reached) : null,
      nextLevel: next ? Level.fromJSON(next) : null,
      onboardingLevels: json.onboardingLevels.map((level) => Level.fromJSON(level)),
    });
  }

  /** The badge of its fields in their stored form, its levels made. */
  private static of(fields: RegularBadgeFields): RegularBadge {
    const { id, name, silhouette, color, speciesGroups } = fields;
    const { userRegularBadge, nextLevel, onboardingLevels } = fields;
    return new RegularBadge(
      id,
      name,
      silhouette,
      color,
      speciesGroups,
      userRegularBadge,
      nextLevel,
      onboardingLevels,
    );
  }

  /**
   * Season badges add a hyphen and the award's id to theirs, so the two kinds cannot clash in one
   * list even when their ids are equal.
   */
  get key(): string {
    return String(this.id);
  }

  /**
   * A badge without a reached level and one at level 0 both give 0.
   */
  get ordering(): number {
    return this.userRegularBadge?.level.value ?? 0;
  }

  /**
   * True from level 0 on, before the first star.
   */
  get hasEarnedLevel(): boolean {
    return this.userRegularBadge !== null;
  }

  /**
   * False once any level is reached, even if a higher one is still open.
   */
  get hasAvailableLevel(): boolean {
    return this.userRegularBadge === null && this.nextLevel !== null;
  }

  /**
   * At most 1 per badge, however many levels were gained at once.
   */
  get newBadgeCount(): 0 | 1 {
    const reached = this.userRegularBadge;
    return reached ? newCount(reached.publicationTime, reached.lastSeen) : 0;
  }

  get numSpecies(): number {
    return this.userRegularBadge?.numSpecies ?? 0;
  }

  get numObservations(): number {
    return this.userRegularBadge?.numObservations ?? 0;
  }

  /**
   * The goal is the next level's target; at the top level, where no next one is left, the reached
   * level's own target stands in.
   */
  get targetSpecies(): number {
    return (this.nextLevel ?? this.userRegularBadge?.level)?.targetSpecies ?? 0;
  }

  get targetObservations(): number {
    return (this.nextLevel ?? this.userRegularBadge?.level)?.targetObservations ?? 0;
  }

  /** Started badges are valid; a level with stars needs the counts of its targets. */
  get isValid(): boolean {
    // Worked out from the counts on each read; the stored `valid` flag of the reached level is not
    // consulted.
    const reached = this.userRegularBadge;
    if (!reached || reached.level.value === 0) return true;
    return (
      reached.numObservations >= reached.level.targetObservations &&
      reached.numSpecies >= reached.level.targetSpecies
    );
  }

  /**
   * Here the reached level comes first, unlike in the targets. A reached level whose tip is null
   * falls through to the next level's tip.
   */
  get content(): string | null {
    return this.userRegularBadge?.level.content ?? this.nextLevel?.content ?? null;
  }

  hasSpeciesGroup(speciesGroupId?: number | null): boolean {
    log.debug('RegularBadge:hasSpeciesGroup', this.id, speciesGroupId);
    // This has to come before the test for an empty list, or an observation without a group would
    // match every badge that has no group limit.
    if (speciesGroupId === undefined || speciesGroupId === null) return false;
    return this.speciesGroups.length === 0 || this.speciesGroups.includes(speciesGroupId);
  }

  /**
   * Null when no onboarding level has this value, as when the list is empty.
   */
  levelForValue(value: number): Level | null {
    return this.onboardingLevels.find((level) => level.value === value) ?? null;
  }

  /** The highest level whose two targets the counts meet; the first of equal values. */
  levelForCount(observationCount: number, speciesCount: number): Level | null {
    log.debug('RegularBadge:levelForCount', this.id, observationCount, speciesCount);
    let best: Level | null = null;
    for (const level of this.onboardingLevels) {
      const met =
        level.targetObservations <= observationCount && level.targetSpecies <= speciesCount;
      // The scan goes through the whole list, so the levels need not be sorted. The strict
      // comparison keeps the first of equal values; with `>=` the last one would win.
      if (met && (best === null || level.value > best.value)) best = level;
    }
    return best;
  }

  /**
   * Both fields change in one action, so observers never see the new reached level beside the old
   * next one.
   */
  setLevels(userRegularBadge: UserRegularBadge | null, nextLevel: Level | null): void {
    this.userRegularBadge = userRegularBadge;
    this.nextLevel = nextLevel;
  }

  /** Marks the reached level seen at the time given, or now; without a level nothing changes. */
  setLastSeen(time?: string | Dayjs | null): void {
    log.debug('RegularBadge:setLastSeen', this.id);
    // The action of the reached level does the change, since that object owns the seen time.
    this.userRegularBadge?.setLastSeen(seenTime(time));
  }

  toJSON(): RegularBadgeJson {
    return {
      type: this.type,
      id: this.id,
      name: this.name,
      silhouette: this.silhouette,
      color: this.color,
      speciesGroups: [...this.speciesGroups],
      userRegularBadge: this.userRegularBadge?.toJSON() ?? null,
      nextLevel: this.nextLevel?.toJSON() ?? null,
      onboardingLevels: this.onboardingLevels.map((level) => level.toJSON()),
    };
  }
}
