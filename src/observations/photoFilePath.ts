import { documentDirectoryPath } from '../app/platform/FileSystem';

/** The file behind a photo entry: a path or an address as it is, a relative entry in the documents. */
export function photoFilePath(photo: string): string {
  if (photo.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(photo)) return photo;
  return `${documentDirectoryPath}/${photo}`;
}
