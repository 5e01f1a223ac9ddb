import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { log } from '../logging/log';
import {
  type ResizedImage,
  ResizeError,
  type ResizeOptions,
  scaledSize,
} from './ImageResizer.types';

export * from './ImageResizer.types';

function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new ResizeError(`The image could not be read: ${uri}`));
    image.src = uri;
  });
}

/**
 * Makes a JPEG copy of the image at `uri` (an object, data or web address) that fits (contain) or
 * covers (cover) the box, scaling only downwards; drawing it on a canvas drops its metadata. The
 * copy is an object URL.
 */
export async function createResizedImage(
  uri: string,
  options: ResizeOptions,
): Promise<ResizedImage> {
  log.debug('ImageResizer:createResizedImage', uri, options);
  const size = await naturalSize(uri);
  const target = scaledSize(size.width, size.height, options.size, options.mode);
  const context = ImageManipulator.manipulate(uri);
  if (target) context.resize(target);
  let rendered: { uri?: string } | null = null;
  try {
    const image = await context.renderAsync();
    rendered = image as unknown as { uri?: string };
    const result = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality / 100,
    });
    const name = `${result.uri.split('/').pop() ?? 'image'}.jpg`;
    return { uri: result.uri, name, width: result.width, height: result.height };
  } catch (error) {
    throw error instanceof Error ? error : new ResizeError(`The image could not be scaled: ${uri}`);
  } finally {
    // The manipulator's intermediate full-quality copy is not needed any more.
    if (rendered?.uri?.startsWith('blob:')) URL.revokeObjectURL(rendered.uri);
  }
}
