import { randomUUID } from 'expo-crypto';

import { log } from '../logging/log';
import {
  copyFile,
  listDirectory,
  removeFile,
  temporaryDirectoryPath,
} from '../platform/FileSystem';

/** "file://" before an absolute path; any other address unchanged. */
export function getUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The path of a "file://" address; any other address unchanged. */
export function getPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/** The temporary directory joined with the name, with one separator. */
export function getTmpPath(name: string): string {
  return `${temporaryDirectoryPath.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

/** The extension of the address's file name, reduced to letters and digits, with its dot; or "". */
export function extensionOf(uri: string): string {
  const path = uri.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = name.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return extension ? `.${extension}` : '';
}

/**
 * A private copy of a "content://" or "file://" file in the temporary directory, under a fresh
 * name; other addresses are given back unchanged.
 */
export async function createTmpFileFromUri(uri: string): Promise<string> {
  log.debug('Utils:createTmpFileFromUri', uri);
  if (!uri.startsWith('content://') && !uri.startsWith('file://')) return uri;
  const destination = getTmpPath(`${randomUUID()}${extensionOf(uri)}`);
  return getUri(await copyFile(uri, destination));
}

/** Removes the files that earlier runs left in the temporary directory. Never fails. */
export async function cleanTmpStorage(): Promise<void> {
  log.debug('Utils:cleanTmpStorage');
  try {
    const entries = await listDirectory(temporaryDirectoryPath);
    await Promise.all(
      entries.filter((entry) => !entry.isDirectory).map((entry) => removeFile(entry.path)),
    );
  } catch (error) {
    log.debug('Utils:cleanTmpStorage error cleaning temporary directory:', error);
  }
}
