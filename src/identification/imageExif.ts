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

const exifDate = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY:MM:DD HH:mm:ss" read as a local time. */
export function parseExifDate(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? exifDate.exec(text.trim()) : null;
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Reads position, accuracy and date (the original date, else the file's date) from an image's EXIF record. */
export function readImageExif(exif: unknown): ImageExifFacts {
  const facts: ImageExifFacts = {};
  const latitude = coordinateAt(exif, 'Latitude', 'S');
  const longitude = coordinateAt(exif, 'Longitude', 'W');
  if (latitude !== undefined) facts.latitude = latitude;
  if (longitude !== undefined) facts.longitude = longitude;
  const accuracy = numberAt(exif, 'Accuracy');
  if (accuracy !== undefined) facts.accuracy = accuracy;
  const original = findEntry(exif, 'DateTimeOriginal');
  const dateEntry = original.found ? original : findEntry(exif, 'DateTime');
  const creationDate = dateEntry.found ? parseExifDate(dateEntry.value) : undefined;
  if (creationDate) facts.creationDate = creationDate;
  return facts;
}
