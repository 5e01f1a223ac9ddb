import { documentDirectoryPath } from '../app/platform/FileSystem';
import { ObservationConfig } from './model/ObservationConfig';

const { photoLocationDirectory } = ObservationConfig.constant;

const isAddress = (photo: string) => /^[a-z][a-z0-9+.-]*:/i.test(photo);
const climbsUp = (path: string) => path.split('/').includes('..');

/** Whether an entry names a file directly inside the photo folder: "photos/" and a plain file name. */
export function isDevicePhotoEntry(photo: string): boolean {
  const prefix = `${photoLocationDirectory}/`;
  if (!photo.startsWith(prefix)) return false;
  const name = photo.slice(prefix.length);
  return !/[/\\]/.test(name) && name !== '' && name !== '.' && name !== '..';
}

/**
 * The file behind a photo entry: an address or an absolute path as it is, a device entry in the
 * photo folder of the documents. Fails on an entry that would lead elsewhere (a relative entry
 * outside the photo folder, or a path with "..").
 */
export function photoFilePath(photo: string): string {
  if (isAddress(photo)) return photo;
  if (photo.startsWith('/') && !climbsUp(photo)) return photo;
  if (isDevicePhotoEntry(photo)) return `${documentDirectoryPath}/${photo}`;
  throw new Error(`photoFilePath: the photo entry leads outside the photo folder: ${photo}`);
}
