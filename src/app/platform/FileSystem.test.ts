/*
 * Checks the native file functions against the in-memory files of the mocked library. The long
 * test builds one tree, changes it step by step through the functions and reads it back with
 * listDirectory, so each expectation depends on the steps before it. Content is written and read
 * through the library's own File, which keeps those checks independent of the functions under
 * test.
 */
import { Directory, File, Paths } from 'expo-file-system';

import {
  copyFile,
  documentDirectoryPath,
  listDirectory,
  makeDirectory,
  moveFile,
  removeFile,
  temporaryDirectoryPath,
} from './FileSystem';

function writeFile(path: string, text: string): void {
  new File(`file://${path}`).write(text);
}

/**
 * Sorted, so the expectations don't depend on the order in which the library lists entries.
 */
const names = async (path: string) => (await listDirectory(path)).map((entry) => entry.name).sort();

// The library's Jest mock keeps its files in memory for the whole test file.
beforeEach(() => {
  for (const directory of [Paths.document, Paths.cache]) {
    new Directory(directory.uri).list().forEach((entry) => entry.delete());
  }
});

describe('FileSystem (native)', () => {
  it('gives the two directories as absolute paths without a trailing separator', () => {
    expect(documentDirectoryPath).toMatch(/^\/.*[^/]$/);
    expect(temporaryDirectoryPath).toMatch(/^\/.*[^/]$/);
    expect(temporaryDirectoryPath).not.toBe(documentDirectoryPath);
  });

  it('makes directories with their parents, copies, moves, lists and removes', async () => {
    const photos = `${documentDirectoryPath}/photos/2024`;
    await makeDirectory(photos);
    // The second call must pass as well, because makeDirectory creates with the idempotent option.
    await makeDirectory(photos);
    const source = `${temporaryDirectoryPath}/a.jpg`;
    writeFile(source, 'jpeg');

    await expect(copyFile(source, `${photos}/b.jpg`)).resolves.toBe(`${photos}/b.jpg`);
    await expect(moveFile(`file://${source}`, `${photos}/c.jpg`)).resolves.toBe(`${photos}/c.jpg`);
    expect(await names(photos)).toEqual(['b.jpg', 'c.jpg']);
    expect(await names(temporaryDirectoryPath)).toEqual([]);
    expect(await new File(`file://${photos}/c.jpg`).text()).toBe('jpeg');

    const [entry] = await listDirectory(`${documentDirectoryPath}/photos`);
    expect(entry).toEqual({ name: '2024', path: photos, isDirectory: true });

    await removeFile(`${photos}/b.jpg`);
    expect(await names(photos)).toEqual(['c.jpg']);
    await removeFile(`${documentDirectoryPath}/photos`);
    expect(await names(documentDirectoryPath)).toEqual([]);
  });

  it('fails to copy a file that is not there', async () => {
    await expect(copyFile('/nowhere/x.jpg', `${temporaryDirectoryPath}/x.jpg`)).rejects.toThrow();
  });
});
