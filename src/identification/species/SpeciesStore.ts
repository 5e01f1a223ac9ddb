import { action, makeObservable, observable, reaction } from 'mobx';

import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { Store } from '../../app/store/Store';
import { AttributesCache } from './AttributesCache';
import { Species } from './Species';
import { SpeciesAgent } from './SpeciesAgent';

const sameCountry = (a?: string | null, b?: string | null) => (a ?? undefined) === (b ?? undefined);

/** The species that the species page shows, and the names of life stages. */
export class SpeciesStore extends Store {
  species: Species | null = null;
  /** The country whose portal `species` came from; none for the current portal. */
  country?: string;
  readonly speciesAgent = new SpeciesAgent();
  readonly attributesCache = new AttributesCache(this.speciesAgent);

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      species: observable.ref,
      setSpecies: action,
      clearSpecies: action,
    });
  }

  async init(): Promise<void> {
    log.debug('SpeciesStore:init');
    reaction(
      () => this.rootStore.dashboardStore.speciesLanguage,
      () => this.clearSpecies(),
    );
    reaction(
      () => this.rootStore.locale,
      (locale) => {
        this.attributesCache.reload(locale).catch((error: unknown) => {
          log.warn('SpeciesStore:init attributes error', error);
        });
      },
    );
    await this.attributesCache.init(this.rootStore.locale);
  }

  async retrieveSpecies(id: number, country?: string | null): Promise<Species> {
    log.debug('SpeciesStore:retrieveSpecies', id, country);
    this.clearSpecies();
    const species = Species.fromApi(await this.speciesAgent.species(id, country));
    this.setSpecies(species, country);
    return species;
  }

  /** True when this species of this country is held; a missing country matches only a missing one. */
  selectSpecies(id: number, country?: string | null): boolean {
    return this.species !== null && this.species.id === id && sameCountry(this.country, country);
  }

  setSpecies(species: Species, country?: string | null): void {
    this.species = species;
    this.country = country ?? undefined;
  }

  clearSpecies(): void {
    this.species = null;
    this.country = undefined;
  }

  cancelRetrieveSpecies(): void {
    this.speciesAgent.cancelRequest('species');
  }

  /** The name of a life stage of a species group; never the group's default life stage. */
  getLifeStageName(speciesGroupId: number, lifeStageId: number): string | undefined {
    const group = this.attributesCache.attributes.find((entry) => entry.id === speciesGroupId);
    const stage = group?.lifeStage.find((entry) => entry.id === lifeStageId);
    return stage && stage.is_default !== true ? stage.text : undefined;
  }
}
