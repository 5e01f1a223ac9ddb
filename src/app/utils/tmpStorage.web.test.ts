/** @jest-environment node */
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { moveFile } from '../platform/FileSystem';
import { cleanTmpStorage, createTmpFileFromUri, getTmpPath } from './tmpStorage';

// What the browser build gets from the file-system layer.
jest.mock('../platform/FileSystem', () => jest.requireActual('../platform/FileSystem.web'));

// The browser's object URLs: Node's URL has them, the React Native one that Jest installs not.
const installedURL = globalThis.URL;
beforeAll(() => {
  globalThis.URL = NodeURL as unknown as typeof URL;
});
afterAll(() => {
  globalThis.URL = installedURL;
});

describe('temporary files in the browser', () => {
  it('revokes every temporary object URL when the directory is emptied', async () => {
    const urls = await Promise.all(
      ['a.jpg', 'b.jpg'].map((name) =>
        moveFile(URL.createObjectURL(new Blob([name])), getTmpPath(name)),
      ),
    );
    expect(urls.every((url) => resolveObjectURL(url) !== undefined)).toBe(true);
    await cleanTmpStorage();
    expect(urls.map((url) => resolveObjectURL(url))).toEqual([undefined, undefined]);
  });

  it('gives an object URL back without a copy', async () => {
    const url = URL.createObjectURL(new Blob(['x']));
    expect(await createTmpFileFromUri(url)).toBe(url);
  });
});
