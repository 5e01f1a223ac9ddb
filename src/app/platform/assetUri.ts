import { Image, type ImageRequireSource } from 'react-native';

/** The address of a picture that ships with the app, as the platform resolves it. */
export function assetUri(source: ImageRequireSource): string {
  return Image.resolveAssetSource(source).uri;
}
