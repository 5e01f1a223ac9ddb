/** @jest-environment node */
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import * as FileSystem from './FileSystem.web';

// The browser's object URLs: Node's URL has them, the React Native one that Jest installs not;
// and the browser's fetch of an object URL.
const installed = { URL: globalThis.URL, fetch: globalThis.fetch };
/**
 * Offers only `ok` and `blob`, the two members that readBlob uses. A revoked address resolves to
 * no blob, so `ok` is false and readBlob throws "No such file".
 */
const fetchObjectUrl = async (input: unknown) => {
  const blob = resolveObjectURL(String(input));
  return { ok: blob !== undefined, blob: async () => blob };
};
beforeAll(() => {
  globalThis.URL = NodeURL as unknown as typeof URL;
  globalThis.fetch = fetchObjectUrl as unknown as typeof fetch;
});
// The replaced globals go back after the last test, as both were captured before beforeAll ran.
afterAll(() => {
  Object.assign(globalThis, installed);
});

/**
 * Gives undefined instead of a promise when the URL has been revoked.
 */
const textOf = (url: string) => resolveObjectURL(url)?.text();
const pickedImage = (text: string) => URL.createObjectURL(new Blob([text], { type: 'image/jpeg' }));

describe('FileSystem (browser) temporary files', () => {
  // The module keeps its temporary files in one map that outlives a test. Removing each entry also
  // revokes its URL, so the exact listings below start from an empty directory.
  afterEach(async () => {
    const entries = await FileSystem.listDirectory(FileSystem.temporaryDirectoryPath);
    await Promise.all(entries.map((entry) => FileSystem.removeFile(entry.path)));
  });

  it('takes an object URL moved into the temporary directory as it is', async () => {
    const picked = pickedImage('jpeg');
    // No bytes are read: the move only registers the URL under the name taken from the
    // destination, "photo.jpg". The address the caller holds therefore stays valid.
    await expect(FileSystem.moveFile(picked, '/tmp/photo.jpg')).resolves.toBe(picked);
    expect(await FileSystem.listDirectory('/tmp')).toEqual([
      { name: 'photo.jpg', path: picked, isDirectory: false },
    ]);
  });

  it('copies a temporary file to a new object URL', async () => {
    const picked = await FileSystem.moveFile(pickedImage('jpeg'), '/tmp/a.jpg');
    // The moved URL was registered without its blob, so this copy has to read it through fetch
    // before it can make a second URL.
    const copy = await FileSystem.copyFile(picked, '/tmp/b.jpg');
    expect(copy).toMatch(/^blob:/);
    expect(copy).not.toBe(picked);
    expect(await textOf(copy)).toBe('jpeg');
    // The map keeps insertion order, so the moved file comes before its copy.
    expect((await FileSystem.listDirectory('/tmp')).map((entry) => entry.name)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
  });

  it('revokes the object URL of a removed temporary file', async () => {
    const picked = await FileSystem.moveFile(pickedImage('jpeg'), '/tmp/a.jpg');
    await FileSystem.removeFile(picked);
    expect(resolveObjectURL(picked)).toBeUndefined();
    expect(await FileSystem.listDirectory('/tmp')).toEqual([]);
  });

  it('refuses paths outside its two directories', async () => {
    await expect(FileSystem.makeDirectory('/elsewhere/x')).rejects.toThrow();
    await expect(FileSystem.removeFile('/elsewhere/x')).rejects.toThrow();
  });
});

// The document directory needs IndexedDB: in Jest that is the `fake-indexeddb` package.
function loadFakeIndexedDb(): boolean {
  // When the package is not installed, require throws, the result is false and the suite below is
  // skipped instead of failing.
  const name = 'fake-indexeddb/auto';
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(name);
    return true;
  } catch {
    return false;
  }
}

// The package is loaded while the suites are being collected, after the file module was imported.
// That is early enough, because the module opens its database on first use and not on import.
(loadFakeIndexedDb() ? describe : describe.skip)('FileSystem (browser) document directory', () => {
  const photos = `${FileSystem.documentDirectoryPath}/photos`;

  it('keeps files in directories, moves, lists and removes them', async () => {
    await FileSystem.makeDirectory(`${photos}/2024`);
    // The second call finds the directory at once, has nothing missing to store and returns
    // without a write.
    await FileSystem.makeDirectory(`${photos}/2024`);
    const picked = await FileSystem.moveFile(pickedImage('jpeg'), '/tmp/a.jpg');
    await expect(FileSystem.copyFile(picked, `${photos}/2024/p.jpg`)).resolves.toBe(
      `${photos}/2024/p.jpg`,
    );
    // Between two document paths a move is a write of the new entry followed by removal of the old
    // one.
    await FileSystem.moveFile(`${photos}/2024/p.jpg`, `${photos}/q.jpg`);
    // Accepts the entries in any order, and would also accept further ones.
    expect(await FileSystem.listDirectory(photos)).toEqual(
      expect.arrayContaining([
        { name: '2024', path: `${photos}/2024`, isDirectory: true },
        { name: 'q.jpg', path: `${photos}/q.jpg`, isDirectory: false },
      ]),
    );
    const back = await FileSystem.copyFile(`${photos}/q.jpg`, '/tmp/c.jpg');
    expect(await textOf(back)).toBe('jpeg');

    // Deletes the directory's own entry and the key range below it, so "2024" and "q.jpg" go too
    // and the root lists nothing.
    await FileSystem.removeFile(photos);
    expect(await FileSystem.listDirectory(FileSystem.documentDirectoryPath)).toEqual([]);
  });

  it('fails to write into or list a directory that is not there', async () => {
    const picked = await FileSystem.moveFile(pickedImage('x'), '/tmp/x.jpg');
    // The parent `${photos}/none` has no entry, and writing a file doesn't create missing
    // directories.
    await expect(FileSystem.copyFile(picked, `${photos}/none/x.jpg`)).rejects.toThrow(
      'No such directory',
    );
    await expect(FileSystem.listDirectory(`${photos}/none`)).rejects.toThrow('No such directory');
  });

  it('gives a device photo one loadable object URL, and forgets it when the photo is removed', async () => {
    await FileSystem.makeDirectory(photos);
    const picked = await FileSystem.moveFile(pickedImage('fox'), '/tmp/fox.jpg');
    await FileSystem.copyFile(picked, `${photos}/fox.jpg`);

    const shown = await FileSystem.displayUri(`file://${photos}/fox.jpg`);
    expect(shown).toMatch(/^blob:/);
    expect(await textOf(shown)).toBe('fox');
    // The promise for a path is kept after the first call, so a second view gets the same URL
    // instead of a new one for the same bytes.
    expect(await FileSystem.displayUri(`file://${photos}/fox.jpg`)).toBe(shown);
    expect(await FileSystem.displayUri('https://portal.example/p.jpg')).toBe(
      'https://portal.example/p.jpg',
    );

    // Removes the parent directory, not the photo itself: the kept URL has to be found by its path
    // prefix.
    await FileSystem.removeFile(photos);
    // removeFile doesn't wait for the revocation, which runs in a promise callback. One turn of
    // the event loop lets it finish before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(resolveObjectURL(shown)).toBeUndefined();
    // The kept promise is gone as well, so this call reads the database again and finds no entry,
    // rather than handing out the revoked URL.
    await expect(FileSystem.displayUri(`file://${photos}/fox.jpg`)).rejects.toThrow('No such file');
  });
});
