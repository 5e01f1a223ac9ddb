import { log } from '../../app/logging/log';
import { documentDirectoryPath, listDirectory, removeFile } from '../../app/platform/FileSystem';
import { ObservationConfig } from '../ObservationConfig';
import { isDevicePhotoEntry } from '../photoFilePath';

const { photoLocationDirectory } = ObservationConfig.constant;
const photoDirectoryPath = `${documentDirectoryPath}/${photoLocationDirectory}`;

/** Whether the photo folder still lists the file; a folder that cannot be listed holds nothing. */
async function isListed(name: string): Promise<boolean> {
  try {
    return (await listDirectory(photoDirectoryPath)).some((entry) => entry.name === name);
  } catch {
    return false;
  }
}

async function removeDevicePhoto(photo: string): Promise<void> {
  if (!isDevicePhotoEntry(photo)) {
    log.warn('devicePhotos:removeDevicePhotos an entry outside the photo folder is left', photo);
    return;
  }
  const name = photo.slice(photoLocationDirectory.length + 1);
  try {
    await removeFile(`${photoDirectoryPath}/${name}`);
  } catch (error) {
    if (await isListed(name)) throw error;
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
