/** @jest-environment node */
import { KEEP_DECODED_MS } from './decodedImages.web';
import { createResizedImage, type ResizeOptions } from './ImageResizer.web';
import {
  asImage,
  browserImages,
  installBrowserImages,
  objectUrls,
  resetBrowserImages,
  uninstallBrowserImages,
} from './testing/browserImages';

/**
 * Contain limits the longer side to the box: 4000 x 3000 is scaled by 1000 / 4000 to 1000 x 750.
 */
const saving: ResizeOptions = { size: 1000, mode: 'contain', quality: 90 };
/**
 * Cover brings the shorter side to the box: 500 / 3000 turns 4000 x 3000 into 667 x 500, the
 * longer side rounded from 666.67.
 */
const identification: ResizeOptions = { size: 500, mode: 'cover', quality: 90 };

/**
 * The blob's bytes are no real picture; the size tied to it by `asImage` is what the resizer gets
 * to see.
 */
const photo = (width: number, height: number) =>
  URL.createObjectURL(asImage(new Blob(['jpeg'], { type: 'image/jpeg' }), width, height));

beforeAll(installBrowserImages);
afterAll(uninstallBrowserImages);
beforeEach(() => {
  resetBrowserImages();
  jest.useFakeTimers();
});
afterEach(() => {
  // Lets a release timer left by the test fire while the fake clock still exists; once real timers
  // are back, it never would.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the browser image resizer', () => {
  it.each`
    source          | options           | copy
    ${[4000, 3000]} | ${saving}         | ${[1000, 750]}
    ${[4000, 3000]} | ${identification} | ${[667, 500]}
    ${[3000, 4000]} | ${saving}         | ${[750, 1000]}
    ${[3000, 4000]} | ${identification} | ${[500, 667]}
    ${[800, 600]}   | ${saving}         | ${[800, 600]}
    ${[400, 300]}   | ${identification} | ${[400, 300]}
  `('makes a $copy JPEG of a $source photo for $options', async ({ source, options, copy }) => {
    const resized = await createResizedImage(photo(source[0], source[1]), options);
    expect([resized.width, resized.height]).toEqual(copy);
    // One drawing is expected even where the photo already fits, as with 800 x 600: it is still
    // redrawn at its own size, which is what drops the metadata.
    expect(browserImages.drawings).toEqual([
      { width: copy[0], height: copy[1], smoothing: 'high', type: 'image/jpeg', quality: 0.9 },
    ]);
    expect(objectUrls.get(resized.uri)?.type).toBe('image/jpeg');
    expect(resized.name).toBe(`${resized.uri.split('/').pop()}.jpg`);
  });

  it('decodes a photo once for both copies, as the browser orients it, and lets it go when idle', async () => {
    const uri = photo(4000, 3000);
    await createResizedImage(uri, saving);
    await createResizedImage(uri, identification);
    expect(browserImages.decodes).toHaveLength(1);
    const [decoded] = browserImages.decodes;
    expect(decoded.options).toEqual({ imageOrientation: 'from-image' });
    // Stops one millisecond short of the limit, so the next step pins the release to exactly
    // `KEEP_DECODED_MS`.
    await jest.advanceTimersByTimeAsync(KEEP_DECODED_MS - 1);
    expect(decoded.close).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(decoded.close).toHaveBeenCalled();
    await createResizedImage(uri, saving);
    expect(browserImages.decodes).toHaveLength(2);
  });

  it('draws and encodes a copy of a photo it holds decoded at once, ahead of the work queued meanwhile', async () => {
    const uri = photo(4000, 3000);
    await createResizedImage(uri, saving);
    const copying = createResizedImage(uri, identification);
    // Checked before `copying` is awaited: an `await` added ahead of the drawing would leave only
    // the first copy, 1000 wide, in this list.
    expect(browserImages.drawings.map(({ width }) => width)).toEqual([1000, 667]);
    await expect(copying).resolves.toMatchObject({ width: 667 });
  });

  it('fails with a resize error for a file that is no image, and decodes it anew when asked again', async () => {
    const uri = URL.createObjectURL(new Blob(['text'], { type: 'text/plain' }));
    await expect(createResizedImage(uri, saving)).rejects.toMatchObject({
      name: 'ResizeError',
      message: `The image could not be read: ${uri}`,
    });
    // Makes the same address readable, so the second call succeeds only if the failed decoding was
    // not kept.
    asImage(objectUrls.get(uri)!, 400, 300);
    await expect(createResizedImage(uri, saving)).resolves.toMatchObject({ width: 400 });
  });

  // The sources are functions because the table is built before `beforeAll` and `beforeEach` run;
  // a photo made, or an encoder type set, at that point would come too early.
  it.each([
    ['an address that leads nowhere', () => 'blob:test/gone'],
    [
      'a browser that encodes no JPEG',
      () => ((browserImages.encodedType = 'image/png'), photo(40, 30)),
    ],
  ])('fails with a resize error for %s', async (_case, source) => {
    await expect(createResizedImage(source(), saving)).rejects.toMatchObject({
      name: 'ResizeError',
    });
  });
});
