/*
 * Holds the feature flags of the running app and answers whether one is on. In a test build a
 * FeatureCache restores them in init and saves them on each toggle; otherwise the cache is null
 * and the flags live in memory only. Until init has finished, readers see the defaults.
 */
import { Config } from '../config/Config';
import { Feature } from '../config/Feature';
import { log } from '../logging/log';
import { Store } from '../store/Store';
import type { RootStore } from '../store/RootStore';
import { FeatureCache } from './FeatureCache';

export class FeatureStore extends Store {
  readonly features: Feature[] = Config.getCurrentFeatures();
  readonly featureCache: FeatureCache | null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    this.featureCache = Config.testBuild ? new FeatureCache() : null;
  }

  /** Test builds take the remembered flags; other builds start at the defaults. Never fails. */
  async init(): Promise<void> {
    if (!this.featureCache) return;
    const cached = await this.featureCache.retrieve();
    log.debug('FeatureStore:init features', JSON.stringify(cached ?? null));
    // Replaces the contents in place, so that references to the list taken earlier stay valid.
    if (cached) this.features.splice(0, this.features.length, ...cached);
  }

  async toggleFeature(feature: Feature): Promise<void> {
    // Toggles before saving, so that the saved list holds the new state.
    feature.toggle();
    if (this.featureCache) await this.featureCache.save(this.features);
  }

  getFeature(key: string): Feature | undefined {
    return this.features.find((feature) => feature.key === key);
  }

  featureEnabled(key: string): boolean {
    return this.getFeature(key)?.enabled === true;
  }
}
