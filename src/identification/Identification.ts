import type { IdentificationResponse, LifeStage, Prediction } from './IdentificationResponse';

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

  /** The record of one prediction; null when the answer's species list lacks its species. */
  static fromPrediction(
    prediction: Prediction,
    response: IdentificationResponse,
  ): Identification | null {
    const key = Identification.speciesKey(prediction.taxon.id);
    const species = response.species?.find((entry) => String(entry.id) === key);
    if (!species) return null;
    const id = Number(key);
    return new Identification(
      id,
      species.name,
      species.scientific_name,
      species.group,
      prediction.probability,
      response.identification.image.confidence,
      response.location_detail?.name ?? undefined,
      response.location_detail?.country_code ?? undefined,
      response.life_stages?.find((stage) => stage.species_id === id),
    );
  }

  /** One record per prediction, in the answer's order, leaving out those without a known species. */
  static fromResponse(response: IdentificationResponse): Identification[] {
    return response.predictions
      .map((prediction) => Identification.fromPrediction(prediction, response))
      .filter((identification): identification is Identification => identification !== null);
  }
}
