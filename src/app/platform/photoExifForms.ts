import { exifDateTimeParts } from './photoExifValues';

/** The EXIF facts the app reads from or writes into a photo; dates in the EXIF form "YYYY:MM:DD HH:mm:ss". */
export interface PhotoExif {
  latitude?: number;
  longitude?: number;
  /** Horizontal positioning error in metres. */
  accuracy?: number;
  dateTimeOriginal?: string;
  dateTime?: string;
}

const isoLocalPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** "YYYY:MM:DD HH:mm:ss" of a real date and time as the local ISO form "YYYY-MM-DDTHH:mm:ss". */
export function exifDateToIso(text: string | undefined): string | undefined {
  const parts = exifDateTimeParts(text);
  if (!parts) return undefined;
  const [y, mo, d, h, mi, s] = parts;
  return `${pad(y, 4)}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}`;
}

/** A local "YYYY-MM-DDTHH:mm:ss" text in the EXIF form, or undefined. */
export function isoToExifDate(text: string | undefined): string | undefined {
  const match = text ? isoLocalPattern.exec(text) : null;
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match;
  return `${y}:${mo}:${d} ${h}:${mi}:${s}`;
}

/** The record an image picker hands over as `exif`, with the keys the picture model looks for. */
export function toPickerExif(exif: PhotoExif): Record<string, string | number> {
  const record: Record<string, string | number> = {};
  if (exif.latitude !== undefined && exif.longitude !== undefined) {
    record.Latitude = exif.latitude;
    record.Longitude = exif.longitude;
  }
  if (exif.accuracy !== undefined) record.Accuracy = exif.accuracy;
  if (exif.dateTimeOriginal) record.DateTimeOriginal = exif.dateTimeOriginal;
  if (exif.dateTime) record.DateTime = exif.dateTime;
  return record;
}
