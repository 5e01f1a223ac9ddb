/** @jest-environment node */
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FaultInput } from '../../../../dev-portal/src/faults';
import { Picture } from '../../../identification/model/Picture';
import { ApiService } from '../../api/ApiService';
import { AppError, type AppErrorCode } from '../../errors/AppError';
import { addLogSink } from '../../logging/log';
import { getSecureItem } from '../../platform/SecureStorage';
import { RootStore } from '../../store/RootStore';
import { UiStore } from '../../ui/UiStore';
import { signInAs, withTestStart } from '../storeStart';

// Each portal answer below is broken on purpose; the app must refuse it, or read it where it may,
// without losing or claiming anything.

jest.mock('../../platform/FormFile', () => ({
  // Stands in for the platform's file upload: the file is read from disk as the form is filled, so
  // the picture's path must name a file that exists.
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    form.append(field, new Blob([readFileSync(file)], { type }), name);
  },
}));
jest.mock('../../platform/ImagePicker', () => ({ clean: jest.fn(async () => undefined) }));

const photo = path.join(__dirname, '../../../../e2e/fixtures/photos/certain-no-exif.jpg');
const unexpected = 'The server returned an unexpected failure; please try again later.';

const { portal } = withTestStart();
const api = ApiService.getInstance();
/**
 * Made anew before each test and read by the closures below only when they run; a store kept from
 * an earlier test would hold that test's data.
 */
let rootStore: RootStore;

/** One portal call made through its store: how to get there, and what the app holds. */
interface Target {
  path: string;
  arrange: () => Promise<void>;
  act: () => Promise<unknown>;
  /** What is stored, in memory and on the device, that a broken answer must leave alone. */
  held: () => Promise<unknown>;
  /** A body with members of the wrong type, and one that lacks members. */
  wrongTypes: unknown;
  /**
   * Both bodies go out with status 200, so the status gives no hint and only a look at the content
   * can tell that they are broken.
   */
  missingMembers: unknown;
}

async function signIn(): Promise<void> {
  await signInAs(rootStore);
}

/**
 * The order of the names matters: the last test compares them, in order, with the names as they
 * first appear in `rows`. A new target needs its rows at the same place in that list.
 */
const targets: Record<string, Target> = {
  identification: {
    path: '/api/identify-proxy/v1/',
    arrange: async () => {
      const picture = new Picture();
      // Both paths name the same fixture, so the upload finds a real file whichever of the two it
      // takes.
      picture.path = photo;
      picture.identificationPath = photo;
      rootStore.identificationStore.addPictures(picture);
    },
    act: () => rootStore.identificationStore.identify(),
    // The number of pictures is held as well, so a failed identification that dropped the user's
    // picture would show as a change.
    held: async () => {
      const store = rootStore.identificationStore;
      return [store.identificationResponse, store.identifications, store.numberOfPictures];
    },
    wrongTypes: { predictions: 'none', species: {}, identification: 7 },
    missingMembers: { predictions: [{ taxon: { id: '4052' }, probability: 0.97 }] },
  },
  species: {
    path: '/api/v1/species/4052/',
    arrange: async () => undefined,
    act: () => rootStore.speciesStore.retrieveSpecies(4052),
    held: async () => rootStore.speciesStore.species,
    wrongTypes: { id: 4052, group: 'birds', scientific_name: 7 },
    missingMembers: { id: 4052 },
  },
  attributes: {
    path: '/api/v1/species-groups/attributes/',
    // Fills the storage first and the memory from it, so `held` can compare the life stage name
    // and the stored text with what they were.
    arrange: async () => {
      const butterflies = { id: 4, name: 'Butterflies', lifeStage: [{ id: 20, text: 'egg' }] };
      const stored = { modificationTime: new Date().toISOString(), locale: 'en' };
      await AsyncStorage.setItem(
        'SPECIES_GROUPS_ATTRIBUTES_KEY',
        JSON.stringify({ ...stored, attributes: [butterflies] }),
      );
      await rootStore.speciesStore.attributesCache.readCache();
    },
    // Another language asks for them anew.
    act: () => rootStore.speciesStore.attributesCache.refresh('nl'),
    held: async () => [
      rootStore.speciesStore.getLifeStageName(4, 20),
      await AsyncStorage.getItem('SPECIES_GROUPS_ATTRIBUTES_KEY'),
    ],
    wrongTypes: [{ id: 'four', name: 4, life_stage: 'none' }],
    missingMembers: [{ id: 4 }],
  },
  'log-in': {
    path: '/api/v1/auth/login/',
    // Gives the user profile a name and saves it before the snapshot, so that a failed log-in
    // which altered the stored profile would be noticed.
    arrange: async () => {
      rootStore.authStore.userProfile.setUsername('alice@example.org');
      await rootStore.authStore.saveUserProfile();
    },
    act: () => rootStore.authStore.login('alice@example.org', 'password'),
    held: async () => [
      rootStore.authStore.isAuthenticated,
      await getSecureItem('USER_TOKEN_KEY'),
      await AsyncStorage.getItem('USER_OBJECT_KEY'),
      api.session.defaults.headers.common.Authorization,
    ],
    wrongTypes: { key: 12345 },
    missingMembers: { token: 'dev-alice-0001' },
  },
  profile: {
    path: '/api/v1/user/info/',
    // This first `getProfile` runs before the fault is added and gets a good answer, so the second
    // one, in `act`, has a loaded profile to leave alone.
    arrange: async () => {
      await signIn();
      await rootStore.authStore.getProfile();
    },
    act: () => rootStore.authStore.getProfile(),
    // Includes the signed-in state: a profile that cannot be read must not sign the user out.
    held: async () => [
      rootStore.authStore.userProfile.toJSON(),
      await AsyncStorage.getItem('USER_OBJECT_KEY'),
      rootStore.authStore.isAuthenticated,
    ],
    wrongTypes: { id: '1', name: 5, email: true, country: 3 },
    missingMembers: {},
  },
  list: {
    path: '/api/v1/user/observations/',
    // Loads the start of the list with good answers, so that `act` asks for more on top of records
    // already held.
    arrange: async () => {
      await signIn();
      await rootStore.observationStore.refreshObservations();
    },
    act: () => rootStore.observationStore.getMoreObservations(),
    // Ids, offset and stored text are compared together; a refused page may neither add records
    // nor move the offset on.
    held: async () => {
      const store = rootStore.observationStore;
      return [
        store.observations.map((observation) => observation.id),
        store.observationsRetrievalState.offset,
        await AsyncStorage.getItem('OBSERVATIONS_KEY'),
      ];
    },
    wrongTypes: { results: 'none' },
    missingMembers: { count: 3, next: null },
  },
};

/**
 * The path is left out because the test fills it in from the target.
 */
type Answer = Omit<FaultInput, 'path'>;

/** What the call must come to. */
type Outcome =
  | { fails: AppErrorCode; shows: string }
  /** The failure is only logged; the call resolves. */
  | { ignored: true }
  /** Read as far as it can be: the call resolves and the check holds. */
  | { readLeniently: () => Promise<void> };

/**
 * Shared by the rows whose answer must be refused with the general message instead of a text from
 * the portal.
 */
const responseError: Outcome = { fails: 'RESPONSE_ERROR', shows: unexpected };

/** The broken answers every call meets, and what each call comes to with them. */
function brokenAnswers(name: string, outcome: Outcome): [string, string, Answer, Outcome][] {
  // Crosses one target with five kinds of answer, all with status 200. The first two bodies come
  // from the target and the other three are the same for each call; the last has neither `body`
  // nor `text`.
  const target = targets[name];
  return [
    ['wrong types', { status: 200, body: target.wrongTypes }],
    ['missing members', { status: 200, body: target.missingMembers }],
    ['null', { status: 200, body: null }],
    ['an HTML page', { status: 200, text: '<html><body><h1>Portal</h1></body></html>' }],
    ['an empty body', { status: 200 }],
  ].map(([kind, answer]) => [name, kind as string, answer as Answer, outcome]);
}

/**
 * Complete apart from the date and time passed in, so these alone decide whether the record can be
 * read: 2024-02-30 is no day of the calendar, and 25:61 lies beyond both the hours and the minutes
 * of a clock.
 */
const portalRecord = (id: number, date: string, time = '13:38:00') => ({
  id,
  species_detail: { id: 4052, group: 1, name: 'European Robin', scientific_name: 'Erithacus rubecula' },
  location_detail: { name: 'Amsterdam', country_code: 'NL' },
  point: { type: 'Point', coordinates: [4.8922, 52.3731] },
  date,
  time,
}); // prettier-ignore

const rows: [string, string, Answer, Outcome][] = [
  ...brokenAnswers('identification', responseError),
  ...brokenAnswers('species', responseError),
  ['species', 'another species than asked', { status: 200, body: { id: 4115, group: 1, scientific_name: 'Turdus merula' } }, responseError],
  ['species', 'an id that is no number', { status: 200, body: { id: 'robin', group: 1, scientific_name: 'Erithacus rubecula' } }, responseError],
  ...brokenAnswers('attributes', { ignored: true }),
  ...brokenAnswers('log-in', responseError),
  ['log-in', 'an empty token', { status: 200, body: { key: '' } }, responseError],
  ['log-in', 'a 400 naming no field', { status: 400, body: { detail: 'Too many failed attempts.' } }, { fails: 'BAD_REQUEST_ERROR', shows: 'Too many failed attempts.' }],
  ...brokenAnswers('profile', responseError),
  ['profile', 'all members null', { status: 200, body: { id: null, name: null, email: null, consider_email_confirmed: null, country: null, avatar: null } }, responseError],
  ...brokenAnswers('list', responseError),
  [
    'list',
    'records whose date or time cannot be read',
    { status: 200, body: { results: [portalRecord(7001, '2024-05-17'), portalRecord(7002, '2024-02-30'), portalRecord(7003, 'yesterday'), portalRecord(7004, '2024-05-17', '25:61')] } },
    {
      // The page brings four records, of which only 7001 has a readable date and time. With 50
      // held before, the list grows to 51 and 7001 stands at index 50. The offset still moves by
      // all four, from 50 to 54, so it counts the records received and not the ones kept.
      readLeniently: async () => {
        const ids = rootStore.observationStore.observations.map((observation) => observation.id);
        expect(ids).toHaveLength(51);
        expect(ids[50]).toBe(7001);
        expect(rootStore.observationStore.observationsRetrievalState.offset).toBe(54);
      },
    },
  ],
]; // prettier-ignore

beforeEach(async () => {
  // Both languages are set back on the shared service, since a new `RootStore` does not replace
  // that instance.
  api.setLanguage('en');
  api.setSpeciesLanguage(null);
  rootStore = new RootStore();
  await rootStore.authStore.init();
});

describe('broken portal answers', () => {
  it.each(rows)('%s answered with %s', async (name, _kind, answer, outcome) => {
    const target = targets[name];
    await target.arrange();
    const before = await target.held();
    // Added only after `arrange`, because a target may make the same call there: the profile's
    // first `getProfile` would otherwise meet the broken answer in place of `act`.
    portal.state.addFault({ path: target.path, ...answer });
    const warnings: string[] = [];
    const removeSink = addLogSink((level, message) => {
      if (level === 'warn') warnings.push(message);
    });
    // Catches the failure as a value, so the checks below run for calls that reject and calls that
    // resolve alike.
    const result = await target.act().then(
      () => ({ failure: undefined }),
      (failure: unknown) => ({ failure }),
    );
    // Removed before the first check, so a failing check cannot leave the sink listening during
    // later tests.
    removeSink();
    // Proves that the call reached the portal, so the outcome belongs to the broken answer.
    expect(portal.state.requests.at(-1)?.path).toBe(target.path);

    if ('fails' in outcome) {
      expect(result.failure).toBeInstanceOf(AppError);
      expect(result.failure).toMatchObject({ code: outcome.fails });
      // Passes the failure through the store that shows errors, so the text meant for the user is
      // checked as well as the code. For the 400 that names no field, this is the portal's own
      // sentence.
      const screen = new UiStore(rootStore);
      screen.handleError(result.failure);
      expect(screen.errorText).toBe(outcome.shows);
      expect(await target.held()).toEqual(before);
      return;
    }
    expect(result.failure).toBeUndefined();
    // A call that resolves despite a broken answer must at least have logged a warning, for both
    // the ignored and the leniently read outcomes.
    expect(warnings.length).toBeGreaterThan(0);
    if ('ignored' in outcome) expect(await target.held()).toEqual(before);
    else await outcome.readLeniently();
  });

  it('covers every call with every kind of broken answer', () => {
    const kinds = new Map<string, Set<string>>();
    // Gathers the distinct kinds under each name; `species`, for example, has the five shared ones
    // and two of its own, seven in all.
    for (const [name, kind] of rows) kinds.set(name, (kinds.get(name) ?? new Set()).add(kind));
    // A map keeps the order of first insertion and the comparison of lists respects order, so this
    // fails when a target has no rows or when the rows come in another order than the targets.
    expect([...kinds.keys()]).toEqual(Object.keys(targets));
    for (const covered of kinds.values()) {
      expect(covered).toEqual(expect.objectContaining(new Set(['wrong types', 'missing members', 'null', 'an HTML page', 'an empty body'])));
    }
  }); // prettier-ignore
});
