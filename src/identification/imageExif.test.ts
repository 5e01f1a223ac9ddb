/*
 * Checks how `readImageExif` turns EXIF records into a position, an accuracy and a date. The
 * records are literals, so no photo file is read. Tables cover signed coordinates, refused
 * positions and dates that do not exist; single tests cover the choice between the two date keys
 * and unreadable values.
 */
import { readImageExif } from './imageExif';

describe('readImageExif', () => {
  // Each row holds a title, the record and the expected signed latitude and longitude. The
  // magnitude 22.9519 with 'S' gives -22.9519, while -33.92 stays as it is because
  // 'GPSLatitudeRef' is not the key 'LatitudeRef' that is looked up.
  it.each([
    [
      'iOS, magnitudes with south and west references',
      {
        '{Exif}': { DateTimeOriginal: '2023:11:02 16:45:07' },
        '{GPS}': { Latitude: 22.9519, LatitudeRef: 'S', Longitude: 43.2105, LongitudeRef: 'W' },
      },
      -22.9519,
      -43.2105,
    ],
    [
      'iOS, north and east',
      { '{GPS}': { Latitude: 52.37, LatitudeRef: 'N', Longitude: 4.89, LongitudeRef: 'E' } },
      52.37,
      4.89,
    ],
    [
      'Android, already signed, with the raw references under other names',
      { Latitude: -33.92, Longitude: -18.42, GPSLatitudeRef: 'S', GPSLongitudeRef: 'W' },
      -33.92,
      -18.42,
    ],
    [
      'a latitude of exactly 0 inside a nested record',
      {
        '{GPS}': { Latitude: 0, LatitudeRef: 'N', Longitude: 4.89, LongitudeRef: 'E' },
        '{TIFF}': {},
      },
      0,
      4.89,
    ],
    [
      'a longitude of exactly 0',
      { '{GPS}': { Latitude: 51.48, LatitudeRef: 'N', Longitude: 0, LongitudeRef: 'E' } },
      51.48,
      0,
    ],
  ])('keeps the hemisphere: %s', (_, exif, latitude, longitude) => {
    const facts = readImageExif(exif);
    // `toBe` tells 0 from -0, so the rows with a 0 also pin its sign.
    expect(facts.latitude).toBe(latitude);
    expect(facts.longitude).toBe(longitude);
  });

  it('reads the date as local time, "DateTime" when "DateTimeOriginal" is absent', () => {
    expect(readImageExif({ DateTime: '2022:08:30 07:15:00' }).creationDate).toEqual(
      new Date(2022, 7, 30, 7, 15, 0),
    );
    // 'DateTime' stands first in the record, yet the original date wins, as each key has its own
    // search.
    expect(
      readImageExif({ DateTime: '2022:08:30 07:15:00', DateTimeOriginal: '2021:01:02 03:04:05' })
        .creationDate,
    ).toEqual(new Date(2021, 0, 2, 3, 4, 5));
    expect(readImageExif({ Make: 'Camera' }).creationDate).toBeUndefined();
  });

  it.each([
    ['0,0, what cameras without a fix write', { Latitude: 0, Longitude: 0, Accuracy: 5 }],
    [
      '0,0 in nested records with references',
      { '{GPS}': { Latitude: 0, LatitudeRef: 'S', Longitude: 0, LongitudeRef: 'W', Accuracy: 5 } },
    ],
    ['a latitude beyond the poles', { Latitude: 91, Longitude: 4.89, Accuracy: 5 }],
    ['a longitude beyond 180', { Latitude: 52.37, Longitude: -180.5, Accuracy: 5 }],
    ['a latitude alone', { Latitude: 52.37, Accuracy: 5 }],
  ])('takes %s as no position, without an accuracy', (_, exif) => {
    // Every row carries an accuracy of 5, so an empty result shows that it goes when the position
    // does.
    expect(readImageExif(exif)).toEqual({});
  });

  // `Date` would roll 31 April over to 1 May, so such text has to be refused before a date is
  // built.
  it.each([
    ['month 13, day 45 at 25:61:61', '2024:13:45 25:61:61'],
    ['the camera placeholder', '0000:00:00 00:00:00'],
    ['a 31 April', '2023:04:31 08:00:00'],
    ['a 29 February of a year that has none', '2023:02:29 08:00:00'],
  ])('takes %s as no date, and then the file date', (_, date) => {
    expect(readImageExif({ DateTimeOriginal: date }).creationDate).toBeUndefined();
    expect(
      readImageExif({ '{Exif}': { DateTimeOriginal: date }, '{TIFF}': { DateTime: date } })
        .creationDate,
    ).toBeUndefined();
    expect(
      readImageExif({ DateTimeOriginal: date, DateTime: '2022:08:30 07:15:00' }).creationDate,
    ).toEqual(new Date(2022, 7, 30, 7, 15, 0));
  });

  it('gives nothing for a record without the keys or with unreadable values', () => {
    // `Number('north')` is NaN, which counts as absent.
    expect(readImageExif({ Latitude: 'north', DateTime: 'yesterday' })).toEqual({});
    expect(readImageExif(null)).toEqual({});
  });
});
