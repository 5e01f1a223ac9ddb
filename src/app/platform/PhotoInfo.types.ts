import { exifDateToIso, type PhotoExif } from './photoExifForms';

/** What the platform knows of where and when a photo was taken; every member may be missing. */
export interface PhotoInfo {
  /** ISO 8601 date-time text. */
  creationDate?: string;
  latitude?: number;
  longitude?: number;
  /** Metres. */
  accuracy?: number;
}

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
