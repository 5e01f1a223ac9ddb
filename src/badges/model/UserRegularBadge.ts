import type { Dayjs } from 'dayjs';
import { action, makeObservable, observable } from 'mobx';

import { log } from '../../app/logging/log';
import { parseTime, utcMillisText } from '../../app/utils/clock';
import type { UserRegularBadgeJson } from './BadgeJson';
import type { UserBadgeRecord } from './BadgeRecord';
import { Level } from './Level';

/** The level of a regular badge that the user has reached, with the counts behind it. */
export class UserRegularBadge {
  numSpecies: number;
  numObservations: number;
  valid: boolean;
  lastSeen: Dayjs | null;

  constructor(
    /** The portal's record id; -1 for a level worked out on the device. */
    readonly id: number,
    readonly level: Level,
    /** When the level was given; null when not set. */
    readonly publicationTime: Dayjs | null,
    numSpecies: number,
    numObservations: number,
    valid: boolean,
    lastSeen: Dayjs | null,
  ) {
    this.numSpecies = numSpecies;
    this.numObservations = numObservations;
    this.valid = valid;
    this.lastSeen = lastSeen;
    makeObservable(this, {
      numSpecies: observable,
      numObservations: observable,
      valid: observable,
      lastSeen: observable.ref,
      setLastSeen: action,
      setNumSpecies: action,
      setNumObservations: action,
      setValid: action,
    });
  }

  static fromApiData(record: UserBadgeRecord): UserRegularBadge {
    log.debug('UserRegularBadge:fromApiData', record.id);
    return UserRegularBadge.of(Level.fromApiData(record.level), {
      id: record.id,
      publicationTime: record.publication_time,
      numSpecies: record.num_species,
      numObservations: record.num_observations,
      valid: record.is_valid,
      lastSeen: record.last_seen ?? null,
    });
  }

  static fromJSON(json: UserRegularBadgeJson): UserRegularBadge {
    log.debug('UserRegularBadge:fromJSON', json.id);
    return UserRegularBadge.of(Level.fromJSON(json.level), json);
  }

  /** The reached level with its other fields in their stored form. */
  private static of(level: Level, fields: Omit<UserRegularBadgeJson, 'level'>): UserRegularBadge {
    const { id, publicationTime, numSpecies, numObservations, valid, lastSeen } = fields;
    return new UserRegularBadge(
      id,
      level,
      parseTime(publicationTime),
      numSpecies,
      numObservations,
      valid,
      parseTime(lastSeen),
    );
  }

  /** A level worked out on the device; the caller fills in counts, validity and times. */
  static fromLevel(level: Level, publicationTime: Dayjs | null = null): UserRegularBadge {
    log.debug('UserRegularBadge:fromLevel', level.id);
    return new UserRegularBadge(-1, level, publicationTime, 0, 0, true, null);
  }

  setLastSeen(lastSeen: Dayjs | null): void {
    this.lastSeen = lastSeen;
  }

  setNumSpecies(count: number): void {
    this.numSpecies = count;
  }

  setNumObservations(count: number): void {
    this.numObservations = count;
  }

  setValid(valid: boolean): void {
    this.valid = valid;
  }

  toJSON(): UserRegularBadgeJson {
    return {
      id: this.id,
      level: this.level.toJSON(),
      publicationTime: utcMillisText(this.publicationTime),
      numSpecies: this.numSpecies,
      numObservations: this.numObservations,
      valid: this.valid,
      lastSeen: utcMillisText(this.lastSeen),
    };
  }
}
