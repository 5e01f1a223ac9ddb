import type { LifeStageEntry } from './SpeciesResponse';

/** A species group with its life stages as the portal gives them. */
export class SpeciesGroupAttributes {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly lifeStage: LifeStageEntry[],
  ) {}
}
