/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import { reaction } from 'mobx';
import { randomUUID } from 'node:crypto';

import { ApiService } from '../app/api/ApiService';
import { I18n } from '../app/i18n/I18n';
import { withTestStart } from '../app/testing/storeStart';
import { addLogSink } from '../app/logging/log';
import * as SecureStorage from '../app/platform/SecureStorage';
import { RootStore } from '../app/store/RootStore';
import { Observation } from '../observations/model/Observation';
import {
  amsterdam,
  picture,
  robin,
  temporaryPhoto,
} from '../observations/testing/observationFixtures';
import type { AuthStore } from './AuthStore';

// Appends four fixed bytes in place of the file's content and ignores the path, so tests can
// upload pictures that do not exist on disk.
jest.mock('../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, _file: string, name: string, type: string) => {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), name);
  },
}));
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

/**
 * The token the test portal gives the user "alice"; the log-in test expects exactly this value in
 * secure storage.
 */
const alice = 'dev-alice-0001';
const infoPath = '/api/v1/user/info/';
/**
 * The same single instance that `AuthStore` uses, so its country and headers show what the store
 * has set.
 */
const api = ApiService.getInstance();

const { portal, events } = withTestStart();
let rootStore: RootStore;
let store: AuthStore;

/** The profile another user left on the device. */
const bram = {
  id: 2,
  displayName: 'Bram Example',
  avatar: 'https://p.example/b.jpeg',
  username: 'bram',
  country: 'BE',
  isEmailAddressConfirmed: true,
};

/**
 * With nothing stored this gives null, so reading a field of the result fails the test.
 */
const storedProfile = async () => JSON.parse((await AsyncStorage.getItem('USER_OBJECT_KEY'))!);
const storeProfile = (profile: object) =>
  AsyncStorage.setItem('USER_OBJECT_KEY', JSON.stringify(profile));

/**
 * Plays a fresh app start on whatever storage holds at that moment. Tests that prepare storage
 * call it again, because the start in `beforeEach` has already read the earlier content. Only the
 * account store is initialised. The new store also takes over `onRefusedSignIn` of the shared
 * `ApiService`, so a 401 reaches the latest store.
 */
async function startStore(): Promise<void> {
  rootStore = new RootStore();
  store = rootStore.authStore;
  await store.init();
}

beforeEach(async () => {
  await startStore();
});

afterEach(() => jest.restoreAllMocks());

describe('AuthStore.init', () => {
  // The rows follow `migrateOlderProfile`: a missing key becomes empty text, and a country outside
  // the known list becomes null, which the profile turns into the device's country. `{"NL"` is
  // such a code.
  it.each([
    [
      'all three older keys',
      [['USER_USERNAME_KEY', 'ann@example.org'], ['COUNTRY_KEY', 'NL'], ['DISPLAY_NAME_KEY', 'Ann']],
      { username: 'ann@example.org', country: 'NL', displayName: 'Ann' },
    ],
    ['only the country', [['COUNTRY_KEY', 'BE']], { username: '', country: 'BE', displayName: '' }],
    [
      "an unknown country code, as the device's country",
      [['COUNTRY_KEY', '{"NL"'], ['USER_USERNAME_KEY', 'ann']],
      { username: 'ann', country: I18n.getCountryFromLocale(), displayName: '' },
    ],
  ])('builds the profile from %s, writes it and removes the older keys', async (_, older, expected) => {
    // Unreadable text must count as no profile. If parsing threw instead, `init` would skip the
    // migration and the older keys would stay.
    await AsyncStorage.setItem('USER_OBJECT_KEY', 'not json');
    await AsyncStorage.multiSet(older as [string, string][]);
    await startStore();
    expect(store.userProfile).toMatchObject({ ...expected, id: null });
    expect(await storedProfile()).toMatchObject(expected);
    const left = await AsyncStorage.multiGet(['USER_USERNAME_KEY', 'COUNTRY_KEY', 'DISPLAY_NAME_KEY']);
    expect(left.map(([, value]) => value)).toEqual([null, null, null]);
    expect(api.country).toBe(expected.country);
  }); // prettier-ignore

  it('takes a stored profile as it is and leaves the older keys alone', async () => {
    // An id of 0 marks a logged-out user and has to survive a restart. The differing countries, BE
    // in the profile and NL in the older key, show which source was used.
    await storeProfile({ id: 0, displayName: 'Bo', username: 'bo', country: 'BE' });
    await AsyncStorage.setItem('COUNTRY_KEY', 'NL');
    await startStore();
    expect(store.userProfile).toMatchObject({ id: 0, displayName: 'Bo', country: 'BE' });
    expect(await AsyncStorage.getItem('COUNTRY_KEY')).toBe('NL');
  });

  // `isAuthenticated` asks for a text of at least one character, so a stored empty text counts as
  // signed out and sets no header.
  it.each([
    ['a stored token', alice, true],
    ['the empty text', '', false],
    ['no token', null, false],
  ])('with %p is signed in: %p', async (_, token, signedIn) => {
    if (token !== null) await SecureStorage.setSecureItem('USER_TOKEN_KEY', token);
    await startStore();
    expect(store.isAuthenticated).toBe(signedIn);
    expect(api.session.defaults.headers.common.Authorization).toBe(
      signedIn ? `Token ${alice}` : undefined,
    );
  });

  it('never fails: an unreadable token storage leaves the app signed out', async () => {
    jest.spyOn(SecureStorage, 'getSecureItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(startStore()).resolves.toBeUndefined();
    expect(store.isAuthenticated).toBe(false);
  });

  it('signs in with a stored token before the first loads of the start-up', async () => {
    await SecureStorage.setSecureItem('USER_TOKEN_KEY', alice);
    await AsyncStorage.setItem('ONBOARDING_SEEN_KEY', 'true');
    rootStore = new RootStore();
    await rootStore.init();
    // Keeps only requests that carry the token. A load sent before the token was restored would be
    // absent from the list below, which is how the order of the start-up is tested. The paths are
    // sorted so that the order of arrival does not matter.
    const signedIn = portal.state.requests.filter(
      (request) => request.headers.authorization === `Token ${alice}`,
    );
    // The challenges of both kinds: the regular list and the group challenges of the groups.
    expect(signedIn.map((request) => request.path).sort()).toEqual([
      '/api/v1/badges/',
      '/api/v1/challenges/',
      '/api/v1/challenges/',
      '/api/v1/user/groups/',
      '/api/v1/user/info/',
      '/api/v1/user/observations/',
    ]);
    expect(rootStore.authStore.userProfile).toMatchObject({ id: 1, displayName: 'Alice Example' });
    expect(rootStore.observationStore.observations).toHaveLength(50);
  });
});

describe('AuthStore.login', () => {
  // Puts the name into the profile first, as the log-in screen does: `login` compares the stored
  // profile with that name, not with its own `username` argument.
  async function logIn(username: string, password: string) {
    store.userProfile.setUsername(username);
    await store.login(username, password);
  }

  it('stores the token in secure storage, refreshes the profile and reports the call', async () => {
    await logIn('alice', 'alice-secret-1');
    expect(store.isAuthenticated).toBe(true);
    expect(await SecureStorage.getSecureItem('USER_TOKEN_KEY')).toBe(alice);
    expect(await AsyncStorage.getItem('USER_TOKEN_KEY')).toBeNull();
    // The typed "alice" has given way to the address from the portal's record. `acceptEmail` is
    // not taken from that record, so it keeps the value of a new profile.
    expect(await storedProfile()).toEqual({
      id: 1,
      displayName: 'Alice Example',
      avatar: null,
      username: 'alice@vantelle.example',
      country: 'NL',
      acceptEmail: false,
      isEmailAddressConfirmed: true,
    });
    expect(events).toEqual([['login', { type: 'apiEvent', responseTime: expect.any(Number) }]]);
  });

  it('keeps the stored profile for the same sign-in name in other letters', async () => {
    // "Alice" and "alice" are equal once lowercased, so `login` keeps the profile. `acceptEmail`
    // proves it: the refresh never writes that field, and a new profile would have false.
    await storeProfile({ id: 0, displayName: 'Alice', username: 'Alice', acceptEmail: true });
    await startStore();
    await logIn('alice', 'alice-secret-1');
    expect(store.userProfile.acceptEmail).toBe(true);
  });

  it('starts from a new profile for another user: nothing of the previous one lingers', async () => {
    await storeProfile(bram);
    await startStore();
    // Fails only the refresh, which comes after the token. What remains is the profile `login`
    // built itself, with no portal data to hide a leftover of the previous user.
    portal.state.addFault({ path: infoPath, status: 500, body: {} });
    await expect(logIn('alice', 'alice-secret-1')).rejects.toMatchObject({
      code: 'RESPONSE_ERROR',
    });
    expect(store.isAuthenticated).toBe(true);
    expect(store.userProfile).toMatchObject({
      id: null,
      displayName: '',
      avatar: null,
      username: 'alice',
      isEmailAddressConfirmed: false,
    });
    // The old record was removed before the sign-in, and the new profile is written only after a
    // successful refresh.
    expect(await AsyncStorage.getItem('USER_OBJECT_KEY')).toBeNull();
  });

  it("stays signed out after a refused log-in, with the portal's field errors", async () => {
    // The agent's call rejects before `login` touches the token or the profile, so the typed name
    // stays in place for another try.
    await expect(logIn('alice', 'wrong')).rejects.toMatchObject({
      code: 'BAD_REQUEST_ERROR',
      fieldErrors: { error: 'Unable to log in with provided credentials.' },
    });
    expect(store.isAuthenticated).toBe(false);
    expect(store.userProfile.username).toBe('alice');
  });

  it('signs out again when the profile refresh is refused with 401', async () => {
    portal.state.addFault({ path: infoPath, status: 401, body: { detail: 'Invalid token.' } });
    await expect(logIn('alice', 'alice-secret-1')).rejects.toMatchObject({
      code: 'UNAUTHORIZED_ERROR',
    });
    // `login` does not wait for the sign-out that the 401 sets off; this turn of the event loop
    // lets the removal of the stored token finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.isAuthenticated).toBe(false);
    expect(await SecureStorage.getSecureItem('USER_TOKEN_KEY')).toBeNull();
  });
});

describe('a sign-in of another user', () => {
  it.each([
    [
      'a log-in',
      () => {
        store.userProfile.setUsername('alice');
        return store.login('alice', 'alice-secret-1');
      },
    ],
    ['a registration', () => store.register('nel@example.org', 'long-secret', 'Nel', 'NL', false)],
  ])('%s: no reaction to the sign-in sees the previous profile', async (_, signIn) => {
    await storeProfile(bram);
    await startStore();
    const seen: object[] = [];
    // The reaction runs as soon as the token is taken, before the refresh begins, so it records
    // the profile at the very moment observers first see a signed-in user. Setting the token
    // before replacing the profile would record Bram's.
    const dispose = reaction(
      () => store.isAuthenticated,
      () => seen.push(store.userProfile.toJSON()),
    );
    await signIn();
    dispose();
    expect(seen).toEqual([
      expect.objectContaining({ id: null, avatar: null, isEmailAddressConfirmed: false }),
    ]);
    // Checked apart from the shared fields because the name differs by row: empty after a log-in,
    // "Nel" after a registration.
    expect(seen[0]).not.toMatchObject({ displayName: bram.displayName });
  });
});

describe('AuthStore.register', () => {
  it('signs in a new account with a new profile and counts the observations', async () => {
    await storeProfile({ id: 2, displayName: 'Bram', avatar: 'https://p.example/b.jpeg' });
    await startStore();
    // `register` catches a failed refresh and only logs it, so the call still resolves. The stored
    // profile checked below comes from the save made before that refresh.
    portal.state.addFault({ path: infoPath, status: 500, body: {} });
    await store.register('nel@example.org', 'long-secret', 'Nel', 'BE', true);
    expect(store.isAuthenticated).toBe(true);
    expect(store.userProfile.toJSON()).toEqual({
      id: null,
      displayName: 'Nel',
      avatar: null,
      username: 'nel@example.org',
      country: 'BE',
      acceptEmail: true,
      isEmailAddressConfirmed: false,
    });
    expect(await storedProfile()).toEqual(store.userProfile.toJSON());
    expect(events).toContainEqual([
      'register',
      { type: 'apiEvent', observations: '#0', responseTime: expect.any(Number) },
    ]);
  });
});

describe('AuthStore profile', () => {
  beforeEach(async () => {
    // Signs in with the token alone: no log-in request is sent and the profile stays a new one.
    await store.setAuthenticationToken(alice);
  });

  it.each([
    ['an id of 0', { id: 0 }],
    ['no id', {}],
  ])('clears the id for a record with %s', async (_, record) => {
    // Starts from a real id so that clearing it is visible. Both 0 and a missing id are falsy and
    // take the `clearId` branch, which gives null, not the 0 that marks a log-out.
    store.userProfile.setId(5);
    await store.updateUserWithProfile({ name: 'A', email: null, country: 'BE', ...record });
    expect(store.userProfile).toMatchObject({ id: null, displayName: 'A', country: 'BE' });
    expect(api.country).toBe('BE');
  });

  it('drops a refresh that answers after a log-out', async () => {
    portal.state.addFault({ path: infoPath, delayMs: 300 });
    const refresh = store.getProfile();
    // Makes sure the refresh is under way before the log-out. `getProfile` remembered alice's
    // token, finds null when the delayed answer comes, and drops the record; otherwise its id
    // would overwrite the 0 set by `logout`.
    await portal.state.waitForRequests(1);
    await store.logout();
    await refresh;
    expect(store.userProfile.id).toBe(0);
    expect((await storedProfile()).id).toBe(0);
  });

  it('saves the display name and the country on the portal', async () => {
    await expect(store.setProfile('Alice A.', 'BE')).resolves.toMatchObject({
      name: 'Alice A.',
      country: 'BE',
    });
    expect(store.userProfile).toMatchObject({ displayName: 'Alice A.', country: 'BE' });
  });

  it('signed out sends nothing for a profile change or refresh', async () => {
    await store.logout();
    // Forgets what was sent so far, so the empty list at the end speaks only of the two calls
    // below.
    portal.state.clearRequests();
    await expect(store.setProfile('X', 'NL')).resolves.toBeUndefined();
    await expect(store.getProfile()).resolves.toBeUndefined();
    expect(portal.state.requests).toEqual([]);
  });
});

describe('AuthStore.logout', () => {
  it('removes the token and marks the stored profile logged out, keeping the sign-in name', async () => {
    store.userProfile.setUsername('alice');
    await store.login('alice', 'alice-secret-1');
    await store.logout();
    expect(store.isAuthenticated).toBe(false);
    expect(await SecureStorage.getSecureItem('USER_TOKEN_KEY')).toBeNull();
    // Only the id changes on a log-out. The name is the address that the refresh after the log-in
    // had put there.
    expect(await storedProfile()).toMatchObject({ id: 0, username: 'alice@vantelle.example' });
  });

  it('never fails, also when neither the token nor the profile can be written', async () => {
    await store.setAuthenticationToken(alice);
    // Each step of the sign-out has its own catch, so the profile is still marked after the token
    // removal fails. The memory state changes before each write, which is why both checks below
    // hold although nothing was written.
    jest.spyOn(SecureStorage, 'deleteSecureItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.logout()).resolves.toBeUndefined();
    expect(store.isAuthenticated).toBe(false);
    expect(store.userProfile.id).toBe(0);
  });
});

describe('AuthStore.autoLoginLink', () => {
  it('adds the one-time sign-in value while signed in', async () => {
    await store.setAuthenticationToken(alice);
    const url = await store.autoLoginLink(new URL('https://portal.example/observation/1/'));
    expect(url.searchParams.get('sesame')).toMatch(/^[0-9a-f]{32}$/);
  });

  // `autoLoginLink` does not look at the sign-in state itself: both rows end in its catch, which
  // returns the address without the extra parameter. The text "drop" only switches the fault on.
  it.each([
    ['signed out', null],
    ['offline', 'drop'],
  ])('leaves the address unchanged %s', async (_, fault) => {
    if (fault) {
      await store.setAuthenticationToken(alice);
      portal.state.addFault({ path: '/api/v1/auth/magic-login-link/', drop: true });
    }
    const url = await store.autoLoginLink(new URL('https://portal.example/x/'));
    expect(url.href).toBe('https://portal.example/x/');
    // Expects false for the signed-out row and true for the offline one: a lost connection must
    // not end the sign-in.
    expect(store.isAuthenticated).toBe(fault !== null);
  });
});

describe('what the log and the analytics events never hold', () => {
  it('holds neither the token, the password nor the one-time sign-in value', async () => {
    jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    // `startStore` initialises the account store alone, so the observation store is started here
    // before an observation is saved.
    await rootStore.observationStore.init();
    store.userProfile.setUsername('alice');
    await store.login('alice', 'alice-secret-1');
    const photo = temporaryPhoto('secret-test.jpg');
    const observation = Observation.fromIdentification(robin, [picture(photo, amsterdam)]);
    await rootStore.observationStore.saveObservation(observation);
    const link = await store.autoLoginLink(new URL('https://portal.example/observation/1/'));
    // Logs out while the sink is still attached, so the lines of the sign-out are searched as
    // well.
    await store.logout();
    removeSink();

    const sesame = link.searchParams.get('sesame')!;
    // These two checks keep the search below meaningful: there must be a real one-time value to
    // look for, and the sink must have caught the log. With an empty log the test would pass
    // without proving anything.
    expect(sesame).toBeTruthy();
    expect(lines.length).toBeGreaterThan(20);
    const written = [...lines, ...events.map((event) => JSON.stringify(event))].join('\n');
    for (const secret of [alice, 'alice-secret-1', sesame]) expect(written).not.toContain(secret);
  });
});
