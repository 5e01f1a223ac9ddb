/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RunningPortal } from '../../../dev-portal/src/server';
import { startPortal } from '../../../dev-portal/src/server';
import { ApiService } from '../../app/api/ApiService';
import { withTestStart } from '../../app/testing/storeStart';
import { pointPortalsAt } from '../../app/testing/testPortal';
import { RootStore } from '../../app/store/RootStore';
import type { SpeciesStore } from './SpeciesStore';

// Jest hoists this call above the imports, so the stores load with a clean() that does nothing and
// resolves.
jest.mock('../../app/platform/ImagePicker', () => ({ clean: jest.fn(async () => undefined) }));

const attributesPath = '/api/v1/species-groups/attributes/';
const robin = 4052;
const butterflies = 4;
/**
 * One day in milliseconds, 86,400,000, to match Date.now().
 */
const day = 24 * 60 * 60 * 1000;
const api = ApiService.getInstance();

const { portal } = withTestStart();
let belgium: RunningPortal;
let restoreHosts: () => void;
let rootStore: RootStore;
let store: SpeciesStore;

/**
 * Matches the exact path and keeps the log's order, so tests can tell an earlier request from a
 * later one by position.
 */
const requestsTo = (target: RunningPortal, path: string) =>
  target.state.requests.filter((request) => request.path === path);

/**
 * Builds the cached text as the attributes cache keeps it in storage. With daysAgo 13 the
 * modification time lies 13 days before now; the locale and the layout of the life stages can be
 * varied to make the entry unusable.
 */
function stored(daysAgo: number, lifeStage: object[], locale = 'en'): string {
  return JSON.stringify({
    modificationTime: new Date(Date.now() - daysAgo * day).toISOString(),
    locale,
    attributes: [{ id: butterflies, name: 'Butterflies', lifeStage }],
  });
}

/**
 * A test must fill AsyncStorage and add its faults before calling this, because store.init()
 * already reads the cache and may fetch. The dashboard store goes first, so that its loading is
 * over before the species store starts reacting to the species-name language.
 */
async function start(): Promise<void> {
  rootStore = new RootStore();
  store = rootStore.speciesStore;
  await rootStore.dashboardStore.init();
  await store.init();
}

// A second portal stands for Belgium, so a test can see which of the two servers a request
// reached. It is started once and shared by the tests below.
beforeAll(async () => {
  belgium = await startPortal();
  restoreHosts = pointPortalsAt({ production: { BE: belgium.url } });
});

afterAll(async () => {
  // The hosts go back first, so that nothing is still pointed at the server when it closes.
  restoreHosts();
  await belgium.close();
});

// The Belgian portal and the API service outlive a single test, so their request log and languages
// are put back before each one.
beforeEach(() => {
  belgium.state.reset();
  api.setLanguage('en');
  api.setSpeciesLanguage(null);
});

describe('AttributesCache through the species store', () => {
  const lifeStages = [
    { id: 20, text: 'adult', is_default: true },
    { id: 21, text: 'caterpillar', is_default: false },
  ];

  // The two ages lie on either side of the cache's age limit. The last column is the number of
  // requests expected: 0 when the stored value is used, 1 when it is fetched.
  it.each([
    ['13 days ago is used without a request', 13, 0],
    ['15 days ago is fetched anew', 15, 1],
  ])('a value stored %s', async (_, daysAgo, requests) => {
    await AsyncStorage.setItem('SPECIES_GROUPS_ATTRIBUTES_KEY', stored(daysAgo, lifeStages));
    await start();
    expect(requestsTo(portal, attributesPath)).toHaveLength(requests);
    expect(store.getLifeStageName(butterflies, 21)).toBe('caterpillar');
  });

  it('fetches a value in the older layout anew, whatever its age', async () => {
    // The older layout has `default` where the current one has `is_default`. An age of 0 days
    // rules out expiry as the reason for the request.
    const older = [{ id: 21, text: 'rups', default: false }];
    await AsyncStorage.setItem('SPECIES_GROUPS_ATTRIBUTES_KEY', stored(0, older));
    await start();
    expect(requestsTo(portal, attributesPath)).toHaveLength(1);
  });

  it('fetches a value of another language anew', async () => {
    // One day old and in the current layout, so the stored 'nl' is the only thing that can cause
    // the fetch.
    await AsyncStorage.setItem('SPECIES_GROUPS_ATTRIBUTES_KEY', stored(1, lifeStages, 'nl'));
    await start();
    expect(requestsTo(portal, attributesPath)).toHaveLength(1);
  });

  it('stores what it fetched, in the current layout', async () => {
    await start();
    const text = await AsyncStorage.getItem('SPECIES_GROUPS_ATTRIBUTES_KEY');
    const value = JSON.parse(text!);
    expect(value.locale).toBe('en');
    expect(value.modificationTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(value.attributes[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      lifeStage: expect.any(Array),
    });
  });

  it('names no default life stage and no unknown one', async () => {
    await start();
    // Stage 21 is a normal one and gets its name. Stage 20 is the group's default, 999 is no stage
    // of this group, and in the last call 999 is no group at all; those three give undefined.
    expect(store.getLifeStageName(butterflies, 21)).toBe('caterpillar');
    expect(store.getLifeStageName(butterflies, 20)).toBeUndefined();
    expect(store.getLifeStageName(butterflies, 999)).toBeUndefined();
    expect(store.getLifeStageName(999, 21)).toBeUndefined();
  });

  it('keeps the names on a language change until those in the new language are in', async () => {
    await start();
    // The reaction on the locale starts reload() without handing its promise to anyone. The spy
    // still runs the real method and records that promise, so the test can await it.
    const reloading = jest.spyOn(store.attributesCache, 'reload');
    // The API language has to change before the locale, because setLocale() sets off the reload at
    // once and the request should already ask for Dutch.
    api.setLanguage('nl');
    rootStore.setLocale('nl');
    // The reload is still under way here, so the English name must not have been emptied in the
    // meantime.
    expect(store.getLifeStageName(butterflies, 21)).toBe('caterpillar');
    await reloading.mock.results[0].value;
    // Skips the request that start() made; the second one belongs to the language change.
    const [, again] = requestsTo(portal, attributesPath);
    expect(again.headers['accept-language']).toBe('nl');
    expect(store.getLifeStageName(butterflies, 21)).toBe('rups');
  });

  it('keeps the names of the former language when fetching in the new one fails', async () => {
    await start();
    const reloading = jest.spyOn(store.attributesCache, 'reload');
    // Added after start(), so the first fetch succeeds and the 503 meets the reload.
    portal.state.addFault({ path: attributesPath, status: 503, body: {} });
    api.setLanguage('nl');
    rootStore.setLocale('nl');
    // This await would throw on a rejection, so the test also requires reload() to settle normally
    // when the portal answers 503.
    await reloading.mock.results[0].value;
    expect(requestsTo(portal, attributesPath)).toHaveLength(2);
    expect(store.getLifeStageName(butterflies, 21)).toBe('caterpillar');
    const kept = JSON.parse((await AsyncStorage.getItem('SPECIES_GROUPS_ATTRIBUTES_KEY'))!);
    // Stored for the former language, so the next start fetches them again.
    expect(kept.locale).toBe('en');
  });

  it('keeps the stored names when fetching fails', async () => {
    // At 20 days the value is past its limit, so a fetch is tried; when that fails, the old names
    // must still serve.
    await AsyncStorage.setItem('SPECIES_GROUPS_ATTRIBUTES_KEY', stored(20, lifeStages));
    portal.state.addFault({ path: attributesPath, status: 503, body: {} });
    await start();
    expect(store.getLifeStageName(butterflies, 21)).toBe('caterpillar');
  });
});

describe('SpeciesStore species', () => {
  beforeEach(start);

  it('fetches a species once for the same id and country, in the species-name language', async () => {
    await rootStore.dashboardStore.setSpeciesLanguage('nl');
    api.setSpeciesLanguage('nl');
    const species = await store.retrieveSpecies(robin);
    expect(species).toMatchObject({ id: robin, name: 'Roodborst', speciesGroupId: 1 });
    expect(species.localName).toBe('Roodborst');
    // A missing country matches only a species fetched without one, so the same robin doesn't
    // count as held for 'BE'.
    expect(store.selectSpecies(robin)).toBe(true);
    expect(store.selectSpecies(robin, 'BE')).toBe(false);
    const [request] = requestsTo(portal, `/api/v1/species/${robin}/`);
    expect(request.headers['accept-language']).toBe('nl');
  });

  it('asks the portal of the given country', async () => {
    await store.retrieveSpecies(robin, 'BE');
    expect(requestsTo(belgium, `/api/v1/species/${robin}/`)).toHaveLength(1);
    expect(requestsTo(portal, `/api/v1/species/${robin}/`)).toHaveLength(0);
    expect(store.selectSpecies(robin, 'BE')).toBe(true);
    expect(store.selectSpecies(robin)).toBe(false);
  });

  it('sends no "Authorization" on species calls, also while signed in', async () => {
    api.setToken('dev-alice-0001');
    await store.retrieveSpecies(robin);
    await store.attributesCache.reload('en');
    // The API service is a singleton, so a token left in place would sign in the tests that
    // follow.
    api.setToken(null);
    const calls = portal.state.requests.filter((request) => request.path.startsWith('/api/v1/'));
    // Guards the loop below, which would pass on an empty list. The two calls are the species and
    // the attributes.
    expect(calls.length).toBeGreaterThanOrEqual(2);
    calls.forEach((request) => expect(request.headers).not.toHaveProperty('authorization'));
  });

  it('drops the held species when the species-name language changes', async () => {
    await store.retrieveSpecies(robin);
    // The held names are in the former language; the reaction set up in init() drops them, so the
    // next visit has to fetch.
    await rootStore.dashboardStore.setSpeciesLanguage('de');
    expect(store.species).toBeNull();
    expect(store.selectSpecies(robin)).toBe(false);
  });

  // Without a status no fault is added, and the portal itself refuses the unknown id. With 503 the
  // fault replaces the answer for an id that does exist.
  it.each([
    ['a species that does not exist', 999999, undefined, 'RESPONSE_ERROR'],
    ['a portal in maintenance', robin, 503, 'MAINTENANCE_MODE_ERROR'],
  ])('fails for %s and holds nothing', async (_, id, status, code) => {
    if (status) portal.state.addFault({ path: `/api/v1/species/${id}/`, status, body: {} });
    await expect(store.retrieveSpecies(id)).rejects.toMatchObject({ code });
    // retrieveSpecies() clears the held species before it fetches and sets the new one only after
    // success, so a failure leaves null.
    expect(store.species).toBeNull();
  });
});
