import { readFileSync } from 'node:fs';
import path from 'node:path';

import { File, Paths } from 'expo-file-system';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import * as CameraRoll from '../../app/platform/CameraRoll';
import * as ImageResizer from '../../app/platform/ImageResizer';
import * as PhotoInfo from '../../app/platform/PhotoInfo';
import { temporaryDirectoryPath } from '../../app/platform/FileSystem';
import { readPhotoExif, toPickerExif } from '../../app/platform/photoExif';
import { I18n } from '../../app/i18n/I18n';
import { decimalText } from '../../app/utils/decimalText';
import { Picture } from './Picture';

const photos = path.join(__dirname, '../../../e2e/fixtures/photos');
const fixtureBytes = (name: string) => new Uint8Array(readFileSync(path.join(photos, name)));

jest.mock('../../app/platform/PhotoInfo', () => {
  const { readFileSync: read } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const exif = jest.requireActual<typeof import('../../app/platform/photoExif')>(
    '../../app/platform/photoExif',
  );
  const info = jest.requireActual<typeof import('../../app/platform/photoInfoFromExif')>(
    '../../app/platform/photoInfoFromExif',
  );
  // Reads the photo file's own EXIF data, as the native layer does with a file path.
  return {
    getInfo: jest.fn(async (identifier: string) =>
      info.photoInfoFromExif(await exif.readPhotoExif(new Uint8Array(read(identifier)))),
    ),
  };
});

// The resizer's stand-in writes a file of the size the real one would make.
jest.mock('../../app/platform/ImageResizer', () => {
  const sizes = jest.requireActual<typeof import('../../app/platform/scaledSize')>(
    '../../app/platform/scaledSize',
  );
  let count = 0;
  return {
    ...jest.requireActual('../../app/platform/ResizeError'),
    createResizedImage: jest.fn(
      async (_uri: string, options: { size: number; mode: 'contain' | 'cover' }) => {
        count += 1;
        const { File: FsFile, Paths: FsPaths } =
          jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
        const name = `scaled-${count}.jpg`;
        const file = new FsFile(FsPaths.cache, 'ImageManipulator', name);
        file.create({ intermediates: true, overwrite: true });
        file.write('jpeg');
        const size = sizes.scaledSize(1600, 1200, options.size, options.mode) ?? {
          width: 1600,
          height: 1200,
        };
        return { uri: file.uri, name, ...size };
      },
    ),
  };
});

jest.mock('../../app/platform/CameraRoll', () => ({
  saveToCameraRoll: jest.fn(async () => 'asset-plain'),
  saveToLibrary: jest.fn(async () => 'asset-located'),
}));

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted' },
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const resizer = ImageResizer as jest.Mocked<typeof ImageResizer>;
const cameraRoll = CameraRoll as jest.Mocked<typeof CameraRoll>;
const location = Location as jest.Mocked<typeof Location>;

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

function positionIs(position: { latitude: number; longitude: number; accuracy: number } | null) {
  location.getForegroundPermissionsAsync.mockResolvedValue({
    status: position ? 'granted' : 'denied',
  } as never);
  location.getLastKnownPositionAsync.mockResolvedValue(
    position ? ({ timestamp: Date.UTC(2024, 5, 1, 9, 30), coords: position } as never) : null,
  );
}

const image = (overrides: Partial<Parameters<typeof Picture.fromImage>[0]> = {}) => ({
  path: 'file:///picker/photo.jpg',
  width: 1600,
  height: 1200,
  localIdentifier: 'ASSET-1/L0/001',
  ...overrides,
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('Picture from a picked or taken image', () => {
  it('keeps the path without "file://", the original as given and the size', () => {
    onPlatform('android');
    const picture = Picture.createPictureFromCameraImage(image());
    expect(picture).toMatchObject({
      path: '/picker/photo.jpg',
      originalPath: 'file:///picker/photo.jpg',
      identifier: 'file:///picker/photo.jpg',
      width: 1600,
      height: 1200,
      imageSource: 0,
    });
    onPlatform('ios');
    expect(Picture.createPictureFromLibraryImage(image()).identifier).toBe('ASSET-1/L0/001');
  });

  it.each([
    ['certain-north-east.jpg', 52.3731, 4.8922, new Date(2024, 4, 17, 10, 21, 33)],
    ['uncertain-south-west.jpg', -22.9519, -43.2105, new Date(2023, 10, 2, 16, 45, 7)],
    ['zero-position.jpg', undefined, undefined, new Date(2021, 2, 20, 12, 0, 0)],
    ['date-only.jpg', undefined, undefined, new Date(2022, 7, 30, 7, 15, 0)],
    ['certain-no-exif.jpg', undefined, undefined, undefined],
  ])('reads position and date of %s from the EXIF record', async (file, lat, lon, date) => {
    const exif = toPickerExif(await readPhotoExif(fixtureBytes(file)));
    const picture = Picture.createPictureFromLibraryImage(image({ exif }));
    if (lat === undefined) expect(picture.latitude).toBeUndefined();
    else expect(picture.latitude).toBeCloseTo(lat, 5);
    if (lon === undefined) expect(picture.longitude).toBeUndefined();
    else expect(picture.longitude).toBeCloseTo(lon, 5);
    expect(picture.creationDate).toEqual(date);
    expect(picture.hasLocation()).toBe(lat !== undefined);
    expect(picture.hasLocationAndDate()).toBe(lat !== undefined && date !== undefined);
  });

  it.each([
    ['certain-north-east.jpg', 52.3731, 4.8922, '2024-05-17T10:21:33'],
    ['uncertain-south-west.jpg', -22.9519, -43.2105, '2023-11-02T16:45:07'],
  ])('reads a shared photo %s through the photo information', async (file, lat, lon, date) => {
    const picture = await Picture.createPictureFromSharedImage(path.join(photos, file), 1600, 1200);
    expect(picture.imageSource).toBe(2);
    expect(picture.latitude).toBeCloseTo(lat, 5);
    expect(picture.longitude).toBeCloseTo(lon, 5);
    expect(picture.creationDate).toEqual(new Date(date));
  });

  it.each([
    ['a shared photo written at 0,0', 'zero-position.jpg'],
    ['a library photo whose information says 0,0', { latitude: 0, longitude: 0, accuracy: 5 }],
    ['a position beyond the poles', { latitude: -90.5, longitude: 10, accuracy: 5 }],
  ])('takes %s as no position', async (_, source) => {
    if (typeof source !== 'string') jest.mocked(PhotoInfo.getInfo).mockResolvedValueOnce(source);
    const file = typeof source === 'string' ? source : 'certain-no-exif.jpg';
    const picture = await Picture.createPictureFromSharedImage(path.join(photos, file), 10, 10);
    expect([picture.latitude, picture.longitude, picture.accuracy]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(picture.locationForIdentification()).toBeNull();
  });

  it('keeps what it had when the photo information cannot be read', async () => {
    const picture = await Picture.createPictureFromSharedImage('/no/such/photo.jpg', 10, 10);
    expect(picture.hasLocation()).toBe(false);
    expect(picture.creationDate).toBeUndefined();
  });
});

describe('Picture setters and position tests', () => {
  it('ignores missing values; 0 is a coordinate, an accuracy of 0 is none', () => {
    const picture = new Picture();
    picture.setLatitude(0);
    picture.setLongitude(0);
    picture.setAccuracy(0);
    expect(picture.locationForIdentification()).toBe('0,0');
    expect(picture.accuracy).toBeUndefined();
    picture.setLatitude(null);
    picture.setLongitude(undefined);
    picture.setCreationDate(new Date('not a date'));
    expect([picture.latitude, picture.longitude, picture.creationDate]).toEqual([0, 0, undefined]);
  });

  it('has no location with a latitude alone', () => {
    const picture = new Picture();
    picture.setLatitude(52.1);
    expect(picture.hasLocation()).toBe(false);
    expect(picture.locationForIdentification()).toBeNull();
    expect(picture.locationForPresentation()).toBeNull();
  });

  it.each([
    ['en', 52.3731, 4.8922, '52.37310 N 4.89220 E'],
    ['de', 52.3731, 4.8922, '52.37310 N 4.89220 O'],
    ['nl', 0, 0, '0.00000 N 0.00000 O'],
    ['fr', -22.951912, -43.210487, '-22.95191 N -43.21049 E'],
  ] as const)('in %s shows %p, %p as "%s"', async (language, lat, lon, text) => {
    await I18n.loadTexts(language);
    I18n.setLocale(language);
    const picture = new Picture();
    picture.setLatitude(lat);
    picture.setLongitude(lon);
    expect(picture.locationForPresentation()).toBe(text);
    I18n.setLocale('en');
  });

  it.each([
    [52.3731, 4.8922, '52.3731,4.8922'],
    [-22.9519, -43.2105, '-22.9519,-43.2105'],
    [1e-7, -0.1, '0.0000001,-0.1'],
    [52, 5, '52,5'],
  ])('writes %p, %p as "%s"', (lat, lon, text) => {
    const picture = new Picture();
    picture.setLatitude(lat);
    picture.setLongitude(lon);
    expect(picture.locationForIdentification()).toBe(text);
    expect(Number(decimalText(lat))).toBe(lat);
  });
});

describe('Picture scaling', () => {
  it('makes the saving copy (1000, contain) before the identification copy (500, cover)', async () => {
    const picture = Picture.createPictureFromLibraryImage(image({ path: '/picker/photo.jpg' }));
    await picture.scale();
    expect(resizer.createResizedImage.mock.calls).toEqual([
      ['file:///picker/photo.jpg', { size: 1000, mode: 'contain', quality: 90 }],
      ['file:///picker/photo.jpg', { size: 500, mode: 'cover', quality: 90 }],
    ]);
    const [saving, identification] = await Promise.all(
      resizer.createResizedImage.mock.results.map((result) => result.value),
    );
    expect([saving.width, saving.height]).toEqual([1000, 750]);
    expect([identification.width, identification.height]).toEqual([667, 500]);
    expect(picture.getSavingPath()).toBe(`${temporaryDirectoryPath}/${saving.name}`);
    expect(picture.getIdentificationPath()).toBe(
      `${temporaryDirectoryPath}/${identification.name}`,
    );
    expect(new File(Paths.cache, identification.name).exists).toBe(true);
  });

  it('in the browser starts the identification copy while the saving copy is made', async () => {
    onPlatform('web');
    let finishSaving: () => void = () => {};
    const original = resizer.createResizedImage.getMockImplementation()!;
    resizer.createResizedImage.mockImplementationOnce(
      (...args) => new Promise((resolve) => (finishSaving = () => resolve(original(...args)))),
    );
    const scaled = Picture.createPictureFromLibraryImage(image()).scale();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resizer.createResizedImage.mock.calls.map(([, options]) => options.size)).toEqual([
      1000, 500,
    ]);
    finishSaving();
    const picture = await scaled;
    expect(picture.getSavingPath()).toMatch(/scaled-\d+\.jpg$/);
    expect(picture.getIdentificationPath()).toMatch(/scaled-\d+\.jpg$/);
  });

  it.each([
    ['ios', 1000, [null, null]],
    ['web', 1000, [null, null]],
    ['ios', 500, ['saved', null]],
    ['web', 500, ['saved', null]],
  ] as const)(
    'on %s, when the %i copy fails twice, fails clearly and keeps what the order allows: %p',
    async (os, failing, kept) => {
      onPlatform(os);
      const original = resizer.createResizedImage.getMockImplementation()!;
      resizer.createResizedImage.mockImplementation(async (uri, options) => {
        if (options.size === failing) throw new Error('unsupported image');
        return original(uri, options);
      });
      const picture = Picture.createPictureFromLibraryImage(image());
      await expect(picture.scale()).rejects.toThrow(
        'scaleImage: Error scaling image: unsupported image',
      );
      const copies = [picture.savingPath, picture.identificationPath];
      expect(copies.map((copy) => (copy === null ? null : 'saved'))).toEqual(kept);
      resizer.createResizedImage.mockImplementation(original);
    },
  );

  it('tries a failed scaling once more', async () => {
    resizer.createResizedImage.mockRejectedValueOnce(new Error('out of memory'));
    const picture = await Picture.createPictureFromLibraryImage(image()).scale();
    expect(resizer.createResizedImage).toHaveBeenCalledTimes(3);
    expect(picture.savingPath).not.toBeNull();
  });

  it('fails with a clear error when scaling fails again, leaving no copy', async () => {
    resizer.createResizedImage
      .mockRejectedValueOnce(new Error('unsupported image'))
      .mockRejectedValueOnce(new Error('unsupported image'));
    const picture = Picture.createPictureFromLibraryImage(image());
    await expect(picture.scale()).rejects.toThrow(
      'scaleImage: Error scaling image: unsupported image',
    );
    expect([picture.savingPath, picture.identificationPath]).toEqual([null, null]);
  });

  it('makes a missing saving copy again when it is required, and fails clearly when it cannot', async () => {
    const picture = Picture.createPictureFromLibraryImage(image({ path: '/picker/photo.jpg' }));
    resizer.createResizedImage
      .mockRejectedValueOnce(new Error('out of memory'))
      .mockRejectedValueOnce(new Error('out of memory'));
    await expect(picture.scaleImageForSaving()).rejects.toThrow('out of memory');
    expect(picture.getSavingPath()).toBeNull();

    const saving = await picture.requireSavingPath();
    expect(resizer.createResizedImage).toHaveBeenLastCalledWith('file:///picker/photo.jpg', {
      size: 1000,
      mode: 'contain',
      quality: 90,
    });
    expect(saving).toMatch(new RegExp(`^${temporaryDirectoryPath}/scaled-\\d+\\.jpg$`));
    await expect(picture.requireSavingPath()).resolves.toBe(saving);

    picture.updateWithImage({ path: 'file:///cropper/crop.jpg', width: 1000, height: 1000 });
    resizer.createResizedImage
      .mockRejectedValueOnce(new Error('unsupported image'))
      .mockRejectedValueOnce(new Error('unsupported image'));
    await expect(picture.requireSavingPath()).rejects.toThrow(
      'scaleImage: Error scaling image: unsupported image',
    );
    expect(picture.getSavingPath()).toBeNull();
  });

  it('drops both copies on a crop until it is scaled again; the full-size image is never the saving copy', async () => {
    const picture = await Picture.createPictureFromLibraryImage(image()).scale();
    picture.updateWithImage({ path: 'file:///cropper/crop.jpg', width: 1000, height: 1000 });
    expect(picture.getIdentificationPath()).toBe('/cropper/crop.jpg');
    expect(picture.getSavingPath()).toBeNull();
    expect(picture.originalPath).toBe('file:///picker/photo.jpg');
  });
});

describe('Picture saved to the camera roll', () => {
  const here = { latitude: 51.98, longitude: 5.66, accuracy: 8 };

  it('on iOS saves with the current position and date and takes the new identifier', async () => {
    onPlatform('ios');
    positionIs(here);
    const picture = Picture.createPictureFromCameraImage(image());
    await expect(picture.saveToCameraRoll()).resolves.toBe('asset-located');
    expect(cameraRoll.saveToLibrary).toHaveBeenCalledWith('/picker/photo.jpg', {
      ...here,
      creationDate: expect.stringMatching(/^2024-06-01T\d{2}:30:00$/),
    });
    expect(picture.identifier).toBe('asset-located');
    expect(picture.hasLocationAndDate()).toBe(true);
  });

  it('on iOS without a position still saves the photo, without a position', async () => {
    onPlatform('ios');
    positionIs(null);
    const picture = Picture.createPictureFromCameraImage(image());
    await expect(picture.saveToCameraRoll()).resolves.toBe('asset-plain');
    expect(cameraRoll.saveToLibrary).not.toHaveBeenCalled();
    expect(picture.hasLocation()).toBe(false);
  });

  it('on iOS saves unchanged when saving with the position fails, keeping the position', async () => {
    onPlatform('ios');
    positionIs(here);
    cameraRoll.saveToLibrary.mockRejectedValueOnce(new Error('not a JPEG'));
    const picture = Picture.createPictureFromCameraImage(image());
    await expect(picture.saveToCameraRoll()).resolves.toBe('asset-plain');
    expect(picture.latitude).toBe(51.98);
  });

  it('passes a failure of the last save on to the caller', async () => {
    onPlatform('ios');
    positionIs(null);
    cameraRoll.saveToCameraRoll.mockRejectedValueOnce(new Error('disk full'));
    await expect(Picture.createPictureFromCameraImage(image()).saveToCameraRoll()).rejects.toThrow(
      'disk full',
    );
  });

  it.each([
    ['with a position', here, true],
    ['without the location permission', null, false],
  ])('on Android saves the file unchanged %s', async (_, position, located) => {
    onPlatform('android');
    positionIs(position);
    const picture = Picture.createPictureFromCameraImage(
      image({ path: path.join(photos, 'certain-no-exif.jpg') }),
    );
    await expect(picture.saveToCameraRoll()).resolves.toBe('asset-plain');
    expect(cameraRoll.saveToCameraRoll).toHaveBeenCalledTimes(1);
    expect(cameraRoll.saveToLibrary).not.toHaveBeenCalled();
    expect(picture.hasLocation()).toBe(located);
  });
});
