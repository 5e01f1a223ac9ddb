import { Directory, File, Paths } from 'expo-file-system';

import { log } from '../logging/log';

/** One entry of a directory listing. */
export interface FileEntry {
  name: string;
  /** The entry's address: an absolute path (in the browser temporary files are object URLs). */
  path: string;
  isDirectory: boolean;
}

function toUri(pathOrUri: string): string {
  return pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri;
}

function toPath(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** The app's document directory, as an absolute path without a trailing separator. */
export const documentDirectoryPath = toPath(Paths.document.uri);

/** The directory of temporary files, emptied at start-up. */
export const temporaryDirectoryPath = toPath(Paths.cache.uri);

/** Copies a file (a path, a "file://" or a "content://" address); resolves the destination. */
export async function copyFile(from: string, to: string): Promise<string> {
  log.debug('FileSystem:copyFile', from, to);
  await new File(toUri(from)).copy(new File(toUri(to)), { overwrite: true });
  return to;
}

/** Moves a file; resolves the destination. */
export async function moveFile(from: string, to: string): Promise<string> {
  log.debug('FileSystem:moveFile', from, to);
  await new File(toUri(from)).move(new File(toUri(to)), { overwrite: true });
  return to;
}

export async function listDirectory(path: string): Promise<FileEntry[]> {
  log.debug('FileSystem:listDirectory', path);
  return new Directory(toUri(path)).list().map((entry) => ({
    name: entry.name,
    path: toPath(entry.uri),
    isDirectory: entry instanceof Directory,
  }));
}

/** Removes a file, or a directory with what it holds. */
export async function removeFile(path: string): Promise<void> {
  log.debug('FileSystem:removeFile', path);
  const uri = toUri(path);
  if (Paths.info(uri).isDirectory) new Directory(uri).delete();
  else new File(uri).delete();
}

/** Makes a directory and the missing ones above it; an existing directory is fine. */
export async function makeDirectory(path: string): Promise<void> {
  log.debug('FileSystem:makeDirectory', path);
  new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
}

/** An address an image view can load; on phones a file address loads as it is. */
export async function displayUri(uri: string): Promise<string> {
  return uri;
}
