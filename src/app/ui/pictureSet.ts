import type { ImageRequireSource } from 'react-native';

/**
 * Names a set of pictures that ship with the app. Each `require` stays written out with its path,
 * as the bundler needs; this gives the set its type.
 */
export function pictureSet<Name extends string>(
  pictures: Record<Name, ImageRequireSource>,
): Readonly<Record<Name, ImageRequireSource>> {
  return pictures;
}
