import { exifDateToIso, type PhotoExif } from './photoExifForms';
import type { PhotoInfo } from './PhotoInfo.types';

/** The photo information that a file's EXIF data holds: the original date, else the file's date. */
export function photoInfoFromExif(exif: PhotoExif): PhotoInfo {
  const info: PhotoInfo = {};
  const creationDate = exifDateToIso(exif.dateTimeOriginal ?? exif.dateTime);
  if (creationDate) info.creationDate = creationDate;
  if (exif.latitude !== undefined && exif.longitude !== undefined) {
    info.latitude = exif.latitude;
    info.longitude = exif.longitude;
  }
  if (exif.accuracy !== undefined) info.accuracy = exif.accuracy;
  return info;
}
