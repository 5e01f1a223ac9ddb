import { readImageExif } from './imageExif';

describe('readImageExif', () => {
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
      'a position of exactly 0 inside a nested record',
      { '{GPS}': { Latitude: 0, LatitudeRef: 'N', Longitude: 0, LongitudeRef: 'E' }, '{TIFF}': {} },
      0,
      0,
    ],
  ])('keeps the hemisphere: %s', (_, exif, latitude, longitude) => {
    const facts = readImageExif(exif);
    expect(facts.latitude).toBe(latitude);
    expect(facts.longitude).toBe(longitude);
  });

  it('reads the date as local time, "DateTime" when "DateTimeOriginal" is absent', () => {
    expect(readImageExif({ DateTime: '2022:08:30 07:15:00' }).creationDate).toEqual(
      new Date(2022, 7, 30, 7, 15, 0),
    );
    expect(
      readImageExif({ DateTime: '2022:08:30 07:15:00', DateTimeOriginal: '2021:01:02 03:04:05' })
        .creationDate,
    ).toEqual(new Date(2021, 0, 2, 3, 4, 5));
    expect(readImageExif({ Make: 'Camera' }).creationDate).toBeUndefined();
  });

  it('gives nothing for a record without the keys or with unreadable values', () => {
    expect(readImageExif({ Latitude: 'north', DateTime: 'yesterday' })).toEqual({});
    expect(readImageExif(null)).toEqual({});
  });
});
