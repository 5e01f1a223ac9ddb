/**
 * Writes the fixture photos of the identification tests into e2e/fixtures/photos/.
 *
 *     npx tsx scripts/make-fixture-photos.ts [output folder]
 *
 * Each photo is filled with the colour of its answer kind, which is how the local portal picks its
 * identification answer; some carry EXIF position and dates, some none.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { photoKindColours, type PhotoKind } from '../dev-portal/src/identification/photoKinds';
import { writePhotoExif, type PhotoExif } from '../src/app/platform/photoExif';

interface FixturePhoto {
  file: string;
  kind: PhotoKind;
  width: number;
  height: number;
  exif?: PhotoExif;
}

export const fixturePhotos: FixturePhoto[] = [
  {
    file: 'certain-north-east.jpg',
    kind: 'certain',
    width: 1600,
    height: 1200,
    exif: { latitude: 52.3731, longitude: 4.8922, dateTimeOriginal: '2024:05:17 10:21:33' },
  },
  {
    file: 'uncertain-south-west.jpg',
    kind: 'uncertain',
    width: 1200,
    height: 1600,
    exif: {
      latitude: -22.9519,
      longitude: -43.2105,
      accuracy: 25,
      dateTimeOriginal: '2023:11:02 16:45:07',
      dateTime: '2023:11:03 08:00:00',
    },
  },
  { file: 'certain-no-exif.jpg', kind: 'certain', width: 1600, height: 1200 },
  {
    file: 'out-of-coverage.jpg',
    kind: 'outOfCoverage',
    width: 1600,
    height: 1200,
    exif: { latitude: -77.8463, longitude: 166.6683, dateTimeOriginal: '2024:01:09 13:02:45' },
  },
  {
    file: 'life-stage.jpg',
    kind: 'lifeStage',
    width: 1600,
    height: 1200,
    exif: { latitude: 52.0907, longitude: 5.1214, dateTimeOriginal: '2024:07:21 15:30:00' },
  },
  { file: 'low-probability.jpg', kind: 'lowProbability', width: 1600, height: 1200 },
  {
    file: 'date-only.jpg',
    kind: 'certain',
    width: 1600,
    height: 1200,
    exif: { dateTime: '2022:08:30 07:15:00' },
  },
  {
    file: 'zero-position.jpg',
    kind: 'certain',
    width: 1600,
    height: 1200,
    exif: { latitude: 0, longitude: 0, dateTimeOriginal: '2021:03:20 12:00:00' },
  },
  { file: 'small.jpg', kind: 'certain', width: 400, height: 300 },
];

async function makePhoto(photo: FixturePhoto): Promise<Buffer> {
  const [r, g, b] = photoKindColours[photo.kind];
  const jpeg = await sharp({
    create: { width: photo.width, height: photo.height, channels: 3, background: { r, g, b } },
  })
    .jpeg({ quality: 90 })
    .toBuffer();
  if (!photo.exif) return jpeg;
  return Buffer.from(writePhotoExif(jpeg.toString('base64'), photo.exif), 'base64');
}

async function main(): Promise<void> {
  const folder = path.resolve(process.argv[2] ?? path.join(__dirname, '../e2e/fixtures/photos'));
  await mkdir(folder, { recursive: true });
  for (const photo of fixturePhotos) {
    await writeFile(path.join(folder, photo.file), await makePhoto(photo));
  }
  process.stdout.write(`${fixturePhotos.length} fixture photos written to ${folder}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}
