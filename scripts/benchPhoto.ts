import { writeFile } from 'node:fs/promises';
import sharp from 'sharp';

import { photoKindColours } from '../dev-portal/src/identification/photoKinds';
import { type PhotoExif, writePhotoExif } from '../src/app/platform/photoExif';

/** Where and when the bench photo was taken. */
export const benchPhotoExif: PhotoExif = {
  latitude: 52.3731,
  longitude: 4.8922,
  dateTimeOriginal: '2024:05:17 10:21:33',
};

export const BENCH_PHOTO_SIZE = { width: 4000, height: 3000 };

/**
 * Writes a 12-megapixel camera-like JPEG (noise around the colour of a certain answer, quality 90,
 * about 4.6 MB) with EXIF position and date to `file`.
 */
export async function makeBenchPhoto(file: string): Promise<void> {
  const mean = 128;
  const [r, g, b] = photoKindColours.certain;
  const gains = [1, 0.5, 0.5];
  const offsets = [r, g, b].map((target, i) => target - gains[i] * mean);
  const jpeg = await sharp({
    create: {
      ...BENCH_PHOTO_SIZE,
      channels: 3,
      background: { r: 0, g: 0, b: 0 },
      noise: { type: 'gaussian', mean, sigma: 23 },
    },
  })
    .linear(gains, offsets)
    .jpeg({ quality: 90 })
    .toBuffer();
  await writeFile(
    file,
    Buffer.from(writePhotoExif(jpeg.toString('base64'), benchPhotoExif), 'base64'),
  );
}
