import { useFonts } from 'expo-font';

import { fontAssets } from '../../ui-kit/fontFaces';

/** Loads the faces of the app's font; gives [loaded, error] like `useFonts`. */
export function useKitFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
