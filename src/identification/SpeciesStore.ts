import { log } from '../app/logging/log';
import { Store } from '../app/store/Store';

export class SpeciesStore extends Store {
  /** The species-group attributes are loaded with the species data feature. */
  async init(): Promise<void> {
    log.debug('SpeciesStore:init');
  }
}
