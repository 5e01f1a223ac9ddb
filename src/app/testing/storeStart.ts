// Test support: the start of a test against the local portal: a clean portal and device, a
// seeded user's sign-in and the analytics events. Never imported by the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import { Directory } from 'expo-file-system';
import { randomUUID } from 'node:crypto';

import type { RunningPortal } from '../../../dev-portal/src/server';
import { Observation } from '../../observations/model/Observation';
import { type AnalyticsParams, setAnalyticsSink } from '../analytics/Analytics';
import { ApiService } from '../api/ApiService';
import { documentDirectoryPath, temporaryDirectoryPath } from '../platform/FileSystem';
import { RootStore } from '../store/RootStore';
import { clearSecureItems } from './memorySecureStorage';
import { withTestPortal } from './testPortal';

/** The users of the portal's fixtures: their tokens and ids. */
export const seededUsers = {
  alice: { token: 'dev-alice-0001', id: 1 },
  bram: { token: 'dev-bram-0002', id: 2 },
} as const;

export type SeededUser = keyof typeof seededUsers;

export interface CleanStartOptions {
  /** Also real UUIDs and no file in the app's document and temporary directories. */
  files?: boolean;
}

/** The portal's fixtures, and a clean device (`cleanDevice`). */
export async function cleanStart(
  portal: RunningPortal,
  options: CleanStartOptions = {},
): Promise<void> {
  portal.state.reset();
  await cleanDevice(options);
}

/** No stored value, secret or token (nor file, with `files`). */
export async function cleanDevice({ files = false }: CleanStartOptions = {}): Promise<void> {
  await AsyncStorage.clear();
  clearSecureItems();
  ApiService.getInstance().setToken(null);
  if (files) {
    jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
    for (const path of [documentDirectoryPath, temporaryDirectoryPath]) {
      new Directory(`file://${path}`).list().forEach((entry) => entry.delete());
    }
  }
}

/** Signs the root store in with a seeded user's token (Alice's unless given). */
export async function signInAs(rootStore: RootStore, user: SeededUser = 'alice'): Promise<void> {
  await rootStore.authStore.setAuthenticationToken(seededUsers[user].token);
}

/** An analytics event as the sink received it: its name and parameters. */
export type AnalyticsEvent = [string, AnalyticsParams];

/**
 * Records the analytics events of every test of the file (or `describe`) into the returned list,
 * emptied before each test; the default sink is back after each.
 */
export function captureAnalytics(): AnalyticsEvent[] {
  const events: AnalyticsEvent[] = [];
  beforeEach(() => {
    events.length = 0;
    setAnalyticsSink(async (name, params) => void events.push([name, params]));
  });
  afterEach(() => setAnalyticsSink(null));
  return events;
}

/** What the tests of a file start from. */
export interface TestStart {
  /** The local portal, running from the first test on. */
  readonly portal: RunningPortal;
  /** The analytics events of the running test, in order. */
  readonly events: AnalyticsEvent[];
}

/**
 * Runs the local portal for the file's tests; before each test a clean start (`cleanStart`) and
 * the analytics events recorded afresh (`captureAnalytics`).
 */
export function withTestStart(options: CleanStartOptions = {}): TestStart {
  const portal = withTestPortal();
  beforeEach(() => cleanStart(portal, options));
  return { portal, events: captureAnalytics() };
}

/**
 * A root store with the stores a feature store reads started as the app starts them (auth, then
 * observations); signed in as Alice, user 1, when asked.
 */
export async function startedRootStore(signedIn: boolean): Promise<RootStore> {
  const rootStore = new RootStore();
  rootStore.makeStores();
  await rootStore.authStore.init();
  if (signedIn) {
    await signInAs(rootStore);
    rootStore.authStore.userProfile.setId(seededUsers.alice.id);
  }
  await rootStore.observationStore.init();
  return rootStore;
}

/** More device observations, one of each species id given, put in front as saves put them. */
export function keepOnDevice(
  rootStore: RootStore,
  speciesIds: readonly number[],
  speciesGroupId: number | null = null,
): void {
  const { observationStore } = rootStore;
  const added = speciesIds.map((speciesId, index) => {
    const observation = new Observation();
    observation.speciesId = speciesId;
    observation.speciesGroupId = speciesGroupId;
    observation.uuid = `device-${observationStore.observations.length + index}`;
    return observation;
  });
  observationStore.observations = [...added, ...observationStore.observations];
}
