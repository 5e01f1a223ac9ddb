import { exifHead } from './exifHead';
import type { PhotoExif } from './photoExifForms';
import { readPhotoExif } from './photoExifOnDemand.web';

/** The EXIF reads of the files the picker made object URLs of, by URL. */
const reads = new Map<string, Promise<PhotoExif>>();

/**
 * Reads the EXIF data of a chosen file from its first bytes; the read stays known under the file's
 * object URL, so that the photo information of that URL needs no second one.
 */
export function readPickedExif(url: string, file: Blob): Promise<PhotoExif> {
  const read = readPhotoExif(exifHead(file));
  reads.set(url, read);
  read.catch(() => reads.delete(url));
  return read;
}

/** The EXIF read of the file behind an object URL the picker made, if it has one. */
export function pickedExif(url: string): Promise<PhotoExif> | undefined {
  return reads.get(url);
}

/** Forgets the read of a file whose object URL goes. */
export function forgetPickedExif(url: string): void {
  reads.delete(url);
}
