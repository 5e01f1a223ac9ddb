import { log } from '../logging/log';
import { CropView } from './CropView.web';
import { withDecodedImage } from './decodedImages.web';
import {
  type CameraOptions,
  type CropperOptions,
  type LibraryOptions,
  type PickedImage,
} from './ImagePicker.types';
import { PickerError, PickerErrorCode } from './pickerErrors';
import { photoBundles } from './photoBundles.web';
import { toPickerExif } from './photoExifForms';
import { forgetPickedExif, readPickedExif } from './pickedPhotoExif.web';

export * from './ImagePicker.types';
export * from './pickerErrors';

/** Object URLs made by the picker and the cropper, revoked by `clean`. */
const madeUrls = new Set<string>();

function objectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  madeUrls.add(url);
  return url;
}

/** Opens the browser's file chooser (the camera with `capture`); a dismissed chooser is a cancel. */
function chooseFiles(options: { capture: boolean; multiple: boolean }): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.multiple = options.multiple;
  if (options.capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  input.setAttribute('data-testid', 'image-picker-input');
  document.body.appendChild(input);
  return new Promise<File[]>((resolve, reject) => {
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length > 0) resolve(files);
      else reject(new PickerError(PickerErrorCode.cancelled, 'User cancelled image selection'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerError(PickerErrorCode.cancelled, 'User cancelled image selection'));
    });
    input.click();
  });
}

/** The chosen photo's size as shown; decoding it here leaves it decoded for its copies. */
async function imageSize(url: string, file: File): Promise<{ width: number; height: number }> {
  try {
    return await withDecodedImage(url, ({ width, height }) => ({ width, height }), file);
  } catch (error) {
    log.debug('ImagePicker:imageSize not an image', error);
    throw new PickerError(PickerErrorCode.noImageData, 'The chosen file is not a readable image');
  }
}

async function exifOf(url: string, file: Blob): Promise<Record<string, unknown> | null> {
  try {
    return toPickerExif(await readPickedExif(url, file));
  } catch (error) {
    log.debug('ImagePicker:exifOf no EXIF data', error);
    return null;
  }
}

/** Fetches the EXIF reader's bundle while the user chooses, so it is at hand for the photo. */
function prepareExif(includeExif: boolean): void {
  if (!includeExif) return;
  photoBundles.exif().catch((error: unknown) => log.debug('ImagePicker:prepareExif', error));
}

/**
 * Gets ready for a photo on its way, at the press that asks for one: the EXIF reader's bundle is
 * fetched while the first-photo warning and the chooser show.
 */
export function prepare(options: CameraOptions = {}): void {
  prepareExif(options.includeExif ?? true);
}

async function toPickedImage(file: File, includeExif: boolean): Promise<PickedImage> {
  const path = objectUrl(file);
  const [size, exif] = await Promise.all([
    imageSize(path, file),
    includeExif ? exifOf(path, file) : Promise.resolve(null),
  ]);
  return { path, ...size, mime: file.type, exif };
}

/** Takes one photo with the device's camera through the browser's file input. */
export async function openCamera(options: CameraOptions = {}): Promise<PickedImage> {
  log.debug('ImagePicker:openCamera');
  prepareExif(options.includeExif ?? true);
  const [file] = await chooseFiles({ capture: true, multiple: false });
  return toPickedImage(file, options.includeExif ?? true);
}

/** Picks photos; always a list, at most `maxFiles` long. */
export async function openPicker(options: LibraryOptions): Promise<PickedImage[]> {
  log.debug('ImagePicker:openPicker', options.multiple, options.maxFiles);
  prepareExif(options.includeExif ?? true);
  const files = await chooseFiles({ capture: false, multiple: options.multiple });
  const chosen = files.slice(0, options.multiple ? options.maxFiles : 1);
  return Promise.all(chosen.map((file) => toPickedImage(file, options.includeExif ?? true)));
}

/** Crops the image at `path` to exactly the given size in the browser's crop view. */
export async function openCropper(options: CropperOptions): Promise<PickedImage> {
  log.debug('ImagePicker:openCropper', options.width, options.height);
  const blob = await CropView.open({
    source: options.path,
    output: { width: options.width, height: options.height },
    confirmText: options.confirmText,
    cancelText: options.cancelText,
    labelColor: options.labelColor,
    circleOverlay: options.circleOverlay,
  });
  return {
    path: objectUrl(blob),
    width: options.width,
    height: options.height,
    mime: blob.type,
    exif: null,
  };
}

/** Revokes the object URLs that the picker and the cropper made. */
export async function clean(): Promise<void> {
  log.debug('ImagePicker:clean', madeUrls.size);
  madeUrls.forEach((url) => {
    URL.revokeObjectURL(url);
    forgetPickedExif(url);
  });
  madeUrls.clear();
}
