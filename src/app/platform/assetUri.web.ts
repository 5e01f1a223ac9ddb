import { Asset } from 'expo-asset';
import type { ImageRequireSource } from 'react-native';

/**
 * The address of a picture that ships with the app. Metro gives the browser addresses relative
 * to the page ("/assets/…"), which an observation would read as device paths: made absolute.
 */
export function assetUri(source: ImageRequireSource): string {
  return new URL(Asset.fromModule(source).uri, window.location.origin).href;
}
