/*
 * Builds a badge level from either of two shapes, the portal's snake_case record or the stored
 * camelCase form, and writes it back to the stored form. Both factories and `clone` go through the
 * private `of`, so the positional constructor arguments are matched to field names in one place.
 * Values are taken as they come, so callers pass input that a schema has already parsed.
 */
import { log } from '../../app/logging/log';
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

  static fromApiData(record: LevelRecord): Level {
    log.debug('Level:fromApiData', record.id);
    const { target_species: targetSpecies, target_observations: targetObservations } = record;
    // The spread also carries the snake_case keys along; `of` picks out just the fields it knows.
    return Level.of({
      ...record,
      targetSpecies,
      targetObservations,
      content: record.content ?? null,
    });
  }

  static fromJSON(json: LevelJson): Level {
    log.debug('Level:fromJSON', json.id);
    return Level.of(json);
  }

  /** The level of the fields in their stored form. */
  private static of(fields: LevelJson): Level {
    const { id, value, targetSpecies, targetObservations, content } = fields;
    return new Level(id, value, targetSpecies, targetObservations, content);
  }

  /**
   * Going through the stored form works because every field is a plain number, text or null.
   */
  clone(): Level {
    log.debug('Level:clone', this.id);
    return Level.of(this.toJSON());
  }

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
