// Test support: notes the calls that the root store's start-up chain makes of the stores. Never
// imported by the app.
import type { RootStore } from '../store/RootStore';

/** The stores whose `init` the chain runs, in its order. */
export const storeInitOrder = [
  'featureStore',
  'authStore',
  'observationStore',
  'challengeStore',
  'badgeStore',
  'identificationStore',
  'dashboardStore',
  'speciesStore',
  'groupStore',
] as const;

/** The first loads that end the chain, started together. */
export const firstLoads = [
  ['authStore', 'getProfile'],
  ['badgeStore', 'getBadges'],
  ['challengeStore', 'getChallenges'],
  ['observationStore', 'refreshObservations'],
  ['groupStore', 'getGroups'],
] as const;

/**
 * Notes each store's `init` and each first load as "store.operation", in the order called. Every
 * operation still runs, but for the loads when `skipLoads` is given: they then resolve at once.
 */
export function noteStartUpCalls(root: RootStore, skipLoads = false): string[] {
  const calls: string[] = [];
  const note = (store: string, operation: string, run: boolean) => {
    const target = root[store as keyof RootStore] as unknown as Record<string, () => Promise<void>>;
    const original = target[operation].bind(target);
    jest.spyOn(target, operation).mockImplementation(async () => {
      calls.push(`${store}.${operation}`);
      if (run) await original();
    });
  };
  for (const store of storeInitOrder) note(store, 'init', true);
  for (const [store, operation] of firstLoads) note(store, operation, !skipLoads);
  return calls;
}
