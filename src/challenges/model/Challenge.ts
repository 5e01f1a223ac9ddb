import { action, computed, makeObservable, observable } from 'mobx';

import { now as nowTime } from '../../app/utils/clock';
import { orderBy } from '../../app/utils/Utils';
import { ChallengeConfig } from './ChallengeConfig';
import { ChallengeContent, type ChallengeContentJson } from './ChallengeContent';
import type { ChallengeRecord } from './ChallengeRecord';
import type { StoredChallenge } from './ChallengeJson';
import { ChallengeTarget, type ChallengeTargetJson } from './ChallengeTarget';
import { DateRange, type DateRangeJson } from './DateRange';
import type { Ranking } from '../ranking/Ranking';

const { type: types } = ChallengeConfig;

/** The stored form, keys in this order; a group challenge adds its two ids. */
export interface ChallengeJson {
  id: number;
  type: string;
  title: string;
  header: string;
  coverImage: string;
  ownObservationCount: number;
  ownSpeciesCount: number;
  totalObservationCount: number;
  totalSpeciesCount: number;
  dateRange: DateRangeJson;
  subscribed: boolean;
  instruction: ChallengeContentJson | null;
  results: ChallengeContentJson[];
  targetsDescription: string;
  targets: ChallengeTargetJson[];
}

/** One challenge: its period, counts, participation, targets, instruction and results. */
export class Challenge {
  instruction: ChallengeContent | null = null;
  results: ChallengeContent[] = [];
  /** Results held back while they are hidden; neither counted nor stored. */
  hiddenResults: ChallengeContent[] = [];
  observationsRanking: Ranking | null = null;
  speciesRanking: Ranking | null = null;

  constructor(
    readonly id: number,
    /** "regular", "onboarding", "group" or "template". */
    readonly type: string,
    readonly title: string,
    readonly header: string,
    readonly coverImage: string,
    readonly dateRange: DateRange,
    public ownObservationCount = 0,
    public ownSpeciesCount = 0,
    public totalObservationCount = 0,
    public totalSpeciesCount = 0,
    public subscribed = false,
    readonly targetsDescription = '',
    public targets: ChallengeTarget[] = [],
  ) {
    makeObservable(this, {
      results: observable.shallow,
      observationsRanking: observable.ref,
      speciesRanking: observable.ref,
      ownObservationCount: observable,
      ownSpeciesCount: observable,
      totalObservationCount: observable,
      totalSpeciesCount: observable,
      subscribed: observable,
      targets: observable.ref,
      newContentItemCount: computed,
      setSubscribed: action,
      setResults: action,
      setOwnObservationCount: action,
      setOwnSpeciesCount: action,
      setTotalObservationCount: action,
      setTotalSpeciesCount: action,
      setSpeciesRanking: action,
      setObservationsRanking: action,
      setLastSeen: action,
      hideResults: action,
      unhideResults: action,
    });
  }

  /** A challenge of a portal record, with its instruction and results bound to it. */
  static fromApiData(record: ChallengeRecord): Challenge {
    const user = record.challenge_user;
    const challenge = new Challenge(
      record.id,
      record.type,
      record.title,
      record.header ?? '',
      record.cover_image ?? '',
      DateRange.fromApiData(record),
      user?.observation_count ?? 0,
      user?.species_count ?? 0,
      record.observation_count ?? 0,
      record.species_count ?? 0,
      user?.is_subscribed ?? false,
      record.targets_description ?? '',
      ChallengeTarget.fromApiData(record.targets),
    );
    challenge.instruction = record.instructions
      ? ChallengeContent.fromApiData(record.instructions, challenge)
      : null;
    challenge.setResults(
      (record.results ?? []).map((result) => ChallengeContent.fromApiData(result, challenge)),
    );
    return challenge;
  }

  /** A challenge of its stored form; a missing type reads as "regular". */
  static fromJSON(json: StoredChallenge): Challenge {
    const challenge = new Challenge(
      json.id,
      json.type ?? types.regular,
      json.title,
      json.header,
      json.coverImage,
      DateRange.fromJSON(json.dateRange),
      json.ownObservationCount,
      json.ownSpeciesCount,
      json.totalObservationCount,
      json.totalSpeciesCount,
      json.subscribed,
      json.targetsDescription ?? '',
      (json.targets ?? []).map((target) => ChallengeTarget.fromJSON(target)),
    );
    challenge.instruction = json.instruction
      ? ChallengeContent.fromJSON(json.instruction, challenge)
      : null;
    challenge.setResults(
      (json.results ?? []).map((result) => ChallengeContent.fromJSON(result, challenge)),
    );
    return challenge;
  }

  toJSON(): ChallengeJson {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      header: this.header,
      coverImage: this.coverImage,
      ownObservationCount: this.ownObservationCount,
      ownSpeciesCount: this.ownSpeciesCount,
      totalObservationCount: this.totalObservationCount,
      totalSpeciesCount: this.totalSpeciesCount,
      dateRange: this.dateRange.toJSON(),
      subscribed: this.subscribed,
      instruction: this.instruction ? this.instruction.toJSON() : null,
      results: this.results.map((result) => result.toJSON()),
      targetsDescription: this.targetsDescription,
      targets: this.targets.map((target) => target.toJSON()),
    };
  }

  setSubscribed(subscribed: boolean): void {
    this.subscribed = subscribed;
  }

  setResults(results: ChallengeContent[]): void {
    this.results = results;
  }

  setOwnObservationCount(count: number): void {
    this.ownObservationCount = count;
  }

  setOwnSpeciesCount(count: number): void {
    this.ownSpeciesCount = count;
  }

  setTotalObservationCount(count: number): void {
    this.totalObservationCount = count;
  }

  setTotalSpeciesCount(count: number): void {
    this.totalSpeciesCount = count;
  }

  setSpeciesRanking(ranking: Ranking | null): void {
    this.speciesRanking = ranking;
  }

  setObservationsRanking(ranking: Ranking | null): void {
    this.observationsRanking = ranking;
  }

  /** Every visible result counts as last seen then; the instruction is left alone. */
  setLastSeen(time: string | null | undefined): void {
    this.results.forEach((result) => result.setLastSeen(time));
  }

  /** Moves the visible results aside, unless some are hidden already or none are visible. */
  hideResults(): void {
    if (this.hiddenResults.length > 0 || this.results.length === 0) return;
    this.hiddenResults = this.results;
    this.results = [];
  }

  /** Brings the hidden results back, unless none are hidden or others are visible meanwhile. */
  unhideResults(): void {
    if (this.hiddenResults.length === 0 || this.results.length > 0) return;
    this.results = this.hiddenResults;
    this.hiddenResults = [];
  }

  get newContentItemCount(): number {
    return this.results.filter((result) => result.isNewContentItem).length;
  }

  /** An instruction never seen, in a challenge that has not ended. */
  get isNew(): boolean {
    return (
      this.instruction !== null &&
      this.instruction.lastSeen === null &&
      this.dateRange.endDate.isAfter(nowTime())
    );
  }

  get notificationCount(): number {
    if (this.type === types.template) return 0;
    return this.newContentItemCount + (this.isNew ? 1 : 0);
  }

  /** The latest publication time of what is new, in whole Unix seconds; 0 when nothing is. */
  get newestNotificationTime(): number {
    const times = this.results
      .filter((result) => result.isNewContentItem)
      .map((result) => result.publicationTime);
    if (this.isNew) times.push(this.instruction!.publicationTime);
    return times.reduce<number>(
      (latest, time) => (time ? Math.max(latest, time.unix()) : latest),
      0,
    );
  }

  get isGroupChallenge(): boolean {
    return this.type === types.group || this.type === types.template;
  }

  get isActive(): boolean {
    return this.dateRange.isActive;
  }

  get isFinished(): boolean {
    return this.dateRange.isFinished;
  }

  get isUpcoming(): boolean {
    return this.dateRange.isUpcoming;
  }

  /**
   * A sorted copy: the newest news first, then upcoming, active, taken part in, more own
   * observations, more own species; equal ones keep their order.
   */
  static sort<T extends Challenge>(challenges: readonly T[]): T[] {
    return orderBy(
      challenges,
      [
        'newestNotificationTime',
        'isUpcoming',
        'isActive',
        'subscribed',
        'ownObservationCount',
        'ownSpeciesCount',
      ],
      ['desc', 'desc', 'desc', 'desc', 'desc', 'desc'],
    );
  }
}
