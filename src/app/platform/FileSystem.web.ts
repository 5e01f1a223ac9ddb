import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

import { log } from '../logging/log';
import type { FileEntry } from './FileSystem';

export type { FileEntry } from './FileSystem';

// In the browser the document directory lives in IndexedDB (its files survive a reload) and a
// temporary file is an object URL, revoked when it is removed or the directory is emptied.

export const documentDirectoryPath = '/documents';
export const temporaryDirectoryPath = '/tmp';

const databaseName = 'vantelle-files';
const storeName = 'entries';

interface StoredEntry {
  path: string;
  parent: string;
  name: string;
  kind: 'file' | 'directory';
  /** A file's bytes and type; kept as bytes, which every browser can store. */
  bytes?: ArrayBuffer;
  type?: string;
}

interface FilesDatabase extends DBSchema {
  entries: { key: string; value: StoredEntry; indexes: { parent: string } };
}

/** The temporary files: object URL to its name and contents. */
const temporaryFiles = new Map<string, { name: string; blob?: Blob }>();

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

function isInside(path: string, directory: string): boolean {
  return path.startsWith(`${directory}/`) && path.length > directory.length + 1;
}

const isDocument = (path: string) => isInside(path, documentDirectoryPath);
const isTemporary = (path: string) => isInside(path, temporaryDirectoryPath);

let database: Promise<IDBPDatabase<FilesDatabase>> | undefined;

function openDatabase(): Promise<IDBPDatabase<FilesDatabase>> {
  if (!database) {
    database = openDB<FilesDatabase>(databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(storeName, { keyPath: 'path' }).createIndex('parent', 'parent');
      },
    });
    database.catch(() => (database = undefined));
  }
  return database;
}

const getEntry = async (path: string) => (await openDatabase()).get(storeName, path);

async function isDirectory(path: string): Promise<boolean> {
  return path === documentDirectoryPath || (await getEntry(path))?.kind === 'directory';
}

async function readBlob(from: string): Promise<Blob> {
  if (isDocument(from)) {
    const entry = await getEntry(from);
    if (entry?.kind !== 'file' || !entry.bytes) throw new Error(`No such file: ${from}`);
    return new Blob([entry.bytes], { type: entry.type });
  }
  const known = temporaryFiles.get(from)?.blob;
  if (known) return known;
  const response = await fetch(from);
  if (!response.ok) throw new Error(`No such file: ${from}`);
  return response.blob();
}

function addTemporaryFile(url: string, name: string, blob?: Blob): string {
  temporaryFiles.set(url, { name, blob });
  return url;
}

async function writeFile(to: string, blob: Blob): Promise<string> {
  if (isTemporary(to)) return addTemporaryFile(URL.createObjectURL(blob), nameOf(to), blob);
  if (!isDocument(to) || !(await isDirectory(parentOf(to)))) {
    throw new Error(`No such directory: ${parentOf(to)}`);
  }
  const entry: StoredEntry = {
    path: to,
    parent: parentOf(to),
    name: nameOf(to),
    kind: 'file',
    bytes: await blob.arrayBuffer(),
    type: blob.type,
  };
  await (await openDatabase()).put(storeName, entry);
  return to;
}

/** Copies a file; resolves the copy's address (an object URL in the temporary directory). */
export async function copyFile(from: string, to: string): Promise<string> {
  log.debug('FileSystem:copyFile', from, to);
  return writeFile(to, await readBlob(from));
}

/** Moves a file; an object URL moved into the temporary directory stays the same address. */
export async function moveFile(from: string, to: string): Promise<string> {
  log.debug('FileSystem:moveFile', from, to);
  if (isTemporary(to) && from.startsWith('blob:')) {
    return addTemporaryFile(from, nameOf(to), temporaryFiles.get(from)?.blob);
  }
  const result = await writeFile(to, await readBlob(from));
  await removeFile(from);
  return result;
}

export async function listDirectory(path: string): Promise<FileEntry[]> {
  log.debug('FileSystem:listDirectory', path);
  if (path === temporaryDirectoryPath) {
    return [...temporaryFiles].map(([url, { name }]) => ({ name, path: url, isDirectory: false }));
  }
  if (!(await isDirectory(path))) throw new Error(`No such directory: ${path}`);
  const entries = await (await openDatabase()).getAllFromIndex(storeName, 'parent', path);
  return entries.map((entry) => ({
    name: entry.name,
    path: entry.path,
    isDirectory: entry.kind === 'directory',
  }));
}

/** Removes a file, or a directory with what it holds; an object URL is revoked. */
export async function removeFile(path: string): Promise<void> {
  log.debug('FileSystem:removeFile', path);
  if (path.startsWith('blob:')) {
    URL.revokeObjectURL(path);
    temporaryFiles.delete(path);
    return;
  }
  if (!isDocument(path)) throw new Error(`Cannot remove ${path}`);
  const entry = await getEntry(path);
  if (!entry) throw new Error(`No such file: ${path}`);
  const { store, done } = (await openDatabase()).transaction(storeName, 'readwrite');
  await Promise.all([
    store.delete(path),
    entry.kind === 'directory' && store.delete(IDBKeyRange.bound(`${path}/`, `${path}/\uffff`)),
    done,
  ]);
  forgetDisplayUris(path);
}

/** Makes a directory and the missing ones above it; an existing directory is fine. */
export async function makeDirectory(path: string): Promise<void> {
  log.debug('FileSystem:makeDirectory', path);
  if (path === documentDirectoryPath) return;
  if (!isDocument(path)) throw new Error(`Cannot make a directory at ${path}`);
  const missing: StoredEntry[] = [];
  for (let current = path; current !== documentDirectoryPath; current = parentOf(current)) {
    const existing = await getEntry(current);
    if (existing?.kind === 'file') throw new Error(`A file is in the way: ${current}`);
    if (existing) break;
    missing.push({
      path: current,
      parent: parentOf(current),
      name: nameOf(current),
      kind: 'directory',
    });
  }
  if (missing.length === 0) return;
  const { store, done } = (await openDatabase()).transaction(storeName, 'readwrite');
  await Promise.all([...missing.map((entry) => store.put(entry)), done]);
}

// This variant offers what the native one offers.
type NativeFileSystem = typeof import('./FileSystem');
const sameExports: NativeFileSystem = {
  documentDirectoryPath,
  temporaryDirectoryPath,
  copyFile,
  moveFile,
  listDirectory,
  removeFile,
  makeDirectory,
  displayUri,
};
void sameExports;

/** Object URLs of document files, one per path, so every view of a photo shares one. */
const displayUris = new Map<string, Promise<string>>();

/**
 * An address an image view can load: a document file becomes an object URL of its bytes in
 * IndexedDB; any other address is given back as it is.
 */
export function displayUri(uri: string): Promise<string> {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  if (!isDocument(path)) return Promise.resolve(uri);
  let known = displayUris.get(path);
  if (!known) {
    known = readBlob(path).then((blob) => URL.createObjectURL(blob));
    known.catch(() => displayUris.delete(path));
    displayUris.set(path, known);
  }
  return known;
}

function forgetDisplayUris(removed: string): void {
  for (const [path, uri] of displayUris) {
    if (path !== removed && !path.startsWith(`${removed}/`)) continue;
    displayUris.delete(path);
    uri.then((url) => URL.revokeObjectURL(url)).catch(() => {});
  }
}
