/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '../app/api/ApiService';
import { addLogSink } from '../app/logging/log';
import { captureAnalytics, withTestStart } from '../app/testing/storeStart';
import * as ImageResizer from '../app/platform/ImageResizer';
import { readPhotoExif, toPickerExif } from '../app/platform/photoExif';
import { RootStore } from '../app/store/RootStore';
import type { IdentificationResponse } from './model/IdentificationResponse';
import type { IdentificationStore } from './IdentificationStore';
import { ImageSource } from './model/ImageSource';
import { Picture } from './model/Picture';

jest.mock('../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    // Jest moves this factory above the imports, so it fetches the module itself instead of using
    // the import at the top.
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    form.append(field, new Blob([readFileSync(file)], { type }), name);
  },
}));
jest.mock('../app/platform/ImagePicker', () => ({ clean: jest.fn(async () => undefined) }));
jest.mock('../app/platform/ImageResizer', () => ({
  createResizedImage: jest.fn(async () => {
    // Every resize fails in this suite. Pictures that already have an identification copy never
    // get here; the test of a missing copy depends on the failure.
    throw new Error('unsupported image');
  }),
}));

const identifyPath = '/api/identify-proxy/v1/';
const photos = path.join(__dirname, '../../e2e/fixtures/photos');
const token = 'dev-alice-0001';

const { portal } = withTestStart();
let rootStore: RootStore;
let store: IdentificationStore;

/**
 * Makes a picture from a fixture without the picker. The fixture doubles as the identification
 * copy, so `identify()` skips scaling. Facts that are left out stay undefined: a plain `picture()`
 * has neither position nor date.
 */
function picture(
  file = 'certain-no-exif.jpg',
  facts: { latitude?: number; longitude?: number; accuracy?: number; date?: Date } = {},
): Picture {
  const result = new Picture();
  result.path = path.join(photos, file);
  result.identificationPath = result.path;
  result.setLatitude(facts.latitude);
  result.setLongitude(facts.longitude);
  result.setAccuracy(facts.accuracy);
  result.setCreationDate(facts.date);
  return result;
}

/** An answer with one prediction per probability, species ids 1, 2, 3, … in that order. */
function answer(
  probabilities: number[],
  extra: Partial<IdentificationResponse> = {},
): IdentificationResponse {
  // The taxon id "2@test" belongs to species 2, which is how predictions and species find each
  // other. `extra` is spread last and replaces whole members, so a test that passes
  // `identification` must give both its image and its location.
  return {
    predictions: probabilities.map((probability, i) => ({
      taxon: { id: `${i + 1}@test` },
      probability,
    })),
    species: probabilities.map((_, i) => ({
      id: i + 1,
      name: `Species ${i + 1}`,
      scientific_name: `Species scientifica ${i + 1}`,
      group: 1,
    })),
    identification: { image: { confidence: 'uncertain' }, location: { confidence: 0.9 } },
    ...extra,
  };
}

/**
 * The token goes to two places: the auth store, which answers `isAuthenticated`, and the API
 * service, which is one instance shared by all tests.
 */
async function signIn(): Promise<void> {
  await rootStore.authStore.setAuthenticationToken(token);
  ApiService.getInstance().setToken(token);
}

/**
 * The API service outlives the root store that `beforeEach` makes anew, so a token left in it
 * would carry over into the next test.
 */
async function signOut(): Promise<void> {
  await rootStore.authStore.setAuthenticationToken(null);
  ApiService.getInstance().setToken(null);
}

// `init()` also writes the defaults to the storage, which is why the first test below finds them
// there without any step of its own.
beforeEach(async () => {
  rootStore = new RootStore();
  store = rootStore.identificationStore;
  await store.init();
});

describe('IdentificationStore start-up', () => {
  it('writes "false" and "0" on a fresh install and reads them back after a restart', async () => {
    expect(await AsyncStorage.getItem('SELECT_PHOTO_WARNING_SEEN_KEY')).toBe('false');
    expect(await AsyncStorage.getItem('UNCERTAIN_OBSERVATION_WARNING_COUNT_KEY')).toBe('0');
    await store.setSelectPhotoWarningSeen(true);
    await store.uncertainObservationWarningShown();
    // A second root store over the same storage plays the restart: what it knows can only have
    // come from there.
    const again = new RootStore().identificationStore;
    await again.init();
    expect(again.selectPhotoWarningSeen).toBe(true);
    expect(again.uncertainObservationWarningCount).toBe(1);
  });

  // The first row cannot be parsed at all. The second parses, but to strings instead of a boolean
  // and a number. The third parses to null, which is no boolean, and to -1.5, which is no count.
  it.each([
    ['not JSON', 'yes!', '{3'],
    ['of another kind', '"true"', '"2"'],
    ['null and a fraction below 0', 'null', '-1.5'],
  ])(
    'reads stored values that are %s as not seen and 0, logs them and writes the defaults',
    async (_, seen, count) => {
      await AsyncStorage.multiSet([
        ['SELECT_PHOTO_WARNING_SEEN_KEY', seen],
        ['UNCERTAIN_OBSERVATION_WARNING_COUNT_KEY', count],
      ]);
      const lines: string[] = [];
      const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
      const again = new RootStore().identificationStore;
      await expect(again.init()).resolves.toBeUndefined();
      // Removed before the values are compared, so a failing comparison does not leave the sink
      // attached.
      removeSink();
      expect([again.selectPhotoWarningSeen, again.uncertainObservationWarningCount]).toEqual([
        false,
        0,
      ]);
      expect(await AsyncStorage.getItem('SELECT_PHOTO_WARNING_SEEN_KEY')).toBe('false');
      expect(await AsyncStorage.getItem('UNCERTAIN_OBSERVATION_WARNING_COUNT_KEY')).toBe('0');
      const warnings = lines.filter((line) => line.startsWith('warn storage:readJSON'));
      // `[^]*` also matches line breaks, so one pattern checks that both keys were warned about,
      // in the order in which `init()` reads them.
      expect(warnings.join('\n')).toMatch(/SELECT_PHOTO_WARNING_SEEN_KEY[^]*UNCERTAIN_OBSERVATION/);
    },
  );
});

describe('IdentificationStore results', () => {
  // In the first row 0.05 falls out and 1, 3 and 4 remain. In the second all five pass and the
  // first three are kept, although 0.6 comes last and is the highest. In the third nothing passes,
  // so the first prediction stands alone.
  it.each([
    ['shows those above 0.1 in the answer order', [0.5, 0.05, 0.3, 0.2], [1, 3, 4]],
    ['shows at most three of five above 0.1, unsorted', [0.2, 0.5, 0.3, 0.4, 0.6], [1, 2, 3]],
    ['shows the first alone when none is above 0.1', [0.1, 0.08, 0.3 / 10], [1]],
    ['does not count exactly 0.1 as above', [0.4, 0.1, 0.11], [1, 3]],
  ])('%s', (_, probabilities, ids) => {
    store.setIdentificationResponse(answer(probabilities));
    expect(store.identifications.map((record) => record.id)).toEqual(ids);
  });

  it('shows all records and goes back to the short list when the answer is parsed again', () => {
    // Only 0.5 and 0.3 are above 0.1, so the short list is 1 and 4; showing all brings the other
    // three back until the answer is parsed again.
    store.setIdentificationResponse(answer([0.5, 0.05, 0.04, 0.3, 0.02]));
    store.showAllIdentifications();
    expect(store.identifications).toHaveLength(5);
    expect(store.allResultsShown).toBe(false);
    store.parseIdentificationResponse();
    expect(store.identifications.map((record) => record.id)).toEqual([1, 4]);
  });

  it('leaves out predictions whose species the answer does not list', () => {
    const held = answer([0.5, 0.3, 0.2]);
    // Prediction 1 loses its species and so gets no record, although it is the most probable; 0.3
    // and 0.2 both pass the threshold.
    held.species = held.species!.filter((species) => species.id !== 1);
    store.setIdentificationResponse(held);
    expect(store.identifications.map((record) => record.id)).toEqual([2, 3]);
  });

  it('refuses an answer that names none of its species, keeping no answer', async () => {
    store.addPictures(picture());
    // The status is 200, so the refusal rests on the content alone: there is a prediction, but no
    // species to go with it.
    portal.state.addFault({
      path: identifyPath,
      status: 200,
      body: answer([0.9], { species: [] }),
    });
    await expect(store.identify()).rejects.toMatchObject({ code: 'RESPONSE_ERROR' });
    expect(store.identificationResponseExists).toBe(false);
    expect(store.identifications).toEqual([]);
  });
});

describe('IdentificationStore identify', () => {
  const events = captureAnalytics();

  it('sends the pictures with the position of the first picture with position and date', async () => {
    const dated = new Date(2024, 4, 17, 10, 21, 33);
    // The first picture has a position but no date, the second has both. The second therefore
    // supplies the position, while both pictures are sent and counted.
    store.addPictures(
      picture('certain-north-east.jpg', { latitude: 10, longitude: 20 }),
      picture('certain-no-exif.jpg', { latitude: -22.9519, longitude: -43.2105, date: dated }),
    );
    await store.identify();
    // The position is the first part because the agent appends it before the images.
    expect(portal.state.requests[0].parts?.[0]).toEqual({
      name: 'location_coordinates',
      value: '-22.9519,-43.2105',
    });
    expect(store.identificationCertain).toBe(true);
    expect(store.identifications[0].probability).toBeGreaterThan(0.9);
    // The comparison covers the whole list, so it also proves that one identification logs exactly
    // one event. The probability is taken from the store because it comes from the portal's
    // answer.
    expect(events).toEqual([
      [
        'identification',
        {
          type: 'apiEvent',
          photos: 2,
          result: 'confident',
          probability: store.identifications[0].probability,
          responseTime: expect.any(Number),
        },
      ],
    ]);
  });

  it('sends no position when no picture has one, though one has a date', async () => {
    // A picture with nothing but a date is still the one with information, so the date is known
    // while there is no position to send.
    store.addPictures(picture('certain-no-exif.jpg', { date: new Date() }));
    expect([store.dateKnown, store.locationKnown]).toEqual([true, false]);
    await store.identify();
    expect(portal.state.requests[0].parts?.map((part) => part.name)).toEqual(['image']);
  });

  it.each([
    ['zero-position.jpg', false, ['image']],
    ['certain-north-east.jpg', true, ['location_coordinates', 'image']],
  ])('reads the EXIF of %s as a position: %p, and sends only that', async (file, known, parts) => {
    const exif = toPickerExif(await readPhotoExif(readFileSync(path.join(photos, file))));
    const picked = Picture.createPictureFromLibraryImage({
      path: path.join(photos, file),
      width: 1600,
      height: 1200,
      exif,
    });
    // Set by hand, because resizing fails in this suite and `identify()` would reject before
    // sending anything.
    picked.identificationPath = picked.path;
    store.addPictures(picked);
    // Without a position the results show their no-position banner.
    expect([store.dateKnown, store.locationKnown]).toEqual([true, known]);
    await store.identify();
    expect(portal.state.requests[0].parts?.map((part) => part.name)).toEqual(parts);
  });

  it('fails without pictures', async () => {
    await expect(store.identify()).rejects.toMatchObject({ code: 'METHOD_NOT_ALLOWED_ERROR' });
  });

  it('scales a picture without an identification copy first, and never sends the original', async () => {
    const unscaled = picture('certain-no-exif.jpg');
    // Without a copy `identify()` has to call the resizer, which fails here. The empty request
    // list at the end shows that the full-size file was not sent in its place.
    unscaled.identificationPath = null;
    store.addPictures(unscaled);
    await expect(store.identify()).rejects.toMatchObject({
      code: 'DEVICE_ERROR',
      message: expect.stringContaining('scaleImage: Error scaling image'),
    });
    expect(ImageResizer.createResizedImage).toHaveBeenCalled();
    expect(portal.state.requests).toEqual([]);
  });

  // The same 403 leads to two different errors; the sign-in state at the time of the failure
  // decides which one.
  it.each([
    ['signed out', false, 'TOO_MANY_IDENTIFICATIONS_ANONYMOUS_ERROR'],
    ['signed in', true, 'TOO_MANY_IDENTIFICATIONS_UNCONFIRMED_ERROR'],
  ])('reads a 403 %s as the daily limit', async (_, signedIn, code) => {
    if (signedIn) await signIn();
    portal.state.addFault({ path: identifyPath, status: 403, body: {} });
    store.addPictures(picture());
    await expect(store.identify()).rejects.toMatchObject({ code });
    // A refusal for the limit keeps the picture and the sign-in state, unlike the 401 in the next
    // test, which signs the user out.
    expect(store.pictures).toHaveLength(1);
    expect(rootStore.authStore.isAuthenticated).toBe(signedIn);
    await signOut();
  });

  it('signs the user out on a 401 and passes the error on', async () => {
    await signIn();
    portal.state.addFault({ path: identifyPath, status: 401, body: { detail: 'Invalid token.' } });
    store.addPictures(picture());
    await expect(store.identify()).rejects.toMatchObject({ code: 'UNAUTHORIZED_ERROR' });
    expect(rootStore.authStore.isAuthenticated).toBe(false);
    // The test put this token into the shared service itself, so it takes it out again for the
    // tests that follow.
    ApiService.getInstance().setToken(null);
  });

  it('is cancelled through cancelIdentify', async () => {
    // The delay keeps the request open long enough to be cancelled.
    portal.state.addFault({ path: identifyPath, delayMs: 5000 });
    store.addPictures(picture());
    const running = store.identify();
    // `identify()` first builds the form asynchronously, so right after the call there may be no
    // request to cancel yet. Waiting until the portal has seen it removes that race.
    await portal.state.waitForRequests(1);
    store.cancelIdentify();
    await expect(running).rejects.toMatchObject({ code: 'CANCEL' });
  });
});

describe('IdentificationStore pictures', () => {
  it('adding three pictures to two keeps the two and the first two new ones', () => {
    const [a, b, c, d, e] = [1, 2, 3, 4, 5].map(() => picture());
    store.addPictures(a, b);
    store.setIdentificationResponse(answer([0.9]));
    // The limit is four: a and b stay, c and d fill the two free places, and e is dropped.
    expect(store.addPictures(c, d, e)).toEqual([a, b, c, d]);
    expect(store.pictureAdded).toBe(true);
    expect(store.identificationResponseExists).toBe(false);
  });

  it('replacing beyond the list changes no picture but drops the answer', () => {
    const [a, b] = [picture(), picture()];
    store.addPictures(a);
    store.setIdentificationResponse(answer([0.9]));
    // Index 3 lies beyond a list of one, so the picture stays, yet the answer is dropped as with a
    // real replacement.
    store.replacePicture(3, b);
    expect(store.pictures).toEqual([a]);
    expect(store.identificationResponseExists).toBe(false);
    store.removePicture(1);
    expect(store.pictures).toEqual([a]);
  });

  // Three pictures shrink to the first, and `pictureAdded` stays true. A single picture goes
  // through `clear()`, which resets it. With no picture the press is not used and multi-select
  // stays on.
  it.each([
    ['no picture', 0, false, 0, false],
    ['one picture', 1, true, 0, false],
    ['three pictures', 3, true, 1, true],
  ])('goBack with %s: handled %p, %i left', (_, count, handled, left, stillAdded) => {
    const pictures = Array.from({ length: count }, () => picture());
    store.enableMultiSelect();
    if (count > 0) store.addPictures(...pictures);
    expect(store.goBack()).toBe(handled);
    expect(store.pictures).toEqual(pictures.slice(0, left));
    expect(store.multiSelect).toBe(!handled);
    expect(store.pictureAdded).toBe(stillAdded);
  });

  it('counts a camera picture without a position as a photo without location', () => {
    const fromCamera = picture();
    fromCamera.imageSource = ImageSource.Camera;
    // The other picture has no position either, but as it is not from the camera it does not
    // count. That is why the last check is false once the camera picture has a position.
    store.addPictures(picture(), fromCamera);
    expect(store.somePhotoWithoutLocation).toBe(true);
    // Zero is a real coordinate here: 0, 0 counts as having a position.
    fromCamera.setLatitude(0);
    fromCamera.setLongitude(0);
    expect(store.somePhotoWithoutLocation).toBe(false);
  });
});

describe('IdentificationStore thresholds', () => {
  // A missing accuracy is read as 0 and passes. The limit is inclusive, so 1000 is still valid and
  // 1000.5 is not.
  it.each([
    ['no accuracy', undefined, true],
    ['an accuracy of exactly 1000 m', 1000, true],
    ['an accuracy above 1000 m', 1000.5, false],
  ])('a position with %s is valid: %p', (_, accuracy, valid) => {
    store.addPictures(picture('certain-no-exif.jpg', { latitude: 52, longitude: 5, accuracy }));
    // The position stays known in every row; a poor accuracy affects its validity, not its
    // presence.
    expect(store.locationKnown).toBe(true);
    expect(store.locationAccuracyIsValid).toBe(valid);
  });

  // The comparison is strict, so 0.75 itself is not enough, and a missing confidence is read as 0.
  it.each([
    ['exactly 0.75', 0.75, false],
    ['above 0.75', 0.7501, true],
    ['missing', undefined, false],
  ])('a location confidence %s is confident: %p', (_, confidence, confident) => {
    store.setIdentificationResponse(
      answer([0.9], {
        identification: { image: { confidence: 'confident' }, location: { confidence } },
      }),
    );
    expect(store.locationConfident).toBe(confident);
  });

  // The number of confirmations allowed drops from three to one between 100 and 101 observations.
  it.each([
    [100, 3],
    [101, 1],
  ])(
    'with %i observations offers the uncertain warning until %i confirmations',
    async (total, times) => {
      // Set before the loop, because the limit is derived from this total each time the warning is
      // asked for.
      await rootStore.dashboardStore.setTotalUserObservations(total);
      // With a total of 100 the warning is offered at counts 0, 1 and 2 and no longer at 3; with
      // 101 it already stops at 1.
      for (let shown = 0; shown < times; shown += 1) {
        expect(store.showUncertainObservationWarning).toBe(true);
        await store.uncertainObservationWarningShown();
      }
      expect(store.showUncertainObservationWarning).toBe(false);
    },
  );
});
