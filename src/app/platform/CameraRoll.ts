import { File, Paths } from 'expo-file-system';
import { createAssetAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import { log } from '../logging/log';
import type { LibraryLocation } from './CameraRoll.types';
import { PickerError, PickerErrorCode } from './pickerErrors';
import { isoToExifDate, writePhotoExif } from './photoExif';

export * from './CameraRoll.types';

const asUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

async function ensureWritePermission(): Promise<void> {
  const { granted } = await requestPermissionsAsync(true);
  if (!granted) {
    throw new PickerError(PickerErrorCode.noLibraryPermission, 'No permission to save photos');
  }
}

/** Saves the photo at `path` unchanged into the photo library; resolves the new asset's id. */
export async function saveToCameraRoll(path: string): Promise<string> {
  log.debug('CameraRoll:saveToCameraRoll', path);
  await ensureWritePermission();
  const asset = await createAssetAsync(asUri(path));
  return asset.id;
}

/**
 * Saves the photo at `path` into the photo library with the given position and date, written into
 * the copy's EXIF data; resolves the new asset's id.
 */
export async function saveToLibrary(path: string, location: LibraryLocation): Promise<string> {
  log.debug('CameraRoll:saveToLibrary', path);
  await ensureWritePermission();
  const date = isoToExifDate(location.creationDate);
  const source = new File(asUri(path));
  const located = new File(Paths.cache, `located-${Date.now()}-${source.name}`);
  try {
    const jpeg = writePhotoExif(await source.base64(), {
      latitude: location.latitude,
      longitude: location.longitude,
      accuracy: location.accuracy,
      dateTimeOriginal: date,
      dateTime: date,
    });
    located.write(jpeg, { encoding: 'base64' });
    const asset = await createAssetAsync(located.uri);
    return asset.id;
  } finally {
    if (located.exists) located.delete();
  }
}
