/** @jest-environment node */
// Writes whose storage or portal fails: nothing shows as done before its write is, the state stays
// as it was (in memory, stored, and after a new start), and the user is told.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction } from 'mobx';

import {
  type AccountNavigation,
  AccountScreenStore,
} from '../../../accounts/account/AccountScreenStore';
import * as MemorySecureStorage from '../memorySecureStorage';
import type { Challenge } from '../../../challenges/model/Challenge';
import { Observation } from '../../../observations/model/Observation';
import { ApiService } from '../../api/ApiService';
import * as SecureStorage from '../../platform/SecureStorage';
import type { RootStore } from '../../store/RootStore';
import { UiStore } from '../../ui/UiStore';
import { startedRootStore, withTestStart } from '../storeStart';

const alice = 'dev-alice-0001';
const text = {
  device: 'Oops, something went wrong. Please try again.',
  unexpected: 'The server returned an unexpected failure; please try again later.',
  loggedOut: 'You are logged out. Please click here to log in again.',
};
const key = { challenges: 'CHALLENGES_KEY', profile: 'USER_OBJECT_KEY', list: 'OBSERVATIONS_KEY' };
// The library's mock keeps its values in memory; its own writing is put back after each case.
const mockedSetItem = jest.mocked(AsyncStorage.setItem);
const writeValue = mockedSetItem.getMockImplementation()!;

const { portal } = withTestStart();
let rootStore: RootStore;
let challenge: Challenge;

/** The next write of that key fails. */
function failWriteOf(name: string): void {
  mockedSetItem.mockImplementation((written, value) => {
    if (written !== name) return writeValue(written, value);
    mockedSetItem.mockImplementation(writeValue);
    return Promise.reject(new Error('The disk is full'));
  });
}

/** What a screen's banner says of a store call: nothing when it succeeds. */
async function banner(call: Promise<unknown>): Promise<string | undefined> {
  try {
    await call;
    return undefined;
  } catch (error) {
    const ui = new UiStore(rootStore);
    ui.handleError(error);
    return ui.errorText ?? ui.warningText;
  }
}

async function firstChallenge(): Promise<void> {
  await rootStore.challengeStore.init();
  await rootStore.challengeStore.getChallenges();
  challenge = rootStore.challengeStore.challenges.find((entry) => !entry.subscribed)!;
}

const accountScreen = () =>
  new AccountScreenStore(rootStore, {
    navigate: jest.fn(),
    popToTop: jest.fn(),
  } as unknown as AccountNavigation);

/** Saves a new display name from the account screen; what its banner says, and whether Save shows. */
async function saveName(): Promise<[string | undefined, boolean]> {
  const screen = accountScreen();
  screen.onChangeDisplayName('Refused Name');
  await screen.save();
  return [screen.errorText ?? screen.warningText, screen.dirty];
}

async function storedName(): Promise<string | undefined> {
  const stored = await AsyncStorage.getItem(key.profile);
  return stored === null ? undefined : (JSON.parse(stored) as { displayName?: string }).displayName;
}

/** A device observation stored as a saved one is, without photos. */
async function keepOneOnDevice(): Promise<void> {
  const observation = new Observation();
  observation.speciesId = 4052;
  observation.uuid = 'kept-0001';
  await AsyncStorage.setItem(key.list, JSON.stringify([observation.toJSON()]));
  await rootStore.observationStore.refreshObservations();
}

interface Case {
  signedIn: boolean;
  arrange: () => Promise<void>;
  /** Sets the storage or portal fault, then writes; resolves with what the screen says. */
  act: () => Promise<unknown>;
  shows: unknown;
  /** What the failed write must leave as it was, in memory and stored. */
  held: () => Promise<unknown>;
}

const cases: [string, Case][] = [
  [
    'a signed-out like whose device write fails',
    {
      signedIn: false,
      arrange: firstChallenge,
      act: () => {
        failWriteOf(key.challenges);
        return banner(rootStore.challengeStore.subscribe(challenge));
      },
      shows: text.device,
      held: async () => [challenge.subscribed, await AsyncStorage.getItem(key.challenges)],
    },
  ],
  [
    'a signed-in like the portal refuses',
    {
      signedIn: true,
      arrange: firstChallenge,
      act: () => {
        portal.state.addFault({ path: `/api/v1/challenges/${challenge.id}/subscribe/`, status: 500 });
        return banner(rootStore.challengeStore.subscribe(challenge));
      },
      shows: text.unexpected,
      held: async () => [challenge.subscribed],
    },
  ],
  [
    'an account edit the portal fails (500)',
    {
      signedIn: true,
      arrange: () => rootStore.authStore.getProfile(),
      act: () => {
        portal.state.addFault({ path: '/api/v1/user/info/', method: 'POST', status: 500 });
        return saveName();
      },
      // Save stays offered.
      shows: [text.unexpected, true],
      held: async () => [rootStore.authStore.userProfile.displayName, await storedName(), ApiService.getInstance().country],
    },
  ],
  [
    'an account edit the portal refuses with 401',
    {
      signedIn: true,
      arrange: () => rootStore.authStore.getProfile(),
      act: () => {
        portal.state.addFault({ path: '/api/v1/user/info/', method: 'POST', status: 401 });
        return saveName();
      },
      shows: [text.loggedOut, true],
      held: async () => [rootStore.authStore.userProfile.displayName, await storedName()],
    },
  ],
  [
    'deleting a device observation whose list write fails',
    {
      signedIn: false,
      arrange: keepOneOnDevice,
      act: async () => {
        failWriteOf(key.list);
        const { observationStore } = rootStore;
        // The details screen leaves as soon as the observation is out of the list.
        const lengths: number[] = [];
        const dispose = reaction(() => observationStore.observations.length, (length) => lengths.push(length));
        const shown = await banner(observationStore.deleteObservation(observationStore.observations[0]));
        dispose();
        return [shown, lengths];
      },
      shows: [text.device, []],
      held: async () => [
        rootStore.observationStore.observations.map((observation) => observation.uuid),
        await AsyncStorage.getItem(key.list),
      ],
    },
  ],
  [
    'a log-in whose token cannot be stored',
    {
      signedIn: false,
      arrange: async () => {
        rootStore.authStore.userProfile.setUsername('alice');
      },
      act: () => {
        jest.spyOn(SecureStorage, 'setSecureItem').mockRejectedValueOnce(new Error('keychain locked'));
        return banner(rootStore.authStore.login('alice', 'alice-secret-1'));
      },
      shows: text.device,
      held: async () => [
        rootStore.authStore.isAuthenticated,
        await SecureStorage.getSecureItem('USER_TOKEN_KEY'),
        ApiService.getInstance().session.defaults.headers.common.Authorization,
      ],
    },
  ],
]; // prettier-ignore

beforeEach(() => {
  mockedSetItem.mockImplementation(writeValue);
});

afterEach(() => {
  mockedSetItem.mockImplementation(writeValue);
  jest.restoreAllMocks();
});

describe('a failed write shows nothing as done', () => {
  it.each(cases)('%s', async (_name, { signedIn, arrange, act, shows, held }) => {
    rootStore = await startedRootStore(signedIn);
    await arrange();
    const before = await held();
    expect(await act()).toEqual(shows);
    expect(await held()).toEqual(before);
  });
});

describe('start-up with a stored token', () => {
  it('stays signed in when the profile cannot be written', async () => {
    await MemorySecureStorage.setSecureItem('USER_TOKEN_KEY', alice);
    failWriteOf(key.profile);
    rootStore = await startedRootStore(false);
    expect(rootStore.authStore.isAuthenticated).toBe(true);
    expect(ApiService.getInstance().session.defaults.headers.common.Authorization).toContain(alice);
  });
});
