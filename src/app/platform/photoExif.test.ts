/*
 * Checks the reading and writing of photo EXIF data, on fixture files and on photos made during
 * the test. Values that no fixture offers are first written by writePhotoExif and then read back
 * by readPhotoExif, so those cases depend on both. Dates are also followed into photoInfoFromExif,
 * and the last cases cover the plain conversions that need no photo.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { orientation } from 'exifr';
import sharp from 'sharp';

import {
  exifDateToIso,
  isoToExifDate,
  type PhotoExif,
  readPhotoExif,
  toPickerExif,
  writePhotoExif,
} from './photoExif';
import { photoInfoFromExif } from './photoInfoFromExif';

const fixture = (name: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../../e2e/fixtures/photos', name)));

describe('readPhotoExif', () => {
  it.each([
    ['certain-north-east.jpg', 52.3731, 4.8922, '2024:05:17 10:21:33'],
    ['uncertain-south-west.jpg', -22.9519, -43.2105, '2023:11:02 16:45:07'],
    ['out-of-coverage.jpg', -77.8463, 166.6683, '2024:01:09 13:02:45'],
  ])('reads the signed position and date of %s', async (file, latitude, longitude, date) => {
    const exif = await readPhotoExif(fixture(file));
    // EXIF holds a coordinate as unsigned rationals plus a hemisphere letter, so the sign comes
    // from the reference and the value is compared to five decimals.
    expect(exif.latitude).toBeCloseTo(latitude, 5);
    expect(exif.longitude).toBeCloseTo(longitude, 5);
    expect(exif.dateTimeOriginal).toBe(date);
  });

  it('reads the positioning error and the modification date where the photo has them', async () => {
    const exif = await readPhotoExif(fixture('uncertain-south-west.jpg'));
    expect(exif.accuracy).toBe(25);
    expect(exif.dateTime).toBe('2023:11:03 08:00:00');
  });

  // The empty record is the result for a photo without EXIF data, and the zero-position photo
  // keeps its date although its position is dropped.
  it.each([
    ['certain-no-exif.jpg', {}],
    ['date-only.jpg', { dateTime: '2022:08:30 07:15:00' }],
    ['zero-position.jpg', { dateTimeOriginal: '2021:03:20 12:00:00' }],
  ])('gives only what %s holds', async (file, expected) => {
    await expect(readPhotoExif(fixture(file))).resolves.toEqual(expected);
  });
});

describe('readPhotoExif of checked values', () => {
  // This photo has no EXIF data of its own, so whatever is read back was put there by the test.
  const plain = Buffer.from(fixture('certain-no-exif.jpg')).toString('base64');
  // writePhotoExif does not check ranges, which lets impossible positions and dates get into the
  // file for the reader to reject.
  const photoWith = (exif: PhotoExif) =>
    new Uint8Array(Buffer.from(writePhotoExif(plain, exif), 'base64'));

  it.each([
    ['0,0, what cameras without a fix write,', false, 0, 0],
    ['the equator alone', true, 0, 4.8922],
    ['the prime meridian alone', true, 51.4779, 0],
    ['the extremes', true, -90, 180],
    ['a latitude beyond the poles', false, 95.5, 4.8922],
    ['a longitude beyond 180', false, 52.3731, 181],
  ])('takes %s as a position: %p', async (_, kept, latitude, longitude) => {
    // The accuracy is valid in every row, so the empty record expected for a rejected position
    // also shows that accuracy is not kept alone.
    const exif = await readPhotoExif(photoWith({ latitude, longitude, accuracy: 12 }));
    if (kept) {
      expect(exif.latitude).toBeCloseTo(latitude, 5);
      expect(exif.longitude).toBeCloseTo(longitude, 5);
      expect(exif.accuracy).toBe(12);
    } else {
      expect(exif).toEqual({});
    }
  });

  it.each([
    ['month 13, day 45 at 25:61:61', '2024:13:45 25:61:61', false],
    ['the camera placeholder', '0000:00:00 00:00:00', false],
    ['a 30 February', '2023:02:30 10:00:00', false],
    ['a 29 February of a leap year', '2024:02:29 23:59:59', true],
  ])('reads %s (%s) as a date: %p', async (_, date, kept) => {
    const expected = kept ? date : undefined;
    const exif = await readPhotoExif(photoWith({ dateTimeOriginal: date, dateTime: date }));
    expect(exif.dateTimeOriginal).toBe(expected);
    expect(exif.dateTime).toBe(expected);
    // For a rejected date `expected` is undefined, and the `&&` passes that on as the expected
    // creation date.
    expect(photoInfoFromExif(exif).creationDate).toBe(expected && exifDateToIso(expected));
  });

  it("falls back on the file's date when the original date is a placeholder", async () => {
    // The reader already leaves the placeholder out, so only `dateTime` reaches photoInfoFromExif.
    const exif = await readPhotoExif(
      photoWith({ dateTimeOriginal: '0000:00:00 00:00:00', dateTime: '2022:08:30 07:15:00' }),
    );
    expect(photoInfoFromExif(exif).creationDate).toBe('2022-08-30T07:15:00');
  });
});

describe('writePhotoExif', () => {
  it('writes position and date into a photo, keeping their hemisphere and its other tags', async () => {
    // Orientation 6 gives the photo a tag that the writer is not asked to set, to be found again
    // at the end.
    const rotated = await sharp(fixture('certain-no-exif.jpg'))
      .withMetadata({ orientation: 6 })
      .jpeg()
      .toBuffer();
    const original = rotated.toString('base64');
    // The south latitude is written as 33.9249 with reference S, and the accuracy as the rational
    // 1250/100, which reads back as exactly 12.5.
    const written = writePhotoExif(original, {
      latitude: -33.9249,
      longitude: 18.4241,
      accuracy: 12.5,
      dateTimeOriginal: '2025:02:14 09:08:07',
    });
    const exif = await readPhotoExif(new Uint8Array(Buffer.from(written, 'base64')));
    expect(exif.latitude).toBeCloseTo(-33.9249, 5);
    expect(exif.longitude).toBeCloseTo(18.4241, 5);
    expect(exif.accuracy).toBe(12.5);
    expect(exif.dateTimeOriginal).toBe('2025:02:14 09:08:07');
    await expect(orientation(Buffer.from(written, 'base64'))).resolves.toBe(6);
  });
});

describe('date forms and the picker record', () => {
  it('converts between the EXIF and the local ISO form and rejects other texts', () => {
    expect(exifDateToIso('2024:05:17 10:21:33')).toBe('2024-05-17T10:21:33');
    expect(isoToExifDate('2024-05-17T10:21:33')).toBe('2024:05:17 10:21:33');
    expect(exifDateToIso('17-05-2024')).toBeUndefined();
    // The text has the right form but names month 13 and hour 25, so a pattern match alone would
    // let it through.
    expect(exifDateToIso('2024:13:45 25:61:61')).toBeUndefined();
    expect(isoToExifDate(undefined)).toBeUndefined();
  });

  it('names the position only when both coordinates are known', () => {
    // Position 0,0 passes here because toPickerExif only asks whether both coordinates are
    // defined; readPhotoExif is where it is refused.
    expect(toPickerExif({ latitude: 0, longitude: 0, dateTime: '2022:08:30 07:15:00' })).toEqual({
      Latitude: 0,
      Longitude: 0,
      DateTime: '2022:08:30 07:15:00',
    });
    expect(toPickerExif({ latitude: 3 })).toEqual({});
  });
});
