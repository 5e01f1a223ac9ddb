/*
 * Turns the feature list into text and back for the Cache base class; keys and descriptions come
 * from the build, and only the state comes from storage.
 */
import { Cache } from '../cache/Cache';
import { Config } from '../config/Config';
import { Feature, FeatureJSON } from '../config/Feature';

/** Remembers the flags of a test build: fresh defaults with the stored `enabled` laid over them. */
export class FeatureCache extends Cache<Feature[]> {
  constructor() {
    super(Config.key.featureCache, 2);
  }

  stringify(features: Feature[]): string {
    return JSON.stringify(features.map((feature) => feature.toJSON()));
  }

  parse(text?: string): Feature[] {
    // Missing or empty text gives no records, while malformed JSON throws.
    const stored: unknown = text ? JSON.parse(text) : [];
    const records = Array.isArray(stored) ? (stored as Partial<FeatureJSON>[]) : [];
    const features = Config.getCurrentFeatures();
    // Walking the build's own flags drops stored keys it does not know and leaves flags without a
    // record at their default.
    for (const feature of features) {
      const record = records.find((item) => item?.key === feature.key);
      if (record && typeof record.enabled === 'boolean') feature.setEnabled(record.enabled);
    }
    return features;
  }
}
