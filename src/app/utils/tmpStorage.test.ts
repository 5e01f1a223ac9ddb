/*
 * Exercises the address helpers, the copying and the cleaning of temporary files against the file
 * system that `expo-file-system` gives under Jest. The tests share one cache directory, which is
 * emptied before each of them, so a listing shows only what the current test wrote. Files are
 * prepared and inspected through `File` and `Directory` directly, while the code under test goes
 * through the `FileSystem` module, whose functions the last test makes fail.
 */
import * as Crypto from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { randomUUID } from 'node:crypto';

import { addLogSink } from '../logging/log';
import * as FileSystem from '../platform/FileSystem';
import { cleanTmpStorage, createTmpFileFromUri, getPath, getTmpPath, getUri } from './tmpStorage';

const tmp = FileSystem.temporaryDirectoryPath;
/**
 * Has no end anchor, because an extension may follow the 36 characters of the UUID.
 */
const uuidName = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

/**
 * Creates the missing parent directories first; `idempotent` lets a directory that already exists
 * pass.
 */
function write(uri: string, text: string): void {
  const file = new File(uri);
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  file.write(text);
}

const tmpNames = () => new Directory(Paths.cache.uri).list().map((entry) => entry.name);

beforeEach(() => {
  new Directory(Paths.cache.uri).list().forEach((entry) => entry.delete());
  // Each call gives a new random UUID from Node, so the names of the copies can be checked by
  // their form.
  jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
});

afterEach(() => jest.restoreAllMocks());

describe('file addresses', () => {
  it.each([
    ['/data/photo.jpg', 'file:///data/photo.jpg'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['content://media/external/1', 'content://media/external/1'],
    ['', ''],
  ])('getUri(%p) gives %p', (path, uri) => {
    expect(getUri(path)).toBe(uri);
  });

  it.each([
    ['file:///data/photo.jpg', '/data/photo.jpg'],
    ['content://media/external/1', 'content://media/external/1'],
    ['/data/photo.jpg', '/data/photo.jpg'],
  ])('getPath(%p) gives %p', (uri, path) => {
    expect(getPath(uri)).toBe(path);
  });

  it('joins the temporary directory and a name with one separator', () => {
    expect(getTmpPath('a.jpg')).toBe(`${tmp}/a.jpg`);
    expect(getTmpPath('/a.jpg')).toBe(`${tmp}/a.jpg`);
  });
});

describe('createTmpFileFromUri', () => {
  // The last segment "77" has no dot and so gives no extension; "IMG_1.JPG" gives ".JPG" with its
  // case kept.
  it.each([
    ['a content address without extension', 'content://media/external/images/77', ''],
    ['a file address', 'file:///storage/shared/IMG_1.JPG', '.JPG'],
  ])('copies %s to a fresh name in the temporary directory', async (_case, source, extension) => {
    write(source, 'jpeg');
    const copy = await createTmpFileFromUri(source);
    expect(copy.startsWith(`file://${tmp}/`)).toBe(true);
    const name = copy.slice(`file://${tmp}/`.length);
    expect(name).toMatch(uuidName);
    // A UUID takes 36 characters, 32 digits and 4 hyphens, so what follows them is the extension
    // alone.
    expect(name.slice(36)).toBe(extension);
    expect(await new File(copy).text()).toBe('jpeg');
  });

  it.each(['https://portal.example/a.jpg', 'blob:http://localhost/123', 'ph://ABC-123'])(
    'gives %p back without a copy',
    async (uri) => {
      expect(await createTmpFileFromUri(uri)).toBe(uri);
      expect(tmpNames()).toEqual([]);
    },
  );

  it('fails with the failure of the copy', async () => {
    await expect(createTmpFileFromUri('file:///missing/photo.jpg')).rejects.toThrow();
  });
});

describe('cleanTmpStorage', () => {
  it('removes the files and keeps the directories with what they hold', async () => {
    write(`file://${tmp}/a.jpg`, 'a');
    write(`file://${tmp}/b.jpg`, 'b');
    new Directory(`file://${tmp}/ImagePicker`).create();
    write(`file://${tmp}/ImagePicker/c.jpg`, 'c');
    await cleanTmpStorage();
    expect(tmpNames()).toEqual(['ImagePicker']);
    expect(new File(`file://${tmp}/ImagePicker/c.jpg`).exists).toBe(true);
  });

  it('settles on an empty directory', async () => {
    await expect(cleanTmpStorage()).resolves.toBeUndefined();
  });

  it('settles when a removal or the listing fails, and says so in the log', async () => {
    const lines: string[] = [];
    const removeSink = addLogSink((_level, message) => lines.push(message));
    // One file must exist, or the cleaning would call `removeFile` for nothing and the rejection
    // would stay unused.
    write(`file://${tmp}/a.jpg`, 'a');
    jest.spyOn(FileSystem, 'removeFile').mockRejectedValueOnce(new Error('busy'));
    await expect(cleanTmpStorage()).resolves.toBeUndefined();
    // Here the cleaning stops at the listing, before any removal starts; both failures end in the
    // same `catch`, hence the two log lines expected below.
    jest.spyOn(FileSystem, 'listDirectory').mockRejectedValueOnce(new Error('gone'));
    await expect(cleanTmpStorage()).resolves.toBeUndefined();
    removeSink();
    expect(
      lines.filter((line) =>
        line.startsWith('Utils:cleanTmpStorage error cleaning temporary directory:'),
      ),
    ).toHaveLength(2);
  });
});
