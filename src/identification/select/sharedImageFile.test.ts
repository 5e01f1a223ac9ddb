import * as Crypto from 'expo-crypto';
import { randomUUID } from 'node:crypto';

import { copyFile, temporaryDirectoryPath } from '../../app/platform/FileSystem';
import {
  appDirectoriesOf,
  copySharedImage,
  isTakeableSharedAddress,
  sharedImageExtension,
  takeableSourceOf,
} from './sharedImageFile';

jest.mock('../../app/platform/FileSystem', () => ({
  ...jest.requireActual<typeof import('../../app/platform/FileSystem')>(
    '../../app/platform/FileSystem',
  ),
  copyFile: jest.fn(async (_from: string, to: string) => to),
}));

const android = appDirectoriesOf(
  '/data/user/0/org.example.app/files',
  '/data/user/0/org.example.app/cache',
);

describe('the app directories', () => {
  it('are the data folder that holds both directories, under each of its names', () => {
    expect(android).toEqual(['/data/user/0/org.example.app', '/data/data/org.example.app']);
    expect(
      appDirectoriesOf(
        '/var/mobile/Containers/Data/Application/AB12/Documents',
        '/var/mobile/Containers/Data/Application/AB12/Library/Caches',
      ),
    ).toEqual([
      '/var/mobile/Containers/Data/Application/AB12',
      '/private/var/mobile/Containers/Data/Application/AB12',
    ]);
  });

  it('are the two directories alone when they share no folder of the app', () => {
    expect(appDirectoriesOf('/documents', '/tmp')).toEqual(['/documents', '/tmp']);
  });
});

describe('a shared address', () => {
  it.each([
    ['a content address', 'content://media/external/images/media/31', true],
    ['a photo on the shared storage', 'file:///storage/emulated/0/DCIM/fox.jpg', true],
    ['a plain path on the shared storage', '/storage/emulated/0/DCIM/fox.jpg', true],
    ['a file of the app', 'file:///data/user/0/org.example.app/files/photos/1.jpg', false],
    [
      'the app data under its other name',
      'file:///data/data/org.example.app/databases/RKStorage',
      false,
    ],
    ['the app folder itself', 'file:///data/user/0/org.example.app', false],
    [
      'a way into the app through ".."',
      'file:///storage/emulated/0/../../../data/user/0/org.example.app/shared_prefs/a.xml',
      false,
    ],
    [
      'a way in through escaped dots and slashes',
      'file:///sdcard/%2E%2E/data/data/org.example.app%2Ffiles/x.jpg',
      false,
    ],
    ['a file of another host', 'file://server/share/fox.jpg', false],
    ['a web address', 'https://example.org/fox.jpg', false],
    ['a data address', 'data:image/jpeg;base64,AAAA', false],
    ['a relative path', 'photos/fox.jpg', false],
    ['a content address without authority', 'content:///x', false],
    ['a path above the root', 'file:///../etc/passwd', false],
  ])('is taken in or refused: %s', (_, address, taken) => {
    expect(isTakeableSharedAddress(address, android)).toBe(taken);
  });

  it('is read from the normalised path that was checked', () => {
    expect(takeableSourceOf('file:///storage//emulated/0/./DCIM/a%20b.jpg', android)).toBe(
      'file:///storage/emulated/0/DCIM/a%20b.jpg',
    );
    expect(takeableSourceOf('/sdcard/x/../fox.jpg', android)).toBe('file:///sdcard/fox.jpg');
  });
});

describe('the extension of a shared image', () => {
  it.each([
    ['file:///sdcard/DCIM/fox.JPG', '.JPG'],
    ['content://media/external/images/media/31', ''],
    ['file:///sdcard/fox.jp%2F..%2Fg', '.2Fg'],
    ['file:///sdcard/fox.j p;g?x=1#y', '.jpg'],
    ['file:///sdcard/.hidden', ''],
    ['file:///sdcard/fox.', ''],
    ['file:///sdcard/fox.%00', '.00'],
  ])('of %s is %p', (address, extension) => {
    expect(sharedImageExtension(address)).toBe(extension);
  });
});

describe('copySharedImage', () => {
  beforeEach(() => {
    jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
    jest.mocked(copyFile).mockClear();
  });

  it('copies into the temporary directory under a fresh name with the cleaned extension', async () => {
    const copy = await copySharedImage('file:///storage/emulated/0/DCIM/fox.j/p.');
    expect(copy).toMatch(new RegExp(`^file://${temporaryDirectoryPath}/[0-9a-f-]{36}$`));
    const other = await copySharedImage('content://media/external/images/media/31?a=.b/../c');
    expect(other).toMatch(new RegExp(`^file://${temporaryDirectoryPath}/[0-9a-f-]{36}$`));
    const named = await copySharedImage('/storage/emulated/0/DCIM/fox.jpe$g');
    expect(named).toMatch(new RegExp(`^file://${temporaryDirectoryPath}/[0-9a-f-]{36}\\.jpeg$`));
    expect(jest.mocked(copyFile).mock.calls[2][0]).toBe(
      'file:///storage/emulated/0/DCIM/fox.jpe%24g',
    );
  });

  it('refuses a file of the app and copies nothing', async () => {
    await expect(copySharedImage(`file://${temporaryDirectoryPath}/other.jpg`)).rejects.toThrow(
      'refused',
    );
    expect(copyFile).not.toHaveBeenCalled();
  });
});
