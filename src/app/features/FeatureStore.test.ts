/*
 * Starts feature stores on prepared storage and checks when a toggled flag outlives a start. Each
 * start loads the store in a fresh module registry, because the shared Config reads the test-build
 * variable once, at import. Storage is cleared before each test but not between two starts within
 * one, and the tests rely on both starts seeing the same contents.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootStore } from '../store/RootStore';
import type { FeatureStore as FeatureStoreType } from './FeatureStore';

const KEY = 'FEATURE_CACHE_KEY';
const FLAG = 'alwaysCropBeforeIdentification';
/**
 * The records are JSON inside a JSON string, hence the two stringify calls. The order of the
 * properties matters, because stored text is compared character by character.
 */
const envelope = (version: number, records: object[]) =>
  JSON.stringify({ version, text: JSON.stringify(records) });

/** A started feature store of a test build or a release build, from a fresh module registry. */
async function startFeatureStore(testBuild: boolean): Promise<FeatureStoreType> {
  // Has to be set before the require below, since Config reads it while loading. The empty string
  // reads as off.
  process.env.EXPO_PUBLIC_TEST_BUILD = testBuild ? '1' : '';
  // The `!` holds because isolateModules runs its callback synchronously, so the store is assigned
  // before init is called.
  let store!: FeatureStoreType;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FeatureStore } = require('./FeatureStore') as typeof import('./FeatureStore');
    store = new FeatureStore({} as RootStore);
  });
  await store.init();
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('FeatureStore', () => {
  it('in a test build remembers a toggle in a version 2 envelope for the next start', async () => {
    const first = await startFeatureStore(true);
    expect(first.featureEnabled(FLAG)).toBe(false);
    await first.toggleFeature(first.getFeature(FLAG)!);
    expect(await AsyncStorage.getItem(KEY)).toBe(envelope(2, [{ key: FLAG, enabled: true }]));

    const next = await startFeatureStore(true);
    expect(next.featureEnabled(FLAG)).toBe(true);
  });

  it('keeps the same list object when the cache replaces its contents', async () => {
    await AsyncStorage.setItem(KEY, envelope(2, [{ key: FLAG, enabled: true }]));
    // Built by hand instead of through startFeatureStore, because the list has to be picked up
    // before init runs.
    process.env.EXPO_PUBLIC_TEST_BUILD = '1';
    let store!: FeatureStoreType;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { FeatureStore } = require('./FeatureStore') as typeof import('./FeatureStore');
      store = new FeatureStore({} as RootStore);
    });
    const list = store.features;
    await store.init();
    // Checks identity, not equal contents: code that took the list before init must see the
    // restored flags through it.
    expect(store.features).toBe(list);
    expect(list[0].enabled).toBe(true);
  });

  // The first case stores the flag as enabled, so only the differing version can account for the
  // default result.
  it.each([
    ['another version', envelope(1, [{ key: FLAG, enabled: true }])],
    ['only a key the build does not know', envelope(2, [{ key: 'retired', enabled: true }])],
    ['unreadable JSON', '{not json'],
  ])('in a test build starts at the defaults with %s stored', async (_, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    const store = await startFeatureStore(true);
    expect(store.features.map((feature) => feature.toJSON())).toEqual([
      { key: FLAG, enabled: false },
    ]);
  });

  it('outside test builds never reads or writes the cache, so a toggle lasts one run', async () => {
    // The stored flag is on, so a store that read it would start enabled instead of at the
    // default.
    await AsyncStorage.setItem(KEY, envelope(2, [{ key: FLAG, enabled: true }]));
    const store = await startFeatureStore(false);
    expect(store.featureEnabled(FLAG)).toBe(false);
    await store.toggleFeature(store.getFeature(FLAG)!);
    expect(store.featureEnabled(FLAG)).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe(envelope(2, [{ key: FLAG, enabled: true }]));
    expect((await startFeatureStore(false)).featureEnabled(FLAG)).toBe(false);
  });

  it('answers false for a key that is not in the list', async () => {
    const store = await startFeatureStore(false);
    expect(store.getFeature('unknown')).toBeUndefined();
    // The undefined from getFeature becomes a plain false, so callers can ask about an unknown key
    // without a check.
    expect(store.featureEnabled('unknown')).toBe(false);
  });
});
