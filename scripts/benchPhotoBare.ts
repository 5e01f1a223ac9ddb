/*
 * Times how long a browser takes to decode one photo and encode two scaled JPEG copies of it on an
 * otherwise empty page. The target sizes are computed in Node and passed into the page, where a
 * change listener is armed before the file is set. Its promise waits on `window`, so a later call
 * into the page can collect the time.
 */
import type { Browser } from '@playwright/test';

import { scaledSize } from '../src/app/platform/scaledSize';
import { IdentificationConfig } from '../src/identification/model/IdentificationConfig';

const { photoSizeIdentification, photoSizeObservation, photoQuality } =
  IdentificationConfig.constant;

/** The two copies the photo road makes of a picked photo: saving (contain), identification (cover). */
export const photoCopies = [
  { size: photoSizeObservation, mode: 'contain' },
  { size: photoSizeIdentification, mode: 'cover' },
] as const;

declare global {
  interface Window {
    benchBareMs?: Promise<number>;
  }
}

/**
 * The bare work of the photo road in this browser, no app around it: from the chooser's answer,
 * one decoding of the file and its two scaled JPEG copies, encoded at once.
 */
export async function barePhotoWork(
  browser: Browser,
  photo: string,
  size: { width: number; height: number },
): Promise<{ readyMs: number }> {
  // A null or undefined answer from `scaledSize` leaves that copy at the photo's full size.
  const copies = photoCopies.map(
    ({ size: box, mode }) => scaledSize(size.width, size.height, box, mode) ?? size,
  );
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.setContent('<input type="file" accept="image/*">');
    await page.evaluate(
      ({ sizes, quality }) => {
        const input = document.querySelector('input') as HTMLInputElement;
        // Stored instead of returned: `evaluate` waits for a returned promise, and this one
        // settles only after the file is set further down.
        window.benchBareMs = new Promise((resolve, reject) => {
          input.addEventListener('change', () => {
            // Started inside the event, so Playwright's handing over of the file is not counted.
            const startedAt = performance.now();
            const file = input.files?.[0];
            if (!file) return reject(new Error('no file chosen'));
            createImageBitmap(file, { imageOrientation: 'from-image' })
              .then((bitmap) =>
                Promise.all(
                  sizes.map(({ width, height }) => {
                    const canvas = new OffscreenCanvas(width, height);
                    const context2d = canvas.getContext('2d');
                    if (!context2d) throw new Error('no 2d context');
                    context2d.imageSmoothingQuality = 'high';
                    // Draws the whole bitmap into the box without cropping, so the proportions
                    // rest on the computed size.
                    context2d.drawImage(bitmap, 0, 0, width, height);
                    return canvas.convertToBlob({ type: 'image/jpeg', quality });
                  }),
                ).finally(() => bitmap.close()),
              )
              .then(() => resolve(performance.now() - startedAt), reject);
          });
        });
      },
      { sizes: copies, quality: photoQuality / 100 },
    );
    await page.locator('input').setInputFiles(photo);
    // Waits in the page until both copies are encoded; a failed decoding or encoding rejects here.
    const readyMs = await page.evaluate(
      () => window.benchBareMs ?? Promise.reject(new Error('not watched')),
    );
    return { readyMs };
  } finally {
    await context.close();
  }
}
