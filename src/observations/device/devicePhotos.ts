import { log } from '../../app/logging/log';
import { documentDirectoryPath, listDirectory, removeFile } from '../../app/platform/FileSystem';
import { ObservationConfig } from '../model/ObservationConfig';
import { isDevicePhotoEntry } from '../photoFilePath';

const { photoLocationDirectory } = ObservationConfig.constant;
const photoDirectoryPath = `${documentDirectoryPath}/${photoLocationDirectory}`;

/** The entries of the files in the photo folder; a folder that cannot be listed holds none. */
export async function devicePhotoEntries(): Promise<string[]> {
  try {
    const files = await listDirectory(photoDirectoryPath);
    return files
      .filter((file) => !file.isDirectory)
      .map((file) => `${photoLocationDirectory}/${file.name}`);
  } catch {
    return [];
  }
}

async function removeDevicePhoto(photo: string): Promise<void> {
  if (!isDevicePhotoEntry(photo)) {
    log.warn('devicePhotos:removeDevicePhotos an entry outside the photo folder is left', photo);
    return;
  }
  try {
    await removeFile(`${documentDirectoryPath}/${photo}`);
  } catch (error) {
    if ((await devicePhotoEntries()).includes(photo)) throw error;
    log.info('devicePhotos:removeDevicePhotos the file was gone already', photo);
  }
}

/**
 * Removes the files of device photo entries. Only files inside the photo folder are touched; a
 * file that is gone already counts as removed. Fails when a file that is there stays.
 */
export async function removeDevicePhotos(photos: readonly string[]): Promise<void> {
  log.debug('devicePhotos:removeDevicePhotos', photos);
  const results = await Promise.allSettled(photos.map((photo) => removeDevicePhoto(photo)));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}
