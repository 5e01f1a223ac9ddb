/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File } from 'expo-file-system';
import { when } from 'mobx';

import { signInAs, withTestStart } from '../app/testing/storeStart';
import { addLogSink } from '../app/logging/log';
import { documentDirectoryPath, temporaryDirectoryPath } from '../app/platform/FileSystem';
import * as ImageResizer from '../app/platform/ImageResizer';
import { RootStore } from '../app/store/RootStore';
import { regularOf } from '../badges/testing/badgeRecords';
import { Picture } from '../identification/model/Picture';
import { Observation } from './model/Observation';
import type { ObservationStore } from './ObservationStore';
import { amsterdam, picture, robin, temporaryPhoto } from './testing/observationFixtures';

// The phone's networking layer reads the files itself; here a file that is not there fails.
const mockSentFiles: string[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. That is why the array is called `mockSentFiles` and the file system is
// required inside the function.
jest.mock('../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    const { File } = jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
    // The check comes before the push, so `mockSentFiles` holds only paths whose file existed at
    // the moment of sending.
    if (!new File(`file://${file}`).exists) throw new Error(`No such file: ${file}`);
    mockSentFiles.push(file);
    // The body is the same few bytes for any file, so a case has to look at `mockSentFiles`, not
    // at the request, to learn which picture was sent.
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), name);
  },
}));
// The resizer's stand-in writes a small scaled file into its cache, as the real one would.
jest.mock('../app/platform/ImageResizer', () => {
  // Counts up over the whole test file, which gives each scaled picture a name of its own:
  // `resized-1.jpg`, then `resized-2.jpg`.
  let count = 0;
  return {
    createResizedImage: jest.fn(async () => {
      count += 1;
      const { File: FsFile, Paths } =
        jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
      const name = `resized-${count}.jpg`;
      const file = new FsFile(Paths.cache, 'ImageManipulator', name);
      file.create({ intermediates: true, overwrite: true });
      // The text tells a scaled file from the `full-size` original once it has been copied under
      // another name.
      file.write('scaled');
      return { uri: file.uri, name, width: 1000, height: 750 };
    }),
  };
});
const resizer = jest.mocked(ImageResizer);

const listPath = '/api/v1/user/observations/';
const photoFolder = new Directory(`file://${documentDirectoryPath}/photos`);
/**
 * A missing folder counts as empty, since the store removes the folder after the last upload and
 * listing it would then fail.
 */
const photoFiles = () => (photoFolder.exists ? photoFolder.list().map((entry) => entry.name) : []);
const storedList = () => AsyncStorage.getItem('OBSERVATIONS_KEY');

const { portal } = withTestStart({ files: true });
let rootStore: RootStore;
let store: ObservationStore;
let photoCount = 0;

/** An observation from an identification, seen `daysAgo` days ago at noon. */
function fresh(daysAgo = 1): Observation {
  const date = new Date();
  // `setDate` rolls over month borders: five days before the 2nd is day -3, which becomes the 28th
  // of a month with 31 days.
  date.setDate(date.getDate() - daysAgo);
  // The fixed hour makes two calls with the same `daysAgo` agree, so cases can compare
  // `fresh(2).onlyDate` with an observation made earlier.
  date.setHours(12, 0, 0, 0);
  // A new file name per observation keeps the photo of one from overwriting that of another.
  photoCount += 1;
  const photo = temporaryPhoto(`scaled-${photoCount}.jpg`);
  return Observation.fromIdentification(robin, [picture(photo, { ...amsterdam, date })]);
}

/**
 * Called again within a case, it acts as a restart of the app: new stores, with storage and files
 * as they were. The sign-in state is initialised first, then the observation store, and the
 * refresh loads the list.
 */
async function startStores(): Promise<void> {
  rootStore = new RootStore();
  store = rootStore.observationStore;
  await rootStore.authStore.init();
  await store.init();
  await store.refreshObservations();
}

async function signIn(): Promise<void> {
  await signInAs(rootStore);
  // `signInAs` can return while the first page is still loading, so the list is awaited
  // separately.
  await until(() => store.observations.length > 0 && !store.gettingObservations);
}

/** Resolves once the condition holds; fails after three seconds. */
const until = (condition: () => boolean) => when(condition, { timeout: 3000 });

beforeEach(async () => {
  // Emptied in place, because the mocked `appendFile` goes on pushing into this same array.
  mockSentFiles.length = 0;
  await startStores();
});

afterEach(() => jest.restoreAllMocks());

describe('signed out: observations on the device', () => {
  it('keeps an observation first, with a UUID, saved, and its photos in the photo folder', async () => {
    await store.saveObservation(fresh(3));
    const observation = fresh(1);
    // The save resolves with the very object it was given, now marked as saved, and not with a
    // copy.
    await expect(store.saveObservation(observation)).resolves.toBe(observation);
    expect(store.observations[0]).toBe(observation);
    expect(observation.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(observation.saved).toBe(true);
    const [entry] = JSON.parse((await storedList())!);
    // `id` stays null on the device: an observation kept there is known by its UUID, while
    // uploaded ones get an id from the portal.
    expect(entry).toMatchObject({ uuid: observation.uuid, saved: true, id: null });
    // The stored path is relative to the document directory, so it stays valid if that directory
    // moves. The file gets a UUID name instead of its temporary one.
    expect(entry.photos).toEqual([expect.stringMatching(/^photos\/[0-9a-f-]{36}\.jpg$/)]);
    expect(photoFiles()).toContain(entry.photos[0].slice('photos/'.length));
  });

  it('keeps ten, then refuses the eleventh without copying photos or storing anything', async () => {
    // The dates run from one to ten days ago, one photo each, so ten files are expected below.
    for (let i = 0; i < 10; i++) await store.saveObservation(fresh(i + 1));
    expect(store.maximumReached).toBe(true);
    // Taken as text before the refused save, so that any rewrite with other content would show.
    const stored = await storedList();
    await expect(store.saveObservation(fresh())).rejects.toMatchObject({
      code: 'TOO_MANY_OBSERVATIONS_ERROR',
    });
    // An eleventh file would mean that the photo was copied before the limit was checked.
    expect(photoFiles()).toHaveLength(10);
    expect(await storedList()).toBe(stored);
    expect(store.observations).toHaveLength(10);
  });

  it('gives a saved observation and its photos back to a new store reading the same storage', async () => {
    const older = fresh(5);
    const newer = fresh(2);
    // The older one is saved last. If a save just put its observation in front, the older one
    // would lead the list after the restart.
    await store.saveObservation(newer);
    await store.saveObservation(older);
    await startStores();
    expect(store.observations.map((entry) => entry.uuid)).toEqual([newer.uuid, older.uuid]);
    // The restart builds new objects from the stored text, so the comparison goes through `toJSON`
    // and not by identity.
    expect(store.observations[0].toJSON()).toEqual(newer.toJSON());
    expect(photoFiles()).toHaveLength(2);
  });

  it('fails a save whose photo cannot be copied, keeping the list as it was', async () => {
    await store.saveObservation(fresh());
    const stored = await storedList();
    const broken = fresh();
    // Names a file that was never created, which makes the copy step fail.
    broken.photos = [`${temporaryDirectoryPath}/gone.jpg`];
    await expect(store.saveObservation(broken)).rejects.toThrow('the photos could not be saved');
    expect(await storedList()).toBe(stored);
    expect(store.observations).toHaveLength(1);
    // Both fields must stay untouched, because an observation marked as saved is refused by the
    // next save.
    expect([broken.saved, broken.uuid]).toEqual([false, null]);
  });

  // Each entry returns its saves inside an array. Returned bare, a promise would be awaited by the
  // async function and its rejection would surface there instead of in `allSettled`.
  it.each([
    ['a second save while the first runs', async (o: Observation) => [store.saveObservation(o), store.saveObservation(o)]],
    ['a save of a saved observation', async (o: Observation) => { await store.saveObservation(o); return [store.saveObservation(o)]; }],
    ['a save of an observation without place', async (o: Observation) => { o.hasLocation = false; return [store.saveObservation(o)]; }],
  ])('refuses %s with "METHOD_NOT_ALLOWED_ERROR"', async (_, calls) => {
    const results = await Promise.allSettled(await calls(fresh()));
    // The last save is the refused one in each case; the one before it, if there is one, may
    // succeed.
    expect(results[results.length - 1]).toMatchObject({
      status: 'rejected',
      reason: { code: 'METHOD_NOT_ALLOWED_ERROR' },
    });
    // The first two cases leave one stored entry. The one without a place never writes, so the
    // stored text is null and counts as an empty list.
    expect(JSON.parse((await storedList()) ?? '[]').length).toBeLessThanOrEqual(1);
    // One photo per listed observation: a refused save leaves no copy behind.
    expect(photoFiles().length).toBe(store.observations.length);
  }); // prettier-ignore

  it('keeps an unreadable stored list aside, logs it, and goes on with an empty list', async () => {
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    // The closing bracket is missing, so the text as a whole does not parse.
    await AsyncStorage.setItem('OBSERVATIONS_KEY', '[{"uuid": "a", "photos": 7}');
    await startStores();
    removeSink();
    expect(store.observations).toEqual([]);
    expect(lines.some((line) => /^error .*OBSERVATIONS_BACKUP_KEY/.test(line))).toBe(true);
    // This save writes a new list under the main key. The old text has to survive it under the
    // backup key.
    await store.saveObservation(fresh());
    expect(await AsyncStorage.getItem('OBSERVATIONS_BACKUP_KEY')).toBe(
      '[{"uuid": "a", "photos": 7}',
    );
    expect(JSON.parse((await storedList())!)).toHaveLength(1);
  });

  it('keeps each unreadable list under its own key: a second one leaves the first, the same one is kept once', async () => {
    // Two ways to be unreadable: the first is broken JSON, the second parses but is not an array.
    const first = '[{"uuid": "a", "photos": 7}';
    const second = '{"not": "a list"}';
    await AsyncStorage.setItem('OBSERVATIONS_KEY', first);
    await startStores();
    await store.saveObservation(fresh());
    await AsyncStorage.setItem('OBSERVATIONS_KEY', second);
    await startStores();
    // The same text a second time: the restart has to recognise the copy it already holds and
    // leave the third key unused.
    await AsyncStorage.setItem('OBSERVATIONS_KEY', second);
    await startStores();
    await store.saveObservation(fresh());
    expect(await AsyncStorage.getItem('OBSERVATIONS_BACKUP_KEY')).toBe(first);
    expect(await AsyncStorage.getItem('OBSERVATIONS_BACKUP_KEY_2')).toBe(second);
    expect(await AsyncStorage.getItem('OBSERVATIONS_BACKUP_KEY_3')).toBeNull();
    // One entry, not two: the observation saved after the first restart was overwritten when
    // `second` was put under the main key.
    expect(JSON.parse((await storedList())!)).toHaveLength(1);
  });

  it('keeps the readable entries of a list with one unreadable entry, and the whole text aside', async () => {
    await store.saveObservation(fresh());
    const text = (await storedList())!;
    // The list itself parses. Its added entry has a string where the photos should be a list, so
    // one entry is readable and one is not.
    const damaged = JSON.stringify([...JSON.parse(text), { photos: 'x' }]);
    await AsyncStorage.setItem('OBSERVATIONS_KEY', damaged);
    await startStores();
    expect(store.observations).toHaveLength(1);
    expect(await AsyncStorage.getItem('OBSERVATIONS_BACKUP_KEY')).toBe(damaged);
  });

  it('reads the stored list before the first save when the start-up could not read it', async () => {
    await store.saveObservation(fresh(2));
    // Fails one read only. The save further down reads again and gets the real list.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    // Built by hand because `startStores` would reject on the failed read; here the rejection of
    // `refreshObservations` can be checked and the store used afterwards.
    rootStore = new RootStore();
    store = rootStore.observationStore;
    await expect(store.refreshObservations()).rejects.toThrow('busy');
    await store.saveObservation(fresh(1));
    // With one entry, the save would have replaced the unread list by the new observation alone.
    expect(JSON.parse((await storedList())!)).toHaveLength(2);
  });

  it('deletes an observation with its photos, and a copy from before a reload by its UUID only', async () => {
    const kept = fresh(2);
    const gone = fresh(1);
    await store.saveObservation(kept);
    await store.saveObservation(gone);
    // The round trip through JSON gives another object with the same UUID, so a search by identity
    // would not find the observation to delete.
    const copy = Observation.fromJSON(gone.toJSON());
    await store.deleteObservation(copy);
    expect(store.observations).toEqual([kept]);
    expect(JSON.parse((await storedList())!).map((entry: Observation) => entry.uuid)).toEqual([kept.uuid]);
    expect(photoFiles()).toHaveLength(1);
    // Nothing matches any more, and the call must change nothing. Treating a failed search as
    // index -1 in a `splice`, for instance, would take out `kept`.
    await store.deleteObservation(copy);
    expect(store.observations).toEqual([kept]);
  }); // prettier-ignore
});

describe('signed in: the portal list and the device observations', () => {
  it('moves the device observations to `localObservations` and loads the first page at a sign-in', async () => {
    for (const days of [9, 2, 5]) await store.saveObservation(fresh(days));
    // Sets a filter on the device list, to show below that the sign-in resets it and loads the
    // portal list unfiltered.
    store.observationFilter.toggleWithPhoto();
    await signIn();
    expect(store.localObservations.map((entry) => entry.onlyDate)).toEqual(
      [2, 5, 9].map((days) => fresh(days).onlyDate),
    );
    expect(store.observations).toHaveLength(50);
    expect(store.observations[0].id).toBe(1001);
    expect(store.observationFilter.withPhoto).toBe(false);
    // The limit of ten applies to the device; 50 listed portal observations do not reach it.
    expect(store.maximumReached).toBe(false);
  });

  it('uploads the device observations one by one; after the last the stored list is empty and the folder gone', async () => {
    for (const days of [3, 2]) await store.saveObservation(fresh(days));
    await signIn();
    // Loops over a copy, because each upload removes its entry from `localObservations`. In a live
    // list of two, removing the first moves the second to index 0 while the loop goes on to index
    // 1, and it would be skipped.
    for (const local of [...store.localObservations]) await store.saveLocalObservation(local);
    expect(store.localObservations).toEqual([]);
    // An empty list is written after the last upload; the key is not removed.
    expect(await storedList()).toBe('[]');
    expect(photoFolder.exists).toBe(false);
    // The 50 of the first page plus the two uploads, which are added without a reload.
    expect(store.observations).toHaveLength(52);
    // The first page starts at id 1001, so an id this high belongs to a new upload.
    expect(store.observations[0].id).toBeGreaterThanOrEqual(5000);
  });

  it('fetches afresh the badges and challenges of an uploaded observation', async () => {
    await signIn();
    // Badge 101 is known already and could be shown without a request. The upload has to fetch it
    // all the same, since a new observation may change the progress on it.
    rootStore.badgeStore.setBadges([regularOf({ id: 101 })]);
    const uploaded = await store.saveObservation(fresh());
    const badgePath = '/api/v1/badges/101/';
    // The save resolves before badges and challenges are filled in, so both have to be awaited.
    await until(() => uploaded.badges.length === 1 && uploaded.challenges.length === 1);
    await until(() => portal.state.requests.some((request) => request.path === badgePath));
    const paths = portal.state.requests.map((request) => request.path);
    expect(paths).toEqual(
      expect.arrayContaining([
        `/api/v1/badges/observation/${uploaded.id}/`,
        `/api/v1/challenges/observation/${uploaded.id}/`,
        badgePath,
      ]),
    );
    // The fetched badge replaces the known one in the badge store, and the observation must end up
    // with that same new object.
    await until(() => uploaded.badges[0] === rootStore.badgeStore.badgesWithId(101)[0]);
  });

  it('uploads a new observation to the front once; a second upload is refused', async () => {
    await signIn();
    const observation = fresh();
    // Both saves start before either has finished, so the second is refused while the upload is
    // still running, not because it is done.
    const [first, second] = await Promise.allSettled([
      store.saveObservation(observation),
      store.saveObservation(observation),
    ]);
    expect(second).toMatchObject({ reason: { code: 'METHOD_NOT_ALLOWED_ERROR' } });
    const uploaded = (first as PromiseFulfilledResult<Observation>).value;
    expect(store.observations[0]).toBe(uploaded);
    expect(observation.saved).toBe(true);
    // The observation handed in is updated too, so a screen still holding it sees the permalink of
    // the upload.
    expect(observation.permalink).toBe(uploaded.permalink);
    await expect(store.saveObservation(observation)).rejects.toMatchObject({
      code: 'METHOD_NOT_ALLOWED_ERROR',
    });
    // While signed in the device variant is refused as well, even for an observation that was not
    // saved before.
    await expect(store.saveObservationLocally(fresh())).rejects.toMatchObject({
      code: 'METHOD_NOT_ALLOWED_ERROR',
    });
  });

  it('does not list an uploaded observation twice when the later pages shift', async () => {
    await signIn();
    // Dated today, it goes to the front of the portal list as well. The next page at offset 50
    // then begins with an entry that is listed already.
    await store.saveObservation(fresh(0));
    await store.getMoreObservations();
    const ids = store.observations.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
    // 50 from the first page, one upload and ten new entries from the second page; the repeated
    // one is not counted twice.
    expect(ids).toHaveLength(61);
  });

  it('signs out on a 401 answer to a page, then shows the device observations', async () => {
    await store.saveObservation(fresh());
    await signIn();
    portal.state.addFault({ path: listPath, status: 401, body: { detail: 'Invalid token.' } });
    // Signed out before the failure arrives: the page belongs to the old sign-in and is dropped.
    await expect(store.getMoreObservations()).resolves.toBeUndefined();
    expect(rootStore.authStore.showsLoggedOutNotice).toBe(true);
    // The sign-out reloads the list on its own, so the case waits for the one device observation
    // to appear.
    await until(() => !rootStore.authStore.isAuthenticated && store.observations.length === 1);
    // A null id marks it as a device observation and not a leftover of the portal page.
    expect(store.observations[0].id).toBeNull();
    // Signed out, the device observations are in `observations`; `localObservations` is filled
    // only beside a portal list.
    expect(store.localObservations).toEqual([]);
  });

  it.each([
    ['a refresh', () => store.refreshObservations()],
    ['a sign-out', () => rootStore.authStore.logout()],
  ])('drops a page that answers after %s', async (_, change) => {
    await signIn();
    // Delays the stale page alone, so that it answers after the change has taken effect.
    portal.state.addFault({ path: listPath, delayMs: 200, times: 1 });
    const stalePage = store.getMoreObservations();
    await portal.state.waitForRequests(portal.state.requests.length + 1);
    await change();
    await stalePage;
    await until(() => !store.gettingObservations);
    const ids = store.observations.map((entry) => entry.id);
    // 50 is the refreshed first page and 0 the empty device list. A stale page that was still
    // applied would add its entries to either.
    expect(ids).toHaveLength(rootStore.authStore.isAuthenticated ? 50 : 0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('reloads for a changed filter only', async () => {
    await signIn();
    // The count doubles as the index of the next request: after three requests, the new one is
    // `requests[3]`.
    const requests = portal.state.requests.length;
    store.applyFilter();
    expect(portal.state.requests).toHaveLength(requests);
    store.observationFilter.toggleWithPhoto();
    store.applyFilter();
    // `applyFilter` returns without waiting for the reload, so the request is awaited first and
    // then the end of the load.
    await portal.state.waitForRequests(requests + 1);
    await until(() => !store.gettingObservations);
    expect(portal.state.requests[requests].query.has_photo).toBe('true');
    // Applying the filter makes it the new reference, so a further call without a change would not
    // load again.
    expect(store.observationFilterHasChanged).toBe(false);
  });

  it('shows the device observations again after a sign-out, newest first', async () => {
    // Saved as 7, 1 and 4 days ago: neither this order nor its reverse is 1, 4, 7, so the expected
    // list can only come from sorting by date.
    for (const days of [7, 1, 4]) await store.saveObservation(fresh(days));
    await signIn();
    await rootStore.authStore.logout();
    await until(() => store.observations.length === 3);
    expect(store.observations.map((entry) => entry.onlyDate)).toEqual(
      [1, 4, 7].map((days) => fresh(days).onlyDate),
    );
  });
});

describe('saving copies, the limit under concurrency and stored photo entries', () => {
  const listKey = 'OBSERVATIONS_KEY';
  const mockedSetItem = jest.mocked(AsyncStorage.setItem);
  // Read while the tests are being collected, before any case has changed the mock, so this is the
  // working implementation.
  const writeValue = mockedSetItem.getMockImplementation()!;
  // Puts the working write back, so a replaced `setItem` does not outlast its case.
  afterEach(() => mockedSetItem.mockImplementation(writeValue));

  const uploads = () =>
    portal.state.requests.filter(
      (request) => request.path === '/api/v1/observations/create-single/',
    );

  /** An observation whose picture has no saving copy: its scaling failed at selection. */
  function unscaled(): Observation {
    // Used for its date and for the step it adds to `photoCount`, which gives the full-size file
    // an unused number.
    const made = fresh();
    const full = new Picture();
    // The text `full-size` makes it visible later whether the original or a scaled file was kept.
    full.path = temporaryPhoto(`full-${photoCount}.jpg`, 'full-size');
    full.setLatitude(amsterdam.latitude);
    full.setLongitude(amsterdam.longitude);
    full.setCreationDate(made.date!.toDate());
    return Observation.fromIdentification(robin, [full]);
  }

  it.each([
    ['kept on the device', false],
    ['uploaded', true],
  ])('a picture without its saving copy is scaled again before it is %s', async (_, signedIn) => {
    // The sign-in decides which way the same `saveObservation` goes: to the portal or to the
    // device.
    if (signedIn) await signIn();
    await store.saveObservation(unscaled());
    expect(resizer.createResizedImage).toHaveBeenLastCalledWith(expect.any(String), {
      size: 1000,
      mode: 'contain',
      quality: 90,
    });
    if (signedIn) {
      expect(uploads()).toHaveLength(1);
      // The path shows that the scaled file was sent and not the full-size picture.
      expect(mockSentFiles).toEqual([expect.stringMatching(/\/resized-\d+\.jpg$/)]);
    } else {
      const [name] = photoFiles();
      // The copy has a UUID name, so its content has to tell which file it was made from.
      expect(new File(`file://${documentDirectoryPath}/photos/${name}`).textSync()).toBe('scaled');
    }
  });

  it.each([
    ['kept on the device', false],
    ['uploaded', true],
  ])('when the saving copy cannot be made again nothing is %s', async (_, signedIn) => {
    if (signedIn) await signIn();
    const observation = unscaled();
    // Two failures are queued, so a second attempt within the same save would not succeed either.
    resizer.createResizedImage
      .mockRejectedValueOnce(new Error('out of memory'))
      .mockRejectedValueOnce(new Error('out of memory'));
    await expect(store.saveObservation(observation)).rejects.toMatchObject({
      code: 'DEVICE_ERROR',
      message: expect.stringContaining('out of memory'),
    });
    // The stored text is null and not `[]`: the save failed before anything was written.
    expect([observation.saved, await storedList(), photoFiles()]).toEqual([false, null, []]);
    expect(uploads()).toHaveLength(0);
  });

  it('keeps at most ten when two saves run at once: the second waits for the first', async () => {
    // Nine saved observations leave exactly one place for the two saves below.
    for (let i = 0; i < 9; i++) await store.saveObservation(fresh(i + 2));
    let release = () => {};
    // Two gates steer the overlap: `firstWrite` opens when the first save starts to write, and
    // `held` keeps that write waiting until `release` is called. Promise executors run at once, so
    // both functions are assigned before they are used.
    const held = new Promise<void>((resolve) => (release = resolve));
    let writing = () => {};
    const firstWrite = new Promise<void>((resolve) => (writing = resolve));
    // Applies to the next write only, which is that of the first save; later ones use the normal
    // implementation.
    mockedSetItem.mockImplementationOnce(async (name, value) => {
      writing();
      await held;
      return writeValue(name, value);
    });
    const first = store.saveObservation(fresh(1));
    const second = store.saveObservation(fresh(1));
    // From here on the first save has copied its photo. With nine from before that makes ten
    // files, and an eleventh would belong to the second save.
    await firstWrite;
    // The first holds its write; the second has not copied a photo meanwhile.
    expect(photoFiles()).toHaveLength(10);
    release();
    await expect(first).resolves.toBeInstanceOf(Observation);
    // The second save has to check the limit after the first has finished. Checked at its start,
    // the list still had nine entries and both would have passed.
    await expect(second).rejects.toMatchObject({ code: 'TOO_MANY_OBSERVATIONS_ERROR' });
    expect(JSON.parse((await storedList())!)).toHaveLength(10);
    expect(photoFiles()).toHaveLength(10);
  });

  it('reads, uploads and deletes only the photo entries inside the photo folder', async () => {
    const own = fresh();
    await store.saveObservation(own);
    // Four ways to name a file outside the photo folder: two absolute paths, one that begins with
    // `photos/` but steps out again, and one that starts in the parent. Looking at the prefix
    // alone would let the third one through.
    const outside = [
      temporaryPhoto('outside.jpg'),
      `${documentDirectoryPath}/secret.jpg`,
      'photos/../secret.jpg',
      '../secret.jpg',
    ];
    new File(`file://${documentDirectoryPath}/secret.jpg`).write('secret');
    const [entry] = JSON.parse((await storedList())!);
    // Adds the outside paths beside the real photo in one entry, so the entry as a whole must stay
    // readable while those paths are left out.
    await AsyncStorage.setItem(
      listKey,
      JSON.stringify([{ ...entry, photos: [...entry.photos, ...outside] }]),
    );
    await startStores();
    const [stored] = store.observations;
    // The outside paths are dropped while reading, so the steps after it do not meet them.
    expect(stored.photos).toEqual(entry.photos);
    expect(stored.photoUris()).toEqual([`file://${documentDirectoryPath}/${entry.photos[0]}`]);

    await signIn();
    await store.saveLocalObservation(store.localObservations[0]);
    expect(mockSentFiles).toEqual([expect.stringMatching(/\.jpg$/)]);
    expect(mockSentFiles[0]).not.toMatch(/outside|secret/);
    // The upload deletes the photos of the device observation afterwards; files outside the folder
    // must survive that.
    expect(new File(`file://${outside[0]}`).exists).toBe(true);
    expect(new File(`file://${documentDirectoryPath}/secret.jpg`).exists).toBe(true);
    expect(await storedList()).toBe('[]');
  });

  it('a start removes the photo copies of a save that ended before its list was written', async () => {
    const kept = fresh();
    await store.saveObservation(kept);
    // Stands for a photo that was copied although the list naming it was never written.
    new File(`file://${documentDirectoryPath}/photos/unfinished.jpg`).write('jpeg');
    await startStores();
    // The photo named in the stored list stays and the unnamed one goes; which is which depends on
    // the list alone.
    expect(photoFiles()).toEqual([kept.photos[0].slice('photos/'.length)]);
  });

  it('a start keeps the photos that any unreadable list kept aside names', async () => {
    photoFolder.create({ intermediates: true, idempotent: true });
    for (const name of ['first.jpg', 'second.jpg', 'unfinished.jpg']) {
      new File(`file://${documentDirectoryPath}/photos/${name}`).write('jpeg');
    }
    // This text breaks off before its closing brackets and cannot be parsed, yet the photo it
    // names has to be kept. The next one parses but is not a list.
    await AsyncStorage.setItem('OBSERVATIONS_BACKUP_KEY', '[{"photos": ["photos/first.jpg"]');
    await AsyncStorage.setItem('OBSERVATIONS_BACKUP_KEY_2', '{"photos": ["photos/second.jpg"]}');
    await startStores();
    // Sorted because the order of a folder listing is not guaranteed. `unfinished.jpg`, named by
    // neither text, is gone.
    expect(photoFiles().sort()).toEqual(['first.jpg', 'second.jpg']);
  });

  it('deletes an observation whose photo file is gone already, and reports no failure', async () => {
    const gone = fresh();
    await store.saveObservation(gone);
    // Removes the file behind the store's back, so the delete finds an entry without its photo.
    new File(`file://${documentDirectoryPath}/${gone.photos[0]}`).delete();
    await expect(store.deleteObservation(gone)).resolves.toBeUndefined();
    // The entry has to leave both the list in memory and the stored one, although there was no
    // file to delete.
    expect([store.observations, await storedList()]).toEqual([[], '[]']);
  });
});
