/** @jest-environment node */
// Saves on the device and uploads to the portal under faults of the device and of the portal.
// Every case checks what is stored, what the portal holds and what the screen says: nothing is
// lost or duplicated, and nothing is claimed that did not happen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory } from 'expo-file-system';
import { when } from 'mobx';

import { memoryOf } from '../../../dev-portal/src/accounts/portalMemory';
import type { FaultInput } from '../../../dev-portal/src/faults';
import { documentDirectoryPath } from '../../app/platform/FileSystem';
import { RootStore } from '../../app/store/RootStore';
import { signInAs, withTestStart } from '../../app/testing/storeStart';
import { UiStore } from '../../app/ui/UiStore';
import { Observation } from '../model/Observation';
import { amsterdam, picture, robin, temporaryPhoto } from '../testing/observationFixtures';

// The phone's networking layer reads the files itself; here a file that is not there fails.
jest.mock('../../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    const { File } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
    if (!new File(`file://${file}`).exists) throw new Error(`No such file: ${file}`);
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), name);
  },
}));

const savePath = '/api/v1/observations/create-single/';
const listKey = 'OBSERVATIONS_KEY';
const photoFolder = new Directory(`file://${documentDirectoryPath}/photos`);
// The library's mock keeps its values in memory; its own writing is put back after each case.
const mockedSetItem = jest.mocked(AsyncStorage.setItem);
const writeValue = mockedSetItem.getMockImplementation()!;

const { portal } = withTestStart({ files: true });
let rootStore: RootStore;
let photoCount = 0;

const store = () => rootStore.observationStore;
const until = (condition: () => boolean) => when(condition, { timeout: 3000 });

/** What the results screen offers to save: a new observation of one scaled, located photo. */
function identified(minute = 0): () => Observation {
  photoCount += 1;
  const photo = temporaryPhoto(`scaled-${photoCount}.jpg`);
  const date = new Date(2024, 4, 17, 10, minute, 0);
  // The screen makes the observation anew on every press.
  return () => Observation.fromIdentification(robin, [picture(photo, { ...amsterdam, date })]);
}

async function start(): Promise<RootStore> {
  const root = new RootStore();
  root.setIsConnected(true);
  await root.authStore.init();
  await root.observationStore.init();
  await root.observationStore.refreshObservations();
  return root;
}

async function signIn(): Promise<void> {
  await signInAs(rootStore);
  await until(() => store().observations.length > 0 && !store().gettingObservations);
}

/** The text the screen shows for a press: "saved", or the banner of its failure. */
async function shown(saving: Promise<unknown>): Promise<string> {
  try {
    await saving;
    return 'saved';
  } catch (error) {
    const ui = new UiStore(rootStore);
    ui.handleError(error);
    return ui.errorText ?? ui.warningText ?? '';
  }
}

const press = (observation: Observation) => shown(store().saveObservation(observation));
const upload = (observation: Observation) => shown(store().saveLocalObservation(observation));

/** The next `times` writes of the device list fail with `error`. */
function failListWrites(times: number, error = new Error('The disk is full')): void {
  let left = times;
  mockedSetItem.mockImplementation((name, value) => {
    if (name === listKey && left > 0) {
      left -= 1;
      return Promise.reject(error);
    }
    return writeValue(name, value);
  });
}

const portalFault = (fault: Omit<FaultInput, 'path'>) =>
  portal.state.addFault({ path: savePath, times: 1, ...fault });

/** Waits until the portal holds the next upload request, then cancels as the spinner's tap does. */
async function cancelWhenSent(saving: Promise<string>): Promise<string> {
  const count = portal.state.requests.length;
  await portal.state.waitForRequests(count + 1);
  store().cancelAllRequests();
  return saving;
}

const text = {
  device: 'Oops, something went wrong. Please try again.',
  noAnswer: 'Oops, something went wrong. Please try again.',
  // Node's client reads an answer cut off after its head as a broken answer (a browser: none).
  cutOff: 'The server returned an unexpected failure; please try again later.',
  unexpected: 'The server returned an unexpected failure; please try again later.',
  cancelled: 'Request cancelled',
  loggedOut: 'You are logged out. Please click here to log in again.',
  notAllowed: 'The server returned an unexpected failure; please try again later.',
};

interface Outcome {
  /** What the screen said after each press. */
  shown: string[];
  /** Device observations a fresh start finds. */
  device: number;
  /** Observations uploaded to the portal in the case. */
  portal: number;
}

type Scenario = () => Promise<string[]>;

const deviceCases: [string, Scenario, Omit<Outcome, 'shown'>, string[]][] = [
  [
    'a failing write, then "Save" again',
    async () => {
      const observation = identified()();
      failListWrites(1);
      const first = await press(observation);
      expect([observation.saved, observation.uuid]).toEqual([false, null]);
      return [first, await press(observation)];
    },
    { device: 1, portal: 0 },
    [text.device, 'saved'],
  ],
  [
    'a write that always fails',
    async () => {
      const observation = identified()();
      failListWrites(Infinity);
      return [await press(observation), await press(observation)];
    },
    { device: 0, portal: 0 },
    [text.device, text.device],
  ],
  [
    'a failing write, then a new save of another observation',
    async () => {
      failListWrites(1);
      return [await press(identified(1)()), await press(identified(2)())];
    },
    { device: 1, portal: 0 },
    [text.device, 'saved'],
  ],
  [
    'a full quota',
    async () => {
      failListWrites(Infinity, Object.assign(new Error('quota'), { name: 'QuotaExceededError' }));
      return [await press(identified()())];
    },
    { device: 0, portal: 0 },
    [text.device],
  ],
  [
    'a triple press',
    async () => {
      const observation = identified()();
      return Promise.all([press(observation), press(observation), press(observation)]);
    },
    { device: 1, portal: 0 },
    ['saved', text.notAllowed, text.notAllowed],
  ],
  [
    'two tabs on one storage, each saving',
    async () => {
      const other = await start();
      const first = await shown(other.observationStore.saveObservation(identified(1)()));
      const second = await press(identified(2)());
      expect(store().observations).toHaveLength(2);
      return [first, second];
    },
    { device: 2, portal: 0 },
    ['saved', 'saved'],
  ],
];

const uploadCases: [string, Scenario, Omit<Outcome, 'shown'>, string[]][] = [
  [
    'a 500 answer, then "Upload" again',
    async () => {
      const make = identified();
      portalFault({ status: 500, body: { detail: 'Server error.' } });
      return [await press(make()), await press(make())];
    },
    { device: 0, portal: 1 },
    [text.unexpected, 'saved'],
  ],
  [
    'a 401 answer',
    async () => {
      portalFault({ status: 401, body: { detail: 'Invalid token.' } });
      const result = await press(identified()());
      await until(() => !rootStore.authStore.isAuthenticated);
      return [result];
    },
    { device: 0, portal: 0 },
    [text.loggedOut],
  ],
  [
    'a 403 answer, then "Upload" again',
    async () => {
      const make = identified();
      portalFault({ status: 403, body: { detail: 'Confirm your e-mail address first.' } });
      return [await press(make()), await press(make())];
    },
    { device: 0, portal: 1 },
    [text.unexpected, 'saved'],
  ],
  [
    'a 400 answer naming fields, then "Upload" again',
    async () => {
      const make = identified();
      portalFault({ status: 400, body: { point: ['Invalid GeoJSON point.'] } });
      return [await press(make()), await press(make())];
    },
    { device: 0, portal: 1 },
    [text.unexpected, 'saved'],
  ],
  [
    'a dropped connection, then "Upload" again',
    async () => {
      const make = identified();
      portalFault({ drop: true });
      return [await press(make()), await press(make())];
    },
    { device: 0, portal: 1 },
    [text.noAnswer, 'saved'],
  ],
  [
    'an answer lost after the portal stored it, then "Upload" again',
    async () => {
      const make = identified();
      portalFault({ drop: true, handleFirst: true });
      return [await press(make()), await press(make())];
    },
    { device: 0, portal: 1 },
    [text.cutOff, 'saved'],
  ],
  [
    'a 60 s wait, cancelled, then "Upload" again',
    async () => {
      const make = identified();
      portalFault({ delayMs: 60_000, handleFirst: true });
      const cancelled = await cancelWhenSent(press(make()));
      return [cancelled, await press(make())];
    },
    { device: 0, portal: 1 },
    [text.cancelled, 'saved'],
  ],
];

/** A device observation kept while signed out, offered for upload after the sign-in. */
async function deviceObservationAfterSignIn(): Promise<Observation> {
  await store().saveObservation(identified()());
  await signIn();
  return store().localObservations[0];
}

const deviceUploadCases: [string, Scenario, Omit<Outcome, 'shown'>, string[]][] = [
  [
    'an uploaded device observation whose removal from the list fails',
    async () => {
      const local = await deviceObservationAfterSignIn();
      failListWrites(1);
      const first = await upload(local);
      expect(store().localObservations).toEqual([]);
      return [first, await upload(local)];
    },
    { device: 0, portal: 1 },
    ['saved', text.notAllowed],
  ],
  [
    'an uploaded device observation that can neither be removed nor marked',
    async () => {
      const local = await deviceObservationAfterSignIn();
      failListWrites(2);
      const first = await upload(local);
      await store().refreshObservations();
      expect(store().localObservations).toEqual([]);
      return [first, await upload(local)];
    },
    // The stored list could not be changed at all: a later start offers it again.
    { device: 1, portal: 1 },
    ['saved', text.notAllowed],
  ],
  [
    'a device observation whose upload answer is lost, then "Upload" again',
    async () => {
      const local = await deviceObservationAfterSignIn();
      portalFault({ drop: true, handleFirst: true });
      const first = await upload(local);
      expect(store().localObservations).toEqual([local]);
      return [first, await upload(local)];
    },
    { device: 0, portal: 1 },
    [text.cutOff, 'saved'],
  ],
];

beforeEach(async () => {
  rootStore = await start();
});

afterEach(() => {
  mockedSetItem.mockImplementation(writeValue);
  jest.restoreAllMocks();
});

/** What a fresh start finds on the device, and the photo files against the entries that name them. */
async function deviceState(): Promise<{ entries: number; photosNamed: string[]; files: string[] }> {
  const text = await AsyncStorage.getItem(listKey);
  const entries = text ? (JSON.parse(text) as { id: number | null; photos: string[] }[]) : [];
  const shownEntries = entries.filter((entry) => entry.id === null);
  return {
    entries: shownEntries.length,
    photosNamed: entries.flatMap((entry) => entry.photos.map((photo) => photo.slice(7))).sort(),
    files: photoFolder.exists
      ? photoFolder
          .list()
          .map((entry) => entry.name)
          .sort()
      : [],
  };
}

const portalUploads = () =>
  memoryOf(portal.state).observations.filter((entry) => entry.id >= 5000).length;

describe.each([
  ['saving on the device', false, deviceCases],
  ['uploading a new observation', true, uploadCases],
  ['uploading a device observation after the sign-in', false, deviceUploadCases],
] as const)('%s', (_group, signedIn, cases) => {
  it.each(cases)('%s', async (_case, scenario, stored, screen) => {
    if (signedIn) await signIn();
    const said = await scenario();
    expect(said).toEqual(screen);
    const device = await deviceState();
    expect(device.entries).toBe(stored.device);
    // Every photo file belongs to a stored entry, and every entry's photos are there.
    expect(device.files).toEqual(device.photosNamed);
    expect(portalUploads()).toBe(stored.portal);
  });
});
