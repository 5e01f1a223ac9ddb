/*
 * Finds a photo's date and position by one of two routes, chosen by the form of the identifier.
 * Paths and file or content addresses have their bytes read and their EXIF parsed; anything else
 * is looked up as a library asset. Both routes end in the same `PhotoInfo` shape, and their
 * failures reach the caller.
 */
import { File } from 'expo-file-system';
import { getAssetInfoAsync } from 'expo-media-library/legacy';

import { log } from '../logging/log';
import { readPhotoExif } from './photoExif';
import { photoInfoFromExif } from './photoInfoFromExif';
import type { PhotoInfo } from './PhotoInfo.types';

export * from './PhotoInfo.types';

const isFileAddress = (identifier: string) =>
  identifier.startsWith('/') || /^(file|content):\/\//.test(identifier);

const asUri = (identifier: string) =>
  identifier.startsWith('/') ? `file://${identifier}` : identifier;

async function fileInfo(identifier: string): Promise<PhotoInfo> {
  const bytes = await new File(asUri(identifier)).bytes();
  return photoInfoFromExif(await readPhotoExif(bytes));
}

async function assetInfo(identifier: string): Promise<PhotoInfo> {
  const asset = await getAssetInfoAsync(identifier);
  const info: PhotoInfo = {};
  // A missing or zero time leaves the date out; otherwise it is written in UTC.
  if (asset.creationTime) info.creationDate = new Date(asset.creationTime).toISOString();
  if (asset.location) {
    info.latitude = asset.location.latitude;
    info.longitude = asset.location.longitude;
  }
  return info;
}

/**
 * Date and position of a photo: from the photo library for a library asset identifier, from the
 * file's EXIF data for a file path or address.
 */
export async function getInfo(identifier: string): Promise<PhotoInfo> {
  log.debug('PhotoInfo:getInfo', identifier);
  return isFileAddress(identifier) ? fileInfo(identifier) : assetInfo(identifier);
}
