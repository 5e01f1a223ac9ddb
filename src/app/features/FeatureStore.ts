import { Config } from '../config/Config';
import { Feature } from '../config/Feature';
import { Store } from '../store/Store';

export class FeatureStore extends Store {
  readonly features: Feature[] = Config.getCurrentFeatures();

  /** Flags start at their defaults; remembering them in test builds comes with the feature cache. */
  async init(): Promise<void> {}

  async toggleFeature(feature: Feature): Promise<void> {
    feature.toggle();
  }

  getFeature(key: string): Feature | undefined {
    return this.features.find((feature) => feature.key === key);
  }

  featureEnabled(key: string): boolean {
    return this.getFeature(key)?.enabled === true;
  }
}
