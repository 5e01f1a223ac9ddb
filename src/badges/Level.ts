/*
 * Holds one badge level as a read-only value and carries it between the portal's snake_case
 * record, the object in memory and the camelCase JSON form. A level read with fromJSON and written
 * with toJSON keeps all five members.
 */
import { log } from '../app/logging/log';
import type { LevelJson } from './BadgeJson';
import type { LevelRecord } from './BadgeRecord';

/** One level of a regular badge: 0 (started) to 5 stars, with its targets and tip. */
export class Level {
  constructor(
    readonly id: number,
    readonly value: number,
    readonly targetSpecies: number,
    readonly targetObservations: number,
    readonly content: string | null,
  ) {}

  /**
   * The record may lack content; null takes its place, so the JSON form still has the member.
   */
  static fromApiData(record: LevelRecord): Level {
    log.debug('Level:fromApiData', record.id);
    return new Level(
      record.id,
      record.value,
      record.target_species,
      record.target_observations,
      record.content ?? null,
    );
  }

  static fromJSON(json: LevelJson): Level {
    log.debug('Level:fromJSON', json.id);
    return new Level(
      json.id,
      json.value,
      json.targetSpecies,
      json.targetObservations,
      json.content,
    );
  }

  clone(): Level {
    log.debug('Level:clone', this.id);
    return new Level(
      this.id,
      this.value,
      this.targetSpecies,
      this.targetObservations,
      this.content,
    );
  }

  /**
   * JSON.stringify calls this by itself wherever a Level sits inside the value.
   */
  toJSON(): LevelJson {
    return {
      id: this.id,
      value: this.value,
      targetSpecies: this.targetSpecies,
      targetObservations: this.targetObservations,
      content: this.content,
    };
  }
}
