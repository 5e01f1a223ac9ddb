import { photoBundles } from './photoBundles.web';
import type { PhotoExif } from './photoExifForms';

const library = photoBundles.exif;

/** `readPhotoExif` of `photoExif`, once its bundle has come. */
export async function readPhotoExif(data: Uint8Array | ArrayBuffer | Blob): Promise<PhotoExif> {
  return (await library()).readPhotoExif(data);
}

/** `writePhotoExif` of `photoExif`, once its bundle has come. */
export async function writePhotoExif(jpegBase64: string, exif: PhotoExif): Promise<string> {
  return (await library()).writePhotoExif(jpegBase64, exif);
}
