import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import type { PortalState } from '../state';
import { keptPicture, type PictureFolder, pictureFolders } from './mediaMemory';

/** Where the portal serves pictures: /media/<folder>/<file name>. */
export const mediaPrefix = '/media/';
const stockDir = path.resolve(__dirname, '../../media/stock');
/** Landscapes for covers and previews, squares for photos and avatars. */
const stockCount = 4;
const landscapeFolders: readonly PictureFolder[] = ['groups', 'challenges', 'videos'];
const pictureName = /^[\w.-]+\.(jpe?g|png)$/i;

function isPictureFolder(folder: string): folder is PictureFolder {
  return (pictureFolders as readonly string[]).includes(folder);
}

/** A stable pick among the stock pictures, so one name always shows the same picture. */
function stockFile(folder: PictureFolder, name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const kind = landscapeFolders.includes(folder) ? 'cover' : 'photo';
  return path.join(stockDir, `${kind}-${(hash % stockCount) + 1}.jpg`);
}

/** The type of an uploaded picture, from its first bytes. */
function pictureType(data: Buffer): string {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  return data[0] === 0xff && data[1] === 0xd8 ? 'image/jpeg' : 'application/octet-stream';
}

/**
 * True when the path is a picture address of the portal's answers. An uploaded picture is served
 * back as it came; any other picture name stands for a seeded one and gets a stock picture.
 */
export async function serveMedia(state: PortalState, urlPath: string, res: ServerResponse) {
  const [folder, name, ...rest] = urlPath.slice(mediaPrefix.length).split('/');
  if (rest.length > 0 || !isPictureFolder(folder) || !pictureName.test(name ?? '')) return false;
  const kept = keptPicture(state, folder, name);
  const data = kept ?? (await fs.readFile(stockFile(folder, name)));
  res.writeHead(200, {
    'Content-Type': kept ? pictureType(kept) : 'image/jpeg',
    'Content-Length': data.length,
    'Cache-Control': 'no-cache',
  });
  res.end(data);
  return true;
}
