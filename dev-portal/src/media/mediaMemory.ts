import type { PortalState } from '../state';

/** The folders under /media/ that hold pictures the portal's answers name. */
export const pictureFolders = [
  'observations',
  'avatars',
  'groups',
  'challenges',
  'videos',
] as const;
export type PictureFolder = (typeof pictureFolders)[number];

/** Uploaded pictures of one portal, by folder and file name; a reset of the portal empties it. */
interface MediaMemory {
  readonly users: PortalState['users'];
  files: Map<string, Buffer>;
}

const memories = new WeakMap<PortalState, MediaMemory>();

function mediaMemoryOf(state: PortalState): MediaMemory {
  let memory = memories.get(state);
  if (!memory || memory.users !== state.users) {
    memory = { users: state.users, files: new Map() };
    memories.set(state, memory);
  }
  return memory;
}

const key = (folder: PictureFolder, name: string) => `${folder}/${name}`;

/** Keeps an uploaded picture, to be served back at /media/<folder>/<name>. */
export function keepPicture(state: PortalState, folder: PictureFolder, name: string, data: Buffer) {
  mediaMemoryOf(state).files.set(key(folder, name), data);
}

/** An uploaded picture; undefined when none was kept under that name. */
export function keptPicture(state: PortalState, folder: PictureFolder, name: string) {
  return mediaMemoryOf(state).files.get(key(folder, name));
}
