import { parse as parseExif } from 'exifr';
import piexif from 'piexifjs';

import { exifDateTimeParts, isPhotoPosition } from './photoExifValues';
import type { PhotoExif } from './photoExifForms';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The text when it is an EXIF date-time of a real date and time, else undefined. */
const exifText = (value: unknown): string | undefined =>
  exifDateTimeParts(value) ? (value as string).trim() : undefined;

export { exifDateToIso, isoToExifDate, type PhotoExif, toPickerExif } from './photoExifForms';

/**
 * Reads position and dates from a JPEG's EXIF data. The position is signed by its hemisphere
 * references; a photo without EXIF data gives an empty record. Placeholders and values out of
 * range are left out: no position at 0,0 or beyond the poles, no date that does not exist.
 */
export async function readPhotoExif(data: Uint8Array | ArrayBuffer | Blob): Promise<PhotoExif> {
  const tags: Record<string, unknown> | undefined = await parseExif(data, {
    gps: true,
    reviveValues: false,
    pick: [
      'DateTimeOriginal',
      'ModifyDate',
      'GPSLatitude',
      'GPSLatitudeRef',
      'GPSLongitude',
      'GPSLongitudeRef',
      'GPSHPositioningError',
    ],
  });
  if (!tags) return {};
  const result: PhotoExif = {};
  const { latitude, longitude } = tags;
  if (isPhotoPosition(latitude, longitude)) {
    result.latitude = latitude as number;
    result.longitude = longitude as number;
    // An accuracy describes the position; without one it means nothing.
    const accuracy = finite(tags.GPSHPositioningError);
    if (accuracy !== undefined) result.accuracy = accuracy;
  }
  const original = exifText(tags.DateTimeOriginal);
  if (original) result.dateTimeOriginal = original;
  const modified = exifText(tags.ModifyDate);
  if (modified) result.dateTime = modified;
  return result;
}

function rational(value: number, denominator = 100): [number, number] {
  return [Math.round(value * denominator), denominator];
}

const gpsPointer = 34853;

/**
 * Writes the given position and dates into a JPEG (given and returned as base64 text). Its other
 * tags stay; a given position replaces the GPS block; the thumbnail is dropped.
 */
export function writePhotoExif(jpegBase64: string, exif: PhotoExif): string {
  const dataUrl = `data:image/jpeg;base64,${jpegBase64}`;
  const loaded = piexif.load(dataUrl);
  const zeroth: Record<number, unknown> = { ...loaded['0th'] };
  const exifIfd: Record<number, unknown> = { ...loaded.Exif };
  let gps: Record<number, unknown> = { ...loaded.GPS };
  if (exif.dateTime) zeroth[piexif.ImageIFD.DateTime] = exif.dateTime;
  if (exif.dateTimeOriginal) exifIfd[piexif.ExifIFD.DateTimeOriginal] = exif.dateTimeOriginal;
  if (exif.latitude !== undefined && exif.longitude !== undefined) {
    gps = {
      [piexif.GPSIFD.GPSVersionID]: [2, 3, 0, 0],
      [piexif.GPSIFD.GPSLatitudeRef]: exif.latitude < 0 ? 'S' : 'N',
      [piexif.GPSIFD.GPSLatitude]: piexif.GPSHelper.degToDmsRational(Math.abs(exif.latitude)),
      [piexif.GPSIFD.GPSLongitudeRef]: exif.longitude < 0 ? 'W' : 'E',
      [piexif.GPSIFD.GPSLongitude]: piexif.GPSHelper.degToDmsRational(Math.abs(exif.longitude)),
    };
    if (exif.accuracy !== undefined) {
      gps[piexif.GPSIFD.GPSHPositioningError] = rational(exif.accuracy);
    }
  }
  if (Object.keys(gps).length === 0) delete zeroth[gpsPointer];
  const bytes = piexif.dump({ '0th': zeroth, Exif: exifIfd, GPS: gps, Interop: loaded.Interop });
  return piexif.insert(bytes, piexif.remove(dataUrl)).replace(/^data:image\/jpeg;base64,/, '');
}
