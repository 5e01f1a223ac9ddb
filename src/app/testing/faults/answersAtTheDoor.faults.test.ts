/** @jest-environment node */
// Answers that are well formed but cannot be right: each is refused where it comes in, and what the
// app holds stays as it was.
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FaultInput } from '../../../../dev-portal/src/faults';
import { Picture } from '../../../identification/model/Picture';
import { ApiService } from '../../api/ApiService';
import { addLogSink } from '../../logging/log';
import { getSecureItem } from '../../platform/SecureStorage';
import { RootStore } from '../../store/RootStore';
import { withTestStart } from '../storeStart';

// Reads the photo from disk into a Blob, so the form carries real bytes under Node. The file
// system module is required inside the function because Jest lifts `jest.mock` above the imports,
// where the factory may not use variables of the file.
jest.mock('../../platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    form.append(field, new Blob([readFileSync(file)], { type }), name);
  },
}));
jest.mock('../../platform/ImagePicker', () => ({ clean: jest.fn(async () => undefined) }));

const photo = path.join(__dirname, '../../../../e2e/fixtures/photos/certain-no-exif.jpg');
const attributesKey = 'SPECIES_GROUPS_ATTRIBUTES_KEY';

const { portal } = withTestStart();
const api = ApiService.getInstance();
/**
 * Replaced before each test. The closures in `targets` read it when they run, so the table can be
 * built while the file loads, before there is a store.
 */
let rootStore: RootStore;

/**
 * One call under test. The test runs `arrange`, takes `held`, runs `act` and takes `held` again;
 * `path` both aims the fault and proves which request went out last.
 */
interface Target {
  path: string;
  arrange: () => Promise<void>;
  act: () => Promise<unknown>;
  held: () => Promise<unknown>;
}

const targets = {
  'log-in': {
    path: '/api/v1/auth/login/',
    arrange: async () => rootStore.authStore.userProfile.setUsername('alice'),
    act: () => rootStore.authStore.login('alice', 'alice-secret-1'),
    // Looks at the state in memory, the secure storage and the header sent with later requests, so
    // a refused key that slipped into one of them alone still shows.
    held: async () => [
      rootStore.authStore.isAuthenticated,
      await getSecureItem('USER_TOKEN_KEY'),
      api.session.defaults.headers.common.Authorization,
    ],
  },
  attributes: {
    path: '/api/v1/species-groups/attributes/',
    // Seeds the cache with one known life stage, 20 of group 4, so there is something to lose. The
    // text has to be stored before `readCache` brings it into memory.
    arrange: async () => {
      const butterflies = { id: 4, name: 'Butterflies', lifeStage: [{ id: 20, text: 'egg' }] };
      const stored = { modificationTime: new Date().toISOString(), locale: 'en' };
      await AsyncStorage.setItem(attributesKey, JSON.stringify({ ...stored, attributes: [butterflies] })); // prettier-ignore
      await rootStore.speciesStore.attributesCache.readCache();
    },
    // Another language asks for them anew.
    act: () => rootStore.speciesStore.attributesCache.refresh('nl'),
    held: async () => [
      rootStore.speciesStore.getLifeStageName(4, 20),
      await AsyncStorage.getItem(attributesKey),
    ],
  },
  identification: {
    path: '/api/identify-proxy/v1/',
    arrange: async () => {
      const picture = new Picture();
      picture.path = photo;
      picture.identificationPath = photo;
      rootStore.identificationStore.addPictures(picture);
    },
    act: () => rootStore.identificationStore.identify(),
    held: async () => {
      const store = rootStore.identificationStore;
      return [store.identificationResponse, store.identifications];
    },
  },
} satisfies Record<string, Target>;

/**
 * The probability is the only part that varies, and the taxon id matches the listed species. A
 * refusal of 1.5 or -0.2 therefore comes from the range of 0 to 1 and not from some other misfit.
 */
const identifyAnswer = (probability: number) => ({
  predictions: [{ taxon: { id: '4052' }, probability }],
  species: [{ id: 4052, name: 'European Robin', scientific_name: 'Erithacus rubecula', group: 1 }],
  identification: { image: { confidence: 'high' } },
});

/** The call fails with a misfit answer, or (`logged`) resolves with a warning logged. */
type Outcome = 'refused' | 'logged';

/**
 * Each row holds the target, the words for the test title, the answer without its path, and the
 * outcome. `keyof typeof targets` makes the compiler reject a row that names no target.
 */
const rows: [keyof typeof targets, string, Omit<FaultInput, 'path'>, Outcome][] = [
  ['log-in', 'a key with a space', { status: 200, body: { key: 'dev alice' } }, 'refused'],
  ['log-in', 'a key with a line break', { status: 200, body: { key: 'dev-alice\r\nX-Other: 1' } }, 'refused'],
  ['log-in', 'a key with a control character', { status: 200, body: { key: 'dev-alice\u0000' } }, 'refused'],
  ['log-in', 'a key of 2,000 characters', { status: 200, body: { key: 'a'.repeat(2000) } }, 'refused'],
  ['attributes', 'an empty list', { status: 200, body: [] }, 'logged'],
  ['identification', 'a probability above 1', { status: 200, body: identifyAnswer(1.5) }, 'refused'],
  ['identification', 'a probability below 0', { status: 200, body: identifyAnswer(-0.2) }, 'refused'],
]; // prettier-ignore

beforeEach(async () => {
  // The service is a single shared instance that outlives a test, so its language is set again,
  // while the stores are made new and initialised before a target uses them.
  api.setLanguage('en');
  rootStore = new RootStore();
  await rootStore.authStore.init();
});

describe('answers checked where they come in', () => {
  it.each(rows)('%s answered with %s', async (name, _kind, answer, outcome) => {
    const target: Target = targets[name];
    await target.arrange();
    // Taken after `arrange`, so the seeding itself does not count as a change.
    const before = await target.held();
    portal.state.addFault({ path: target.path, ...answer });
    const warnings: string[] = [];
    const removeSink = addLogSink((level, message) => {
      if (level === 'warn') warnings.push(message);
    });
    // Turns a rejection into a plain value, so the sink is removed and the state compared
    // whichever way the call ends.
    const failure = await target.act().then(
      () => undefined,
      (error: unknown) => error,
    );
    removeSink();
    // Without this, a call that failed before it sent anything could pass for a refused answer.
    expect(portal.state.requests.at(-1)?.path).toBe(target.path);
    // A refused answer must reject with this code. A logged one must resolve and leave at least
    // one warning, so a problem passed over in silence fails the test too.
    if (outcome === 'refused') expect(failure).toMatchObject({ code: 'RESPONSE_ERROR' });
    else expect([failure, warnings.length > 0]).toEqual([undefined, true]);
    expect(await target.held()).toEqual(before);
  });
});
