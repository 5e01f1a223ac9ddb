import type { IdentificationResponse, LifeStage } from './IdentificationResponse';

/** The entries by their id; of entries with the same id, the first. */
function firstById<T, K>(entries: readonly T[], idOf: (entry: T) => K): Map<K, T> {
  const byId = new Map<K, T>();
  for (const entry of entries) if (!byId.has(idOf(entry))) byId.set(idOf(entry), entry);
  return byId;
}

/** One prediction of an identify answer as the app keeps it. */
export class Identification {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly scientificName: string,
    readonly speciesGroupId: number,
    readonly probability: number,
    readonly confidence: string,
    readonly locationName?: string,
    readonly locationCountry?: string,
    readonly lifeStage?: LifeStage,
  ) {}

  get localName(): string {
    return this.name !== '' ? this.name : this.scientificName;
  }

  get isCertain(): boolean {
    return this.probability > 0.9;
  }

  /** The species id of a taxon id: the text before the first "@". */
  static speciesKey(taxonId: string): string {
    return taxonId.split('@')[0];
  }

  /**
   * One record per prediction, in the answer's order, leaving out those without a known species.
   * The species and life stages are looked up by id, once each.
   */
  static fromResponse(response: IdentificationResponse): Identification[] {
    const speciesById = firstById(response.species ?? [], (entry) => String(entry.id));
    const lifeStages = firstById(response.life_stages ?? [], (stage) => stage.species_id);
    const identifications: Identification[] = [];
    for (const prediction of response.predictions) {
      const key = Identification.speciesKey(prediction.taxon.id);
      const species = speciesById.get(key);
      if (!species) continue;
      const id = Number(key);
      identifications.push(
        new Identification(
          id,
          species.name,
          species.scientific_name,
          species.group,
          prediction.probability,
          response.identification.image.confidence,
          response.location_detail?.name ?? undefined,
          response.location_detail?.country_code ?? undefined,
          lifeStages.get(id),
        ),
      );
    }
    return identifications;
  }
}
