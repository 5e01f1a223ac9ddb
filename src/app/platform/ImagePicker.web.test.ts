/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder, TextEncoder } from 'node:util';

import { clean, openCamera, openCropper, openPicker } from './ImagePicker.web';

const photos = path.join(__dirname, '../../../e2e/fixtures/photos');
const fixtureFile = (name: string) =>
  new File([readFileSync(path.join(photos, name))], name, { type: 'image/jpeg' });

// jsdom neither makes object URLs nor decodes images: stand-ins that do both for the test files.
const urls = new Map<string, Blob>();
beforeAll(() => {
  // Expo's URL polyfill, installed on first use, needs the text codecs that jsdom lacks.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // The crop view is a React root of its own, drawn as in the browser, outside any test renderer.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  let next = 0;
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${(next += 1)}`;
    urls.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void urls.delete(url);
  Object.defineProperty(window.HTMLImageElement.prototype, 'src', {
    set(this: HTMLImageElement & { onload?: () => void }, url: string) {
      Object.defineProperty(this, 'naturalWidth', { value: 1600 });
      Object.defineProperty(this, 'naturalHeight', { value: 1200 });
      setTimeout(() => (urls.has(url) ? this.onload?.() : this.onerror?.(new Event('error'))));
    },
  });
  window.HTMLImageElement.prototype.decode = () => Promise.resolve();
});

/** Answers the next file chooser with the given files, or dismisses it. */
function answerChooser(files: File[] | 'cancel'): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      if (!input) return;
      observer.disconnect();
      resolve(input);
      if (files === 'cancel') {
        input.dispatchEvent(new Event('cancel'));
      } else {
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
    const images = await openPicker({ multiple: true, maxFiles: 2 });
    const input = await chooser;
    expect(input.hasAttribute('capture')).toBe(false);
    expect(input.multiple).toBe(true);
    expect(images).toHaveLength(2);
    expect(images[0].exif).toEqual({});
    expect(images[1].exif).toMatchObject({ DateTimeOriginal: '2024:07:21 15:30:00' });
  });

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

  it('revokes the addresses it made when cleaned', async () => {
    const chooser = answerChooser([fixtureFile('small.jpg')]);
    const [image] = await openPicker({ multiple: false, maxFiles: 1 });
    await chooser;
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
      const cropping = openCropper({
        path: URL.createObjectURL(fixtureFile('small.jpg')),
        width: 1000,
        height: 1000,
        confirmText: 'Identify',
        cancelText: 'Cancel',
      });
      await new Promise((resolve) => setTimeout(resolve));
      expect(document.querySelector('[data-testid=crop-confirm]')?.textContent).toBe('Identify');
      act();
      await expect(cropping).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
      expect(document.querySelector('[data-testid=crop-view]')).toBeNull();
    },
  );
});
