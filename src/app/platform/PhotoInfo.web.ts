import { log } from '../logging/log';
import { EXIF_HEAD_BYTES, exifHead } from './exifHead';
import { readPhotoExif } from './photoExifOnDemand.web';
import { pickedExif } from './pickedPhotoExif.web';
import { photoInfoFromExif } from './photoInfoFromExif';
import type { PhotoInfo } from './PhotoInfo.types';

export * from './PhotoInfo.types';

/**
 * Date and position from the EXIF data of the original file behind an object or web address: the
 * picker's read of a file it chose, else a read of the file's first bytes (a server that ignores
 * the range sends the whole file).
 */
export async function getInfo(identifier: string): Promise<PhotoInfo> {
  log.debug('PhotoInfo:getInfo', identifier);
  const picked = pickedExif(identifier);
  if (picked) return photoInfoFromExif(await picked);
  const response = await fetch(identifier, {
    headers: { Range: `bytes=0-${EXIF_HEAD_BYTES - 1}` },
  });
  if (!response.ok) throw new Error(`PhotoInfo: cannot read ${identifier} (${response.status})`);
  return photoInfoFromExif(await readPhotoExif(exifHead(await response.blob())));
}
