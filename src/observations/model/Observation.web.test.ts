/** @jest-environment node */
import 'fake-indexeddb/auto';
import * as Crypto from 'expo-crypto';
import { resolveObjectURL } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import { URL as NodeURL } from 'node:url';

import * as FileSystem from '../../app/platform/FileSystem.web';
import { appendFile } from '../../app/platform/FormFile';
import { Observation } from './Observation';
import { photoFilePath } from '../photoFilePath';

// The browser's layers: the document directory in IndexedDB, files read through their addresses.
jest.mock('../../app/platform/FileSystem', () =>
  jest.requireActual('../../app/platform/FileSystem.web'),
);
jest.mock('../../app/platform/FormFile', () =>
  jest.requireActual('../../app/platform/FormFile.web'),
);

const installed = { URL: globalThis.URL, fetch: globalThis.fetch };
beforeAll(() => {
  // Object URLs made by Node's own `URL` are recorded where `resolveObjectURL` looks them up, so
  // the fetch below can find the blobs that `scaledPhoto` registers.
  globalThis.URL = NodeURL as unknown as typeof URL;
  // Answers from that registry instead of the network; an address with no blob gives `ok: false`
  // and 404 rather than a rejection.
  globalThis.fetch = (async (input: unknown) => {
    const blob = resolveObjectURL(String(input));
    return { ok: blob !== undefined, status: blob ? 200 : 404, blob: async () => blob };
  }) as unknown as typeof fetch;
});
afterAll(() => Object.assign(globalThis, installed));
// `savePhotos` copies the photos concurrently and names each copy with this function, so every
// call must give a new value or both photos would share one path.
beforeEach(() => jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID()));

const scaledPhoto = (text: string) => URL.createObjectURL(new Blob([text], { type: 'image/jpeg' }));

describe('photos of device observations in the browser', () => {
  it('are kept in IndexedDB and sent from there through a temporary copy that goes again', async () => {
    const observation = new Observation();
    observation.photos = [scaledPhoto('first'), scaledPhoto('second')];
    await observation.savePhotos();
    const stored = await FileSystem.listDirectory(`${FileSystem.documentDirectoryPath}/photos`);
    // After saving, `photos` holds entries such as "photos/<uuid>.jpg" while the listing gives
    // bare names. Both sides are sorted because random names say nothing about photo order.
    expect(stored.map((entry) => `photos/${entry.name}`).sort()).toEqual(
      [...observation.photos].sort(),
    );

    const form = new FormData();
    for (const [index, photo] of observation.photos.entries()) {
      await appendFile(
        form,
        'upload_photos',
        photoFilePath(photo),
        `image${index}.jpg`,
        'image/jpeg',
      );
    }
    const files = form.getAll('upload_photos') as File[];
    expect(files.map((file) => file.name)).toEqual(['image0.jpg', 'image1.jpg']);
    // Reading the contents shows that order survives: the copies keep the order of `photos`, so
    // "first" is still sent as image0.jpg.
    expect(await Promise.all(files.map((file) => file.text()))).toEqual(['first', 'second']);
    expect(files[0].type).toBe('image/jpeg');
    expect(await FileSystem.listDirectory(FileSystem.temporaryDirectoryPath)).toEqual([]);
  });
});
