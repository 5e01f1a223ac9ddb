import { randomUUID } from 'expo-crypto';

import { copyFile, documentDirectoryPath, removeFile } from '../app/platform/FileSystem';
import { appendFile } from '../app/platform/FormFile';
import { getTmpPath } from '../app/utils/Utils';
import { photoFilePath } from './photoFilePath';

/**
 * Appends the JPEG file of a photo entry to a multipart form. In the browser a photo of the
 * document directory lies in IndexedDB, out of reach of an address: it is read through a
 * temporary copy, which goes once its bytes are in the form.
 */
export async function appendPhotoFile(
  form: FormData,
  field: string,
  photo: string,
  fileName: string,
): Promise<void> {
  const path = photoFilePath(photo);
  if (!path.startsWith(`${documentDirectoryPath}/`)) {
    return appendFile(form, field, path, fileName, 'image/jpeg');
  }
  const copy = await copyFile(path, getTmpPath(`${randomUUID()}.jpg`));
  try {
    await appendFile(form, field, copy, fileName, 'image/jpeg');
  } finally {
    await removeFile(copy);
  }
}
