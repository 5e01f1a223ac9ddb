import { randomUUID } from 'expo-crypto';

import { log } from '../../app/logging/log';
import {
  copyFile,
  documentDirectoryPath,
  temporaryDirectoryPath,
} from '../../app/platform/FileSystem';
import { extensionOf, getTmpPath, getUri } from '../../app/utils/Utils';

// Other names under which the systems reach the same directories.
const directoryAliases: [from: RegExp, to: string][] = [
  [/^\/data\/user\/0\//, '/data/data/'],
  [/^\/data\/data\//, '/data/user/0/'],
  [/^\/private\/var\//, '/var/'],
  [/^\/var\//, '/private/var/'],
];

/** The path with "." and ".." resolved and repeated separators dropped; null when it leaves "/". */
function normalPath(path: string): string | null {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return `/${segments.join('/')}`;
}

function isInside(path: string, directory: string): boolean {
  return path === directory || path.startsWith(`${directory}/`);
}

/**
 * The directories that belong to the app: the folder that holds both the document and the
 * temporary directory (the app's own data folder, with its stored settings and databases), under
 * each of its names; the two directories alone when they share no such folder.
 */
export function appDirectoriesOf(documentDirectory: string, temporaryDirectory: string): string[] {
  const document = normalPath(documentDirectory) ?? documentDirectory;
  const temporary = normalPath(temporaryDirectory) ?? temporaryDirectory;
  const a = document.split('/');
  const b = temporary.split('/');
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared] === b[shared]) shared += 1;
  // "/" and one top folder ("/mock", "/var") are no app's own folder.
  const roots = shared >= 3 ? [a.slice(0, shared).join('/')] : [document, temporary];
  const aliases = roots.flatMap((root) =>
    directoryAliases
      .filter(([from]) => from.test(`${root}/`))
      .map(([from, to]) => `${root}/`.replace(from, to).replace(/\/$/, '')),
  );
  return [...roots, ...aliases];
}

const appDirectories = appDirectoriesOf(documentDirectoryPath, temporaryDirectoryPath);

/** The file path of a "file://" address or an absolute path, decoded and normalised; else null. */
function filePathOf(address: string): string | null {
  let path: string;
  if (address.startsWith('file://')) {
    const rest = address.slice('file://'.length);
    // Only the local host: "file:///path" or "file://localhost/path".
    path = rest.startsWith('/') ? rest : rest.startsWith('localhost/') ? rest.slice(9) : '';
  } else if (address.startsWith('/')) {
    path = address;
  } else {
    return null;
  }
  path = path.split(/[?#]/)[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (!path.startsWith('/') || path.includes('\0')) return null;
  return normalPath(path);
}

/**
 * The address to read a shared image from when it may be taken in, else null: a "content://"
 * address as it is, or a file that lies outside the app's own directories, as the "file://"
 * address of its normalised path (so the file read is the file checked).
 */
export function takeableSourceOf(
  address: string,
  ownDirectories: readonly string[] = appDirectories,
): string | null {
  if (/^content:\/\/[^/]/.test(address)) return address;
  const path = filePathOf(address);
  if (path === null || path === '/') return null;
  if (ownDirectories.some((directory) => isInside(path, directory))) return null;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** Whether an address that another app shared may be taken in (see `takeableSourceOf`). */
export function isTakeableSharedAddress(
  address: string,
  ownDirectories: readonly string[] = appDirectories,
): boolean {
  return takeableSourceOf(address, ownDirectories) !== null;
}

/** The extension of the address's file name, reduced to letters and digits, with its dot; or "". */
export const sharedImageExtension = extensionOf;

/**
 * A private copy of a shared image in the temporary directory, under a fresh name; resolves its
 * "file://" address. Fails for an address that may not be taken in, and when the copy fails.
 */
export async function copySharedImage(address: string): Promise<string> {
  log.debug('sharedImageFile:copySharedImage', address);
  const source = takeableSourceOf(address);
  if (source === null) throw new Error(`sharedImageFile: refused to take in ${address}`);
  const destination = getTmpPath(`${randomUUID()}${sharedImageExtension(address)}`);
  return getUri(await copyFile(source, destination));
}
