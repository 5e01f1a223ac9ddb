import { log } from '../logging/log';
import { type DecodedImage, withDecodedImage } from './decodedImages.web';
import type { ResizedImage, ResizeOptions } from './ImageResizer.types';
import { ResizeError } from './ResizeError';
import { scaledSize } from './scaledSize';

export * from './ImageResizer.types';
export * from './ResizeError';

type Size = { width: number; height: number };
type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function draw(context: Context2D | null, image: DecodedImage, size: Size): void {
  if (!context) throw new ResizeError('The browser cannot draw the image');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image.source, 0, 0, size.width, size.height);
}

function onPageCanvas(image: DecodedImage, size: Size, quality: number): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  draw(canvas.getContext('2d'), image, size);
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => {
        canvas.width = 0;
        canvas.height = 0;
        resolve(blob);
      },
      'image/jpeg',
      quality,
    ),
  );
}

/** Draws the image at the given size and encodes it as a JPEG of the given quality (0 to 1). */
async function encodeJpeg(image: DecodedImage, size: Size, quality: number): Promise<Blob> {
  let blob: Blob | null;
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    draw(canvas.getContext('2d'), image, size);
    blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
  } else {
    blob = await onPageCanvas(image, size, quality);
  }
  if (blob?.type !== 'image/jpeg') throw new ResizeError('The browser cannot encode a JPEG image');
  return blob;
}

/**
 * Makes a JPEG copy of the image at `uri` (an object, data or web address) that fits (contain) or
 * covers (cover) the box, scaling only downwards; drawing it on a canvas drops its metadata and
 * keeps the orientation the browser shows it in. Copies made one after the other share one
 * decoding of the image. The copy is an object URL.
 */
export async function createResizedImage(
  uri: string,
  options: ResizeOptions,
): Promise<ResizedImage> {
  log.debug('ImageResizer:createResizedImage', uri, options);
  let copy: { blob: Blob; width: number; height: number };
  try {
    copy = await withDecodedImage(uri, async (image) => {
      const size = scaledSize(image.width, image.height, options.size, options.mode) ?? {
        width: image.width,
        height: image.height,
      };
      return { ...size, blob: await encodeJpeg(image, size, options.quality / 100) };
    });
  } catch (error) {
    if (error instanceof ResizeError) throw error;
    throw new ResizeError(`The image could not be read: ${uri}`);
  }
  const copyUri = URL.createObjectURL(copy.blob);
  const name = `${copyUri.split('/').pop() ?? 'image'}.jpg`;
  return { uri: copyUri, name, width: copy.width, height: copy.height };
}
