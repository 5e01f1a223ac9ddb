/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EXIF_HEAD_BYTES } from './exifHead';
import { clean, openCamera, openCropper, openPicker, prepare } from './ImagePicker.web';
import { createResizedImage } from './ImageResizer.web';
import { photoBundles } from './photoBundles.web';
import { getInfo } from './PhotoInfo.web';
import {
  asImage,
  browserImages,
  installBrowserImages,
  objectUrls as urls,
  resetBrowserImages,
  uninstallBrowserImages,
} from './testing/browserImages';

// The photo libraries' bundles as plain modules: Jest does not fetch split bundles.
jest.mock('./photoBundles.web', () => jest.requireActual('./testing/photoBundlesAtHand'));

const photos = path.join(__dirname, '../../../e2e/fixtures/photos');
/**
 * The file holds the fixture's real bytes, EXIF data included, while its pixel size is the 1600 by
 * 1200 given here.
 */
const fixtureFile = (name: string) =>
  asImage(
    new File([readFileSync(path.join(photos, name))], name, { type: 'image/jpeg' }),
    1600,
    1200,
  );

// jsdom neither makes object URLs nor decodes images: stand-ins that do both for the test files.
beforeAll(() => {
  installBrowserImages();
  // The crop view is a React root of its own, drawn as in the browser, outside any test renderer.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  // The crop view draws an image element.
  Object.defineProperty(window.HTMLImageElement.prototype, 'src', {
    // Setting `src` gives the element its natural size and reports the outcome in a later timer
    // turn, so handlers attached after `src` are still called. An address absent from `urls`, such
    // as a revoked one, ends in onerror. The size properties can't be redefined with other values,
    // so an element that gets a second `src` must keep the same size.
    set(this: HTMLImageElement & { onload?: () => void }, url: string) {
      Object.defineProperty(this, 'naturalWidth', { value: 1600 });
      Object.defineProperty(this, 'naturalHeight', { value: 1200 });
      setTimeout(() => (urls.has(url) ? this.onload?.() : this.onerror?.(new Event('error'))));
    },
  });
  window.HTMLImageElement.prototype.decode = () => Promise.resolve();
});
afterAll(uninstallBrowserImages);
beforeEach(resetBrowserImages);

/** Answers the next file chooser with the given files, or dismisses it. */
function answerChooser(files: File[] | 'cancel'): Promise<HTMLInputElement> {
  // Call this before opening the picker, since the observer sees only what is added to the body
  // from now on. The promise gives the input itself, so a test can inspect its attributes even
  // after the picker has removed it from the page.
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      // Other elements added to the body are passed over, and the watch goes on until a file input
      // appears.
      if (!input) return;
      // Stops watching before the events are sent, so one call answers one chooser only.
      observer.disconnect();
      resolve(input);
      if (files === 'cancel') {
        input.dispatchEvent(new Event('cancel'));
      } else {
        // The `files` setter takes only a FileList, which a test can't construct, so the property
        // is defined over it with a plain array.
        Object.defineProperty(input, 'files', { value: files });
        input.dispatchEvent(new Event('change'));
      }
    });
    observer.observe(document.body, { childList: true });
  });
}

describe('the browser image picker', () => {
  it('takes a camera photo through a file input with capture, with the EXIF record', async () => {
    const chooser = answerChooser([fixtureFile('uncertain-south-west.jpg')]);
    const image = await openCamera();
    const input = await chooser;
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);
    expect(image).toMatchObject({ width: 1600, height: 1200, mime: 'image/jpeg' });
    expect(image.path).toMatch(/^blob:/);
    // The southern latitude and western longitude must come out negative. A precision of 5 allows
    // a difference below 0.000005 degrees.
    expect(image.exif).toEqual({
      Latitude: expect.closeTo(-22.9519, 5),
      Longitude: expect.closeTo(-43.2105, 5),
      Accuracy: 25,
      DateTimeOriginal: '2023:11:02 16:45:07',
      DateTime: '2023:11:03 08:00:00',
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('picks at most the allowed number of photos from the library, without capture', async () => {
    const chooser = answerChooser(
      ['certain-no-exif.jpg', 'life-stage.jpg', 'small.jpg'].map(fixtureFile),
    );
    // Three files are chosen with a limit of 2, so the first two are kept in their order: the one
    // without EXIF, then "life-stage.jpg".
    const images = await openPicker({ multiple: true, maxFiles: 2 });
    const input = await chooser;
    expect(input.hasAttribute('capture')).toBe(false);
    expect(input.multiple).toBe(true);
    expect(images).toHaveLength(2);
    // A photo without tags gives an empty record when EXIF was asked for, not null.
    expect(images[0].exif).toEqual({});
    expect(images[1].exif).toMatchObject({ DateTimeOriginal: '2024:07:21 15:30:00' });
  });

  it('decodes a chosen photo once for its size and both of its copies', async () => {
    const chooser = answerChooser([fixtureFile('certain-north-east.jpg')]);
    const [image] = await openPicker({ multiple: false, maxFiles: 1 });
    await chooser;
    await createResizedImage(image.path, { size: 1000, mode: 'contain', quality: 90 });
    await createResizedImage(image.path, { size: 500, mode: 'cover', quality: 90 });
    // One decode serves the size reading and both copies, and nothing is fetched from the object
    // URL. From 1600 by 1200, "contain" at 1000 scales by 0.625 to 1000 by 750. "cover" at 500
    // scales the shorter side to 500, which makes the longer one 666.7, rounded to 667.
    expect(browserImages.decodes).toHaveLength(1);
    expect(browserImages.fetches).toEqual([]);
    expect(browserImages.drawings.map(({ width, height }) => [width, height])).toEqual([
      [1000, 750],
      [667, 500],
    ]);
  });

  it('reads the EXIF data from the first bytes of a large file only', async () => {
    // Appends 4 << 20 = 4,194,304 zero bytes to a real photo, so the EXIF data stays at the front
    // and a read of the whole file would be far over the limit.
    const bytes = [readFileSync(path.join(photos, 'life-stage.jpg')), new Uint8Array(4 << 20)];
    const file = asImage(new File(bytes, 'large.jpg', { type: 'image/jpeg' }), 4000, 3000);
    const reads = jest.spyOn(FileReader.prototype, 'readAsArrayBuffer');
    const chooser = answerChooser([file]);
    const [image] = await openPicker({ multiple: false, maxFiles: 1 });
    await chooser;
    expect(image.exif).toMatchObject({ DateTimeOriginal: '2024:07:21 15:30:00' });
    // Without this check the next one would also pass if nothing had been read through FileReader
    // at all.
    expect(reads).toHaveBeenCalled();
    expect(reads.mock.calls.filter(([blob]) => blob.size > EXIF_HEAD_BYTES)).toEqual([]);
    reads.mockRestore();
  });

  it('fails with the no-image code for a file the browser cannot decode', async () => {
    // This file has an image's name and type but holds text and isn't registered through asImage,
    // so decoding fails.
    const chooser = answerChooser([new File(['text'], 'notes.jpg', { type: 'image/jpeg' })]);
    await expect(openPicker({ multiple: false, maxFiles: 1 })).rejects.toMatchObject({
      code: 'E_NO_IMAGE_DATA_FOUND',
    });
    await chooser;
  });

  // The two answers arrive by different events: "cancel" for a dismissal, "change" with an empty
  // list for a chooser closed without a file. Both must end in the same code.
  it.each([
    ['dismissed', 'cancel' as const],
    ['closed without a file', []],
  ])('fails with the cancel code when the chooser is %s', async (_, answer) => {
    const chooser = answerChooser(answer);
    await expect(openPicker({ multiple: false, maxFiles: 1 })).rejects.toMatchObject({
      code: 'E_PICKER_CANCELLED',
    });
    await chooser;
  });

  it.each([
    ['the camera', () => openCamera(), 1],
    ['the library', () => openPicker({ multiple: false, maxFiles: 1 }), 1],
    [
      'the library without EXIF',
      () => openPicker({ multiple: false, maxFiles: 1, includeExif: false }),
      0,
    ],
  ])(
    'asks for the EXIF reader when %s opens, before a photo is chosen',
    async (_road, open, asked) => {
      // The spy has to be in place before the picker opens, as the request is expected at that
      // moment. It still calls the real function.
      const exif = jest.spyOn(photoBundles, 'exif');
      const dismissed = answerChooser('cancel');
      // Not awaited here, because the promise settles only once the chooser is dismissed.
      const opened = open();
      await dismissed;
      await expect(opened).rejects.toThrow('User cancelled image selection');
      // No photo was ever chosen, so a counted call can only come from the opening itself. With
      // `includeExif: false` there must be none.
      expect(exif).toHaveBeenCalledTimes(asked);
      exif.mockRestore();
    },
  );

  it.each([
    ['asks for the EXIF reader', {}, 1],
    ['asks for nothing without EXIF', { includeExif: false }, 0],
  ])('getting ready for a photo %s', (_case, options, asked) => {
    const exif = jest.spyOn(photoBundles, 'exif');
    prepare(options);
    // Checked right after the call with nothing awaited, so the request must be made
    // synchronously.
    expect(exif).toHaveBeenCalledTimes(asked);
    exif.mockRestore();
  });

  it("gives a chosen photo's information from its one EXIF read, until cleaned", async () => {
    const chooser = answerChooser([fixtureFile('uncertain-south-west.jpg')]);
    const [image] = await openPicker({ multiple: false, maxFiles: 1 });
    await chooser;
    // The spy starts after the pick, so it would count only a further read made by getInfo. The
    // date expected below comes from DateTimeOriginal (2 November), not from the later DateTime (3
    // November), rewritten from "2023:11:02 16:45:07" to "2023-11-02T16:45:07".
    const reads = jest.spyOn(FileReader.prototype, 'readAsArrayBuffer');
    await expect(getInfo(image.path)).resolves.toEqual({
      creationDate: '2023-11-02T16:45:07',
      latitude: expect.closeTo(-22.9519, 5),
      longitude: expect.closeTo(-43.2105, 5),
      accuracy: 25,
    });
    expect(reads).not.toHaveBeenCalled();
    expect(browserImages.fetches).toEqual([]);
    reads.mockRestore();
    await clean();
    // Cleaning drops the remembered information and the address, so getInfo falls back to fetching
    // the address and fails.
    await expect(getInfo(image.path)).rejects.toThrow('Failed to fetch');
  });

  it('revokes the addresses it made when cleaned', async () => {
    const chooser = answerChooser([fixtureFile('small.jpg')]);
    const [image] = await openPicker({ multiple: false, maxFiles: 1 });
    await chooser;
    // Shows that the address was live beforehand; otherwise its absence after cleaning would prove
    // nothing.
    expect(urls.has(image.path)).toBe(true);
    await clean();
    expect(urls.has(image.path)).toBe(false);
  });

  it.each([
    [
      'its cancel button',
      () => document.querySelector<HTMLElement>('[data-testid=crop-cancel]')?.click(),
    ],
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])(
    'fails a crop cancelled with %s with the same cancel code, and closes the view',
    async (_, act) => {
      // Kept as a promise, since the crop settles only after the view is confirmed or cancelled.
      const cropping = openCropper({
        path: URL.createObjectURL(fixtureFile('small.jpg')),
        width: 1000,
        height: 1000,
        confirmText: 'Identify',
        cancelText: 'Cancel',
      });
      // Gives the crop view a timer turn to be drawn. Without it the button might not exist yet,
      // and the optional click would silently do nothing.
      await new Promise((resolve) => setTimeout(resolve));
      expect(document.querySelector('[data-testid=crop-confirm]')?.textContent).toBe('Identify');
      act();
      await expect(cropping).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
      // The view must already be gone when the caller learns of the cancellation.
      expect(document.querySelector('[data-testid=crop-view]')).toBeNull();
    },
  );
});
