import { log } from '../logging/log';
import { readPhotoExif } from './photoExif';
import { type PhotoInfo, photoInfoFromExif } from './PhotoInfo.types';

export * from './PhotoInfo.types';

/** Date and position from the EXIF data of the original file behind an object or web address. */
export async function getInfo(identifier: string): Promise<PhotoInfo> {
  log.debug('PhotoInfo:getInfo', identifier);
  const response = await fetch(identifier);
  if (!response.ok) throw new Error(`PhotoInfo: cannot read ${identifier} (${response.status})`);
  return photoInfoFromExif(await readPhotoExif(await response.blob()));
}
