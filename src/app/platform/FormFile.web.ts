import { randomUUID } from 'expo-crypto';

import { extensionOf, getTmpPath } from '../utils/tmpStorage';
import { copyFile, documentDirectoryPath, removeFile } from './FileSystem';

/**
 * Appends the file behind `path` to a multipart form under `field`. An object or web address is
 * read as it is. A file of the document directory lies in IndexedDB, out of reach of an
 * address: it is read through a temporary copy, which goes once its bytes are in the form.
 */
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
  type: string,
): Promise<void> {
  if (!path.startsWith(`${documentDirectoryPath}/`)) {
    return appendFetched(form, field, path, fileName, type);
  }
  const copy = await copyFile(path, getTmpPath(`${randomUUID()}${extensionOf(path)}`));
  try {
    await appendFetched(form, field, copy, fileName, type);
  } finally {
    await removeFile(copy);
  }
}

async function appendFetched(
  form: FormData,
  field: string,
  address: string,
  fileName: string,
  type: string,
): Promise<void> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`FormFile: cannot read ${address} (${response.status})`);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type }), fileName);
}
