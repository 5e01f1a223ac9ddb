/*
 * Holds the details of one species as read-only values, built from an answer whose optional texts
 * may be null.
 */
import type { SpeciesResponse } from './SpeciesResponse';

/** A species as the species page shows it. */
export class Species {
  constructor(
    readonly id: number,
    readonly speciesGroupId: number,
    readonly name: string,
    readonly scientificName: string,
    readonly permalink: string,
    readonly infoText: string,
    readonly status: unknown,
    readonly speciesGroupName: string,
    readonly rarity: unknown,
    readonly photo: string,
  ) {}

  /**
   * A species without a common name arrives with empty text, so the scientific name stands in.
   */
  get localName(): string {
    return this.name !== '' ? this.name : this.scientificName;
  }

  /**
   * Missing texts become empty strings, while `status` and `rarity` pass through as they came.
   */
  static fromApi(answer: SpeciesResponse): Species {
    return new Species(
      answer.id,
      answer.group,
      answer.name,
      answer.scientific_name,
      answer.permalink ?? '',
      answer.info_text ?? '',
      answer.status,
      answer.group_name ?? '',
      answer.rarity,
      answer.photo ?? '',
    );
  }
}
