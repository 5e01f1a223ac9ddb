import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { log } from '../logging/log';
import {
  type CameraOptions,
  type CropperOptions,
  type LibraryOptions,
  type PickedImage,
} from './ImagePicker.types';
import { PickerError, pickerErrorCode } from './pickerErrors';

export * from './ImagePicker.types';
export * from './pickerErrors';

function toPickedImage(image: Image): PickedImage {
  return {
    path: image.path,
    width: image.width,
    height: image.height,
    mime: image.mime,
    localIdentifier: image.localIdentifier,
    exif: (image.exif as Record<string, unknown> | null | undefined) ?? null,
  };
}

/** The library's failures keep their code; anything else gets an empty one. */
function asPickerError(error: unknown): PickerError {
  if (error instanceof PickerError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new PickerError(pickerErrorCode(error) ?? '', message);
}

/** Gets ready for a photo on its way: the native picker needs nothing beforehand. */
export function prepare(_options: CameraOptions = {}): void {}

/** Takes one photo with the camera. */
export async function openCamera(options: CameraOptions = {}): Promise<PickedImage> {
  log.debug('ImagePicker:openCamera');
  try {
    const image = await ImageCropPicker.openCamera({
      mediaType: 'photo',
      includeExif: options.includeExif ?? true,
    });
    return toPickedImage(image);
  } catch (error) {
    throw asPickerError(error);
  }
}

/** Picks photos from the library; always a list, at most `maxFiles` long. */
export async function openPicker(options: LibraryOptions): Promise<PickedImage[]> {
  log.debug('ImagePicker:openPicker', options.multiple, options.maxFiles);
  try {
    const common = {
      mediaType: 'photo' as const,
      includeExif: options.includeExif ?? true,
      maxFiles: options.maxFiles,
      showsSelectedCount: options.showsSelectedCount ?? false,
      loadingLabelText: options.loadingLabelText ?? '',
    };
    const images = options.multiple
      ? await ImageCropPicker.openPicker({ ...common, multiple: true })
      : [await ImageCropPicker.openPicker({ ...common, multiple: false })];
    return images.slice(0, options.maxFiles).map(toPickedImage);
  } catch (error) {
    throw asPickerError(error);
  }
}

/** Crops the image at `path` to exactly the given size. */
export async function openCropper(options: CropperOptions): Promise<PickedImage> {
  log.debug('ImagePicker:openCropper', options.width, options.height);
  try {
    const image = await ImageCropPicker.openCropper({
      path: options.path,
      mediaType: 'photo',
      width: options.width,
      height: options.height,
      includeExif: options.includeExif ?? true,
      cropperCircleOverlay: options.circleOverlay ?? false,
      cropperChooseText: options.confirmText,
      cropperCancelText: options.cancelText,
      cropperChooseColor: options.labelColor,
      cropperCancelColor: options.labelColor,
    });
    return toPickedImage(image);
  } catch (error) {
    throw asPickerError(error);
  }
}

/** Removes the temporary images that the picker and the cropper made. */
export async function clean(): Promise<void> {
  log.debug('ImagePicker:clean');
  await ImageCropPicker.clean();
}
