import { exifDateTimeParts, isPhotoPosition } from '../app/platform/photoExifValues';

/** Position and date that an image record's EXIF data holds. */
export interface ImageExifFacts {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  creationDate?: Date;
}

type Found = { found: true; value: unknown } | { found: false };

/**
 * Depth-first search, in entry order, for the first entry named `key`. Unlike a truthiness search,
 * a value of 0 found inside a nested record counts: a coordinate of 0 is a coordinate.
 */
export function findEntry(value: unknown, key: string): Found {
  if (Array.isArray(value)) {
    for (const element of value) {
      const result = findEntry(element, key);
      if (result.found) return result;
    }
    return { found: false };
  }
  if (typeof value !== 'object' || value === null) return { found: false };
  for (const [name, entry] of Object.entries(value)) {
    if (name === key) return { found: true, value: entry };
    const result = findEntry(entry, key);
    if (result.found) return result;
  }
  return { found: false };
}

function numberAt(exif: unknown, key: string): number | undefined {
  const result = findEntry(exif, key);
  if (!result.found || result.value === null || result.value === '') return undefined;
  const value = Number(result.value);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A coordinate signed by its hemisphere reference where the record names one next to it (iOS keeps
 * the magnitude and "S" or "W" apart); a record without a reference is taken as already signed.
 */
function coordinateAt(exif: unknown, key: string, negative: string): number | undefined {
  const value = numberAt(exif, key);
  if (value === undefined) return undefined;
  const reference = findEntry(exif, `${key}Ref`);
  if (!reference.found || typeof reference.value !== 'string') return value;
  const ref = reference.value.trim().toUpperCase();
  if (ref === negative) return -Math.abs(value);
  if (ref === 'N' || ref === 'E') return Math.abs(value);
  return value;
}

/** "YYYY:MM:DD HH:mm:ss" of a real date and time, read as a local time. */
export function parseExifDate(text: unknown): Date | undefined {
  const parts = exifDateTimeParts(text);
  if (!parts) return undefined;
  const [y, mo, d, h, mi, s] = parts;
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Years below 100 would be read as 19xx.
  date.setFullYear(y);
  return date;
}

const dateAt = (exif: unknown, key: string): Date | undefined => {
  const entry = findEntry(exif, key);
  return entry.found ? parseExifDate(entry.value) : undefined;
};

/**
 * Reads position, accuracy and date (the original date, else the file's date) from an image's
 * EXIF record. A position at 0,0 or out of range and a date that does not exist count as absent.
 */
export function readImageExif(exif: unknown): ImageExifFacts {
  const facts: ImageExifFacts = {};
  const latitude = coordinateAt(exif, 'Latitude', 'S');
  const longitude = coordinateAt(exif, 'Longitude', 'W');
  if (isPhotoPosition(latitude, longitude)) {
    facts.latitude = latitude!;
    facts.longitude = longitude!;
    // An accuracy describes the position; without one it means nothing.
    const accuracy = numberAt(exif, 'Accuracy');
    if (accuracy !== undefined) facts.accuracy = accuracy;
  }
  const creationDate = dateAt(exif, 'DateTimeOriginal') ?? dateAt(exif, 'DateTime');
  if (creationDate) facts.creationDate = creationDate;
  return facts;
}
