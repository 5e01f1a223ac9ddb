/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as SecureStore from 'expo-secure-store';

import { ApiService } from '../api/ApiService';
import { I18n } from '../i18n/I18n';
import { firstLoads, noteStartUpCalls, storeInitOrder } from '../testing/startUpCalls';
import { withTestStart } from '../testing/storeStart';
import { RootStore } from './RootStore';

// Every start below is one of a test build, which also reads the environment and the flags.
jest.mock('../config/Config', () => {
  // Jest lifts `jest.mock` above the imports, so the variable is set before the config module is
  // evaluated. An assignment in the body of the file would come after the imports and be too late.
  process.env.EXPO_PUBLIC_TEST_BUILD = '1';
  return jest.requireActual('../config/Config');
});
// The real secure-storage layer, over the phone's secure store in memory.
jest.unmock('../platform/SecureStorage');
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

/**
 * Stored before a start unless the row sets `signedIn` to false.
 */
const token = 'dev-alice-0001';
const tokenKey = 'USER_TOKEN_KEY';
/**
 * A string that never closes, so `JSON.parse` throws on it.
 */
const notJson = '{"broken';
/**
 * The ids of a species group and of one of its life stages, as `getLifeStageName` takes them.
 */
const butterflies = 4;
const caterpillar = 21;

withTestStart();

/** A damaged value after the start: kept as it was, gone, written as this text, or replaced by
 * what the app read from the portal. */
type After = 'kept' | 'removed' | { written: string } | 'replaced';

/**
 * One row of the table. `key`, `text` and `secure` say what is put into which storage before the
 * start; `signedIn`, `after` and `sane` say what must hold when `init` has finished.
 */
interface Case {
  /** The damaged value; `secure` puts it into the phone's secure store. */
  key: string;
  /**
   * Stored as it stands. It may be valid JSON of the wrong type, which takes another path than
   * text that cannot be parsed.
   */
  text: string;
  secure?: boolean;
  /**
   * Whether the start ends signed in. Without it the test user's token is stored; with false
   * none is, but for the damaged one of the token rows.
   */
  signedIn?: boolean;
  /**
   * For 'replaced' the test only checks that the stored text can be parsed; what the app then
   * holds is left to `sane`.
   */
  after: After;
  /** What else must hold of the started app. */
  sane?: (root: RootStore) => void | Promise<void>;
}

/**
 * Looks in the plain storage only; the rows below use it for the backup copies.
 */
const kept = (key: string, text: string): Promise<void> =>
  AsyncStorage.getItem(key).then((value) => expect(value).toBe(text));

/**
 * Many keys have one row with text that is not JSON and one with JSON of the wrong type, since the
 * outcome can differ: the onboarding flag keeps the first kind and overwrites the second.
 */
const cases: [string, Case][] = [
  [
    'the onboarding flag, not JSON',
    {
      key: 'ONBOARDING_SEEN_KEY',
      text: notJson,
      after: 'kept',
      // The step throws and ends the first-run chain, so the stored "group-module" is never read
      // and that flag too is settled as false.
      sane: (root) => expect([root.onboardingSeen, root.newestFeatureSeen]).toEqual([false, false]),
    },
  ],
  [
    'the onboarding flag, a text',
    {
      key: 'ONBOARDING_SEEN_KEY',
      text: '"yes"',
      after: { written: 'false' },
      // The text parses to the string "yes", which is not `true`. Nothing throws, so the flag is
      // set to false and written back as "false".
      sane: (root) => expect(root.onboardingSeen).toBe(false),
    },
  ],
  [
    'the newest feature seen, not JSON',
    {
      key: 'NAME_OF_NEWEST_FEATURE_SEEN_KEY',
      text: notJson,
      after: 'kept',
      // This value is compared as plain text and not parsed, so nothing throws and the onboarding
      // flag stays true. An unseen feature writes nothing, which is why the text is kept.
      sane: (root) => expect([root.onboardingSeen, root.newestFeatureSeen]).toEqual([true, false]),
    },
  ],
  [
    'the environment, not JSON',
    {
      key: 'ENVIRONMENT_KEY',
      text: notJson,
      after: { written: 'test' },
      // An unknown name is read as "test", and `setEnvironment` writes that over the damaged text.
      sane: (root) => expect(root.environment).toBe('test'),
    },
  ],
  [
    'the feature flags, not JSON',
    { key: 'FEATURE_CACHE_KEY', text: notJson, after: 'kept', sane: defaultFeatures },
  ],
  [
    'the feature flags, an envelope around no list',
    {
      key: 'FEATURE_CACHE_KEY',
      text: JSON.stringify({ version: 2, text: '{"alwaysCropBeforeIdentification":true}' }),
      after: 'kept',
      sane: defaultFeatures,
    },
  ],
  [
    'the first-photo warning flag, not JSON',
    {
      key: 'SELECT_PHOTO_WARNING_SEEN_KEY',
      text: notJson,
      after: { written: 'false' },
      // Unlike the onboarding flag, this one is overwritten even when its text cannot be parsed.
      sane: (root) => expect(root.identificationStore.selectPhotoWarningSeen).toBe(false),
    },
  ],
  [
    'the first-photo warning flag, a text',
    {
      key: 'SELECT_PHOTO_WARNING_SEEN_KEY',
      text: '"true"',
      after: { written: 'false' },
      // The quotes make it the string "true", which must not count as the boolean.
      sane: (root) => expect(root.identificationStore.selectPhotoWarningSeen).toBe(false),
    },
  ],
  [
    'the uncertain-observation warning count, not JSON',
    {
      key: 'UNCERTAIN_OBSERVATION_WARNING_COUNT_KEY',
      text: notJson,
      after: { written: '0' },
      sane: (root) => expect(root.identificationStore.uncertainObservationWarningCount).toBe(0),
    },
  ],
  [
    'the uncertain-observation warning count, a list',
    {
      key: 'UNCERTAIN_OBSERVATION_WARNING_COUNT_KEY',
      text: '[3]',
      after: { written: '0' },
      // JavaScript would turn `[3]` into the number 3 if it were coerced, so a count of 0 shows
      // that a list is refused.
      sane: (root) => expect(root.identificationStore.uncertainObservationWarningCount).toBe(0),
    },
  ],
  [
    'the species-group attributes, not JSON',
    {
      key: 'SPECIES_GROUPS_ATTRIBUTES_KEY',
      text: notJson,
      after: 'replaced',
      sane: attributesFetched,
    },
  ],
  [
    'the species-group attributes, of another shape',
    {
      key: 'SPECIES_GROUPS_ATTRIBUTES_KEY',
      text: '{"attributes":"none"}',
      after: 'replaced',
      sane: attributesFetched,
    },
  ],
  ...(
    [
      ['not JSON', notJson],
      ['no list', '{"id":1}'],
      ['a list of entries that are no records', '[1,"x",null]'],
    ] as const
  ).map(([kind, text]): [string, Case] => [
    `the device observations, ${kind}`,
    {
      key: 'OBSERVATIONS_KEY',
      text,
      after: 'kept',
      // These records may exist on the device alone, so the text stays under its own key and is
      // also copied to the backup key, while the app goes on with an empty list.
      sane: async (root) => {
        expect(root.observationStore.localObservations).toEqual([]);
        await kept('OBSERVATIONS_BACKUP_KEY', text);
      },
    },
  ]),
  ['the token, empty', { key: tokenKey, text: '', secure: true, signedIn: false, after: 'kept' }],
  [
    'the token, one the portal never issued',
    {
      key: tokenKey,
      text: 'not-a-token',
      secure: true,
      signedIn: false,
      after: 'removed',
      sane: signedOutProfileKept,
    },
  ],
  [
    "the token, an older version's plain copy the portal never issued",
    {
      key: tokenKey,
      text: 'not-a-token',
      signedIn: false,
      after: 'removed',
      sane: signedOutProfileKept,
    },
  ],
  [
    'the profile, not JSON',
    { key: 'USER_OBJECT_KEY', text: notJson, after: 'replaced', sane: profileLoaded },
  ],
  [
    'the profile, a list',
    { key: 'USER_OBJECT_KEY', text: '[1,2]', after: 'replaced', sane: profileLoaded },
  ],
  [
    'the profile, members of other types',
    {
      key: 'USER_OBJECT_KEY',
      text: '{"id":"one","username":7,"avatar":false}',
      after: 'replaced',
      sane: profileLoaded,
    },
  ],
  [
    "an older version's country, no country code",
    {
      key: 'COUNTRY_KEY',
      text: notJson,
      signedIn: false,
      after: 'removed',
      // `startWith` stores no profile for this row, so the old country key is read. The country
      // then comes from the locale, and the API service must hold the same one.
      sane: (root) => {
        expect(root.authStore.userProfile.country).toBe(I18n.getCountryFromLocale());
        expect(ApiService.getInstance().country).toBe(I18n.getCountryFromLocale());
      },
    },
  ],
  ...(
    [
      ['not JSON', notJson],
      ['no list', '{"id":1}'],
      ['a list of entries that are no records', '[1,"x",null]'],
    ] as const
  ).flatMap(([kind, text]): [string, Case][] => [
    [
      `the device challenge records, ${kind}`,
      {
        key: 'CHALLENGES_KEY',
        text,
        after: 'kept',
        // The portal's list loads in spite of the damaged records, whose text must be found under
        // the backup key as well.
        sane: async (root) => {
          challengesFetched(root);
          await kept('CHALLENGES_BACKUP_KEY', text);
        },
      },
    ],
    [
      `the challenge list, ${kind}`,
      { key: 'CHALLENGES_CACHE_KEY', text, after: 'replaced', sane: challengesFetched },
    ],
  ]),
  ...[notJson, '{"id":1}'].flatMap((text): [string, Case][] => [
    [
      `the device badge levels, ${text}`,
      {
        key: 'BADGES_KEY',
        text,
        after: 'kept',
        // The same rule as for the challenge records: the list comes from the portal and the
        // unreadable levels are backed up.
        sane: async (root) => {
          badgesFetched(root);
          await kept('BADGES_BACKUP_KEY', text);
        },
      },
    ],
    [
      `the badge list, ${text}`,
      { key: 'BADGES_CACHE_KEY', text, after: 'replaced', sane: badgesFetched },
    ],
  ]),
  ['the group cache, not JSON', { key: 'GROUPS_CACHE_KEY', text: notJson, after: 'replaced' }],
  [
    'the species-name language, a line break in it',
    { key: 'SPECIES_LANGUAGE_KEY', text: 'nl\r\n', after: 'removed', sane: automaticSpeciesNames },
  ],
  [
    'the species-name language, not a language',
    { key: 'SPECIES_LANGUAGE_KEY', text: notJson, after: 'removed', sane: automaticSpeciesNames },
  ],
  ...(
    [
      ['not JSON', notJson],
      ['a text', '"12"'],
      ['below 0', '-1'],
    ] as const
  ).map(([kind, text]): [string, Case] => [
    `the observation total, ${kind}`,
    {
      key: 'TOTAL_USER_OBSERVATIONS',
      text,
      after: { written: '0' },
      // The three texts fail in different ways: one cannot be parsed, one is the string "12" and
      // not a number, and one is a number below the range.
      sane: (root) => expect(root.dashboardStore.totalUserObservations).toBe(0),
    },
  ]),
];

/**
 * The table above can name these functions because function declarations are hoisted. In the
 * envelope row the damaged text says true for this flag, so false shows that it was not taken
 * over.
 */
function defaultFeatures(root: RootStore): void {
  expect(root.featureStore.featureEnabled('alwaysCropBeforeIdentification')).toBe(false);
}

/**
 * The damaged attributes hold no such name, so finding it shows that the list was fetched.
 */
function attributesFetched(root: RootStore): void {
  expect(root.speciesStore.getLifeStageName(butterflies, caterpillar)).toBe('caterpillar');
}

/**
 * The profile stored by `startWith` has the display name "Alice", so "Alice Example" can only have
 * come from the portal.
 */
function profileLoaded(root: RootStore): void {
  expect(root.authStore.userProfile).toMatchObject({ id: 1, displayName: 'Alice Example' });
}

/**
 * The token must be gone from both storages, whichever of them held it. The username comes from
 * the profile stored before the start and has to outlast the sign-out.
 */
async function signedOutProfileKept(root: RootStore): Promise<void> {
  expect(await AsyncStorage.getItem(tokenKey)).toBeNull();
  expect(await SecureStore.getItemAsync(tokenKey)).toBeNull();
  expect(root.authStore.userProfile.username).toBe('alice@vantelle.example');
}

/** The portal's list of the signed-in user, and no device levels. */
function badgesFetched(root: RootStore): void {
  // `badges` is what the app shows, `badgeCache` what the device recorded. The second must be
  // empty, so that nothing of the damaged text is taken for a level.
  const { badges, badgeCache } = root.badgeStore;
  expect(badges.map((badge) => badge.key)).toEqual([
    '101',
    '104',
    '106',
    '111',
    '900-9001',
    '900-9002',
  ]);
  expect(badgeCache.badgeCache).toEqual([]);
}

/** The portal's list of the signed-in user, and no device records. */
function challengesFetched(root: RootStore): void {
  // The ids are compared in order, so a missing, doubled or moved challenge fails here.
  const { challenges, challengeCache } = root.challengeStore;
  expect(challenges.map((challenge) => challenge.id)).toEqual([1, 2, 3, 4]);
  expect(challengeCache.challengeCache).toEqual([]);
}

/**
 * Null means that no language is chosen. Store and API service each hold the value, so both are
 * checked.
 */
function automaticSpeciesNames(root: RootStore): void {
  expect(root.dashboardStore.speciesLanguage).toBeNull();
  expect(ApiService.getInstance().speciesLanguage).toBeNull();
}

/** Starts the app as a returning user of the test portal, with one stored value damaged. */
async function startWith(damage: Case): Promise<{ root: RootStore; calls: string[] }> {
  // Both flags are stored as seen, so a false one after the start is the effect of the damage.
  await AsyncStorage.multiSet([
    ['ONBOARDING_SEEN_KEY', 'true'],
    ['NAME_OF_NEWEST_FEATURE_SEEN_KEY', 'group-module'],
  ]);
  // The older profile keys are read only while no profile is stored.
  if (damage.key !== 'COUNTRY_KEY') {
    const profile = { id: 1, username: 'alice@vantelle.example', displayName: 'Alice' };
    await AsyncStorage.setItem('USER_OBJECT_KEY', JSON.stringify(profile));
  }
  // With `??` only a missing `signedIn` counts as true; an explicit false keeps the good token out
  // of the secure store.
  if (damage.signedIn ?? true) await SecureStore.setItemAsync(tokenKey, token);
  // Written last, so that it replaces the good value when the row damages a key that was filled
  // above.
  if (damage.secure) await SecureStore.setItemAsync(damage.key, damage.text);
  else await AsyncStorage.setItem(damage.key, damage.text);

  const root = new RootStore();
  // The calls are noted from before `init`, or the first stores would be missing from the list.
  const calls = noteStartUpCalls(root);
  await root.init();
  return { root, calls };
}

/**
 * Reads from the storage that the damage was put into; the token's key can occur in both.
 */
async function storedAfter(damage: Case): Promise<string | null> {
  return damage.secure ? SecureStore.getItemAsync(damage.key) : AsyncStorage.getItem(damage.key);
}

beforeEach(async () => {
  // The secure store and the API service outlast a single test, so a token or a language left by
  // one row would reach the next.
  await SecureStore.deleteItemAsync(tokenKey);
  ApiService.getInstance().setSpeciesLanguage(null);
});

describe('a start with one stored value damaged', () => {
  // Each row checks the same things first: the order of the start, the settled flags and the
  // sign-in. Then come the fate of the damaged value and the row's own `sane`.
  it.each(cases)('%s', async (_, damage) => {
    const { root, calls } = await startWith(damage);

    // The chain went through every store, then the first loads.
    expect(calls.slice(0, storeInitOrder.length)).toEqual(
      storeInitOrder.map((name) => `${name}.init`),
    );
    // (A sign-out on the way reloads some of them.)
    expect(calls.slice(storeInitOrder.length)).toEqual(
      expect.arrayContaining(firstLoads.map((load) => load.join('.'))),
    );
    // Null stands for a flag that was not read, so after the start neither flag may be null, even
    // when a first-run step failed.
    expect(root.onboardingSeen).not.toBeNull();
    expect(root.newestFeatureSeen).not.toBeNull();
    // The same default as in `startWith`; if the two differed, a row without `signedIn` would be
    // stored one way and checked the other.
    const signedIn = damage.signedIn ?? true;
    expect(root.authStore.isAuthenticated).toBe(signedIn);
    if (signedIn) {
      // Profile and observation list as the local portal holds them.
      expect(root.authStore.userProfile.id).toBe(1);
      // The whole list has to be there, also in the rows whose device observations were damaged.
      expect(root.observationStore.observations).toHaveLength(50);
    } else {
      // Signed out, no observation may be left in the list.
      expect(root.observationStore.observations).toEqual([]);
    }

    // What the damaged value became: kept where it may still hold the user's data.
    const stored = await storedAfter(damage);
    // The three words are dealt with first, which leaves the object with `written` for the last
    // branch.
    const { after } = damage;
    if (after === 'kept') expect(stored).toBe(damage.text);
    else if (after === 'removed') expect(stored).toBeNull();
    else if (after === 'replaced') expect(() => JSON.parse(stored!)).not.toThrow();
    else expect(stored).toBe(after.written);
    // Awaited because some of these checks read the storage; without it, their failures would come
    // after the test had ended.
    await damage.sane?.(root);
  });
});
