/*
 * Runs the root store through its life: making the domain stores, `init`, a switch of environment,
 * a change of app state and the dispatch of links. Most tests first fill the storage or set the
 * device language, then build a store with `makeRootStore` and look at its fields, at the storage
 * and at the noted calls. That order matters, since the build kind is set before the modules load
 * and `locale` is taken when the store is constructed. Log messages are collected in `logLines`,
 * which starts empty for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLocales } from 'expo-localization';

import type { IdentificationResponse } from '../../identification/model/IdentificationResponse';
import { Observation } from '../../observations/model/Observation';
import { robin } from '../../observations/testing/observationFixtures';
import { firstLoads, noteStartUpCalls, storeInitOrder } from '../testing/startUpCalls';
import type { RootStore as RootStoreType } from './RootStore';
import { signInAs } from '../testing/storeStart';

// The permission is granted here, so a `locationPermission` that is still null after `init` means
// that the step was not reached.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/** The device's preferred language from now on, as the locale service reports it. */
function deviceLanguage(languageTag: string): void {
  // "de-DE" gives the language code "de" and the region code "DE".
  const [languageCode, regionCode] = languageTag.split('-');
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag, languageCode, regionCode }] as unknown as ReturnType<
      typeof getLocales
    >);
}

/**
 * A well-formed UUID with letters in it, so that its upper-case form differs and the tests can see
 * whether the case is kept.
 */
const inviteCode = '3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d';

let logLines: string[] = [];

/** A root store of a test build or a release build, from a fresh module registry. */
function makeRootStore(testBuild: boolean): RootStoreType {
  // Set before the modules are required below, so that whatever reads it while loading sees the
  // wanted build kind.
  process.env.EXPO_PUBLIC_TEST_BUILD = testBuild ? '1' : '';
  let store!: RootStoreType;
  // The callback runs synchronously, so `store` is assigned by the time it is returned; the `!` on
  // its declaration tells the compiler so.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { RootStore } = require('./RootStore') as typeof import('./RootStore');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { addLogSink } = require('../logging/log') as typeof import('../logging/log');
    // The sink goes on the log module of the same registry as the root store. Each line begins
    // with its level, as in "error RootStore:init error", which the tests below match on.
    addLogSink((level, message) => logLines.push(`${level} ${message}`));
    store = new RootStore();
  });
  return store;
}

beforeEach(async () => {
  logLines = [];
  // Values that an earlier `init` wrote, such as the onboarding flag, would otherwise turn a first
  // start into a later one.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('RootStore domain stores', () => {
  it('makes a store when it is first read, once, and the others when the stores start', async () => {
    let store!: RootStoreType;
    let made!: jest.SpyInstance;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const badges = require('../../badges/BadgeStore') as typeof import('../../badges/BadgeStore');
      // The real class is taken out before the spy replaces the export. Read inside the mock
      // instead, the name would lead back to the spy, which would call itself without end.
      const { BadgeStore } = badges;
      made = jest.spyOn(badges, 'BadgeStore').mockImplementation((root) => new BadgeStore(root));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { RootStore } = require('./RootStore') as typeof import('./RootStore');
      // Required after the spy is in place and in the same registry, so that the maker in the root
      // store calls the spied constructor.
      store = new RootStore();
    });
    // Reading one store must not make another: the getter makes only the store it names.
    void store.featureStore;
    expect(made).not.toHaveBeenCalled();
    const badgeStore = store.badgeStore;
    expect(store.badgeStore).toBe(badgeStore);
    expect(made).toHaveBeenCalledTimes(1);

    // A store made by its getter does not count as the start of them all; `makeStores` alone sets
    // this flag.
    expect(store.storesMade).toBe(false);
    await store.init();
    expect(store.storesMade).toBe(true);
    // `init` goes over the makers twice, once in turn and once in `makeStores`. The `??=` in
    // `store` keeps the instance that the first read made, so the count stays at 1.
    expect(made).toHaveBeenCalledTimes(1);
    expect(store.badgeStore).toBe(badgeStore);
    expect(store.groupStore.joinGroupRequest).toBeNull();
  });
});

describe('RootStore.init', () => {
  it('on a first start stores "false" for the onboarding and runs every store in order, then the five loads', async () => {
    const store = makeRootStore(false);
    const calls = noteStartUpCalls(store, true);
    await store.init();

    expect(store.onboardingSeen).toBe(false);
    // With nothing stored, the name read is null, which differs from "group-module".
    expect(store.newestFeatureSeen).toBe(false);
    expect(await AsyncStorage.getItem('ONBOARDING_SEEN_KEY')).toBe('false');
    // The two flags differ here: `setOnboardingSeen` writes either value, while
    // `setNewestFeatureSeen` writes only when the feature was seen.
    expect(await AsyncStorage.getItem('NAME_OF_NEWEST_FEATURE_SEEN_KEY')).toBeNull();
    expect(store.locationPermission).toBe('granted');
    // Nine of the ten domain stores are started, each awaited before the next. `documentStore` is
    // made but has no place in that chain.
    expect(calls.slice(0, 9)).toEqual(storeInitOrder.map((name) => `${name}.init`));
    // Both sides are sorted, so this checks which loads ran and not the order in which they
    // started.
    expect(calls.slice(9).sort()).toEqual(firstLoads.map(([s, op]) => `${s}.${op}`).sort());
  });

  // The stored name is compared with `===`, so "Group-Module" counts as another name. A name that
  // does not match stays in the storage, because a false flag writes nothing.
  it.each([
    ['group-module', true],
    ['Group-Module', false],
    ['badge-module', false],
  ])('reads the newest-feature name %p as seen=%p and writes nothing', async (name, seen) => {
    await AsyncStorage.multiSet([
      ['ONBOARDING_SEEN_KEY', 'true'],
      ['NAME_OF_NEWEST_FEATURE_SEEN_KEY', name],
    ]);
    const store = makeRootStore(false);
    await store.init();
    expect(store.onboardingSeen).toBe(true);
    expect(store.newestFeatureSeen).toBe(seen);
    expect(await AsyncStorage.getItem('NAME_OF_NEWEST_FEATURE_SEEN_KEY')).toBe(name);
  });

  // A missing and an unknown name both end as "test", and `setEnvironment` stores the result, so
  // "nonsense" is gone after the start.
  it.each([
    [null, 'test'],
    ['nonsense', 'test'],
    ['acceptance', 'acceptance'],
  ])(
    'in a test build reads the stored environment %p as %p and writes it back',
    async (stored, expected) => {
      // The null row stands for a device that has no stored environment.
      if (stored) await AsyncStorage.setItem('ENVIRONMENT_KEY', stored);
      const store = makeRootStore(true);
      await store.init();
      expect(store.environment).toBe(expected);
      expect(await AsyncStorage.getItem('ENVIRONMENT_KEY')).toBe(expected);
    },
  );

  // `initEnvironment` returns before it reads the storage, so the stored "acceptance" neither
  // changes the environment nor is overwritten.
  it('in a release build never touches the stored environment', async () => {
    await AsyncStorage.setItem('ENVIRONMENT_KEY', 'acceptance');
    const store = makeRootStore(false);
    await store.init();
    expect(store.environment).toBe('production');
    expect(await AsyncStorage.getItem('ENVIRONMENT_KEY')).toBe('acceptance');
  });

  describe('when a first-run step fails', () => {
    it('logs the failed step with its error, treats unread flags as not seen, and goes on with the stores', async () => {
      // `JSON.parse` throws on this text in the second of the five steps. `initFirstRun` logs that
      // and returns, so the newest feature, the environment and the location permission are not
      // read.
      await AsyncStorage.setItem('ONBOARDING_SEEN_KEY', '{broken');
      const store = makeRootStore(false);
      const calls = noteStartUpCalls(store, true);
      await store.init();

      // The `s` flag lets the dots cross line breaks, as the text of an error may run over several
      // lines.
      expect(logLines.some((l) => /^error .*initOnboardingSeen.*SyntaxError/s.test(l))).toBe(true);
      // `settleUnreadFlags` sets the fields directly. Going through `setOnboardingSeen` would
      // write "false" over the stored text.
      expect(store.onboardingSeen).toBe(false);
      expect(store.newestFeatureSeen).toBe(false);
      // Still null, because the permission step comes after the one that failed.
      expect(store.locationPermission).toBeNull();
      expect(calls).toContain('featureStore.init');
      expect(calls).toContain('groupStore.getGroups');
      // The unreadable value is left alone rather than overwritten.
      expect(await AsyncStorage.getItem('ONBOARDING_SEEN_KEY')).toBe('{broken');
    });
  });

  describe('when a store fails to start', () => {
    it('skips the later stores and the first loads when the challenge list cannot be read', async () => {
      // The storage mock's own function: its implementation is swapped for this test only.
      const getItem = jest.mocked(AsyncStorage.getItem);
      // Kept for two uses: to answer the other keys as before, and to put the mock back in the
      // `finally` block.
      const original = getItem.getMockImplementation()!;
      getItem.mockImplementation(async (key) => {
        // Only the challenge list fails, so the three stores ahead of `challengeStore` start
        // normally.
        if (key === 'CHALLENGES_CACHE_KEY') throw new Error('storage unavailable');
        return original(key);
      });
      try {
        const store = makeRootStore(false);
        const calls = noteStartUpCalls(store, true);
        // `init` resolves all the same: `initStores` catches the error, logs it and returns false,
        // and `init` then leaves out `loadAll`.
        await expect(store.init()).resolves.toBeUndefined();

        // The failing store is listed because its `init` was called; the five stores after it are
        // missing, and so are the first loads.
        expect(calls).toEqual([
          'featureStore.init',
          'authStore.init',
          'observationStore.init',
          'challengeStore.init',
        ]);
        expect(logLines.some((l) => l.startsWith('error RootStore:init error'))).toBe(true);
      } finally {
        getItem.mockImplementation(original);
      }
    });
  });
});

describe('RootStore.setEnvironment in a test build', () => {
  // Both rows start in "acceptance". Only "production" differs from it, and `setEnvironment` signs
  // out only when the environment differs and the user is signed in.
  it.each([
    ['the current environment keeps', 'acceptance', true],
    ['another environment ends', 'production', false],
  ] as const)('a switch to %s the sign-in', async (_, next, signedIn) => {
    await AsyncStorage.setItem('ENVIRONMENT_KEY', 'acceptance');
    const store = makeRootStore(true);
    await store.init();
    await signInAs(store);
    // The returned promise waits for the sign-out as well as for the storage write, so both can be
    // checked right after it.
    await store.setEnvironment(next);
    expect(store.authStore.isAuthenticated).toBe(signedIn);
    expect(await AsyncStorage.getItem('ENVIRONMENT_KEY')).toBe(next);
  });
});

describe('RootStore.setAppState', () => {
  // An answer with a single prediction, which makes one identification; the length checked below
  // is therefore 1 or 0.
  const answer = {
    predictions: [{ taxon: { id: '4052@test' }, probability: 0.96 }],
    species: [{ id: 4052, name: 'Roodborst', scientific_name: 'Erithacus rubecula', group: 1 }],
    identification: { image: { confidence: 'confident' }, location: { confidence: 0.9 } },
  } as IdentificationResponse;

  // The mocked language stays set after a test, so it is put back to the one the mock started
  // with.
  afterEach(() => deviceLanguage('en-US'));

  // Each store starts in German. The background row keeps "de" although the device is set to
  // French, because `setAppState` reads the language again only for "active". Italian ends as
  // "en", which is also a change from "de" and so drops the identification.
  it.each([
    ['back in front with the language unchanged', 'de', false, 'de-DE', 'active'],
    ['to the background after a change of language', 'de', false, 'fr-FR', 'background'],
    ['back in front in French', 'fr', true, 'fr-FR', 'active'],
    ['back in front in a language without a text table', 'en', true, 'it-IT', 'active'],
  ])('%s: locale %p, identification dropped: %p', (_, locale, dropped, device, state) => {
    // Has to come before the store is made, because the `locale` field takes its value from
    // `I18n.locale` at construction.
    deviceLanguage('de-DE');
    const store = makeRootStore(false);
    const identification = store.identificationStore;
    identification.setIdentificationResponse(answer);
    const saved = Observation.fromIdentification(robin, []);
    identification.setSavedObservation(saved);

    deviceLanguage(device);
    store.setAppState(state);
    expect(store.appState).toBe(state);
    expect(store.locale).toBe(locale);
    // A change of language clears both the answer and the saved observation, so the three checks
    // move together.
    expect(identification.identificationResponseExists).toBe(!dropped);
    expect(identification.identifications).toHaveLength(dropped ? 0 : 1);
    expect(identification.observation).toBe(dropped ? null : saved);
  });
});

describe('RootStore.dispatchDynamicLink', () => {
  // The address is percent-encoded, so that its own slashes and colon do not mix with those of the
  // link.
  const photo = 'photo=https%3A%2F%2Fexample.org%2Fg.jpg';

  // The last column is the name in the resulting join request, or null when the link makes none. A
  // UUID followed by a slash, a dot or the end of the path is accepted, while one that runs on
  // into letters is not. Name and photo must both be present and not empty.
  it.each([
    [
      'a join link with a closing slash',
      `https://vantelle.example/groups/join/${inviteCode}/?name=Heath&${photo}`,
      'Heath',
    ],
    [
      'a join link without the closing slash',
      `https://vantelle.example/groups/join/${inviteCode}?name=Heath&${photo}`,
      'Heath',
    ],
    [
      'more path after the code',
      `https://vantelle.example/groups/join/${inviteCode}/more?name=Heath&${photo}`,
      'Heath',
    ],
    [
      'the fixed path in capitals',
      `https://vantelle.example/GROUPS/JOIN/${inviteCode.toUpperCase()}/?name=Heath&${photo}`,
      'Heath',
    ],
    [
      'blanks written as "+"',
      `https://vantelle.example/groups/join/${inviteCode}/?name=Heath+walkers&${photo}`,
      'Heath walkers',
    ],
    [
      'blanks percent-encoded',
      `https://vantelle.example/groups/join/${inviteCode}/?name=Heath%20walkers&${photo}`,
      'Heath walkers',
    ],
    [
      'another host: the host is not read',
      `https://portal.elsewhere.example/groups/join/${inviteCode}/?name=Heath&${photo}`,
      'Heath',
    ],
    [
      'the code ended by a dot, the rest of the path unread',
      `https://vantelle.example/groups/join/${inviteCode}.html?name=Heath&${photo}`,
      'Heath',
    ],
    [
      'another segment in front',
      `https://vantelle.example/app/groups/join/${inviteCode}/?name=Heath&${photo}`,
      null,
    ],
    [
      'another group action',
      `https://vantelle.example/groups/leave/${inviteCode}/?name=Heath&${photo}`,
      null,
    ],
    [
      'a code that is no UUID',
      `https://vantelle.example/groups/join/1234-abcd/?name=Heath&${photo}`,
      null,
    ],
    ['an empty code', `https://vantelle.example/groups/join/?name=Heath&${photo}`, null],
    ['no photo', `https://vantelle.example/groups/join/${inviteCode}/?name=Heath`, null],
    ['an empty name', `https://vantelle.example/groups/join/${inviteCode}/?name=&${photo}`, null],
    [
      'the fixed path without its closing slash',
      `https://vantelle.example/groups/join?name=Heath&${photo}`,
      null,
    ],
    [
      'a longer word in place of "join"',
      `https://vantelle.example/groups/joined/${inviteCode}/?name=Heath&${photo}`,
      null,
    ],
    [
      'the app scheme, which reads "groups" as the host',
      `vantelle://groups/join/${inviteCode}/?name=Heath&${photo}`,
      null,
    ],
    [
      'the code run on into letters',
      `https://vantelle.example/groups/join/${inviteCode}abc/?name=Heath&${photo}`,
      null,
    ],
    ['no name', `https://vantelle.example/groups/join/${inviteCode}/?${photo}`, null],
    [
      'an empty photo',
      `https://vantelle.example/groups/join/${inviteCode}/?name=Heath&photo=`,
      null,
    ],
    ['a text that is no URL', 'groups/join/nothing', null],
    ['an empty text', '', null],
    ['a scheme with nothing after it', 'https://', null],
    [
      'a host that cannot be',
      `https://[vantelle/groups/join/${inviteCode}/?name=Heath&${photo}`,
      null,
    ],
  ])('%s', (_, url, name) => {
    // A new store for each row, so a request from an earlier row cannot pass for this one's.
    const store = makeRootStore(false);
    // For the texts that are no URL this call must also return without throwing, or the row fails
    // before its check.
    store.dispatchDynamicLink({ url });
    expect(store.groupStore.joinGroupRequest?.name ?? null).toBe(name);
  });

  it('keeps the code as the link writes it and takes the photo address decoded', () => {
    const store = makeRootStore(false);
    // The path is matched whatever its case, but the code is handed on in capitals here, not
    // turned to lower case.
    const code = inviteCode.toUpperCase();
    store.dispatchDynamicLink({ url: `https://v.example/groups/join/${code}/?name=A&${photo}` });
    expect(store.groupStore.joinGroupRequest).toEqual({
      name: 'A',
      photoUrl: 'https://example.org/g.jpg',
      inviteCode: code,
    });
  });

  it('lets a second valid link replace the pending request, and ignores a missing or other link', () => {
    const store = makeRootStore(false);
    store.dispatchDynamicLink({
      url: `https://v.example/groups/join/${inviteCode}/?name=A&${photo}`,
    });
    // Null and undefined stop at the check in `dispatchDynamicLink` and do not reach the group
    // store.
    store.dispatchDynamicLink(null);
    store.dispatchDynamicLink(undefined);
    // This link does reach the group store, yet it must leave the pending request for "A" as it
    // is.
    store.dispatchDynamicLink({
      url: `https://v.example/groups/leave/${inviteCode}/?name=C&${photo}`,
    });
    expect(store.groupStore.joinGroupRequest?.name).toBe('A');
    store.dispatchDynamicLink({
      url: `https://v.example/groups/join/${inviteCode}/?name=B&${photo}`,
    });
    expect(store.groupStore.joinGroupRequest?.name).toBe('B');
  });
});
