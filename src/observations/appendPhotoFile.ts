import { appendFile } from '../app/platform/FormFile';
import { photoFilePath } from './photoFilePath';

/** Appends the JPEG file of a photo entry to a multipart form. */
export function appendPhotoFile(
  form: FormData,
  field: string,
  photo: string,
  fileName: string,
): Promise<void> {
  return appendFile(form, field, photoFilePath(photo), fileName, 'image/jpeg');
}
