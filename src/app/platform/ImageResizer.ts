import { ImageManipulator, type ImageRef, SaveFormat } from 'expo-image-manipulator';

import { log } from '../logging/log';
import type { ResizedImage, ResizeOptions } from './ImageResizer.types';
import { scaledSize } from './scaledSize';

export * from './ImageResizer.types';
export * from './ResizeError';

const fileName = (uri: string) => uri.split('?')[0].split('/').pop() ?? uri;

/**
 * Makes a JPEG copy of the image at `uri` that fits (contain) or covers (cover) the box, scaling
 * only downwards. Re-encoding drops the source's metadata. The copy lies in the resizer's cache.
 */
export async function createResizedImage(
  uri: string,
  options: ResizeOptions,
): Promise<ResizedImage> {
  log.debug('ImageResizer:createResizedImage', uri, options);
  const loading = ImageManipulator.manipulate(uri);
  const original = await loading.renderAsync();
  const refs: { release(): void }[] = [loading, original];
  try {
    const target = scaledSize(original.width, original.height, options.size, options.mode);
    let image: ImageRef = original;
    if (target) {
      const resizing = ImageManipulator.manipulate(original).resize(target);
      refs.push(resizing);
      image = await resizing.renderAsync();
      refs.push(image);
    }
    const result = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.quality / 100,
    });
    return {
      uri: result.uri,
      name: fileName(result.uri),
      width: result.width,
      height: result.height,
    };
  } finally {
    refs.forEach((ref) => ref.release());
  }
}
